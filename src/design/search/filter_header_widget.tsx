/*
 * Shows the active filters as a strip of chips after a button that opens the filter form.
 * AdvUpdateFilterCubit owns the filters; the component keeps a copy of the last full list,
 * refreshed by the listener, and draws the badge and chips from it. Removing a chip does not touch
 * that copy: the cubit deletes the filter and a new advertising search is started.
 */
import { IconAdjustmentsHorizontal, IconX } from '@tabler/icons-react';
import { useLayoutEffect, useState } from 'react';
import { AnimatedVisibility } from '@/animation/animated_visibility';
import { AdvUpdateAllFilterData } from '@/design/filter_advertising/bloc_update/adv_update_filter_state';
import { AdvUpdateFilterCubit } from '@/design/filter_advertising/bloc_update/adv_update_filter_cubit';
import type { FilterTitle } from '@/design/filter_advertising/database_adv/adv_database_filter';
import { AdvertisingCubit } from '@/repository/api/advertising/advertising_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import styles from './filter_header_widget.module.css';

/** " ", then "N مورد فیلتر شد در انتخاب" when two or more values are chosen, " ", the title. */
function chipText(filter: FilterTitle): string {
  // A missing or non-numeric count parses to NaN, and NaN >= 2 is false, so the chip then shows
  // just the title.
  const count = Number.parseInt(filter.get('count') ?? '', 10);
  // With count "3" and title "رنگ" the chip reads " 3 مورد فیلتر شد در انتخاب رنگ"; with count "1"
  // the middle part is empty and two spaces stand before the title.
  const chosen = count >= 2 ? `${filter.get('count')} مورد فیلتر شد در انتخاب` : '';
  return ` ${chosen} ${filter.get('title') ?? ''}`;
}

/** The filter button and one removable chip per active filter. */
export function FilterHeaderWidget() {
  const navigator = useNavigator();
  const filterHolder = useBloc(AdvUpdateFilterCubit);
  const advertising = useBloc(AdvertisingCubit);
  const [filters, setFilters] = useState<readonly FilterTitle[]>([]);

  // Only a state with the full list replaces the chips; other states of the cubit leave them as
  // they are.
  useBlocListener(filterHolder, (state) => {
    if (state instanceof AdvUpdateAllFilterData) setFilters(state.list);
  });
  // Asks for the filters when the strip mounts. The result is not used here: the list reaches the
  // chips through the listener, and until then the strip shows the button alone.
  useLayoutEffect(() => {
    void filterHolder.getAllFilter();
  }, [filterHolder]);

  // The removal is queued before the search reads the filter.
  const onClickDelete = (key: string) => {
    void filterHolder.deleteFilter(key);
    void advertising.getNewAdvertising(0);
  };

  // The index in a chip's key keeps keys distinct when two filters share a key_filter or lack one.
  // The badge is visible only while at least one filter is active.
  return (
    <div className={styles.strip} dir="rtl" role="toolbar" aria-label="فیلتر ها">
      <button
        type="button"
        className={styles.pill}
        onClick={() => void navigator.pushNamed('/filter_advertising')}
      >
        <IconAdjustmentsHorizontal className={styles.filterIcon} aria-hidden="true" />
        <AnimatedVisibility visible={filters.length > 0} axis="horizontal" duration={150}>
          <span className={styles.badge} aria-label="تعداد فیلتر ها">
            {filters.length}
          </span>
        </AnimatedVisibility>
        {' فیلتر'}
      </button>
      {filters.map((filter, index) => (
        <span key={`${filter.get('key_filter')}-${index}`} className={styles.pill}>
          <button
            type="button"
            className={styles.cross}
            aria-label="حذف فیلتر"
            onClick={() => onClickDelete(filter.get('key_filter') ?? '')}
          >
            <IconX className={styles.clearIcon} aria-hidden="true" />
          </button>
          {chipText(filter)}
        </span>
      ))}
    </div>
  );
}
