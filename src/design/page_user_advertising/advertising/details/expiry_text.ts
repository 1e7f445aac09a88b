import type { ResultAdvertiseDeadline } from '@/repository/api/advertise_expire/models/result_advertise_deadline';
import { Utils } from '@/utils/utils';

const hourMs = 60 * 60 * 1000;

/**
 * The expiry's Jalali day and month, then "(N روز و H ساعت)": N the days the server counts,
 * H the whole hours left until the expiry past whole days, so the two read as the time left.
 * A reply may leave either part out; then no expiry is shown rather than a wrong one.
 */
export function expiryText(deadline: ResultAdvertiseDeadline | undefined, now: Date): string {
  const { periodDate, periodDay } = deadline ?? {};
  if (periodDate === undefined || periodDay === undefined) return '';
  const hoursLeft = Math.max(0, Math.floor((periodDate.getTime() - now.getTime()) / hourMs)) % 24;
  return `${Utils.parsPersian(periodDate)} (${periodDay} روز و ${hoursLeft} ساعت)`;
}
