import type { TokenStorage } from './token_storage';

const plugin = () =>
  import('@aparajita/capacitor-secure-storage').then((module) => module.SecureStorage);

/** The device keystore through its Capacitor plugin, loaded only on a device. */
export class NativeSecureStorage implements TokenStorage {
  async get(name: string): Promise<string | null> {
    return (await plugin()).getItem(name);
  }

  async set(name: string, value: string): Promise<void> {
    await (await plugin()).setItem(name, value);
  }

  async remove(name: string): Promise<void> {
    await (await plugin()).remove(name);
  }
}
