const labels: Record<number, string> = {
  0: 'رد شده',
  1: 'در انتظار پرداخت',
  2: 'درحال بررسی',
  3: 'تایید شده',
  4: 'منقضی شده',
  5: 'پرداخت شده',
};

/** The label of an ad's status code; an unknown code has none. */
export function advertiseStatusLabel(status?: number | null): string {
  if (status === undefined || status === null) return 'خطای داخلی';
  return labels[status] ?? '';
}
