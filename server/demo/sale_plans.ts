import type { ServerContext } from '../context';
import { firstStart, Table } from '../store/table';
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

interface PlanInForce {
  adId: number;
  planId: number;
}

/** The plan in force for each ad, by ad id: a plan takes effect only once it is paid. */
function plansInForce(context: ServerContext) {
  return context.shared('plans_in_force', () => {
    const table = new Table<PlanInForce>(context.database, 'plans_in_force');
    const byAd = new Map<number, SalePlan>();
    if (firstStart(context.database, 'plans_in_force')) {
      for (const ad of demoCatalogue(context).ads) {
        const plan = seededPlanOf(ad);
        if (plan) keep(byAd, table, ad.id, plan);
      }
    }
    for (const { adId, planId } of table.loaded()) {
      const plan = salePlan(planId);
      if (plan) byAd.set(adId, plan);
    }
    return { byAd, table };
  });
}

function keep(
  byAd: Map<number, SalePlan>,
  table: Table<PlanInForce>,
  adId: number,
  plan: SalePlan,
): void {
  byAd.set(adId, plan);
  table.save(adId, { adId, planId: plan.id });
}

export function planInForce(context: ServerContext, adId: number): SalePlan | undefined {
  return plansInForce(context).byAd.get(adId);
}

/** Puts a paid plan in force: the ad runs for its months, and a priced plan marks it paid. */
export function putInForce(context: ServerContext, adId: number, plan: SalePlan): void {
  const { byAd, table } = plansInForce(context);
  keep(byAd, table, adId, plan);
  const catalogue = demoCatalogue(context);
  const ad = catalogue.ad(adId);
  const waiting: number[] = [AdStatus.approved, AdStatus.awaitingPayment];
  if (ad && plan.price > 0 && waiting.includes(ad.status))
    catalogue.updateAd(ad, { status: AdStatus.paid });
}
