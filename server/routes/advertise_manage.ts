/*
 * Lets users manage ads already posted: when one expires, why it is deleted and how often it was
 * viewed. The routes that concern one ad start in `adOf`, which checks the form fields and looks
 * the ad up, and each handles an unknown ad itself. Deleting takes the ad out of the catalogue and
 * keeps it, with the reason, in the `deleted_ads` table.
 */
import type { ServerContext } from '../context';
import { demoCatalogue } from '../demo/catalogue';
import { localTimeText } from '../demo/local_time';
import { Prng } from '../demo/prng';
import { planInForce } from '../demo/sale_plans';
import type { Ad } from '../demo/seed_ads';
import { viewLog } from '../demo/view_log';
import { formFields } from '../http/fields';
import { Table } from '../store/table';
import type { RouteModule } from './route_module';
import { accountOf } from './sign_in';

const dayMs = 24 * 60 * 60 * 1000;
const chartDays = 10;

/** The reasons a user can give for deleting an ad. */
const deleteReasons = [
  'از طریق همین برنامه فروختم',
  'از راه دیگری فروختم',
  'منصرف شدم',
  'آگهی را دوباره ثبت می کنم',
  'سایر موارد',
];

interface DeletedAd {
  /**
   * The whole ad is kept, not just its id, because the catalogue has let go of it by then.
   */
  ad: Ad;
  reason: string;
  deletedAt: Date;
}

function deletedAds(context: ServerContext): Table<DeletedAd> {
  return context.shared('deleted_ads', () => new Table<DeletedAd>(context.database, 'deleted_ads'));
}

/** An ad runs for its paid plan's months, one month without one. */
function expiryOf(context: ServerContext, ad: Ad): Date {
  const months = planInForce(context, ad.id)?.months ?? 1;
  // A month counts as 30 days from the ad's creation, whatever the calendar says: a three-month
  // plan ends 90 days after `createdAt`.
  return new Date(ad.createdAt.getTime() + months * 30 * dayMs);
}

/**
 * Day and month name in the Persian calendar, without the year.
 */
const dayLabel = new Intl.DateTimeFormat('fa-IR-u-ca-persian', { day: 'numeric', month: 'long' });

/**
 * `toDateString` uses the server's local time zone, so a day runs from local midnight to midnight.
 */
function sameDay(a: Date, b: Date): boolean {
  return a.toDateString() === b.toDateString();
}

/** Views per day for the last days: the reported ones over a steady seeded base. */
function viewChart(context: ServerContext, ad: Ad, now: Date) {
  const reported = viewLog(context).views.filter((view) => view.adId === ad.id);
  return Array.from({ length: chartDays }, (_, index) => {
    // Oldest first: index 0 is nine days before `now` and index 9 is `now` itself.
    const day = new Date(now.getTime() - (chartDays - 1 - index) * dayMs);
    const dayNumber = Math.floor(day.getTime() / dayMs);
    // Seeding with the ad's id and the day's number gives the same base on every request, so the
    // chart does not jump between calls. Days before the ad existed start from 0.
    const base = day < ad.createdAt ? 0 : new Prng(ad.id * 100_003 + dayNumber).int(0, 40);
    const cnt = base + reported.filter((view) => sameDay(view.at, day)).length;
    return { cnt, date: dayLabel.format(day) };
  });
}

const unknownAd = 'آگهی یافت نشد';

/** The user's own ads: expiry, deletion with a reason and view statistics. */
export const advertiseManageRoutes: RouteModule = (app, context) => {
  const catalogue = demoCatalogue(context);

  // `more` names the further fields a route requires. `ad` is undefined for an unknown id, which
  // callers must check.
  async function adOf(request: Parameters<typeof formFields>[0], more: string[] = []) {
    const fields = (await formFields(request)).expect(['advertise_id', ...more]);
    return { fields, ad: catalogue.ad(fields.int('advertise_id')) };
  }

  app.post('/api/advertise/expire', async (request) => {
    const { ad } = await adOf(request);
    if (!ad) return { status: false, msg: unknownAd };
    const expiry = expiryOf(context, ad);
    // A part of a day counts as a whole one: 36 hours left gives 2. An ad past its expiry gives 0,
    // never a negative number.
    const days = Math.max(0, Math.ceil((expiry.getTime() - Date.now()) / dayMs));
    return { status: true, result: { period_date: localTimeText(expiry), period_day: days } };
  });

  app.get('/api/advertise/message', async () => ({
    status: true,
    result: deleteReasons.map((message) => ({ message })),
  }));

  // Only the signed-in owner may delete an ad.
  app.post('/api/advertise/delete', async (request) => {
    const { fields, ad } = await adOf(request, ['user_id', 'MDU', 'description']);
    const account = accountOf(context, fields.get('user_id'), fields.get('MDU'));
    if (!account) return { status: false, msg: 'کاربر یافت نشد' };
    // Someone else's ad gets the same reply as one that does not exist, so the answer does not
    // tell the two apart.
    if (!ad || ad.userId !== account.id) return { status: false, msg: unknownAd };
    catalogue.removeAd(ad);
    deletedAds(context).save(ad.id, {
      ad,
      reason: fields.text('description'),
      deletedAt: new Date(),
    });
    return { status: true, msg: 'آگهی حذف شد' };
  });

  app.post('/api/advertise/view_chart', async (request) => {
    const { ad } = await adOf(request);
    if (!ad) return { status: false, msg: unknownAd };
    return { status: true, data: viewChart(context, ad, new Date()) };
  });
};
