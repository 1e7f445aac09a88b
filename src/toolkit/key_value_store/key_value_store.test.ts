/*
 * Tests the ordering rules of the store: steps sharing a key queue up, steps on other keys pass,
 * and a step without keys is a barrier for the whole store. Steps are held open with a gate or a
 * short timer while others are queued, and the recorded order is compared afterwards. The last
 * block repeats plain reads and writes on the device branch.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from './key_value_store';

/** A promise and the function that settles it, to hold a step open. */
function gate() {
  // The promise executor runs synchronously, so `open` is assigned before `gate` returns.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

describe('KeyValueStore', () => {
  it('runs steps on one key in call order, each read-modify-write whole', async () => {
    await KeyValueStore.set('counter', '0');
    const add = () =>
      KeyValueStore.run(['counter'], async (store) => {
        const value = Number(await store.get('counter'));
        // The pause leaves room between read and write: without the queue all three steps would
        // read 0 and the counter would end at 1 instead of 3.
        await new Promise((resolve) => setTimeout(resolve, 5));
        return store.set('counter', String(value + 1));
      });
    await Promise.all([add(), add(), add()]);
    expect(await KeyValueStore.get('counter')).toBe('3');
  });

  it('lets a step on another key pass one that is still running', async () => {
    const held = gate();
    const order: string[] = [];
    const slow = KeyValueStore.run(['a'], async (store) => {
      await held.opened;
      order.push('a written');
      return store.set('a', '1');
    });
    const sameKey = KeyValueStore.get('a').then((value) => order.push(`a read ${value}`));
    const otherKey = KeyValueStore.get('b').then(() => order.push('b read'));
    // Waits at most 200 ms, so if 'b' were queued behind 'a' the gate would still open and the
    // test would fail on the order instead of hanging.
    await Promise.race([otherKey, new Promise((resolve) => setTimeout(resolve, 200))]);
    held.open();
    await Promise.all([slow, sameKey, otherKey]);
    expect(order).toEqual(['b read', 'a written', 'a read 1']);
  });

  it('makes a step without keys wait for every step before it, and all after it wait for it', async () => {
    const held = gate();
    const order: string[] = [];
    const keyed = KeyValueStore.run(['x'], async () => {
      await held.opened;
      order.push('x');
    });
    const whole = KeyValueStore.run(async (store) => {
      order.push('whole');
      await store.set('y', '2');
    });
    // This step shares no key with 'x' and waits only through the whole-store step, so reading 2
    // proves that barrier holds.
    const after = KeyValueStore.get('y').then((value) => order.push(`y ${value}`));
    held.open();
    await Promise.all([keyed, whole, after]);
    expect(order).toEqual(['x', 'whole', 'y 2']);
  });

  it('keeps going after a failed step and refuses keys a step did not name', async () => {
    await expect(
      KeyValueStore.run(['p'], () => Promise.reject(new Error('broken'))),
    ).rejects.toThrow('broken');
    await expect(KeyValueStore.run(['p'], (store) => store.get('q'))).rejects.toThrow(/"q"/);
    // The queue keeps a tail that swallows rejections, so two failed steps on 'p' do not block
    // this write.
    expect(await KeyValueStore.set('p', 'ok')).toBe(true);
    expect(await KeyValueStore.get('p')).toBe('ok');
  });
});

describe('KeyValueStore on a device', () => {
  it('reads and writes through the preferences plugin', async () => {
    // The store picks device or browser access once, as its module loads, so the module must be
    // loaded afresh after `isNative` is mocked.
    vi.resetModules();
    const { NativeShell } = await import('@/toolkit/native_shell/native_shell');
    vi.spyOn(NativeShell, 'isNative').mockReturnValue(true);
    const { KeyValueStore: onDevice } = await import('./key_value_store');
    await onDevice.set('theme', 'dark');
    expect(await onDevice.get('theme')).toBe('dark');
    await onDevice.remove('theme');
    expect(await onDevice.get('theme')).toBeNull();
    vi.restoreAllMocks();
  });
});
