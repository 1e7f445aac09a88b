/*
 * Tests who may show an upload and how long an unshown one is kept, first through the server's
 * routes and then on mediaClaimRefusal alone. The route tests upload a photo, build an ad's form
 * around the returned path, and post it as one of two signed-in users. No upload names its owner,
 * so ownership shows only once an ad has been stored, and the order of the posts matters. The
 * second group needs no server: it gives a catalogue of its own a fixed file size and a small
 * quota, so each case is plain arithmetic.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Catalogue, demoCatalogue } from '../demo/catalogue';
import { conditionField, fixedFields, priceField } from '../demo/forms';
import { ApiClient } from '../test_support/api_requests';
import { jpegOf } from '../test_support/media_fixtures';
import { uploadParts } from '../test_support/upload_request';
import { claimRefusals, mediaClaimRefusal, type MediaClaim } from './upload_claims';
import { memoryDatabase } from '../store/database';

const api = ApiClient.forFile();
type Credentials = { user_id: string; MDU: string };
let ali: Credentials;
let sara: Credentials;
beforeAll(async () => {
  ali = await api.signIn('09120000001');
  sara = await api.signIn('09120000002');
});
// Runs after a failed test too, so a clock moved a day ahead can't leak into the next one.
afterEach(() => vi.useRealTimers());

async function uploadPhoto(): Promise<string> {
  // None of these parts names a user: the photo belongs to nobody until an ad shows it.
  const parts: Array<[string, string] | [string, Buffer, string]> = [
    ['file', jpegOf(16, 16), 'a.jpg'],
    ['type', '1'],
  ];
  const { body } = await uploadParts(api.server.app, '/api/advertise/media', parts);
  return String(body.value);
}

/** A spare-parts ad whose one photo is `photo`, published or saved over `advertiseId`. */
function adFields(photo: string, user: Credentials, advertiseId?: number): Array<[string, string]> {
  // Values go straight into the server's catalogue, without the attribute route, so each call
  // lists newly added values even when the photo is the same.
  const catalogue = demoCatalogue(api.server.context);
  const attribute = [
    catalogue.addValue(fixedFields.photos.id, photo),
    catalogue.addValue(fixedFields.title.id, 'لاستیک'),
    catalogue.addValue(fixedFields.description.id, 'لاستیک سالم'),
    catalogue.addValue(priceField.id, '4500000'),
    conditionField.values[1].id,
  ];
  return [
    ...(advertiseId === undefined
      ? []
      : [['advertise_id', String(advertiseId)] as [string, string]]),
    ['category_id', '203'],
    ['attribute', JSON.stringify(attribute)],
    ['media[0][value]', photo],
    ['media[0][sort]', '0'],
    ['city_id', '801'],
    ['neighborhood_id', '80101'],
    ['location', '[35.7,51.4]'],
    ['user_id', user.user_id],
    ['MDU', user.MDU],
    ...(advertiseId === undefined ? [['referral_code', ''] as [string, string]] : []),
  ];
}

/**
 * Upload paths come back without a leading slash, as in storage/upload/..., so one is added to
 * make a URL.
 */
const fetchBack = async (path: string) =>
  (await api.server.app.inject({ method: 'GET', url: `/${path}` })).statusCode;

describe('uploads that an ad shows', () => {
  it("belong to the ad's owner: another user cannot show them in an ad of theirs", async () => {
    const photo = await uploadPhoto();
    const published = await api.post('/api/advertise/store', adFields(photo, ali));
    expect(published.body).toMatchObject({ status: true });
    const id = Number(published.body.advertise_id);
    // Saving over the ad with the photo it already shows must pass, since the photo's owner is
    // then the claiming user.
    const saved = await api.post('/api/advertise/update', adFields(photo, ali, id));
    expect(saved.body).toMatchObject({ status: true });

    // The same path in Sara's new ad is refused, because uploadOwners now maps it to Ali.
    const taken = await api.post('/api/advertise/store', adFields(photo, sara));
    expect(taken.body).toEqual({ status: false, msg: claimRefusals.othersMedia });
  });

  it('stay, while uploads no ad shows are removed a day after', async () => {
    // Only Date is faked; real timers keep running, so the server's asynchronous work can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const [shown, abandoned] = [await uploadPhoto(), await uploadPhoto()];
    await api.post('/api/advertise/store', adFields(shown, sara));
    // UploadFolder stamps each file with Date.now() when keeping it, so 25 hours later both photos
    // are more than a day old.
    vi.setSystemTime(Date.now() + 25 * 60 * 60 * 1000);
    // Made for its effect on the server, not its path: it is the one upload between the clock's
    // move and the fetches.
    await uploadPhoto();
    expect([await fetchBack(shown), await fetchBack(abandoned)]).toEqual([200, 404]);
  });
});

describe('mediaClaimRefusal', () => {
  const catalogue = new Catalogue(new Date(), memoryDatabase());
  // The number is padded to 32 digits because uploadPath ignores any other shape, and an ignored
  // path would count as no bytes. photo(1) called again gives the same path, and claims are
  // compared by path, not by value id.
  const photo = (n: number) =>
    catalogue.addValue(fixedFields.photos.id, `storage/upload/${String(n).padStart(32, '0')}.jpg`);
  // Every upload is 400 bytes; a user's ads may show 1200.
  const refusal = (claim: MediaClaim) => mediaClaimRefusal(catalogue, () => 400, 1200, claim);
  const ad = catalogue.ads[0];
  // Adds 800 bytes to what this user's ads show. Photos 3 and 4 are in no ad, so they count only
  // when a claim names them.
  ad.values.push(photo(1), photo(2));
  const otherUser = catalogue.ads.find((other) => other.userId !== ad.userId)!.userId;

  // With 400 bytes a photo, one new photo makes 1200, which equals the quota and passes; two make
  // 1600 and are refused. Saving over the ad leaves its present photos out of the sum, so photos 3
  // and 4 alone come to 800, and photos 1, 2 and 3 to 1200.
  it.each<[string, MediaClaim, string | undefined]>([
    [
      'a new ad that stays within the quota',
      { userId: ad.userId, valueIds: [photo(3)] },
      undefined,
    ],
    [
      'a new ad that goes beyond it',
      { userId: ad.userId, valueIds: [photo(3), photo(4)] },
      claimRefusals.userQuota,
    ],
    [
      'the ad saved with new photos in place of its own',
      { userId: ad.userId, valueIds: [photo(3), photo(4)], adId: ad.id },
      undefined,
    ],
    [
      'the ad saved with its own and a new one',
      { userId: ad.userId, valueIds: [photo(1), photo(2), photo(3)], adId: ad.id },
      undefined,
    ],
    [
      "another user's ad showing one of its photos",
      { userId: otherUser, valueIds: [photo(1)] },
      claimRefusals.othersMedia,
    ],
  ])('%s', (_case, claim, refused) => {
    expect(refusal(claim)).toBe(refused);
  });
});
