/*
 * Puts the globals of each kind of page on `window` and checks that `NativeShell` and Capacitor
 * itself give the same answer.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it } from 'vitest';
import { NativeShell } from './native_shell';

const shellKeys = ['androidBridge', 'webkit'] as const;

// A bridge left behind would make the following cases look native.
afterEach(() => {
  for (const key of shellKeys) Reflect.deleteProperty(window, key);
});

describe('NativeShell', () => {
  // The last row shows that `webkit.messageHandlers` alone is not enough; it needs a `bridge`
  // inside.
  it.each<[string, Partial<Record<(typeof shellKeys)[number], unknown>>, boolean]>([
    ['a plain browser', {}, false],
    ['the Android shell', { androidBridge: {} }, true],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['Safari without the shell', { webkit: { messageHandlers: {} } }, false],
  ])('tells %s as Capacitor does', (_name, globals, native) => {
    Object.assign(window, globals);
    expect(NativeShell.isNative()).toBe(native);
    expect(Capacitor.isNativePlatform()).toBe(native);
  });
});
