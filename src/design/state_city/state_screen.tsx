/*
 * Joins two cubits into the picker: StateCityCubit supplies the rows, by province, by city or by
 * search, and StateCitiesCubit holds the chosen cities. On mount it loads both, and listeners copy
 * what the screen needs into local state. That copy decides what back does: leave the search, step
 * up to the provinces, close, or refuse while nothing is chosen. The rows and chips talk to the
 * cubits themselves, so no choice passes through this component.
 */
import RefreshRoundedIcon from '@mui/icons-material/RefreshRounded';
import SearchRoundedIcon from '@mui/icons-material/SearchRounded';
import IconButton from '@mui/material/IconButton';
import { useLayoutEffect, useState } from 'react';
import { AnimationWidget } from '@/animation/animation_widget';
import { StateCitiesCubit } from '@/bloc/bloc_state_cities/state_cities_cubit';
import { StateCitiesNext } from '@/bloc/bloc_state_cities/state_cities_state';
import { Gap } from '@/component_widgets/gap';
import { LoadingWidget } from '@/component_widgets/loading_widget';
import { RefreshView } from '@/component_widgets/refresh_view';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import type { DataStateCity } from '@/repository/api/state_city/models/data_state_city';
import { StateCityCubit } from '@/repository/api/state_city/state_city_cubit';
import { StateCityData } from '@/repository/api/state_city/state_city_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { useWillPop } from '@/toolkit/navigator/use_will_pop';
import { popPage } from '@/utils/navigation';
import { toastError } from '@/utils/toast';
import { requestSucceeded } from '@/utils/request_succeeded';
import { TypeState } from '@/utils/type_state';
import { CitySelectedWidget } from './city_selected_widget';
import { ItemStateCityWidget } from './item_state_city_widget';
import { SearchCityWidget } from './search_city_widget';
import styles from './state_screen.module.css';

const noChoiceText = 'یک شهر را انتخاب کنید';

/** The province and city picker; every tap changes the stored choice at once. */
export function StateScreen() {
  const navigator = useNavigator();
  const stateCity = useBloc(StateCityCubit);
  const stateCities = useBloc(StateCitiesCubit);
  const [rows, setRows] = useState<DataStateCity[]>([]);
  // Follows the latest state of the rows' cubit, not the user's taps, and decides whether back
  // closes the picker or returns to the provinces.
  const [provinceLevel, setProvinceLevel] = useState(true);
  const [typeState, setTypeState] = useState(TypeState.init);
  const [searchMode, setSearchMode] = useState(false);
  // Starts false, so back is refused until the cubit has reported a choice with at least one
  // province.
  const [hasChoice, setHasChoice] = useState(false);

  // onListen
  useBlocListener(stateCity, (state) => {
    // The rows are replaced only by a finished answer; during loading the previous ones stay in
    // state, though the loading widget is drawn in their place.
    if (!(state instanceof StateCityData)) return;
    setTypeState(state.typeState);
    setProvinceLevel(state.isStateList);
    if (state.typeState === TypeState.next) setRows(state.entries ?? []);
  });
  useBlocListener(stateCities, (state) => {
    if (state instanceof StateCitiesNext) setHasChoice(state.cities.length > 0);
  });
  useLayoutEffect(() => {
    // One call loads the stored choice for the chips, the other, without arguments, the province
    // list.
    void stateCities.update();
    void stateCity.getCity();
  }, [stateCities, stateCity]);

  const getCity = () => void stateCity.getCity();

  // Runs when the navigator is asked to pop, and the page goes only if this returns true. From a
  // province's cities with a choice made it returns false and asks for the provinces, so a second
  // back is needed to close.
  useWillPop(() => {
    if (hasChoice) {
      setSearchMode(false);
      getCity();
    } else {
      toastError(noChoiceText);
    }
    // searchMode is still the value of this render, even though it was set to false just above, so
    // back during a search ends the search and does not also close the page.
    return hasChoice && provinceLevel && !searchMode;
  });

  // The missing choice is checked before the level, so with nothing chosen the button shows the
  // message even inside a province.
  const onBackToolbar = () => {
    if (searchMode) {
      setSearchMode(false);
      getCity();
    } else if (!hasChoice) toastError(noChoiceText);
    else if (provinceLevel) popPage(navigator);
    else getCity();
  };

  // Serves both the search button and the back arrow of the search field, hence the toggle at the
  // end. Opening the search sends no request, so the rows stay as they are until a search is
  // answered.
  const onClickBack = () => {
    if (searchMode) {
      // The province list is back only once it has arrived.
      setProvinceLevel(false);
      getCity();
    }
    setSearchMode(!searchMode);
  };

  // A row's key joins province and row id because header rows have no provinceId: the header for
  // province 1 gets "all-1" and can't clash with a city keyed "1-11". Pulling to refresh calls
  // getCity without arguments, so it loads the province list even from inside a province.
  return (
    <div className={styles.screen}>
      {searchMode ? (
        <SearchCityWidget onBack={onClickBack} />
      ) : (
        <ToolbarTitleWidget
          title="شهر ها"
          showBack
          onBack={onBackToolbar}
          actions={[
            <IconButton key="refresh" aria-label="بارگذاری دوباره" onClick={getCity}>
              <RefreshRoundedIcon />
            </IconButton>,
            <IconButton key="search" aria-label="جستجوی شهر" onClick={onClickBack}>
              <SearchRoundedIcon />
            </IconButton>,
          ]}
        />
      )}
      <CitySelectedWidget />
      <Gap height={2} />
      <div className={styles.body}>
        <AnimationWidget delay={0} duration={50}>
          {typeState === TypeState.next ? (
            <RefreshView
              className={styles.list}
              backgroundColor="var(--mui-palette-background-paper)"
              onRefresh={(pulled) => pulled && stateCity.getCity().then(requestSucceeded)}
            >
              {rows.map((row, index) => (
                <ItemStateCityWidget
                  key={`${row.provinceId ?? 'all'}-${row.id ?? index}`}
                  row={row}
                />
              ))}
            </RefreshView>
          ) : (
            <div className={styles.loading}>
              <LoadingWidget size={30} />
            </div>
          )}
        </AnimationWidget>
      </div>
    </div>
  );
}
