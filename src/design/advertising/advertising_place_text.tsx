/*
 * Subscribes to the city choice in a component of its own and leaves the wording to the card's
 * text rules, so a new choice renders this line again without the card having to listen.
 */
import { StateCitiesCubit } from '@/bloc/bloc_state_cities/state_cities_cubit';
import { StateCitiesNext } from '@/bloc/bloc_state_cities/state_cities_state';
import type { DataAdvertising } from '@/repository/api/advertising/models/data_advertising';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import { AdvertisingCardText } from './advertising_card_text';

interface Props {
  advertising: DataAdvertising;
  className: string;
}

/** Where the ad is; follows the city choice, so it changes with the picker. */
export function AdvertisingPlaceText({ advertising, className }: Props) {
  const state = useBlocState(useBloc(StateCitiesCubit));
  // In any other state the choice is still unknown, which placeText shows as an empty line, unlike
  // an empty choice, which names the city.
  const choice = state instanceof StateCitiesNext ? state.cities : undefined;
  return <span className={className}>{AdvertisingCardText.placeText(advertising, choice)}</span>;
}
