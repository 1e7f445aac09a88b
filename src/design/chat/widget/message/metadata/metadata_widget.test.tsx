import { render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { type RunningStandIn, startStandIn } from '@/test_support/stand_in_server';
import { MetadataWidget } from './metadata_widget';

let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

function shown(text: string) {
  const callback = vi.fn();
  const view = render(<MetadataWidget text={text} callback={callback} />);
  return { callback, ...view };
}

describe("MetadataWidget on the stand-in's preview pages", () => {
  // The table holds paths only: it is read while tests are collected, before beforeAll has
  // assigned the server.
  it.each([
    ['preview/article', 'راهنمای خرید خودروی دست دوم'],
    ['preview/broken', 'صفحه با داده ناقص'],
  ])('shows the card of %s', async (path, title) => {
    const { callback } = shown(`${server.baseUrl}${path}`);
    expect(await screen.findByText(title)).toBeTruthy();
    // The widget calls back in the same step that stores the metadata, so a visible title means
    // the call has been made.
    expect(callback).toHaveBeenCalledWith(true);
  });

  it('shows the OpenGraph picture from the server', async () => {
    const { container } = shown(`${server.baseUrl}preview/bazaar`);
    await waitFor(() => expect(container.querySelector('img')).not.toBeNull());
    expect(container.querySelector('img')!.getAttribute('src')).toMatch(
      new RegExp(`^${server.baseUrl}storage/advertise/\\d+/`),
    );
  });

  it('tells the bubble no for an absolute address without a link, and shows nothing', async () => {
    const { callback, container } = shown('mailto:ali@example.com');
    await waitFor(() => expect(callback).toHaveBeenCalledWith(false));
    expect(container.firstChild).toBeNull();
  });

  it('decides once: a later text neither fetches nor hides the card', async () => {
    const { rerender } = shown(`${server.baseUrl}preview/article`);
    await screen.findByText('راهنمای خرید خودروی دست دوم');
    // The address is kept in state from the first render, so the new text leaves the effect's
    // dependency unchanged and the card stays.
    rerender(<MetadataWidget text="سلام" callback={() => undefined} />);
    expect(screen.getByText('راهنمای خرید خودروی دست دوم')).toBeTruthy();
  });
});
