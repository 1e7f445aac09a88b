/*
 * Shows the ad's area as a form row and opens the picker when tapped. The text follows the state
 * of `BlocNeighborhoodCubit`, which `AdLocationSelector` reads too, so a lookup made in the picker
 * shows up here without being passed back. The error look comes separately, from the form's holder
 * under `fieldKey`.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import type { ReactElement } from 'react';
import { AnimatedText } from '@/animation/animated_text';
import { AnimatedBorderWidget } from '@/component_widgets/animated_border_widget';
import type { AdFormCubit } from '@/design/form_engine/bloc/ad_form_cubit';
import { BlocNeighborhoodCubit } from '@/repository/api/map/neighborhood/bloc_neighborhood_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { useFieldErrorFlag } from '../use_field_error_flag';
import { neighborhoodText } from './neighborhood_text';
import styles from './location_item.module.css';

interface Props<S extends object> {
  fieldKey: string;
  holder: AdFormCubit<S>;
  /**
   * A function rather than an element, so the picker is built at each tap and not with every
   * render of the row.
   */
  selector: () => ReactElement;
}

/** The ad's area row: the neighbourhood found for it; a tap opens the area picker. */
export function AdLocationItem<S extends object>({ fieldKey, holder, selector }: Props<S>) {
  const navigator = useNavigator();
  const lookup = useBlocState(useBloc(BlocNeighborhoodCubit));
  // Drives the whole error look: the border goes from 1 to 2 and takes the error colour, and the
  // notice gets its shown class. The notice stays in the DOM either way, so its alert role is set
  // only while flagged.
  const [flagged] = useFieldErrorFlag(holder, fieldKey);

  const onClickRow = () => {
    // The holder is told under this row's key before the picker covers the form.
    holder.updateEventLocal(fieldKey);
    pushPage(navigator, selector());
  };

  return (
    <div dir="rtl" className={styles.field}>
      <button type="button" className={styles.row} onClick={onClickRow}>
        <span className={styles.label}>انتخاب محدوده</span>
        <AnimatedText
          className={styles.value}
          data={neighborhoodText(lookup)}
          duration={450}
          maxLines={1}
        />
      </button>
      <AnimatedBorderWidget
        width="100%"
        height={flagged ? 2 : 1}
        color={flagged ? 'var(--mui-palette-superTheme-errorColor)' : undefined}
        opacity={0.1}
      />
      <div className={`${styles.notice} ${flagged ? styles.noticeShown : ''}`}>
        <p className={styles.noticeLine} role={flagged ? 'alert' : undefined}>
          <InfoOutlinedIcon className={styles.icon} />
          <AnimatedText data="محدوده آگهی انتخاب نشده" duration={200} />
        </p>
      </div>
    </div>
  );
}
