/*
 * Takes the user from a welcome view to a city list, stores the chosen city and replaces the whole
 * stack with the splash. A tapped city is stored directly. The position path runs from the device
 * to the neighbourhood cubit, whose answer comes back through a listener and is matched against
 * the loaded list. Both paths meet in store, which must run before the splash is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { StateCitiesCubit } from '@/bloc/bloc_state_cities/state_cities_cubit';
import { AnimatedBorderWidget } from '@/component_widgets/animated_border_widget';
import { RefreshView } from '@/component_widgets/refresh_view';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import { BlocNearbyLocationCubit } from '@/design/add_advertising/item_ganarator/location/bloc_nearby_location/bloc_nearby_location_cubit';
import { SplashScreen } from '@/design/splash/splash_screen';
import { FindLocationBlocCubit } from '@/design/add_advertising/item_ganarator/map/find_location_bloc/find_location_bloc_cubit';
import { MarkerUpdateBlocCubit } from '@/design/add_advertising/item_ganarator/map/marker_update_bloc/marker_update_bloc_cubit';
import { describeFailure } from '@/repository/api/describe_failure';
import { BlocNeighborhoodCubit } from '@/repository/api/map/neighborhood/bloc_neighborhood_cubit';
import { BlocNeighborhoodData } from '@/repository/api/map/neighborhood/bloc_neighborhood_state';
import type { DataLocation } from '@/repository/api/map/neighborhood/models/data_location';
import type { DataStateCity } from '@/repository/api/state_city/models/data_state_city';
import { StateCityCubit } from '@/repository/api/state_city/state_city_cubit';
import { StateCityData } from '@/repository/api/state_city/state_city_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { determinePosition } from '@/toolkit/geolocation/determine_position';
import { FadeRoute } from '@/toolkit/navigator/fade_route';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { requestSucceeded } from '@/utils/request_succeeded';
import { toastError } from '@/utils/toast';
import { TypeState } from '@/utils/type_state';
import { ChosenCity } from './chosen_city';
import { CityRow } from './city_row';
import { FindLocationRow } from './find_location_row';
import { WelcomeView } from './welcome_view';
import styles from './location_screen.module.css';

/**
 * Pause between opening the list view and requesting the cities.
 */
const listDelayMs = 700;
/**
 * Keeps the found city's name on the row for a moment before the splash replaces it.
 */
const splashDelayMs = 450;

/** One-shot timers that die with the screen. */
function useTimers() {
  // Held in a ref so that every render adds to the same set. A timer removes itself when it fires,
  // leaving only pending ones to cancel.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The cleanup keeps the set itself, not a copy of its contents, so timers added after this
    // effect ran are cancelled too.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
}

/** The first-run choice of the user's city, from the list or from the device position. */
export function LocationScreen() {
  const navigator = useNavigator();
  const stateCity = useBloc(StateCityCubit);
  const neighborhood = useBloc(BlocNeighborhoodCubit);
  const stateCities = useBloc(StateCitiesCubit);
  const nearbyLocation = useBloc(BlocNearbyLocationCubit);
  const findLocation = useBloc(FindLocationBlocCubit);
  const markerUpdate = useBloc(MarkerUpdateBlocCubit);
  const [welcome, setWelcome] = useState(true);
  const [finding, setFinding] = useState(false);
  const [cities, setCities] = useState<DataStateCity[]>([]);
  // Read after the await in onClickFindLocation, because the position may arrive when the screen
  // is already gone.
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);
  const later = useTimers();

  // The predicate accepts no route, so nothing stays under the splash to go back to.
  const showSplash = () =>
    void navigator.pushAndRemoveUntil(new FadeRoute(<SplashScreen />), () => false);

  // The province entry is built from the listed city, while title, id and coordinates come
  // separately, so that a position lookup can supply its own. A failed city write is only logged
  // and does not hold up the splash.
  const store = (city: DataStateCity, title?: string, id?: number, lat?: string, lng?: string) => {
    // Issued in order before the new splash reads the location, so it finds them.
    void stateCities
      .addInitCity(ChosenCity.provinceEntry(city))
      .catch((error: unknown) =>
        console.warn(`[location] city choice not stored: ${describeFailure(error)}`),
      );
    void nearbyLocation.updateLocation(ChosenCity.locationRecord(title, id, lat, lng));
  };

  // The lookup lacks the full city record that store needs, so the city is taken from the list by
  // id. With ids 3 and 4 loaded, a found id 8 matches nothing: nothing is stored and the user
  // stays on the list. The same happens while the list is still empty.
  const updateLocation = (found: DataLocation) => {
    const city = cities.find((entry) => entry.id === found.cityId);
    if (!city) return;
    store(city, found.cityName, found.cityId, found.latitude, found.longitude);
    later(splashDelayMs, showSplash);
  };

  // onListen
  useBlocListener(stateCity, (state) => {
    // Other states leave the rows alone, so a reload that is running or has failed keeps the
    // earlier list on screen.
    if (state instanceof StateCityData && state.typeState === TypeState.next)
      setCities(state.entries ?? []);
  });
  useBlocListener(neighborhood, (state) => {
    if (
      state instanceof BlocNeighborhoodData &&
      state.typeState === TypeState.next &&
      state.location
    )
      updateLocation(state.location);
  });

  // The view changes first and the request follows, so the list opens without rows.
  const onClickChoose = () => {
    setWelcome(false);
    later(listDelayMs, () => void stateCity.getAllCity());
  };

  // The city is stored with its listed coordinates, and the splash comes without the delay of the
  // position path.
  const onClickCity = (city: DataStateCity) => {
    store(city, city.name, city.id, city.lat, city.lng);
    showSplash();
  };

  // The spinner covers the position alone. getAddress is not awaited; its answer arrives through
  // the neighbourhood listener above.
  const onClickFindLocation = async () => {
    setFinding(true);
    try {
      const position = await determinePosition();
      // Leaves before the cubits are touched, so a late position starts no lookup for a closed
      // screen.
      if (!mounted.current) return;
      findLocation.updateLateLong();
      findLocation.updateMyLocation(position);
      markerUpdate.updateMarker(false);
      void neighborhood.getAddress(String(position.latitude), String(position.longitude));
    } catch (error) {
      console.warn(`[location] position not found: ${describeFailure(error)}`);
      // The failure is logged either way, but the toast appears only while the screen is there to
      // offer the list it points to.
      if (mounted.current) toastError('موقعیت شما پیدا نشد، شهر خود را از فهرست انتخاب کنید');
    }
    // Reached after success and failure alike, so the icon returns in both cases.
    if (mounted.current) setFinding(false);
  };

  // This early return stands below all the hooks, so their order stays the same when welcome turns
  // false. The screen stays mounted through the change, and the list timer keeps running.
  if (welcome)
    return (
      <div className={styles.screen}>
        <WelcomeView onClickChoose={onClickChoose} />
      </div>
    );
  return (
    <div className={styles.screen}>
      <ToolbarTitleWidget title="شهر خود را انتخاب کنید" />
      <RefreshView
        className={styles.list}
        onRefresh={(pulled) => pulled && stateCity.getAllCity().then(requestSucceeded)}
      >
        <FindLocationRow finding={finding} onClickFindLocation={() => void onClickFindLocation()} />
        <AnimatedBorderWidget width="100%" />
        {cities.map((city, index) => (
          <CityRow key={city.id ?? `row-${index}`} city={city} onClickCity={onClickCity} />
        ))}
      </RefreshView>
    </div>
  );
}
