import { serverClock, serverInstant } from './server_time';

const pattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads ISO-8601 text; a blank may stand for "T" and text without a zone is the server's
 * time, whatever the phone's zone. Undefined when unreadable.
 */
export function parseIsoDate(text: string): Date | undefined {
  const match = pattern.exec(text.trim());
  if (!match) return undefined;
  // Read field by field, without spreading into the constructor: replies hold thousands.
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const hour = match[4] === undefined ? 0 : Number(match[4]);
  const minute = match[5] === undefined ? 0 : Number(match[5]);
  const second = match[6] === undefined ? 0 : Number(match[6]);
  const ms = match[7] === undefined ? 0 : Math.trunc(Number(`0.${match[7]}`) * 1000);
  const zone = match[8];
  if (!zone) {
    const instant = serverInstant(year, month, day, hour, minute, second, ms);
    return serverClock(instant).getUTCDate() === day ? instant : undefined;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  return new Date(Date.UTC(year, month, day, hour, minute, second, ms) - offsetMinutes * 60_000);
}

/** "yyyy-MM-ddTHH:mm:ss.SSS" on the server's clock, as the models write dates back. */
export function formatIsoDate(date: Date): string {
  return serverClock(date).toISOString().slice(0, 23);
}
