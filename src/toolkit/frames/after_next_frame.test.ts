/*
 * Checks that afterNextFrame runs its work in a task after the frame's callbacks, and that
 * cancelling works at both stages of the wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from './after_next_frame';

afterEach(() => vi.useRealTimers());

describe('afterNextFrame', () => {
  it('runs once the frame has passed, after everything drawn in it', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    const order: string[] = [];
    afterNextFrame(() => order.push('work'));
    requestAnimationFrame(() => order.push('frame'));
    expect(order).toEqual([]);
    // This runs the frame callbacks, which only post the work as a timer; the extra millisecond
    // then fires it.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(order).toEqual(['frame', 'work']);
  });

  it.each([
    ['before the frame', 0],
    ['between the frame and the task after it', 1],
  ])('does nothing once cancelled %s', (_when, frames) => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    const work = vi.fn();
    const cancel = afterNextFrame(work);
    // With one frame passed, the work already waits in a timer, so cancel has to clear that and
    // not just the frame request.
    for (let frame = 0; frame < frames; frame++) vi.advanceTimersToNextFrame();
    cancel();
    vi.advanceTimersByTime(1000);
    expect(work).not.toHaveBeenCalled();
  });
});
