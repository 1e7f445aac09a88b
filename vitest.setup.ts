import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { InertWebSocket } from '@/test_support/inert_web_socket';

// A loaded CI machine draws whole screens slower than a laptop; waits are for outcomes, not speed.
configure({ asyncUtilTimeout: 5000 });

// Loaded before each file's tests, so sheets and screens draw in Material's theme with every
// holder and every list's pull gesture at once, as they do once the app has them. Loaded after
// the file's own imports, so its module mocks hold for these modules too.
beforeAll(async () => {
  const [{ blocEntries }, { loadLateBlocs }, { loadMaterialTheme }, { loadPullParts }] =
    await Promise.all([
      import('@/bloc/bloc_initial/bloc_entries'),
      import('@/toolkit/bloc/bloc_registry'),
      import('@/utils/theme/material_scope'),
      import('@/component_widgets/use_pull_parts'),
    ]);
  await Promise.all([loadMaterialTheme(), loadLateBlocs(blocEntries), loadPullParts()]);
});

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
