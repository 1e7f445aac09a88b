/*
 * Takes `whenIdle` through both of its branches by stubbing the globals it looks up at call time.
 * With `requestIdleCallback` present the test keeps the callback and fires it by hand; with it
 * undefined, a faked `setTimeout` does the scheduling.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './when_idle';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('whenIdle', () => {
  it('waits for the page to be idle where the browser tells it, and can be called off', () => {
    let idle: IdleRequestCallback | undefined;
    // The 7 is the request handle, which `cancelIdleCallback` must receive back below.
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => ((idle = callback), 7));
    const cancelIdle = vi.fn();
    vi.stubGlobal('cancelIdleCallback', cancelIdle);
    const work = vi.fn();
    const cancel = whenIdle(work);
    expect(work).not.toHaveBeenCalled();
    idle!({ didTimeout: false, timeRemaining: () => 10 });
    expect(work).toHaveBeenCalledOnce();
    cancel();
    expect(cancelIdle).toHaveBeenCalledWith(7);
  });

  it.each([
    ['runs soon', false, 1],
    ['does nothing once called off', true, 0],
  ])('where the browser cannot tell idleness, %s', (_name, called, runs) => {
    // An undefined global fails the `typeof` check, which forces the timer branch.
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const work = vi.fn();
    const cancel = whenIdle(work);
    if (called) cancel();
    vi.runAllTimers();
    expect(work).toHaveBeenCalledTimes(runs);
  });
});
