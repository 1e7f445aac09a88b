/*
 * Renders the home banners against scripted server replies and reads the result from the DOM:
 * picture addresses in order, and one `data-current` mark per dot. Replies that give nothing to
 * show must leave no picture behind.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '@/test_support/render_in_navigator';
import type { ScriptedReply } from '@/test_support/reply_script';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { BannerInfoWidget } from './banner_info_widget';

// Gives every picture the size 800 by 320 at once, so nothing here waits for a real image to load.
vi.mock('./image_size', () => ({
  loadImageSize: () => Promise.resolve({ width: 800, height: 320 }),
}));

const script = scriptedStandIn();

const banners = (images?: string[]): ScriptedReply => ({
  body: { status: true, msg: '', data: { images } },
});
const addresses = [
  'https://cdn.example/a.png',
  'https://cdn.example/b.png',
  'https://cdn.example/c.png',
];

/**
 * The reply has to be scripted before rendering, since the widget sends its request as soon as it
 * is mounted. Seeing the request is not enough for the cases that show nothing: without the pause
 * after it, they would pass before the reply was handled.
 */
async function showBanners(reply: ScriptedReply) {
  script.answer('GET', '/api/info/banner', reply);
  const view = renderInNavigator(<BannerInfoWidget />);
  await waitFor(() =>
    expect(script.seen.map((request) => request.path)).toContain('/api/info/banner'),
  );
  // Let the answer reach the block.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return view;
}

const pictures = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('BannerInfoWidget', () => {
  // Three banners give three dots with the first one current; a single banner still gets its dot.
  it.each([
    [addresses, ['true', 'false', 'false']],
    [addresses.slice(0, 1), ['true']],
  ])(
    'slides the banners %j, given as complete addresses, with one dot each',
    async (images, dots) => {
      const { container } = await showBanners(banners(images));
      await waitFor(() => expect(pictures(container)).toEqual(images));
      const shown = [...container.querySelectorAll('[data-current]')];
      expect(shown.map((dot) => dot.getAttribute('data-current'))).toEqual(dots);
    },
  );

  // The refusal carries three usable addresses, so an empty result there comes from its false
  // status and not from a missing list.
  it.each<[string, ScriptedReply]>([
    ['an empty banner list', banners([])],
    ['a reply without a list', banners(undefined)],
    ['a failed request', { status: 500, body: {} }],
    ['a refusal', { body: { status: false, data: { images: addresses } } }],
  ])('takes no space after %s', async (_name, reply) => {
    const { container } = await showBanners(reply);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByRole('img')).toBeNull();
  });
});
