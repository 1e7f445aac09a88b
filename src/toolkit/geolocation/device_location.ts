import type { Position } from '@capacitor/geolocation';
import { NativeShell } from '@/toolkit/native_shell/native_shell';
import type { DevicePosition } from './device_position';

type GeolocationPlugin = typeof import('@capacitor/geolocation').Geolocation;

/**
 * Runs `work` with the plugin. A plugin object must not be what a promise resolves with: it
 * answers every property, `then` too.
 */
async function withPlugin<T>(work: (plugin: GeolocationPlugin) => Promise<T>): Promise<T> {
  const { Geolocation } = await import('@capacitor/geolocation');
  return work(Geolocation);
}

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
    if (!NativeShell.isNative()) return 'geolocation' in navigator;
    try {
      await withPlugin((plugin) => plugin.checkPermissions());
      return true;
    } catch (error) {
      // The plugin refuses every call while the service is off.
      console.warn(`[geolocation] ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  },

  async checkPermission(): Promise<LocationPermission> {
    if (!NativeShell.isNative()) return webPermission();
    return nativePermission((await withPlugin((plugin) => plugin.checkPermissions())).location);
  },

  async requestPermission(): Promise<LocationPermission> {
    if (!NativeShell.isNative()) {
      // A browser asks during the position request, so a prompt still to come counts as given.
      const state = await webPermission();
      return state === 'denied' ? 'granted' : state;
    }
    const { location } = await withPlugin((plugin) =>
      plugin.requestPermissions({ permissions: ['location'] }),
    );
    return location === 'granted' ? 'granted' : 'deniedForever';
  },

  async getCurrentPosition(): Promise<DevicePosition> {
    return toPosition(await withPlugin((plugin) => plugin.getCurrentPosition()));
  },
};
