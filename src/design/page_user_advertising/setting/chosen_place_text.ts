import type { ModelDatabaseCity } from '@/database/model_database_city';

/** The one chosen city's name, or how many cities are chosen over all provinces. */
export function chosenPlaceText(provinces: readonly ModelDatabaseCity[]): string {
  const [only] = provinces;
  if (provinces.length === 1 && only.dataCity?.length === 1) return only.dataCity[0].name ?? '';
  const count = provinces.reduce((sum, province) => sum + (province.dataCity?.length ?? 0), 0);
  return `${count} شهر `;
}
