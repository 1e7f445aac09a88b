import { KeyValueStore } from '@/toolkit/key_value_store/key_value_store';
import { themeKey } from '@/database/stored_keys';
import type { ThemeMode } from './theme_mode';

export const InitialTheme = {
  /** The stored mode: "light" and "dark" as named, anything else follows the system. */
  async AppThemes(): Promise<ThemeMode> {
    const stored = await KeyValueStore.get(themeKey);
    return stored === 'light' || stored === 'dark' ? stored : 'system';
  },
};
