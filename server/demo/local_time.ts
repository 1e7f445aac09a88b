/** The marketplace's server keeps Iran Standard Time, UTC+03:30 (no daylight saving since 2022). */
const serverUtcOffsetMs = 210 * 60_000;

/** "2024-03-01 10:20:30" on the server's clock, without a zone, as the clients read times. */
export function localTimeText(date: Date): string {
  const shifted = new Date(date.getTime() + serverUtcOffsetMs);
  return shifted.toISOString().slice(0, 19).replace('T', ' ');
}
