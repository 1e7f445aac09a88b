/*
 * Checks what a server keeps when it is closed and started again over the same data folder, by
 * driving it through HTTP requests injected into the app. One folder is seeded once and copied for
 * each test, and `dir` names the copy that `start` opens. A typical test signs in, changes
 * something, calls `restart` and reads the change back through the new client, with credentials
 * and ids obtained before. Clients still running are held in `open`, so that the final hook can
 * close them before the folders are deleted.
 */
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ServerOptions } from '../app';
import { chatFrameText } from '../chat/chat_frames';
import { addMessage, chatStore, conversationById, members } from '../chat/chat_store';
import { demoCatalogue } from '../demo/catalogue';
import { conditionField, fixedFields, priceField } from '../demo/forms';
import { demoUsers } from '../demo/users';
import { claimRefusals } from '../media/upload_claims';
import { defaultQuota } from '../media/upload_quota';
import { ApiClient } from '../test_support/api_requests';
import { payAtPage } from '../test_support/pay_at_page';
import { jpegOf } from '../test_support/media_fixtures';
import { uploadParts } from '../test_support/upload_request';
import { resetDemoData } from './data_folder';

type Row = Record<string, unknown>;
type Credentials = { user_id: string; MDU: string };

/**
 * One image serves every upload: its bytes are compared with what the server returns, and its
 * length sets the quota in the quota test.
 */
const jpeg = jpegOf(8, 8);
const buyer = '09120000001';

/**
 * `root` holds the seeded folder and its copies. `dir` is read at the moment `start` runs, so it
 * has to be set before the call.
 */
let root: string;
let seeded: string;
let dir: string;
const open: ApiClient[] = [];

/** A stand-in over the test's data folder; a second start over it is a restart. */
async function start(options: Partial<ServerOptions> = {}): Promise<ApiClient> {
  // `options` is spread last, so a `dataDir` given there would win over `dir`. The client joins
  // `open` only once the server is up; a start that fails leaves nothing to close.
  const api = await ApiClient.start('13579', { dataDir: dir, ...options });
  open.push(api);
  return api;
}

/**
 * Takes a client that `start` returned and that has not been stopped yet. For any other, `indexOf`
 * gives -1 and `splice` would drop the last client in the list instead.
 */
async function stop(api: ApiClient): Promise<void> {
  open.splice(open.indexOf(api), 1);
  await api.close();
}

async function restart(api: ApiClient, options: Partial<ServerOptions> = {}): Promise<ApiClient> {
  // The old server has to be closed before the new one starts, since a folder in use refuses a
  // second server. Options are not carried over: a test that needs them passes them again.
  await stop(api);
  return start(options);
}

// Every test starts from a copy of one seeded folder: making a database takes seconds.
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'stand-in-restart-'));
  seeded = join(root, 'seeded');
  // `dir` points at the seeded folder just for this first start, which fills it. Stopping the
  // server before any copy is made lets its queued writes land in the folder first.
  dir = seeded;
  await stop(await start());
}, 60_000);

let copies = 0;
beforeEach(() => {
  // The running number gives each test a folder of its own (`copy-0`, `copy-1` and so on), so no
  // test sees another's ads or sign-ins.
  dir = join(root, `copy-${copies++}`);
  cpSync(seeded, dir, { recursive: true });
});

// Closing a database writes what is queued, which takes seconds on a busy machine.
afterAll(async () => {
  // Closes the clients directly, because `stop` would shorten `open` while `map` walks it. The
  // folders go only after every server has closed.
  await Promise.all(open.map((api) => api.close()));
  rmSync(root, { recursive: true, force: true });
}, 60_000);

/** Sends a spare-parts ad the way the app does: typed values first, then the ad; the reply. */
async function storeAd(
  api: ApiClient,
  owner: Credentials,
  title: string,
  photos: string[] = [],
): Promise<Row> {
  // Indexes 0 to 2 belong to the title, the description and the price, so photos count on from 3:
  // the first is `data[3]`, the second `data[4]`. Each photo becomes three form fields.
  const photoItems = photos.flatMap((path, i): Array<[string, string]> => [
    [`data[${3 + i}][attribute_id]`, String(fixedFields.photos.id)],
    [`data[${3 + i}][value]`, `||${path}`],
    [`data[${3 + i}][type]`, '1'],
  ]);
  const typed = (
    await api.post('/api/advertise/attribute', [
      ['data[0][attribute_id]', String(fixedFields.title.id)],
      ['data[0][value]', `||${title}`],
      ['data[0][type]', '1'],
      ['data[1][attribute_id]', String(fixedFields.description.id)],
      ['data[1][value]', '||سالم و کم کارکرد'],
      ['data[1][type]', '1'],
      ['data[2][attribute_id]', String(priceField.id)],
      ['data[2][value]', '||4500000'],
      ['data[2][type]', '2'],
      ...photoItems,
    ])
  ).body.data as Row[];
  // The ad refers to its values by id: those the server just gave the typed values, plus the
  // condition, a ready-made choice whose id is known beforehand and needs no typing.
  const ids = [
    ...typed.map((item) => item.attribute_attribute_value_id),
    conditionField.values[1].id,
  ];
  const { body } = await api.post('/api/advertise/store', {
    category_id: '203',
    attribute: JSON.stringify(ids),
    city_id: '801',
    neighborhood_id: '80101',
    location: '[35.7,51.4]',
    ...owner,
    referral_code: '',
  });
  return body;
}

/** Publishes an ad and returns its id. */
async function publish(api: ApiClient, owner: Credentials, title: string): Promise<number> {
  // A refused ad fails here, at its cause, and not later as a `NaN` id.
  const body = await storeAd(api, owner, title);
  expect(body).toMatchObject({ status: true });
  return Number(body.advertise_id);
}

/**
 * Gives `undefined` when the reply has no result or an empty one, which is how the reset test sees
 * that an ad is gone.
 */
async function detailName(api: ApiClient, id: number): Promise<unknown> {
  const { body } = await api.post('/api/advertise/detail', { advertise_id: String(id) });
  return (body.result as Row[] | undefined)?.[0]?.name;
}

async function deleteAd(api: ApiClient, owner: Credentials, id: number): Promise<void> {
  const { body } = await api.post('/api/advertise/delete', {
    advertise_id: String(id),
    ...owner,
    description: 'منصرف شدم',
  });
  expect(body).toMatchObject({ status: true });
}

describe('a restart of the stand-in', { timeout: 60_000 }, () => {
  it('keeps a posted ad, a bookmark, a note, a message, a view, a plan, uploads and the sign-in', async () => {
    let api = await start();
    const owner = await api.signIn(buyer);
    const adId = await publish(api, owner, 'لاستیک بارز نو');
    // An ad of user 2 is the target of the bookmark, the note, the chat and the view, apart from
    // the ad just published.
    const other = demoCatalogue(api.server.context).ads.find((ad) => ad.userId === 2)!.id;
    await api.post('/api/favorites/add', {
      uid: owner.user_id,
      MDU: owner.MDU,
      ad_id: String(other),
    });
    await api.post('/api/advertise/add_note', {
      ...owner,
      note: 'فردا تماس بگیرم',
      advertise_id: String(other),
    });
    const { body: connection } = await api.post('/api/chat/getConnection', {
      adv_id: String(other),
      user_id: owner.user_id,
    });
    const connectionId = Number(connection.connection_id);
    // The message goes straight into the chat store, without a request, and is read back below
    // through the store of the restarted server.
    addMessage(chatStore(api.server.context), {
      connectionId,
      userId: 1,
      type: 1,
      value: 'سلام، هنوز هست؟',
    });
    await api.get('/api/advertise/advertise_view', {
      token: 'device-1',
      advertise_id: String(other),
      ...owner,
    });
    const plan = await api.post('/api/sales/set_plan', {
      plan_id: '3',
      advertise_id: String(adId),
      price: '99000',
      uid: owner.user_id,
      MDU: owner.MDU,
    });
    expect(plan.body).toMatchObject({ status: true });
    // The payment is left open here; only the address of its page is carried over the restart.
    const payPage = String(plan.body.startpay);
    const uploads = await Promise.all(
      ['/api/advertise/media', '/api/chat/uploadMedia'].map((path) =>
        uploadParts(api.server.app, path, [
          ['file', jpeg, 'photo.jpg'],
          ['type', '1'],
        ]),
      ),
    );

    api = await restart(api);
    expect(await detailName(api, adId)).toBe('لاستیک بارز نو');
    const bookmarks = await api.post('/api/favorites', { uid: owner.user_id, MDU: owner.MDU });
    expect(bookmarks.body).toMatchObject({ status: 1, data: [{ ad_id: other }] });
    const note = await api.get('/api/advertise/get_note', {
      ...owner,
      advertise_id: String(other),
    });
    expect(note.body).toMatchObject({ data: { note: 'فردا تماس بگیرم' } });
    const conversation = conversationById(api.server.context, connectionId)!;
    const frame = chatFrameText(
      api.server.context,
      connectionId,
      members(api.server.context, conversation),
      1,
    );
    expect(frame).toContain('سلام، هنوز هست؟');
    const views = await api.get('/api/advertise/last_views', owner);
    expect(views.body).toMatchObject({ data: [{ advertise_id: other }] });
    // The plan's payment, opened before the restart, is paid after it and puts the plan in force.
    expect(await payAtPage(api.server.app, payPage)).toBe(200);
    const expiry = await api.post('/api/advertise/expire', { advertise_id: String(adId) });
    expect(expiry.body).toMatchObject({ result: { period_day: 90 } });
    const payments = await api.post('/api/info/transactions', {
      uid: owner.user_id,
      MDU: owner.MDU,
    });
    const paid = { name: `طرح طلایی برای آگهی ${adId}`, price: 99000, status: 1 };
    expect(payments.body.data).toContainEqual(expect.objectContaining(paid));
    for (const upload of uploads) {
      // The raw bytes are compared, so a file that is served but altered would fail too.
      const served = await api.server.app.inject({ method: 'GET', url: `/${upload.body.value}` });
      expect(served.rawPayload).toEqual(jpeg);
    }
  });

  it('keeps a sign-in, and a new sign-in gets a token of its own', async () => {
    let api = await start();
    const first = await api.signIn(buyer);
    api = await restart(api);
    const second = await api.signIn(buyer);
    // The second sign-in must add a token without ending the first: both are tried below against
    // the restarted server.
    expect(second.MDU).not.toBe(first.MDU);
    for (const signedIn of [first, second]) {
      const { body } = await api.get('/api/advertise/last_views', signedIn);
      expect(body).toMatchObject({ status: true });
    }
    // A made-up token for the same user must be refused; without this check, a server that
    // accepted any token would pass the loop above.
    const wrong = await api.get('/api/advertise/last_views', { ...first, MDU: 'f'.repeat(64) });
    expect(wrong.body).toMatchObject({ status: false });
  });

  it('keeps no sign-in token in the clear on disk', async () => {
    const api = await start();
    const { MDU } = await api.signIn(buyer);
    // Stopped first, so that what was still queued has been written when the files are read.
    await stop(api);
    const files = readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .map((name) => join(dir, name))
      .filter((path) => statSync(path).isFile());
    // Guards the search below, which would pass over an empty folder without checking anything.
    expect(files.length).toBeGreaterThan(0);
    const holding = files.filter((path) => readFileSync(path).includes(MDU));
    expect(holding).toEqual([]);
  });

  it.each([
    ['while it runs', false],
    ['across a restart', true],
  ])('never gives a deleted ad id again %s', async (_case, restarting) => {
    let api = await start();
    const owner = await api.signIn(buyer);
    const deleted = await publish(api, owner, 'آگهی حذف شدنی');
    // The note is tied to the id of the ad about to be deleted. Were that id given again, the new
    // ad would show this old note.
    await api.post('/api/advertise/add_note', {
      ...owner,
      note: 'یادداشت',
      advertise_id: String(deleted),
    });
    await deleteAd(api, owner, deleted);
    if (restarting) api = await restart(api);
    const next = await publish(api, owner, 'آگهی تازه');
    expect(next).toBeGreaterThan(deleted);
    const note = await api.get('/api/advertise/get_note', { ...owner, advertise_id: String(next) });
    expect(note.body).toMatchObject({ data: null });
  });

  it('gives the highest seeded id, once deleted, to no later ad', async () => {
    let api = await start();
    const owner = await api.signIn(buyer);
    const ads = demoCatalogue(api.server.context).ads;
    // Relies on the catalogue listing its ads by rising id, so that the last one has the highest.
    const highest = ads.at(-1)!;
    const ownerOfHighest = await api.signIn(
      demoUsers.find((user) => user.id === highest.userId)!.mobile,
    );
    await deleteAd(api, ownerOfHighest, highest.id);
    api = await restart(api);
    // Deleting the top row separates a stored counter from one worked out from the remaining rows:
    // the latter would give `highest.id` again, the stored one goes on with the id after it.
    expect(await publish(api, owner, 'پس از حذف')).toBe(highest.id + 1);
  });

  it("counts uploads kept before a restart in a user's quota at once", async () => {
    // Room in one user's ads for one photo, not two.
    const quota = { mediaQuota: { ...defaultQuota, perUserBytes: Math.floor(jpeg.length * 1.5) } };
    // With a photo of 600 bytes the limit would be 900: the first photo fits, while the second
    // would bring the total to 1200 and is refused.
    let api = await start(quota);
    const owner = await api.signIn(buyer);
    const upload = () =>
      uploadParts(api.server.app, '/api/advertise/media', [
        ['file', jpeg, 'photo.jpg'],
        ['type', '1'],
      ]).then(({ body }) => String(body.value));
    // Both files are uploaded before the restart, but only `shown` is put in an ad before it. The
    // refusal of `later` therefore depends on the restarted server already counting `shown`.
    const [shown, later] = [await upload(), await upload()];
    expect(await storeAd(api, owner, 'با یک عکس', [shown])).toMatchObject({ status: true });
    api = await restart(api, quota);
    expect(await storeAd(api, owner, 'با عکس دوم', [later])).toEqual({
      status: false,
      msg: claimRefusals.userQuota,
    });
  });

  it('comes back as the demo data after a reset, and a reset waits for the server to stop', async () => {
    let api = await start();
    // Counted before the new ad is published, so that it is the size of the demo data alone.
    const seedCount = demoCatalogue(api.server.context).ads.length;
    const owner = await api.signIn(buyer);
    const adId = await publish(api, owner, 'پیش از بازنشانی');
    // The reset throws at once and returns no promise, hence the wrapping function. The server is
    // still running here; the same call goes through after `stop`.
    expect(() => resetDemoData(dir)).toThrow(/stop it first/);
    await stop(api);
    resetDemoData(dir);
    api = await start();
    expect(demoCatalogue(api.server.context).ads).toHaveLength(seedCount);
    expect(await detailName(api, adId)).toBeUndefined();
    // The sign-in was part of the wiped data too, so its old token no longer works.
    const signedOut = await api.post('/api/favorites', { uid: owner.user_id, MDU: owner.MDU });
    expect(signedOut.body).toMatchObject({ status: 0 });
  });

  it('refuses a second server over a folder in use', async () => {
    // Left running on purpose to hold the folder; the final hook closes it.
    await start();
    await expect(start()).rejects.toThrow(/in use by process/);
  });
});
