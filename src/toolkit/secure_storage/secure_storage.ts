import { NativeShell } from '@/toolkit/native_shell/native_shell';
import type { TokenStorage } from './token_storage';

let storage: Promise<TokenStorage> | undefined;

// Only a signed-in user's requests read the token, so its code stays off the first screen's.
function current(): Promise<TokenStorage> {
  storage ??= NativeShell.isNative()
    ? import('./native_secure_storage').then((module) => new module.NativeSecureStorage())
    : import('./browser_secure_storage').then((module) => new module.BrowserSecureStorage());
  return storage;
}

/** Encrypted storage for secrets: the device keystore on a phone, sealed IndexedDB in a browser. */
export const SecureStorage: TokenStorage = {
  get: async (name) => (await current()).get(name),
  set: async (name, value) => (await current()).set(name, value),
  remove: async (name) => (await current()).remove(name),
};
