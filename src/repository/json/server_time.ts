/**
 * The marketplace's server keeps Iran Standard Time (UTC+03:30; Iran has had no daylight
 * saving since 2022) and writes its times in it without a zone, whatever the phone's zone.
 */
export const serverUtcOffsetMinutes = 210;

const offsetMs = serverUtcOffsetMinutes * 60_000;

/** The instant of a wall-clock time on the server's clock (months from 0, as in `Date`). */
export function serverInstant(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
): Date {
  return new Date(Date.UTC(year, month, day, hour, minute, second, ms) - offsetMs);
}

/** The instant as the server's clock reads it, in the UTC fields of the returned date. */
export function serverClock(instant: Date): Date {
  return new Date(instant.getTime() + offsetMs);
}
