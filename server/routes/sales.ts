import { demoCatalogue } from '../demo/catalogue';
import { openPayment, planPaymentName } from '../demo/payments';
import { salePlan, salePlans } from '../demo/sale_plans';
import { formFields } from '../http/fields';
import type { RouteModule } from './route_module';
import { accountOf } from './sign_in';
import { paymentPageAddress } from './transactions';

export const salesRoutes: RouteModule = (app, context) => {
  const catalogue = demoCatalogue(context);

  app.get('/api/sales/plans', async () => ({ status: true, data: salePlans }));

  // Every plan answers with the address of its payment page; the plan takes effect once paid.
  app.post('/api/sales/set_plan', async (request) => {
    const fields = (await formFields(request)).expect(
      ['plan_id', 'advertise_id', 'price'],
      ['uid', 'MDU'],
    );
    const account = accountOf(context, fields.get('uid'), fields.get('MDU'));
    if (!account) return { status: false, msg: 'کاربر یافت نشد' };
    const plan = salePlan(fields.int('plan_id'));
    if (!plan) return { status: false, msg: 'طرح یافت نشد' };
    // The amount due is the plan's own; a client that quotes another has a stale list.
    if (fields.int('price') !== plan.price) return { status: false, msg: 'مبلغ با طرح نمی خواند' };
    // Only the owner buys a plan for an ad.
    const ad = catalogue.ad(fields.int('advertise_id'));
    if (!ad || ad.userId !== account.id) return { status: false, msg: 'آگهی یافت نشد' };
    const payment = openPayment(context, {
      userId: account.id,
      name: planPaymentName(plan, ad.id),
      price: plan.price,
      plan: { adId: ad.id, planId: plan.id },
    });
    return {
      status: true,
      msg: 'به درگاه پرداخت بروید',
      startpay: paymentPageAddress(request, payment),
    };
  });
};
