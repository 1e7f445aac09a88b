/*
 * Checks that the web page screen frames an accepted address, refuses other kinds with a message,
 * and closes with its back button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { pushPage } from '@/utils/navigation';
import { WebViewScreen } from './web_view_screen';

// The screen logs an error for each refused address; the stub keeps that expected output out of
// the test run.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

async function openPage(url: string) {
  // A plain page lies underneath, so the closing test can see what the back button returns to.
  const view = renderInNavigator(<p>پروفایل</p>);
  act(() => pushPage(view.navigator, <WebViewScreen title="درباره ما" url={url} />));
  await transitionsDone(view.navigator);
  return view;
}

/**
 * Gives null when there is no frame, which lets the tests assert its absence.
 */
const frame = () => screen.queryByTitle('درباره ما') as HTMLIFrameElement | null;

describe('WebViewScreen', () => {
  it('loads the page in a sandboxed frame and hides the strip once it has loaded', async () => {
    await openPage('https://example.org/about?lang=fa');
    expect(frame()).toHaveAttribute('src', 'https://example.org/about?lang=fa');
    // Without `allow-same-origin` the framed page runs in an opaque origin of its own, apart from
    // the app's storage and cookies.
    expect(frame()!.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    // The load event is fired by hand. It sets the progress to 1, above the 0.95 limit, and the
    // strip goes away.
    fireEvent.load(frame()!);
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  // A script, inline data, plain HTTP and a text that is no absolute address: each must end in the
  // message, with no frame.
  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'http://example.org/about', 'صفحه'])(
    'loads nothing from the address %s',
    async (url) => {
      await openPage(url);
      expect(frame()).toBeNull();
      expect(screen.getByText('آدرس این صفحه معتبر نیست')).toBeInTheDocument();
    },
  );

  it('closes with its back button', async () => {
    const { navigator } = await openPage('https://example.org/');
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await transitionsDone(navigator);
    expect(frame()).toBeNull();
    expect(screen.getByText('پروفایل')).toBeInTheDocument();
  });
});
