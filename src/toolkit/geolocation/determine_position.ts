import { DeviceLocation } from './device_location';
import type { DevicePosition } from './device_position';

/** Fails unless the location service is on and the permission given (asked for once). */
export async function ensureLocationAccess(): Promise<void> {
  if (!(await DeviceLocation.isLocationServiceEnabled()))
    throw new Error('Location services are disabled.');
  let permission = await DeviceLocation.checkPermission();
  if (permission === 'denied') {
    permission = await DeviceLocation.requestPermission();
    if (permission === 'denied') throw new Error('Location permissions are denied');
  }
  if (permission === 'deniedForever')
    throw new Error('Location permissions are permanently denied, we cannot request permissions.');
}

/** The device position, once the location service is on and the permission given. */
export async function determinePosition(): Promise<DevicePosition> {
  await ensureLocationAccess();
  return DeviceLocation.getCurrentPosition();
}
