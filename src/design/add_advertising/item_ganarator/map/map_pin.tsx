/*
 * Draws the map's centre pin from two independent cubits: the neighbourhood lookup supplies the
 * label and the marker cubit supplies the lifted look. Neither is written here, so the pin only
 * reflects what other code emits. A new state from either one renders the pin again.
 */
import LocationOnIcon from '@mui/icons-material/LocationOn';
import { AnimatedText } from '@/animation/animated_text';
import { BlocNeighborhoodCubit } from '@/repository/api/map/neighborhood/bloc_neighborhood_cubit';
import {
  BlocNeighborhoodData,
  type BlocNeighborhoodState,
} from '@/repository/api/map/neighborhood/bloc_neighborhood_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import { TypeState } from '@/utils/type_state';
import { noNeighborhoodText } from '@/design/add_advertising/item_ganarator/location/neighborhood_text';
import { MarkerUpdateBlocCubit } from './marker_update_bloc/marker_update_bloc_cubit';
import { MarkerUpdateBlocChanged } from './marker_update_bloc/marker_update_bloc_state';
import styles from './ad_map.module.css';

/** The pin's label: nothing before any lookup, then the lookup's outcome. */
function labelOf(state: BlocNeighborhoodState): string | undefined {
  // Undefined, unlike an empty string, removes the label element and marks the whole pin layer
  // hidden for assistive technology.
  if (!(state instanceof BlocNeighborhoodData)) return undefined;
  // A found place without a name gives an empty label, so the status element stays in place.
  if (state.typeState === TypeState.next) return state.location?.name ?? '';
  if (state.typeState === TypeState.error) return 'مشکلی پیش آمده';
  // Whatever is neither a result, an error nor empty reads as a check in progress, not only the
  // loading state.
  return state.typeState === TypeState.empty ? noNeighborhoodText : 'درحال بررسی';
}

/** The pin fixed in the middle of the map, lifted while the map is dragged. */
export function MapPin() {
  const label = labelOf(useBlocState(useBloc(BlocNeighborhoodCubit)));
  const marker = useBlocState(useBloc(MarkerUpdateBlocCubit));
  // Until the marker cubit has emitted a changed state there is no moving flag, and the pin rests.
  const lifted = marker instanceof MarkerUpdateBlocChanged && marker.moving;
  return (
    <div className={styles.pinLayer} aria-hidden={label === undefined}>
      <div className={`${styles.pin} ${lifted ? styles.lifted : ''}`} data-testid="map-pin">
        <div className={styles.labelRow}>
          {label !== undefined && (
            <span className={styles.label} role="status">
              <AnimatedText data={label} duration={450} maxLines={1} />
            </span>
          )}
        </div>
        <LocationOnIcon className={styles.pinIcon} />
        <span className={styles.shadow} />
      </div>
    </div>
  );
}
