import type { ModelDatabaseCity } from '@/database/model_database_city';

/** The number of cities over every province entry. */
export function countSelectCity(provinces: readonly ModelDatabaseCity[]): number {
  return provinces.reduce((sum, province) => sum + (province.dataCity?.length ?? 0), 0);
}

/**
 * The first city's name; with more than one province entry followed by
 * "و N شهر دیگر" for the other cities. Empty when no city is named.
 */
export function historyCityText(provinces: readonly ModelDatabaseCity[] | undefined): string {
  const first = provinces?.[0]?.dataCity?.[0];
  if (!provinces || !first) return '';
  const others = provinces.length > 1 ? ` و ${countSelectCity(provinces) - 1} شهر دیگر` : '';
  return `${first.name ?? ''} ${others}`.trim();
}
