/*
 * Lists the paid promotion services of an ad and turns a choice of them into a payment. Checkout
 * identifies the user, confirms that the ad is theirs, reads the chosen ids, adds up the prices
 * and opens a payment whose page address goes back to the client. Each check returns early, so no
 * payment is opened unless all of them pass.
 */
import { jsonField } from '../demo/ad_query';
import { demoCatalogue } from '../demo/catalogue';
import { openPayment } from '../demo/payments';
import { BadRequest } from '../http/bad_request';
import { formFields } from '../http/fields';
import { artPath } from './art';
import type { RouteModule } from './route_module';
import { accountOf } from './sign_in';
import { paymentPageAddress } from './transactions';

/** The paid promotion services of an ad. */
const services = [
  {
    id: 1,
    name: 'نردبان',
    description: 'آگهی شما دوباره به بالای فهرست آگهی ها می رود.',
    media: [artPath('service_ladder')],
    price: 25000,
  },
  {
    id: 2,
    name: 'فوری',
    description: 'آگهی شما با برچسب فوری دیده می شود.',
    media: [artPath('service_urgent')],
    price: 35000,
  },
  {
    id: 3,
    name: 'ویترین',
    description: 'آگهی شما یک هفته در بالای صفحه نخست می ماند.',
    media: [artPath('service_top')],
    price: 60000,
  },
];

/** `service` is the JSON text of an array of service ids, such as [1,3]. */
function chosenServices(text: string): typeof services {
  const ids = jsonField('service', text);
  // Refuses ids sent as text, such as ["1"], and fractions. An empty array passes, since `every`
  // holds for it, and is left to the route.
  if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id)))
    throw new BadRequest('service is not a JSON array of ids');
  // Filtering the services rather than the ids drops unknown ids and repeats: [3,1,1,9] gives
  // services 1 and 3, in list order.
  return services.filter((service) => ids.includes(service.id));
}

/** Promotion services and their checkout, which opens a payment page. */
export const checkoutRoutes: RouteModule = (app, context) => {
  const catalogue = demoCatalogue(context);

  app.get('/api/advertise/service', async () => ({ data: services }));

  app.post('/api/checkout', async (request) => {
    const fields = (await formFields(request)).expect([
      'user_id',
      'MDU',
      'platform_id',
      'advertise_id',
      'service',
    ]);
    const account = accountOf(context, fields.get('user_id'), fields.get('MDU'));
    if (!account) return { status: false, msg: 'کاربر یافت نشد' };
    // Only the owner promotes an ad.
    const ad = catalogue.ad(fields.int('advertise_id'));
    // An ad that does not exist and one that belongs to someone else get the same reply.
    if (!ad || ad.userId !== account.id) return { status: false, msg: 'آگهی یافت نشد' };
    const chosen = chosenServices(fields.text('service'));
    // Reached by an empty array and also by ids that match no service, such as [9].
    if (chosen.length === 0) return { status: false, msg: 'خدمتی انتخاب نشده است' };
    // Ends in the word for ad and the ad's id, the same ending by which the demo data test matches
    // payments to ads.
    const name = `${chosen.map((service) => service.name).join('، ')} برای آگهی ${ad.id}`;
    // The total comes from the server's own price list, since the request carries only ids: [1,3]
    // costs 25000 + 60000 = 85000.
    const price = chosen.reduce((sum, service) => sum + service.price, 0);
    const payment = openPayment(context, { userId: account.id, name, price });
    return {
      status: true,
      msg: 'به درگاه پرداخت بروید',
      payment_url: paymentPageAddress(request, payment),
    };
  });
};
