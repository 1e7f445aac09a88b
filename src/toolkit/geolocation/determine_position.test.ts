/*
 * Checks the order of the steps in `determinePosition`: service check, permission check, at most
 * one request, then the reading. Every `DeviceLocation` method it uses is replaced by a spy, so
 * each case is just a set of answers and the outcome they must lead to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceLocation, type LocationPermission } from './device_location';
import { determinePosition } from './determine_position';

const position = { latitude: 36.3, longitude: 59.6, accuracy: 12, timestamp: 1 };

/**
 * `requested` matters only when `checked` is 'denied', since no other answer leads to a request.
 */
function device(enabled: boolean, checked: LocationPermission, requested: LocationPermission) {
  vi.spyOn(DeviceLocation, 'isLocationServiceEnabled').mockResolvedValue(enabled);
  vi.spyOn(DeviceLocation, 'checkPermission').mockResolvedValue(checked);
  vi.spyOn(DeviceLocation, 'requestPermission').mockResolvedValue(requested);
  vi.spyOn(DeviceLocation, 'getCurrentPosition').mockResolvedValue(position);
}

// Restoring first gives each case new spies, so the call counts below start at zero.
beforeEach(() => vi.restoreAllMocks());

describe('determinePosition', () => {
  // In the 'deniedForever' row a request would answer 'granted', so the case fails if the code
  // ever asks again after a final refusal.
  it.each<[string, boolean, LocationPermission, LocationPermission, string]>([
    ['the service is off', false, 'granted', 'granted', 'Location services are disabled.'],
    ['the request is refused', true, 'denied', 'denied', 'Location permissions are denied'],
    [
      'the permission is refused for good',
      true,
      'deniedForever',
      'granted',
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
    [
      'the request is refused for good',
      true,
      'denied',
      'deniedForever',
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
  ])('fails when %s', async (_name, enabled, checked, requested, message) => {
    device(enabled, checked, requested);
    await expect(determinePosition()).rejects.toThrow(message);
    expect(DeviceLocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it.each<[string, LocationPermission, number]>([
    ['already given', 'granted', 0],
    ['given when asked', 'denied', 1],
  ])('reads the position with the permission %s', async (_name, checked, requests) => {
    device(true, checked, 'granted');
    await expect(determinePosition()).resolves.toEqual(position);
    expect(DeviceLocation.requestPermission).toHaveBeenCalledTimes(requests);
  });
});
