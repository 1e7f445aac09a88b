/*
 * Checks the lazy loading of the pull parts, both when it succeeds and when the import fails. Each
 * test takes a fresh copy of the loader, because its result and its promise live in module
 * variables shared by every hook.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// Fresh modules, so the parts the test set-up loaded are not there yet.
async function freshLoader() {
  vi.resetModules();
  return import('./use_pull_parts');
}

afterEach(() => {
  vi.doUnmock('./pull_parts');
  vi.restoreAllMocks();
});

describe('usePullParts', () => {
  it('has nothing on the first draw, the parts once loaded, and at once for a later list', async () => {
    const { usePullParts } = await freshLoader();
    const first = renderHook(() => usePullParts());
    expect(first.result.current).toBeUndefined();
    await waitFor(() => expect(first.result.current?.trackPulls).toBeTypeOf('function'));
    const later = renderHook(() => usePullParts());
    // The same object on the first draw: the later hook starts from the module's `loaded` value
    // without waiting.
    expect(later.result.current).toBe(first.result.current);
  });

  it('leaves pulling off, and says why, when the parts fail to load', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.doMock('./pull_parts', () => {
      throw new Error('offline');
    });
    const { loadPullParts, usePullParts } = await freshLoader();
    const { result } = renderHook(() => usePullParts());
    // Joins the promise the hook already started, so the failure has been handled and logged
    // before the checks below.
    expect(await loadPullParts()).toBeUndefined();
    expect(result.current).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[refresh] pull gesture failed to load', expect.anything());
  });
});
