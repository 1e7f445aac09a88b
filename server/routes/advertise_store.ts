/*
 * Takes the forms that publish an ad and save an edit, and writes the outcome to the server's
 * catalogue. Both routes go through the same steps: read the fields, find the account, turn the
 * fields into a submission and check the uploads it claims. The catalogue is changed last, so a
 * request refused at any step adds or alters no ad. Such refusals are ordinary replies with
 * `status: false` and a message for the user.
 */
import { readSubmission } from '../demo/ad_submission';
import { demoCatalogue } from '../demo/catalogue';
import { AdStatus } from '../demo/seed_ads';
import { formFields, type FormLimits } from '../http/fields';
import { uploadFolder } from '../media/media_services';
import { mediaClaimRefusal, type MediaClaim } from '../media/upload_claims';
import type { RouteModule } from './route_module';
import { accountOf } from './sign_in';

// The fields both calls send after the ad's own, in their order.
const placeAndUser = ['city_id', 'neighborhood_id', 'location', 'user_id', 'MDU'];
const unknownUser = { status: false, msg: 'کاربر یافت نشد' };

/** An ad's value ids and place, with a record of a few members for each of up to 40 photos. */
const adForm: FormLimits = { fields: 400, fieldBytes: 16 * 1024 };
/**
 * Bounds the request as a whole: 400 fields of 16 KiB each would otherwise add up to 6.25 MiB.
 */
const adBodyLimit = 128 * 1024;

/** Publishing a new ad and saving an edit of one's own ad. */
export const advertiseStoreRoutes: RouteModule = (app, context) => {
  const catalogue = demoCatalogue(context);
  const folder = uploadFolder(app, context);
  const claimRefusal = (claim: MediaClaim) =>
    mediaClaimRefusal(
      catalogue,
      (path) => folder.sizeOf(path),
      context.mediaQuota.perUserBytes,
      claim,
    );

  // A new ad is shown at once: the stand-in has no review queue.
  app.post('/api/advertise/store', { bodyLimit: adBodyLimit }, async (request) => {
    const fields = (await formFields(request, adForm)).expect(
      ['category_id', 'attribute', ...placeAndUser, 'referral_code'],
      ['media[]'],
    );
    const account = accountOf(context, fields.get('user_id'), fields.get('MDU'));
    if (!account) return unknownUser;
    const submission = readSubmission(catalogue, fields);
    if ('refused' in submission) return { status: false, msg: submission.refused };
    const refused = claimRefusal({ userId: account.id, valueIds: submission.values });
    if (refused) return { status: false, msg: refused };
    // The submission is spread first, so the owner, status and time set here win over any member
    // of the same name. The time is cut to a whole second: 1700000000789 ms becomes 1700000000000.
    const { id } = catalogue.addAd({
      ...submission,
      userId: account.id,
      createdAt: new Date(Math.floor(Date.now() / 1000) * 1000),
      status: AdStatus.approved,
      ladder: 0,
      urgent: 0,
      stairs: false,
      isChat: true,
    });
    return { status: true, msg: 'آگهی ثبت شد', advertise_id: id };
  });

  app.post('/api/advertise/update', { bodyLimit: adBodyLimit }, async (request) => {
    const fields = (await formFields(request, adForm)).expect(
      ['advertise_id', 'category_id', 'attribute', ...placeAndUser],
      ['media[]'],
    );
    const account = accountOf(context, fields.get('user_id'), fields.get('MDU'));
    if (!account) return unknownUser;
    const ad = catalogue.ad(fields.int('advertise_id'));
    // A missing ad and someone else's ad get the same reply.
    if (!ad || ad.userId !== account.id) return { status: false, msg: 'آگهی یافت نشد' };
    const submission = readSubmission(catalogue, fields);
    if ('refused' in submission) return { status: false, msg: submission.refused };
    // `adId` tells the claim check which ad is being edited; a new ad has none to give.
    const refused = claimRefusal({ userId: account.id, valueIds: submission.values, adId: ad.id });
    if (refused) return { status: false, msg: refused };
    // Only the submission is handed over, with no new owner, status or creation time.
    catalogue.updateAd(ad, submission);
    return { status: true, msg: 'آگهی ویرایش شد' };
  });
};
