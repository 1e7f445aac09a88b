import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadMaterialTheme } from '@/utils/theme/material_scope';
import { InertWebSocket } from '@/test_support/inert_web_socket';

// A loaded CI machine draws whole screens slower than a laptop; waits are for outcomes, not speed.
configure({ asyncUtilTimeout: 5000 });

// Loaded up front, so sheets and screens draw in Material's theme at once, as they do once the app has it.
await loadMaterialTheme();

afterEach(() => {
  cleanup();
  localStorage.clear();
});

// jsdom lacks these; carousel, virtual lists and blurhash touch them.
class NoopObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
globalThis.IntersectionObserver ??= NoopObserver as unknown as typeof IntersectionObserver;
globalThis.ResizeObserver ??= NoopObserver as unknown as typeof ResizeObserver;
window.matchMedia ??= ((query: string) => ({
  matches: false,
  media: query,
  onchange: null,
  addListener() {},
  removeListener() {},
  addEventListener() {},
  removeEventListener() {},
  dispatchEvent: () => false,
})) as typeof window.matchMedia;
// Nothing scrolls in jsdom, and it has no scrollTo for the slider's steps.
Element.prototype.scrollTo ??= function scrollTo() {};
HTMLCanvasElement.prototype.getContext = (() =>
  null) as typeof HTMLCanvasElement.prototype.getContext;

// No unit test reaches a real chat server.
globalThis.WebSocket = InertWebSocket as unknown as typeof WebSocket;
