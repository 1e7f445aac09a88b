/*
 * Answers for a single ad in two shapes: sections to display, and current values to fill the edit
 * form. Both routes check their fields, look the ad up in the catalogue and leave the building of
 * the reply to `advertise_json`.
 */
import { demoCatalogue } from '../demo/catalogue';
import { formFields, queryFields } from '../http/fields';
import { adDetailJson, adEditJson } from './advertise_json';
import type { RouteModule } from './route_module';
import { accountById } from './sign_in';

const notFound = { status: false, msg: 'آگهی یافت نشد' };

/** One ad: its details for the details screen, and its current values for the edit form. */
export const advertiseDetailRoutes: RouteModule = (app, context) => {
  app.post('/api/advertise/detail', async (request) => {
    const fields = (await formFields(request)).expect(['advertise_id']);
    const catalogue = demoCatalogue(context);
    const ad = catalogue.ad(fields.int('advertise_id'));
    // An unknown id is a normal reply with `status` false, not an HTTP error.
    if (!ad) return notFound;
    const account = accountById(context, ad.userId);
    // Stays undefined when no account has the ad's user id; the details then carry an empty name
    // and mobile.
    const owner = account && { name: account.fullName, mobile: account.mobile };
    return { result: [adDetailJson(catalogue, ad, owner)], status: true };
  });

  app.get('/api/advertise/edit', async (request) => {
    const fields = queryFields(request).expect(['advertise_id']);
    const catalogue = demoCatalogue(context);
    const ad = catalogue.ad(fields.int('advertise_id'));
    if (!ad) return notFound;
    return { data: adEditJson(catalogue, ad), status: true };
  });
};
