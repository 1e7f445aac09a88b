/*
 * Sums up the state of StateCitiesCubit as one line of text with a pin beside it, and opens the
 * city picker on a tap. It keeps no state of its own: a choice made in the picker shows here once
 * the cubit's state changes.
 */
import { IconMapPin, IconMapPinFilled } from '@tabler/icons-react';
import { AnimatedText } from '@/animation/animated_text';
import { selectionSummary } from '@/bloc/bloc_state_cities/selection_summary';
import { StateCitiesCubit } from '@/bloc/bloc_state_cities/state_cities_cubit';
import { StateCitiesNext } from '@/bloc/bloc_state_cities/state_cities_state';
import { StateScreen } from '@/main/screens';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import styles from './toolbar_city_chip.module.css';

/** The chosen cities in one line; a tap opens the city picker. */
export function ToolbarCityChip() {
  const navigator = useNavigator();
  const state = useBlocState(useBloc(StateCitiesCubit));
  // Both parts are needed: before the cities are loaded the state is of another kind, and a loaded
  // state may hold none. Either way the outlined pin is shown.
  const chosen = state instanceof StateCitiesNext && state.cities.length > 0;
  const onClickCity = () => pushPage(navigator, <StateScreen />);
  const Icon = chosen ? IconMapPinFilled : IconMapPin;
  return (
    <button type="button" className={styles.chip} onClick={onClickCity}>
      <AnimatedText
        className={styles.summary}
        data={selectionSummary(state)}
        duration={450}
        maxLines={1}
      />
      <Icon className={styles.icon} aria-hidden="true" />
    </button>
  );
}
