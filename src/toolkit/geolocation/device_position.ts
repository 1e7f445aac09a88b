/** A position the device reported. */
export interface DevicePosition {
  /** Decimal degrees. */
  latitude: number;
  longitude: number;
  /** In metres. */
  accuracy: number;
  /** Milliseconds since the epoch. */
  timestamp: number;
}
