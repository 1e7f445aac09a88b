import { describe, expect, it } from 'vitest';
import { NativeSecureStorage } from './native_secure_storage';

// Outside a device the plugin answers with its own web stand-in, through the same plugin object.
describe('NativeSecureStorage', () => {
  it('keeps, reads and drops a value through the plugin', async () => {
    const storage = new NativeSecureStorage();
    await storage.set('token', 'abc');
    expect(await storage.get('token')).toBe('abc');
    await storage.remove('token');
    expect(await storage.get('token')).toBeNull();
  });
});
