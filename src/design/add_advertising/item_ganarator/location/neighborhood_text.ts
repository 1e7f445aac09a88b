import {
  BlocNeighborhoodData,
  type BlocNeighborhoodState,
} from '@/repository/api/map/neighborhood/bloc_neighborhood_state';
import { TypeState } from '@/utils/type_state';

/** How a lookup ended when it named no neighbourhood. */
export const lookupFailureTexts: Partial<Record<TypeState, string>> = {
  [TypeState.error]: 'مشکلی پیش آمده',
  [TypeState.empty]: 'محله‌ای پیدا نشد',
};

/** What the location rows show of the neighbourhood lookup. */
export function neighborhoodText(state: BlocNeighborhoodState): string {
  if (!(state instanceof BlocNeighborhoodData)) return 'انتخاب';
  if (state.typeState === TypeState.next) return state.location?.name ?? '';
  return lookupFailureTexts[state.typeState] ?? 'درحال بارگذاری';
}
