/*
 * Checks how stored theme text becomes a mode, and what a toggle writes before the mode is read
 * again. Stored text and emitted mode are compared separately, since an empty string, an absent
 * key and an unknown word all show as system but do not toggle alike.
 */
import { describe, expect, it } from 'vitest';
import { BlocTheme } from './bloc_theme';
import type { ThemeMode } from './theme_mode';

const key = 'CapacitorStorage.theme';

function seed(stored: string | null) {
  if (stored !== null) localStorage.setItem(key, stored);
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The states a fresh holder emits while `work` runs. */
async function statesDuring(bloc: BlocTheme, work: () => Promise<void>): Promise<ThemeMode[]> {
  const seen: ThemeMode[] = [];
  const subscription = bloc.stream.listen((mode) => seen.push(mode));
  await work();
  await settle();
  subscription.cancel();
  return seen;
}

async function started(): Promise<BlocTheme> {
  const bloc = new BlocTheme();
  await settle();
  return bloc;
}

describe('BlocTheme', () => {
  it.each<[string | null, ThemeMode]>([
    ['light', 'light'],
    ['dark', 'dark'],
    ['', 'system'],
    [null, 'system'],
    ['sepia', 'system'],
  ])('starts following the system, then takes stored %j as %s', async (stored, mode) => {
    seed(stored);
    const bloc = new BlocTheme();
    expect(bloc.state).toBe('system');
    // The constructor's read is still pending when listening starts, so its emission is caught,
    // even when it repeats the initial system mode.
    expect(await statesDuring(bloc, settle)).toEqual([mode]);
  });

  // An empty string moves on to light, whereas an absent or unknown value first becomes an empty
  // string.
  it.each<[string | null, string, ThemeMode]>([
    ['light', 'dark', 'dark'],
    ['dark', 'light', 'light'],
    ['', 'light', 'light'],
    [null, '', 'system'],
    ['sepia', '', 'system'],
  ])('autoChange from stored %j writes %j and emits %s', async (stored, written, mode) => {
    seed(stored);
    const bloc = await started();
    await bloc.autoChange();
    expect(localStorage.getItem(key)).toBe(written);
    expect(bloc.state).toBe(mode);
  });

  it('alternates light and dark after the first toggle of a fresh install', async () => {
    const bloc = await started();
    const modes: ThemeMode[] = [];
    for (let i = 0; i < 4; i++) {
      await bloc.autoChange();
      modes.push(bloc.state);
    }
    // The stored text goes from absent to empty, light, dark and light, so only the first toggle
    // shows no change.
    expect(modes).toEqual(['system', 'light', 'dark', 'light']);
  });
});
