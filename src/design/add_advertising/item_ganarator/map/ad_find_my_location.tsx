/*
 * Locates the device when the bar mounts and again on a tap, handing a found position to the
 * form's maps through `showFound`. `busy` drives the ring and the icon and turns false when a
 * position arrives. The choose button has the variant keep the location and then leaves the page.
 * The `shown` ref ties late results to the bar's lifetime.
 */
import LocationSearchingRoundedIcon from '@mui/icons-material/LocationSearchingRounded';
import MyLocationRoundedIcon from '@mui/icons-material/MyLocationRounded';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import { describeFailure } from '@/repository/api/describe_failure';
import { determinePosition } from '@/toolkit/geolocation/determine_position';
import type { DevicePosition } from '@/toolkit/geolocation/device_position';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { popPage } from '@/utils/navigation';
import type { MapVariant } from './map_variant';
import { useShowFoundPosition } from './use_show_found_position';
import styles from './ad_map_details.module.css';

/** The device position; after a failure none, and the bar stays busy until a tap retries. */
async function locateDevice(): Promise<DevicePosition | undefined> {
  try {
    return await determinePosition();
  } catch (error) {
    console.warn(`[map] position not found: ${describeFailure(error)}`);
    return undefined;
  }
}

interface Props<S> {
  variant: MapVariant<S>;
}

/** The full-screen map's bottom bar: locate the device, and take the place under the pin. */
export function AdFindMyLocation<S>({ variant }: Props<S>) {
  const navigator = useNavigator();
  const showFound = useShowFoundPosition(variant);
  // Starts as true because the mount effect begins locating at once.
  const [busy, setBusy] = useState(true);
  // A ref lets a callback from an earlier render read the current value, which a captured state
  // variable would not.
  const shown = useRef(true);

  const onFound = (position: DevicePosition | undefined) => {
    // A position that arrives after unmounting is dropped here, so it cannot move the maps once
    // the bar is gone.
    if (!position || !shown.current) return;
    showFound(position);
    setBusy(false);
  };

  useEffect(() => {
    // The cleanup sets this to false. React's strict mode runs effect, cleanup and effect again on
    // the same ref in development, and without this line the results after that would be ignored.
    shown.current = true;
    void locateDevice().then(onFound);
    return () => void (shown.current = false);
    // Located once when the bar is created; later only by a tap.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onClickLocate = () => {
    setBusy(true);
    void locateDevice().then(onFound);
  };

  // The pop waits for `setLocation()` to finish. A rejection is logged and the page closes all the
  // same.
  const onClickChoose = async () => {
    try {
      await variant.setLocation();
    } catch (error) {
      console.warn(`[map] chosen location not kept: ${describeFailure(error)}`);
    }
    popPage(navigator);
  };

  return (
    <div className={styles.bar} dir="rtl">
      <button
        type="button"
        className={styles.locate}
        aria-label="موقعیت من"
        aria-busy={busy}
        onClick={onClickLocate}
      >
        {busy && <CircularProgress className={styles.ring} size={60} thickness={1.7} />}
        {busy ? (
          <LocationSearchingRoundedIcon className={styles.locateIcon} />
        ) : (
          <MyLocationRoundedIcon className={styles.locateIcon} />
        )}
      </button>
      <Button variant="contained" className={styles.choose} onClick={() => void onClickChoose()}>
        انتخاب آدرس
      </Button>
    </div>
  );
}
