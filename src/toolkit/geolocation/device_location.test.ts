/*
 * Feeds a stubbed `navigator.geolocation` through the position plugin and checks that `coords` and
 * `timestamp` come out as one flat object.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceLocation } from './device_location';

// The deletion works only because the test defines the property as configurable; otherwise the
// stub would stay on `navigator`.
afterEach(() => Reflect.deleteProperty(navigator, 'geolocation'));

describe('DeviceLocation', () => {
  it('asks the position plugin for the current position', async () => {
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: {
        getCurrentPosition: (found: PositionCallback) =>
          found({
            coords: { latitude: 34.64, longitude: 50.88, accuracy: 12 },
            timestamp: 1700000000000,
          } as GeolocationPosition),
      },
    });
    expect(await DeviceLocation.getCurrentPosition()).toEqual({
      latitude: 34.64,
      longitude: 50.88,
      accuracy: 12,
      timestamp: 1700000000000,
    });
  });
});
