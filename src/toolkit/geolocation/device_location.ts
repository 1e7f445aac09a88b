import { Capacitor } from '@capacitor/core';
import { Geolocation, type Position } from '@capacitor/geolocation';
import type { DevicePosition } from './device_position';

/** `denied` may still be asked for; `deniedForever` will not be asked again. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

function toPosition({ coords, timestamp }: Position): DevicePosition {
  const { latitude, longitude, accuracy } = coords;
  return { latitude, longitude, accuracy, timestamp };
}

// Android answers "prompt" until asked and "denied" once the user refused for good.
function nativePermission(state: PermissionState | 'prompt-with-rationale'): LocationPermission {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

async function webPermission(): Promise<LocationPermission> {
  // Without the Permissions API the position request itself is where the browser asks.
  if (!('permissions' in navigator)) return 'granted';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  return state === 'denied' ? 'deniedForever' : state === 'granted' ? 'granted' : 'denied';
}

/** The device's location service; in a browser, `navigator.geolocation`. */
export const DeviceLocation = {
  async isLocationServiceEnabled(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return 'geolocation' in navigator;
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      // The plugin refuses every call while the service is off.
      console.warn(`[geolocation] ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  },

  async checkPermission(): Promise<LocationPermission> {
    if (!Capacitor.isNativePlatform()) return webPermission();
    return nativePermission((await Geolocation.checkPermissions()).location);
  },

  async requestPermission(): Promise<LocationPermission> {
    if (!Capacitor.isNativePlatform()) {
      // A browser asks during the position request, so a prompt still to come counts as given.
      const state = await webPermission();
      return state === 'denied' ? 'granted' : state;
    }
    const { location } = await Geolocation.requestPermissions({ permissions: ['location'] });
    return location === 'granted' ? 'granted' : 'deniedForever';
  },

  async getCurrentPosition(): Promise<DevicePosition> {
    return toPosition(await Geolocation.getCurrentPosition());
  },
};
