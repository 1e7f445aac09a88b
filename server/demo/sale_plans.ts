import type { ServerContext } from '../context';
import { demoCatalogue } from './catalogue';
import { AdStatus, type Ad } from './seed_ads';

/** The plans offered when an ad is published. */
export const salePlans = [
  { id: 1, name: 'پایه', months: 1, price: 0 },
  { id: 2, name: 'نقره ای', months: 2, price: 49000 },
  { id: 3, name: 'طلایی', months: 3, price: 99000 },
] as const;

export type SalePlan = (typeof salePlans)[number];

export function salePlan(id: number): SalePlan | undefined {
  return salePlans.find((plan) => plan.id === id);
}

/** The plan a paid demo ad was bought with; both outlast the oldest demo ad. */
export function seededPlanOf(ad: Ad): SalePlan | undefined {
  if (ad.status !== AdStatus.paid) return undefined;
  return salePlans[ad.id % 2 === 0 ? 1 : 2];
}

/** The plan in force for each ad, by ad id: a plan takes effect only once it is paid. */
function plansInForce(context: ServerContext): Map<number, SalePlan> {
  return context.shared('plans_in_force', () => {
    const seeded = demoCatalogue(context).ads.flatMap((ad) => {
      const plan = seededPlanOf(ad);
      return plan ? [[ad.id, plan] as const] : [];
    });
    return new Map<number, SalePlan>(seeded);
  });
}

export function planInForce(context: ServerContext, adId: number): SalePlan | undefined {
  return plansInForce(context).get(adId);
}

/** Puts a paid plan in force: the ad runs for its months, and a priced plan marks it paid. */
export function putInForce(context: ServerContext, adId: number, plan: SalePlan): void {
  plansInForce(context).set(adId, plan);
  const ad = demoCatalogue(context).ad(adId);
  const waiting: number[] = [AdStatus.approved, AdStatus.awaitingPayment];
  if (ad && plan.price > 0 && waiting.includes(ad.status)) ad.status = AdStatus.paid;
}
