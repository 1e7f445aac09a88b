/*
 * Draws one row of the picker and tells its kind from two fields: stateType true makes a province,
 * a missing provinceId the header for a whole province, anything else a city. A tap on a province
 * asks StateCityCubit for that province's cities, whereas header and city rows toggle the choice
 * in StateCitiesCubit. The check box is worked out from that cubit's state on each render, so it
 * follows changes made elsewhere, such as by the chips.
 */
import ArrowBackIosNewRoundedIcon from '@mui/icons-material/ArrowBackIosNewRounded';
import { StateCitiesCubit } from '@/bloc/bloc_state_cities/state_cities_cubit';
import { StateCitiesNext } from '@/bloc/bloc_state_cities/state_cities_state';
import type { StateCitiesState } from '@/bloc/bloc_state_cities/state_cities_state';
import { AnimatedBorderWidget } from '@/component_widgets/animated_border_widget';
import { CheckBoxState } from '@/component_widgets/check_box_state';
import { TitleCheckBox } from '@/component_widgets/title_check_box';
import type { DataStateCity } from '@/repository/api/state_city/models/data_state_city';
import { StateCityCubit } from '@/repository/api/state_city/state_city_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import styles from './item_state_city_widget.module.css';

interface Props {
  row: DataStateCity;
}

/** A header row compares its province's chosen cities with the cities it stands for. */
function checkState(row: DataStateCity, state: StateCitiesState): CheckBoxState {
  if (!(state instanceof StateCitiesNext)) return CheckBoxState.unselected;
  if (row.provinceId === undefined) {
    // A header has no provinceId; its own id is the province's id, hence the comparison with
    // row.id.
    const entry = state.cities.find((province) => province.provinceId === row.id);
    if (!entry) return CheckBoxState.unselected;
    // With countState 5, two chosen cities give partial and five give selected. A province without
    // an entry was already answered as unselected above.
    return (entry.dataCity?.length ?? 0) === row.countState
      ? CheckBoxState.selected
      : CheckBoxState.partial;
  }
  // Province and city must both match, so an equal city id under another province does not tick
  // this row.
  const chosen = state.cities.some(
    (province) =>
      province.provinceId === row.provinceId &&
      province.dataCity?.some((city) => city.id === row.id),
  );
  return chosen ? CheckBoxState.selected : CheckBoxState.unselected;
}

/** One province, header or city row of the picker. */
export function ItemStateCityWidget({ row }: Props) {
  const stateCity = useBloc(StateCityCubit);
  const stateCities = useBloc(StateCitiesCubit);
  const province = row.stateType === true;

  // The province test comes first, since a province row lacking its provinceId would otherwise
  // pass for a header and toggle the choice. The name and the check box share this handler.
  const onClickItem = () => {
    if (province) void stateCity.getCity({ stateId: row.provinceId });
    else if (row.provinceId === undefined) void stateCities.toggleCityState(row.id ?? NaN);
    else void stateCities.toggleCityState(row.provinceId, { cityId: row.id });
  };

  return (
    <>
      <div dir="rtl" className={styles.row}>
        <button type="button" className={styles.name} onClick={onClickItem}>
          {row.name}
        </button>
        {province ? (
          <span className={styles.chevron} aria-hidden>
            <ArrowBackIosNewRoundedIcon />
          </span>
        ) : (
          <RowCheckBox row={row} onTap={onClickItem} />
        )}
      </div>
      <AnimatedBorderWidget width="100%" />
    </>
  );
}

/** Only rows that can be chosen follow the choice. */
function RowCheckBox({ row, onTap }: { row: DataStateCity; onTap: () => void }) {
  // The subscription sits in a component of its own because a hook can't be called conditionally:
  // province rows don't mount it and so aren't redrawn through it when the choice changes.
  const state = useBlocState(useBloc(StateCitiesCubit));
  return (
    <span className={styles.check}>
      <TitleCheckBox state={checkState(row, state)} onTap={onTap} />
    </span>
  );
}
