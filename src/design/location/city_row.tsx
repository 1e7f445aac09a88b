/*
 * Draws one tappable city name; a tap hands the whole city record back through onClickCity, so the
 * parent needs no lookup by id. A city without a name still gets its row, with an empty label.
 */
import { AnimatedText } from '@/animation/animated_text';
import { AnimatedBorderWidget } from '@/component_widgets/animated_border_widget';
import type { DataStateCity } from '@/repository/api/state_city/models/data_state_city';
import styles from './location_screen.module.css';

interface Props {
  city: DataStateCity;
  onClickCity: (city: DataStateCity) => void;
}

/** One city of the list, with a divider under it. */
export function CityRow({ city, onClickCity }: Props) {
  return (
    <>
      <button type="button" dir="rtl" className={styles.row} onClick={() => onClickCity(city)}>
        <AnimatedText className={styles.label} duration={150} data={city.name ?? ''} />
      </button>
      <AnimatedBorderWidget width="100%" />
    </>
  );
}
