import { chosenCitiesKey, chosenLocationKey, themeKey } from '@/database/stored_keys';
import { browserPrefix } from '@/toolkit/key_value_store/browser_prefix';

// The page's own reads of the stored entries it starts with, before the app's stores exist.
// Anything unexpected reads as nothing: the app's stores then decide, as they always do.

const read = (key: string): string | null => {
  try {
    return localStorage.getItem(browserPrefix + key);
  } catch {
    return null;
  }
};

function parsed(key: string): unknown {
  const text = read(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A chosen location is stored: a JSON object with any key. */
export function storedLocationChosen(): boolean {
  const location = parsed(chosenLocationKey);
  return (
    typeof location === 'object' &&
    location !== null &&
    !Array.isArray(location) &&
    Object.keys(location).length > 0
  );
}

/** The ids of the chosen cities in stored order; none for a choice that does not read cleanly. */
export function storedCityIds(): number[] | undefined {
  if (read(chosenCitiesKey) === null) return [];
  const provinces = parsed(chosenCitiesKey);
  if (!Array.isArray(provinces)) return undefined;
  const ids: number[] = [];
  for (const province of provinces as { data_city?: unknown }[]) {
    const cities = province?.data_city ?? [];
    if (!Array.isArray(cities)) return undefined;
    for (const city of cities as { id?: unknown }[]) {
      if (!Number.isInteger(city?.id)) return undefined;
      ids.push(city.id as number);
    }
  }
  return ids;
}

/** The stored theme's brightness; anything but "light" or "dark" follows the system. */
export function storedDark(): boolean {
  const stored = read(themeKey);
  if (stored === 'light' || stored === 'dark') return stored === 'dark';
  return matchMedia('(prefers-color-scheme: dark)').matches;
}
