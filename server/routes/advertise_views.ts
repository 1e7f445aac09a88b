/*
 * Records reported ad views and lists the recent ones of a signed-in user. The first route writes
 * through `recordView` and the second reads the log's `recent` lists, both by way of the server's
 * context, so each server has its own views. Both look up the account from `user_id` and `MDU`,
 * but only the list refuses when there is none.
 */
import { demoCatalogue } from '../demo/catalogue';
import { localTimeText } from '../demo/local_time';
import { recordView, viewLog } from '../demo/view_log';
import { BadRequest } from '../http/bad_request';
import { queryFields } from '../http/fields';
import { fileAddress } from '../http/origin';
import type { RouteModule } from './route_module';
import { accountOf } from './sign_in';

/** View reports, and the recent views of a signed-in user. */
export const advertiseViewRoutes: RouteModule = (app, context) => {
  app.get('/api/advertise/advertise_view', async (request) => {
    const fields = queryFields(request).expect(['token', 'advertise_id'], ['user_id', 'MDU']);
    const deviceToken = fields.text('token');
    if (deviceToken.trim() === '') throw new BadRequest('field "token" is empty');
    const ad = demoCatalogue(context).ad(fields.int('advertise_id'));
    if (!ad) return { status: false, msg: 'آگهی یافت نشد' };
    // A view with credentials that do not match still counts, but joins no one's recent views.
    const account = accountOf(context, fields.get('user_id'), fields.get('MDU'));
    // Without a matching account `userId` is undefined, which marks the view as no one's.
    recordView(context, { adId: ad.id, userId: account?.id, deviceToken, at: new Date() });
    return { status: true, msg: 'ثبت شد' };
  });

  app.get('/api/advertise/last_views', async (request) => {
    const fields = queryFields(request).expect([], ['user_id', 'MDU']);
    const account = accountOf(context, fields.get('user_id'), fields.get('MDU'));
    if (!account) return { status: false, msg: 'کاربر یافت نشد' };
    const catalogue = demoCatalogue(context);
    // A user with no views gets an empty list and status true. `flatMap` lets an entry whose ad is
    // no longer found drop out by returning `[]`, so three views with one such ad give two rows.
    const data = (viewLog(context).recent.get(account.id) ?? []).flatMap(({ adId, at }) => {
      const ad = catalogue.ad(adId);
      if (!ad) return [];
      // An ad without photos gets an empty `image` text, so the member is present in each row.
      const photo = catalogue.photos(ad)[0]?.value;
      return [
        {
          advertise_id: ad.id,
          name: catalogue.title(ad),
          created_at: localTimeText(at),
          image: photo === undefined ? '' : fileAddress(request, photo),
        },
      ];
    });
    return { data, status: true };
  });
};
