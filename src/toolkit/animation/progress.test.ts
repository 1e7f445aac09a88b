/*
 * Runs Progress on a fake clock to check its value during a move, its change notices, and how a
 * new move or a jump ends the one under way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Progress } from './progress';

const linear = (t: number) => t;

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] }));
afterEach(() => vi.useRealTimers());

describe('Progress', () => {
  it('moves along its curve, tells the start and the end, and rests at the target', async () => {
    const progress = new Progress(0);
    const changes: number[] = [];
    progress.on('change', () => changes.push(progress.get()));
    // Halfway through the 200 ms the share of time is 0.5, which this curve turns into 0.25.
    const done = progress.animateTo(1, 200, (t) => t * t);
    expect(progress.endTime).toBe(performance.now() + 200);
    vi.advanceTimersByTime(100);
    expect(progress.get()).toBeCloseTo(0.25);
    vi.advanceTimersByTime(100);
    await done;
    expect(progress.get()).toBe(1);
    expect(progress.endTime).toBeUndefined();
    // Listeners hear only the start and the end, so the values in between have to be read with
    // get().
    expect(changes).toEqual([0, 1]);
  });

  it('starts a new move from where the stopped one was, and settles the stopped one', async () => {
    const progress = new Progress(0);
    const first = vi.fn();
    void progress.animateTo(1, 100, linear).then(first);
    vi.advanceTimersByTime(40);
    const back = progress.animateTo(0, 100, linear);
    // Stopping the first move resolves its promise at once, but the then callback waits for a
    // microtask.
    await Promise.resolve();
    expect(first).toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    // The second move starts at 0.4, so half of its way back to 0 is 0.2.
    expect(progress.get()).toBeCloseTo(0.2);
    vi.advanceTimersByTime(50);
    await back;
    expect(progress.get()).toBe(0);
  });

  it('jumps at once, ending any move', async () => {
    const progress = new Progress(1);
    const move = progress.animateTo(0, 100, linear);
    progress.jump(0.7);
    await move;
    expect(progress.get()).toBe(0.7);
    vi.advanceTimersByTime(200);
    expect(progress.get()).toBe(0.7);
  });
});
