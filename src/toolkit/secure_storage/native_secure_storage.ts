import type { TokenStorage } from './token_storage';

type Plugin = typeof import('@aparajita/capacitor-secure-storage').SecureStorage;

/**
 * Runs `work` with the plugin. A plugin object must not be what a promise resolves with: it
 * answers every property, `then` too.
 */
async function withPlugin<T>(work: (plugin: Plugin) => Promise<T>): Promise<T> {
  const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
  return work(SecureStorage);
}

/** The device keystore through its Capacitor plugin, loaded only on a device. */
export class NativeSecureStorage implements TokenStorage {
  get(name: string): Promise<string | null> {
    return withPlugin((plugin) => plugin.getItem(name));
  }

  async set(name: string, value: string): Promise<void> {
    await withPlugin((plugin) => plugin.setItem(name, value));
  }

  async remove(name: string): Promise<void> {
    await withPlugin((plugin) => plugin.remove(name));
  }
}
