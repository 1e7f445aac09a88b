import { useEffect, useRef, type ReactElement } from 'react';
import { AnimatedText } from '@/animation/animated_text';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import { describeFailure } from '@/repository/api/describe_failure';
import { BlocNeighborhoodCubit } from '@/repository/api/map/neighborhood/bloc_neighborhood_cubit';
import { BlocNeighborhoodData } from '@/repository/api/map/neighborhood/bloc_neighborhood_state';
import type { JsonObject } from '@/repository/json/json_reader';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { TypeState } from '@/utils/type_state';
import { locationRecord } from './location_record';
import type { LocationRecordCubit } from './location_record_cubit';
import { neighborhoodText } from './neighborhood_text';
import styles from './location_selector.module.css';

interface Props {
  /** The form's location holder, whose record names the city. */
  location: LocationRecordCubit;
  /** Stores the record of a found neighbourhood as the form's location. */
  write: (record: JsonObject) => void;
  smallMap: ReactElement;
  fullMap: () => ReactElement;
  /** Moves the maps to where the ad is likely to be; `isShown` tells whether to go on. */
  openingStep: (isShown: () => boolean) => Promise<void>;
}

function ValueRow({
  label,
  value,
  onClick,
}: {
  label: string;
  value: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className={styles.row} onClick={onClick}>
      <span className={styles.rowLabel}>{label}</span>
      <AnimatedText className={styles.rowValue} data={value} duration={450} maxLines={1} />
    </button>
  );
}

/** The ad's area: a small map, the city and the neighbourhood under the map's pin. */
export function AdLocationSelector({ location, write, smallMap, fullMap, openingStep }: Props) {
  const navigator = useNavigator();
  const record = useBlocState(location);
  const lookup = useBlocState(useBloc(BlocNeighborhoodCubit));
  const shown = useRef(true);
  const writeRecord = useRef(write);
  useEffect(() => {
    writeRecord.current = write;
  });

  useEffect(() => {
    shown.current = true;
    openingStep(() => shown.current).catch((error: unknown) =>
      console.warn(`[location selector] ${describeFailure(error)}`),
    );
    return () => void (shown.current = false);
    // The opening step runs once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each neighbourhood found while the screen is open becomes the ad's location.
  useEffect(() => {
    if (
      lookup instanceof BlocNeighborhoodData &&
      lookup.typeState === TypeState.next &&
      lookup.location
    )
      writeRecord.current(locationRecord(lookup.location));
  }, [lookup]);

  const onClickMap = () => pushPage(navigator, fullMap());
  const city = typeof record.title === 'string' ? record.title : 'انتخاب نشده';

  return (
    <div className={styles.screen} dir="rtl">
      <ToolbarTitleWidget title="انتخاب محدوده آگهی" showBack />
      <div className={styles.body}>
        <h2 className={styles.heading}>موقعیت مکانی آگهی</h2>
        <p className={styles.explanation}>
          پس از تعیین محدوده روی نقشه, میتوانبد انتخاب کنید که موقعیت دقیق مکانی در آگهی نمایش داده
          نشود
        </p>
        <div className={styles.mapBox}>
          {smallMap}
          <button
            type="button"
            className={styles.mapCover}
            aria-label="انتخاب روی نقشه"
            onClick={onClickMap}
          />
        </div>
        <ValueRow label="شهر" value={city} onClick={onClickMap} />
        <ValueRow label="محله" value={neighborhoodText(lookup)} onClick={onClickMap} />
      </div>
    </div>
  );
}
