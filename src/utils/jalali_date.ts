/** A calendar date in the Jalali (Persian solar) calendar. */
export interface JalaliDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

let persianCalendar: Intl.DateTimeFormat | undefined;

/**
 * The Jalali date of `time` on the phone's clock. The calendar is the platform's own, so the
 * first screen carries no conversion code.
 */
export function jalaliDate(time: Date): JalaliDate {
  persianCalendar ??= new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  const parts = persianCalendar.formatToParts(time);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((candidate) => candidate.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}
