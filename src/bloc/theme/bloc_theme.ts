import { Cubit } from '@/toolkit/bloc/cubit';
import { KeyValueStore } from '@/toolkit/key_value_store/key_value_store';
import { themeKey } from '@/database/stored_keys';
import { InitialTheme } from './initial_theme';
import type { ThemeMode } from './theme_mode';

/** The value written by a toggle, by the value stored before it. */
function nextStoredTheme(stored: string | null): string {
  if (stored === 'light') return 'dark';
  if (stored === 'dark') return 'light';
  if (stored === '') return 'light';
  return '';
}

/** The chosen theme mode, kept under "theme". */
export class BlocTheme extends Cubit<ThemeMode> {
  constructor() {
    super('system');
    void this.emitStored('reading');
  }

  /** Light and dark alternate; from a fresh install the first toggle keeps following the system. */
  async autoChange(): Promise<void> {
    try {
      await KeyValueStore.run([themeKey], async (store) => {
        await store.set(themeKey, nextStoredTheme(await store.get(themeKey)));
      });
    } catch (error) {
      console.error('theme: storing the toggled theme failed', error);
    }
    await this.emitStored('re-reading');
  }

  private async emitStored(step: string): Promise<void> {
    try {
      this.emit(await InitialTheme.AppThemes());
    } catch (error) {
      console.error(`theme: ${step} the stored theme failed`, error);
    }
  }
}
