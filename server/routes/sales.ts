import type { ServerContext } from '../context';
import { formFields } from '../http/fields';
import { Table } from '../store/table';
import type { RouteModule } from './route_module';
import { accountOf } from './sign_in';
import { openPayment } from './transactions';

/** The plans offered when an ad is published. */
const plans = [
  { id: 1, name: 'پایه', months: 1, price: 0 },
  { id: 2, name: 'نقره ای', months: 2, price: 49000 },
  { id: 3, name: 'طلایی', months: 3, price: 99000 },
] as const;

export type SalePlan = (typeof plans)[number];

interface ChosenPlan {
  adId: number;
  planId: number;
}

/** The plan chosen for each ad, by ad id. */
function chosenPlans(context: ServerContext) {
  return context.shared('chosen_plans', () => {
    const table = new Table<ChosenPlan>(context.database, 'chosen_plans');
    const byAd = new Map<number, SalePlan>();
    for (const { adId, planId } of table.loaded()) {
      const plan = plans.find((p) => p.id === planId);
      if (plan) byAd.set(adId, plan);
    }
    return { byAd, table };
  });
}

export function chosenPlanOf(context: ServerContext, adId: number): SalePlan | undefined {
  return chosenPlans(context).byAd.get(adId);
}

function choosePlan(context: ServerContext, adId: number, plan: SalePlan): void {
  const { byAd, table } = chosenPlans(context);
  byAd.set(adId, plan);
  table.save(adId, { adId, planId: plan.id });
}

export const salesRoutes: RouteModule = (app, context) => {
  app.get('/api/sales/plans', async () => ({ status: true, data: plans }));

  // Every plan answers with the address of its payment page, where the publish is confirmed.
  app.post('/api/sales/set_plan', async (request) => {
    const fields = (await formFields(request)).expect(
      ['plan_id', 'advertise_id', 'price'],
      ['uid', 'MDU'],
    );
    const account = accountOf(context, fields.get('uid'), fields.get('MDU'));
    if (!account) return { status: false, msg: 'کاربر یافت نشد' };
    const plan = plans.find((p) => p.id === fields.int('plan_id'));
    if (!plan) return { status: false, msg: 'طرح یافت نشد' };
    // The amount due is the plan's own; a client that quotes another has a stale list.
    if (fields.int('price') !== plan.price) return { status: false, msg: 'مبلغ با طرح نمی خواند' };
    const adId = fields.int('advertise_id');
    choosePlan(context, adId, plan);
    const name = `طرح ${plan.name} برای آگهی ${adId}`;
    const startpay = openPayment(context, request, { userId: account.id, name, price: plan.price });
    return { status: true, msg: 'به درگاه پرداخت بروید', startpay };
  });
};
