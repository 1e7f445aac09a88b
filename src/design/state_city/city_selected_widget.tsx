/*
 * Draws the choice held by StateCitiesCubit as a bar of chips. A tap only calls toggleCityState;
 * the chips change when the cubit's next state arrives, so nothing about the choice is kept here.
 * A province whose cities are all chosen shrinks to a single chip, any other gets one chip per
 * chosen city.
 */
import LocationCityRoundedIcon from '@mui/icons-material/LocationCityRounded';
import PlaceRoundedIcon from '@mui/icons-material/PlaceRounded';
import type { ReactNode } from 'react';
import { AnimationWidget } from '@/animation/animation_widget';
import { StateCitiesCubit } from '@/bloc/bloc_state_cities/state_cities_cubit';
import { StateCitiesNext } from '@/bloc/bloc_state_cities/state_cities_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import styles from './city_selected_widget.module.css';

interface ChipProps {
  icon: ReactNode;
  text: string;
  onTap: () => void;
}

/**
 * The icon is hidden from assistive technology, so the button's accessible name is the text alone.
 */
function Chip({ icon, text, onTap }: ChipProps) {
  return (
    <AnimationWidget delay={0} duration={50}>
      <button type="button" dir="rtl" className={styles.chip} onClick={onTap}>
        <span className={styles.icon} aria-hidden>
          {icon}
        </span>
        {text}
      </button>
    </AnimationWidget>
  );
}

/** The chosen cities as chips; a tap on one takes it out of the choice. */
export function CitySelectedWidget() {
  const stateCities = useBloc(StateCitiesCubit);
  const state = useBlocState(stateCities);
  // Until the cubit has delivered a choice there is no bar at all; an empty choice does draw one,
  // with height 0.
  if (!(state instanceof StateCitiesNext)) return null;
  return (
    <div className={styles.bar} style={{ blockSize: state.cities.length === 0 ? 0 : 50 }}>
      <div dir="rtl" className={styles.list}>
        {state.cities.map((province, index) => {
          const chosen = province.dataCity ?? [];
          // The index keeps keys distinct even where the province id is missing.
          const key = `${province.provinceId ?? ''}-${index}`;
          // With countCity 5, five chosen cities give one chip that toggles the whole province,
          // while two give two city chips. A missing countCity equals no length, so the cities
          // then stay separate.
          if (province.countCity === chosen.length)
            return (
              <Chip
                key={key}
                icon={<LocationCityRoundedIcon />}
                text={`همه شهر های ${province.stateName ?? ''}`}
                onTap={() => void stateCities.toggleCityState(province.provinceId ?? NaN)}
              />
            );
          return (
            <div key={key} dir="ltr" className={styles.group}>
              {chosen.map((city) => (
                <Chip
                  key={city.id}
                  icon={<PlaceRoundedIcon />}
                  text={city.name ?? ''}
                  onTap={() =>
                    void stateCities.toggleCityState(city.provinceId ?? NaN, { cityId: city.id })
                  }
                />
              ))}
            </div>
          );
        })}
      </div>
    </div>
  );
}
