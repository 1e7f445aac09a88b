/*
 * Checks that zone-less server times keep their meaning on a phone set to Tehran time and on one
 * set to UTC. A helper shifts an instant by 210 minutes and cuts the zone off, and each case sets
 * TZ before parsing, formatting or displaying such text.
 */
import { describe, expect, it, vi } from 'vitest';
import { Utils } from '@/utils/utils';
import { formatIsoDate, parseIsoDate } from './iso_date';

/** The server writes its clock, Iran Standard Time, without a zone. */
const serverText = (instant: Date) =>
  new Date(instant.getTime() + 210 * 60_000).toISOString().slice(0, 19).replace('T', ' ');

describe.each([
  ['Asia/Tehran', '9:05'],
  ['UTC', '5:35'],
])('server times on a phone set to %s', (zone, chatClock) => {
  it('reads a time the server wrote a moment ago as a moment ago', () => {
    vi.stubEnv('TZ', zone);
    const posted = parseIsoDate(serverText(new Date(Date.now() - 5_000)))!;
    expect(Utils.formatDate(posted)).toBe('چند لحظه پیش');
    expect(Utils.formatDate(parseIsoDate(serverText(new Date(Date.now() - 3_600_000)))!)).toBe(
      '60 دقیقه پیش',
    );
  });

  it('reads zone-less text as the server clock and writes it back the same', () => {
    vi.stubEnv('TZ', zone);
    const read = parseIsoDate('2024-05-01 09:05:00')!;
    expect(read.toISOString()).toBe('2024-05-01T05:35:00.000Z');
    expect(parseIsoDate(formatIsoDate(read))).toEqual(read);
    // February 2024 has 29 days; the text must be refused, not rolled over to 1 March as
    // `Date.UTC` would do.
    expect(parseIsoDate('2024-02-30 09:05:00')).toBeUndefined();
  });

  it("shows a chat message's server time on the phone's clock", () => {
    vi.stubEnv('TZ', zone);
    expect(Utils.timeFormater('2024-05-01 09:05:00')).toBe(chatClock);
  });
});
