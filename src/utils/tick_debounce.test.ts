/*
 * Drives TickDebounce on a fake clock with a 300 ms wait and a 200 ms tick. One table records when
 * runs happen, the other ends a pending run by hand and lets more time pass to show that no later
 * tick adds one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TickDebounce } from './tick_debounce';

describe('TickDebounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Touches at the given times (ms); the run times are read from the fake clock.
  it.each([
    ['one touch runs at the first tick past the wait', [0], [400]],
    ['a burst runs once, counted from its last touch', [0, 100, 250], [600]],
    ['two bursts run twice', [0, 1000], [400, 1400]],
  ])('%s', (_case, touches, runs) => {
    const seen: number[] = [];
    const start = Date.now();
    const debounce = new TickDebounce(300, 200, () => seen.push(Date.now() - start));
    let now = 0;
    for (const at of touches) {
      // Touches at 0, 100 and 250 leave the deadline at 550; the interval begun at 0 ticks at 200,
      // 400 and 600, so the run comes at 600.
      vi.advanceTimersByTime(at - now);
      now = at;
      debounce.touch();
    }
    vi.advanceTimersByTime(3000);
    expect(seen).toEqual(runs);
    expect(debounce.running).toBe(false);
  });

  it.each([
    ['flush runs what is pending at once', (d: TickDebounce) => d.flush(), 1],
    ['cancel drops it', (d: TickDebounce) => d.cancel(), 0],
  ])('%s', (_case, end, count) => {
    const run = vi.fn();
    const debounce = new TickDebounce(300, 200, run);
    debounce.touch();
    end(debounce);
    expect(run).toHaveBeenCalledTimes(count);
    vi.advanceTimersByTime(3000);
    expect(run).toHaveBeenCalledTimes(count);
  });
});
