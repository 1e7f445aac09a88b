import {
  BlocNeighborhoodData,
  type BlocNeighborhoodState,
} from '@/repository/api/map/neighborhood/bloc_neighborhood_state';
import { TypeState } from '@/utils/type_state';

/** A lookup that found no neighbourhood at the pin. */
export const noNeighborhoodText = 'محله‌ای پیدا نشد';

/** What the location rows show of the neighbourhood lookup. */
export function neighborhoodText(state: BlocNeighborhoodState): string {
  if (!(state instanceof BlocNeighborhoodData)) return 'انتخاب';
  if (state.typeState === TypeState.next) return state.location?.name ?? '';
  // A failed lookup keeps the rows on their loading text; only the map's pin names the failure.
  return state.typeState === TypeState.empty ? noNeighborhoodText : 'درحال بارگذاری';
}
