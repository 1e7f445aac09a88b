/*
 * Turns the choice into one line: a prompt when nothing is chosen, a lone city's name, otherwise a
 * count.
 */
import { StateCitiesNext } from './state_cities_state';
import type { StateCitiesState } from './state_cities_state';

/** The one line the city chips show for the choice. */
export function selectionSummary(state: StateCitiesState): string {
  if (!(state instanceof StateCitiesNext) || state.cities.length === 0) return 'انتخاب شهر';
  const [first] = state.cities;
  if (state.cities.length === 1 && first.dataCity?.length === 1)
    return first.dataCity[0].name ?? '';
  // Provinces with 2 and 1 chosen cities give 3.
  const count = state.cities.reduce((sum, province) => sum + (province.dataCity?.length ?? 0), 0);
  return `${count} شهر `;
}
