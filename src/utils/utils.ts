import { serverInstant } from '@/repository/json/server_time';
import { UrlLauncher, type LaunchOutcome } from '@/toolkit/url_launcher/url_launcher';
import { jalaliDate } from './jalali_date';
import { randomText } from './random_text';
import { ThousandsFormat } from './thousands_format';

const persianMonths = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

const transparent = '#00000000';
const rejectedRed = '#F13637';

/** Colours of the ad statuses, indexed by status code. */
const statusColors: Record<number, string> = {
  0: rejectedRed,
  1: '#FD8E39',
  2: '#FDAF39',
  3: '#249F43',
  4: '#808080',
  5: '#249F43',
};

/** Ages up to each bound, in seconds, and how they are told; the last row has no bound. */
const ageRows: { below: number; unit: number; text: string }[] = [
  { below: 90 * 60, unit: 60, text: ' دقیقه پیش' },
  { below: 48 * 3600, unit: 3600, text: ' ساعت پیش' },
  { below: 60 * 86400, unit: 86400, text: ' روز پیش' },
  { below: 730 * 86400, unit: 30 * 86400, text: ' ماه پیش' },
  { below: Infinity, unit: 365 * 86400, text: ' سال پیش' },
];

const timePattern = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;

let numberFormat: ThousandsFormat | undefined;

/** Small text and colour routines for showing data. */
export class Utils {
  /** Thousands grouped by commas, ASCII digits. */
  static get oCcy(): ThousandsFormat {
    numberFormat ??= new ThousandsFormat();
    return numberFormat;
  }

  /** How long ago `time` was, in Persian; an instant in the future counts as just now. */
  static formatDate(time: Date): string {
    const seconds = (Date.now() - time.getTime()) / 1000;
    if (seconds < 45) return 'چند لحظه پیش';
    const row = ageRows.find((candidate) => seconds < candidate.below)!;
    return `${Math.round(seconds / row.unit)}${row.text}`;
  }

  static getPrice(price: number): string {
    return price === 0 ? 'توافقی' : `${Utils.oCcy.format(price)} تومان `;
  }

  static getFormatUnit(value: number, unit: string): string {
    return value === 0 ? `0 ${unit}` : `${Utils.oCcy.format(value)} ${unit} `;
  }

  /** Arabic-Indic digits become ASCII; Persian digits stay as typed. */
  static replaceArabicNumber(text: string): string {
    return text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
  }

  /**
   * A server time "yyyy-MM-dd HH:mm:ss" as the hour and two-digit minute ("9:05") of the
   * phone's clock, or of a clock `utcOffsetMinutes` ahead of UTC; empty when unreadable.
   */
  static timeFormater(text: string, utcOffsetMinutes?: number): string {
    const match = timePattern.exec(text);
    if (!match) return '';
    const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
    const valid =
      month >= 1 && month <= 12 && day >= 1 && day <= 31 && hour < 24 && minute < 60 && second < 60;
    if (!valid) return '';
    const instant = serverInstant(year, month - 1, day, hour, minute, second);
    const offset = utcOffsetMinutes ?? -instant.getTimezoneOffset();
    const clock = new Date(instant.getTime() + offset * 60_000);
    return `${clock.getUTCHours()}:${String(clock.getUTCMinutes()).padStart(2, '0')}`;
  }

  /** The Jalali day of the month and the month's name. */
  static parsPersian(time: Date): string {
    const date = jalaliDate(time);
    return `${date.day} ${persianMonths[date.month - 1]}`;
  }

  static parsPersianDayHour(time: Date, days: number): string {
    return `(${days} روز و ${time.getHours()} ساعت)`;
  }

  /** The colour of an ad status; an unknown status is transparent. */
  static statusColor(status?: number | null): string {
    if (status === undefined || status === null) return rejectedRed;
    return statusColors[status] ?? transparent;
  }

  /** Letters and digits for nonces; not for secrets. */
  static getRandomString(length: number): string {
    return randomText(length, Math.random);
  }

  /** Dark when the weighted brightness of "#RRGGBB" (alpha ignored) is below 250. */
  static isColorDark(color: string): boolean {
    const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i.exec(color);
    if (!match) throw new TypeError(`not a "#RRGGBB" colour: ${color}`);
    const [red, green, blue] = match.slice(1, 4).map((channel) => parseInt(channel, 16));
    return 0.299 * red + 0.587 * green + 0.114 * blue < 250;
  }

  /**
   * Opens an address in another application; only web, phone and SMS addresses are
   * allowed. A page blocked by the browser comes back as "blocked", so a screen can offer
   * a link instead.
   */
  static lunchUrl(url: string): Promise<LaunchOutcome> {
    return UrlLauncher.open(url);
  }
}
