import type { ServerContext } from '../context';
import { demoCatalogue } from '../demo/catalogue';
import { clearRecentViews } from '../demo/view_log';
import { BadRequest } from '../http/bad_request';
import { formFields, type Fields } from '../http/fields';
import { clearFavorites } from './favorites';
import { clearNotes } from './notes';
import { Counter, Table } from '../store/table';
import type { RouteModule } from './route_module';
import { accountOf, type Account } from './sign_in';

/** The reasons a viewer can report an ad for, in the order they are shown. */
const reportReasons = [
  'اطلاعات تماس نادرست است',
  'قیمت نادرست است',
  'آگهی تکراری است',
  'کالا یا خدمت غیرقانونی است',
  'محتوای نامناسب یا توهین آمیز',
  'کلاهبرداری',
  'سایر موارد',
];

interface Report {
  adId: number;
  reason: string;
  /** Absent for a viewer who is not signed in. */
  userId?: number;
  at: Date;
}

/** Kept for the record only: nothing reads them back. */
function reports(context: ServerContext) {
  return context.shared('reports', () => ({
    table: new Table<Report>(context.database, 'reports'),
    ids: new Counter(context.database, 'report', 1),
  }));
}

/** The lists a user can clear, and how. */
const clearers: Record<string, (context: ServerContext, userId: number) => void> = {
  favorites: clearFavorites,
  notes: clearNotes,
  views: clearRecentViews,
};

/** A signed-out viewer sends "null" for both; anything else must name a real user. */
function reporterOf(context: ServerContext, fields: Fields): Account | null | undefined {
  const [id, token] = [fields.text('user_id'), fields.text('MDU')];
  if (id === 'null' && token === 'null') return null;
  return accountOf(context, id, token);
}

/**
 * One path for two jobs: a report names the ad and the reason, a clearing only the list
 * (`type`), and neither carries the other's fields.
 */
export const reportRoutes: RouteModule = (app, context) => {
  const catalogue = demoCatalogue(context);

  app.get('/api/report/message_list', async () => ({ status: true, data: reportReasons }));

  app.post('/api/advertise/delete_items', async (request) => {
    const fields = await formFields(request);
    if (fields.get('type') !== undefined) {
      fields.expect(['user_id', 'MDU', 'type']);
      const account = accountOf(context, fields.get('user_id'), fields.get('MDU'));
      if (!account) return { status: false, msg: 'کاربر یافت نشد' };
      const clear = Object.hasOwn(clearers, fields.text('type'))
        ? clearers[fields.text('type')]
        : undefined;
      if (!clear) throw new BadRequest(`unknown list type "${fields.text('type')}"`);
      clear(context, account.id);
      return { status: true, msg: 'پاک شد' };
    }
    fields.expect(['user_id', 'MDU', 'message', 'advertise_id']);
    const reporter = reporterOf(context, fields);
    if (reporter === undefined) return { status: false, msg: 'کاربر یافت نشد' };
    const ad = catalogue.ad(fields.int('advertise_id'));
    if (!ad) return { status: false, msg: 'آگهی یافت نشد' };
    const reason = fields.text('message');
    if (!reportReasons.includes(reason)) return { status: false, msg: 'علت گزارش معتبر نیست' };
    const { table, ids } = reports(context);
    table.save(ids.take(), { adId: ad.id, reason, userId: reporter?.id, at: new Date() });
    return { status: true, msg: 'گزارش ثبت شد' };
  });
};
