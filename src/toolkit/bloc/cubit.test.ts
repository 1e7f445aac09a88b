/*
 * Checks the order and timing of what a Cubit's stream delivers: states arrive in microtasks after
 * emit has returned, pass through a pausable Subscription, and go only to listeners present at the
 * emit.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';

class Box {
  constructor(readonly value: number) {}
}

/**
 * Cubit's emit is protected, so put opens it to the tests.
 */
class BoxCubit extends Cubit<Box> {
  constructor() {
    super(new Box(0));
  }
  put(box: Box) {
    this.emit(box);
  }
}

/**
 * A timer task runs after the microtasks already queued, so awaiting it lets pending deliveries
 * finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Cubit', () => {
  it('delivers after emit returns, in order, without replay to new listeners', async () => {
    const cubit = new BoxCubit();
    cubit.put(new Box(1));
    const seen: number[] = [];
    cubit.stream.listen((box) => seen.push(box.value));
    cubit.put(new Box(2));
    cubit.put(new Box(3));
    expect(seen).toEqual([]);
    expect(cubit.state.value).toBe(3);
    await flush();
    expect(seen).toEqual([2, 3]);
  });

  it('passes equal-looking states but drops the identical one', async () => {
    const cubit = new BoxCubit();
    const seen: Box[] = [];
    cubit.stream.listen((box) => seen.push(box));
    const same = new Box(5);
    cubit.put(same);
    cubit.put(same);
    // States are compared with Object.is, so the repeated object is dropped while a new Box with
    // the same value passes.
    cubit.put(new Box(5));
    await flush();
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(same);
  });

  it('delivers the first emission even when it is the initial state itself', async () => {
    const cubit = new BoxCubit();
    const seen: Box[] = [];
    cubit.stream.listen((box) => seen.push(box));
    // The comparison with the current state applies only after a first emit, so this one goes
    // through.
    cubit.put(cubit.state);
    await flush();
    expect(seen).toHaveLength(1);
  });

  it('buffers while paused, delivers on resume in order, and stops after cancel', async () => {
    const cubit = new BoxCubit();
    const seen: number[] = [];
    const subscription = cubit.stream.listen((box) => seen.push(box.value));
    subscription.pause();
    cubit.put(new Box(1));
    cubit.put(new Box(2));
    await flush();
    expect(seen).toEqual([]);
    subscription.resume();
    // Resuming queued the flush of 1 and 2 before this emit queued its own delivery, so 3 comes
    // last.
    cubit.put(new Box(3));
    await flush();
    expect(seen).toEqual([1, 2, 3]);
    subscription.cancel();
    cubit.put(new Box(4));
    await flush();
    expect(seen).toEqual([1, 2, 3]);
  });

  it('reaches only listeners that existed at emit time', async () => {
    const cubit = new BoxCubit();
    const late: number[] = [];
    cubit.put(new Box(1));
    // The stream copied its listeners when 1 was emitted, so this one is not among the targets
    // even though delivery is still to come.
    cubit.stream.listen((box) => late.push(box.value));
    await flush();
    expect(late).toEqual([]);
  });
});
