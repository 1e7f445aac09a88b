import { NativeShell } from '@/toolkit/native_shell/native_shell';
import { BrowserSecureStorage } from './browser_secure_storage';
import { NativeSecureStorage } from './native_secure_storage';
import type { TokenStorage } from './token_storage';

let storage: TokenStorage | undefined;

function current(): TokenStorage {
  storage ??= NativeShell.isNative() ? new NativeSecureStorage() : new BrowserSecureStorage();
  return storage;
}

/** Encrypted storage for secrets: the device keystore on a phone, sealed IndexedDB in a browser. */
export const SecureStorage: TokenStorage = {
  get: (name) => current().get(name),
  set: (name, value) => current().set(name, value),
  remove: (name) => current().remove(name),
};
