/*
 * Draws the tappable row that starts the position lookup and reports on it. Two sources drive it:
 * the parent's finding flag swaps the icon for a spinner, while the text follows the state of
 * BlocNeighborhoodCubit, which the row reads itself. The row starts nothing on its own; a tap only
 * calls the parent.
 */
import { AnimatedText } from '@/animation/animated_text';
import { AnimatedVisibility } from '@/animation/animated_visibility';
import { CircularProgress } from '@/component_widgets/circular_progress';
import { Gap } from '@/component_widgets/gap';
import { BlocNeighborhoodCubit } from '@/repository/api/map/neighborhood/bloc_neighborhood_cubit';
import { BlocNeighborhoodData } from '@/repository/api/map/neighborhood/bloc_neighborhood_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import { Glyph } from '@/toolkit/icons/glyph';
import { myLocationRounded } from '@/toolkit/icons/later_glyphs';
import { TypeState } from '@/utils/type_state';
import styles from './location_screen.module.css';

interface Props {
  /**
   * True while the device position is awaited; the address request that follows shows in the
   * label, not in the spinner.
   */
  finding: boolean;
  onClickFindLocation: () => void;
}

/** The row that finds the city from the device position, labelled by the lookup's outcome. */
export function FindLocationRow({ finding, onClickFindLocation }: Props) {
  // Until a BlocNeighborhoodData state arrives the bold prompt shows; after that the label depends
  // on typeState, and a location without a city name leaves the part after the colon blank.
  const lookup = useBlocState(useBloc(BlocNeighborhoodCubit));
  return (
    <button type="button" dir="rtl" className={styles.row} onClick={onClickFindLocation}>
      <span className={styles.icon}>
        <AnimatedVisibility
          visible={!finding}
          axis="horizontal"
          duration={150}
          replacement={<CircularProgress size={30} thickness={2} aria-label="در حال یافتن" />}
        >
          <Glyph path={myLocationRounded} className={styles.myLocation} />
        </AnimatedVisibility>
      </span>
      <Gap width={10} />
      {lookup instanceof BlocNeighborhoodData ? (
        <AnimatedText
          className={styles.label}
          duration={150}
          data={
            lookup.typeState === TypeState.next
              ? `شهر شما : ${lookup.location?.cityName ?? ''}`
              : 'درحال بارگذاری..'
          }
        />
      ) : (
        <span className={`${styles.label} ${styles.bold}`}>انتخاب شهر به صورت خودکار</span>
      )}
    </button>
  );
}
