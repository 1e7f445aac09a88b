import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { recordStates, settle, stateNames } from '@/test_support/record_states';
import { openPaymentPage, payOnPage } from '@/test_support/payment_page';
import type { ScriptedReply } from '@/test_support/reply_script';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { signedInUser } from '@/test_support/signed_in_user';
import { TypeState } from '@/utils/type_state';
import {
  SettingApiData,
  SettingBannerApiData,
  SettingSalePublishAdvertise,
  SettingSalesApiData,
} from './setting_state';
import { SettingCubit } from './setting_cubit';
import type { SettingState } from './setting_state';

/**
 * Shared by the whole file: `answer` sets the reply for a method and path, and `seen` lists the
 * requests received.
 */
const script = scriptedStandIn();

/**
 * Uses a new cubit per call, so no state carries over. Recording must start before the call or
 * `loading` would be missed, and `settle` runs before the list is returned so that late emissions
 * are counted too.
 */
async function statesOf(call: (cubit: SettingCubit) => Promise<void>): Promise<SettingState[]> {
  const cubit = new SettingCubit();
  const states = recordStates(cubit);
  await call(cubit);
  await settle();
  return states;
}

/**
 * Gives the content type of a fetched address, or null for a status outside 200 to 299, so one
 * comparison covers both reachability and type.
 */
async function loads(address: string): Promise<string | null> {
  const reply = await fetch(address);
  return reply.ok ? reply.headers.get('content-type') : null;
}

describe('SettingCubit against the stand-in server', () => {
  it('gets the settings with the notice text and its relative images', async () => {
    // The empty slot skips the `loading` state.
    const [, result] = (await statesOf((c) => c.getSetting())) as SettingApiData[];
    expect(result.typeState).toBe(TypeState.next);
    // The text needs at least one character between two percent signs.
    expect(result.data?.advertiseText).toMatch(/%[^%]+%/);
    expect(result.images).toHaveLength(2);
    // Notice images are relative, so the API base address goes in front; the banners in the next
    // test are fetched as they stand.
    expect(await loads(`${config.apiBaseUrl}${result.images![0] as string}`)).toBe('image/svg+xml');
  });

  it('gets the banners as complete addresses', async () => {
    const [, result] = (await statesOf((c) => c.getBannerInfo())) as SettingBannerApiData[];
    // Without this length check an empty list would pass, as the loop below would have nothing to
    // test.
    expect(result.data?.images?.length).toBeGreaterThan(0);
    for (const image of result.data!.images!) expect(await loads(image)).toBe('image/svg+xml');
  });

  it('gets the sale plans, and a paid plan opens a payment page that pays at its button', async () => {
    // Ad 1140 is a live demo ad of the user with this number.
    await signedInUser('09120000001');
    const [, plans] = (await statesOf((c) => c.getSalesInfo())) as SettingSalesApiData[];
    // Picks a plan with a price above 0, since a free one is confirmed without payment.
    const paid = plans.model!.data!.find((plan) => plan.price! > 0)!;
    const [, chosen] = (await statesOf((c) =>
      c.setSales(paid.id!, '1140', paid.price!),
    )) as SettingSalePublishAdvertise[];
    // The payment address is the API base, `pay/`, and a token of exactly 32 lowercase hexadecimal
    // digits.
    expect(chosen.startpay).toMatch(new RegExp(`^${config.apiBaseUrl}pay/[0-9a-f]{32}$`));
    // Order matters: the page is opened first to show that viewing it does not pay, and the
    // success text may appear only after the button is used.
    expect((await openPaymentPage(chosen.startpay!)).text).not.toContain('پرداخت انجام شد');
    expect(await payOnPage(chosen.startpay!)).toContain('پرداخت انجام شد');
  });

  it('confirms a free plan at once, on a payment page of its own too', async () => {
    await signedInUser('09120000001');
    const [, chosen] = (await statesOf((c) =>
      c.setSales(1, '1140', 0),
    )) as SettingSalePublishAdvertise[];
    expect(chosen.typeState).toBe(TypeState.next);
    expect(chosen.startpay).toMatch(new RegExp(`^${config.apiBaseUrl}pay/[0-9a-f]{32}$`));
    // With price 0 the success text is there on first opening, without `payOnPage`.
    expect((await openPaymentPage(chosen.startpay!)).text).toContain('پرداخت انجام شد');
  });
});

type Call = (cubit: SettingCubit) => Promise<void>;

// The payloads leave out `status` because the cases below add it. They are otherwise valid, so the
// outcome depends on the case and not on the payload.
describe.each<[string, Call, string, object]>([
  ['getSetting', (c) => c.getSetting(), '/api/setting', { data: { advertise_text: 'x' } }],
  ['getBannerInfo', (c) => c.getBannerInfo(), '/api/info/banner', { data: { images: ['a'] } }],
  ['getSalesInfo', (c) => c.getSalesInfo(), '/api/sales/plans', { data: [{ id: 1 }] }],
])('SettingCubit.%s', (_name, call, path, payload) => {
  // The error rows fail in different places. A false or missing `status` makes the request's own
  // code return `error`, while a dropped connection or a text `'true'` throws and is turned into
  // `error` by `runRequest`.
  it.each<[string, ScriptedReply, TypeState]>([
    ['status true', { body: { ...payload, status: true } }, TypeState.next],
    ['status false', { body: { ...payload, status: false } }, TypeState.error],
    ['no status', { body: payload }, TypeState.error],
    ['status 500', { status: 500, body: { ...payload, status: true } }, TypeState.error],
    ['a dropped connection', { drop: true }, TypeState.error],
    ['a status that is text', { body: { ...payload, status: 'true' } }, TypeState.error],
    ['a body that is not JSON', { text: '<html>' }, TypeState.error],
  ])('ends a reply with %s in one state', async (_case, reply, result) => {
    script.answer('GET', path, reply);
    const states = await statesOf(call);
    // The cast serves to read `typeState`, which the result states of all three calls carry.
    // Comparing the whole list also rules out a second result state.
    expect(states.map((s) => (s as SettingApiData).typeState)).toEqual([TypeState.loading, result]);
    // One distinct constructor means that `loading` and the result are of the same state class.
    expect(new Set(states.map((s) => s.constructor))).toHaveProperty('size', 1);
    // Exactly one request without fields is expected, so a retry after a failure would break this
    // test.
    expect(script.seen).toEqual([{ method: 'GET', path, fields: [] }]);
  });
});

describe('SettingCubit reply contents', () => {
  // Covers what a reply with `status` true may lack or hold. Missing images or plans still give
  // `next`, but `images` of the wrong type fails the whole reply, even though the settings
  // themselves could be read.
  it.each<[string, string, Call, unknown, object]>([
    [
      'settings without images',
      '/api/setting',
      (c) => c.getSetting(),
      { status: true, data: { advertise_text: 'x' } },
      { typeState: TypeState.next, images: undefined, data: { advertiseText: 'x' } },
    ],
    [
      'settings whose images are passed on unconverted',
      '/api/setting',
      (c) => c.getSetting(),
      { status: true, images: ['a.png', 3] },
      { typeState: TypeState.next, images: ['a.png', 3] },
    ],
    [
      'settings whose images are not a list',
      '/api/setting',
      (c) => c.getSetting(),
      { status: true, images: 'a.png' },
      { typeState: TypeState.error, data: undefined },
    ],
    [
      'plans without a plan list',
      '/api/sales/plans',
      (c) => c.getSalesInfo(),
      { status: true },
      { typeState: TypeState.next, model: { data: undefined, status: true } },
    ],
  ])('reads %s', async (_case, path, call, body, expected) => {
    script.answer('GET', path, { body });
    // `toMatchObject` checks just the listed properties, so each row names the ones it is about.
    expect((await statesOf(call))[1]).toMatchObject(expected);
  });
});

describe('SettingCubit.setSales', () => {
  // The values are texts because they are compared as sent: the plan id 2 arrives as '2' and the
  // price 49000 as '49000'.
  const chooseFields = [
    ['plan_id', '2'],
    ['advertise_id', '57'],
    ['price', '49000'],
  ];

  // Choosing a plan does not require a signed-in user; the request then simply goes out without
  // `uid` and `MDU`.
  it.each([
    ['a signed-in user', true],
    ['nobody signed in', false],
  ])('sends the credentials only when present, for %s', async (_case, signedIn) => {
    const user = signedIn ? await signedInUser() : undefined;
    script.answer('POST', '/api/sales/set_plan', { body: { startpay: 'https://bank.example/1' } });
    await statesOf((c) => c.setSales(2, '57', 49000));
    const credentials = user
      ? [
          ['uid', String(user.id)],
          ['MDU', user.MDU],
        ]
      : [];
    // Looks at the last request alone, so earlier ones do not matter. The field order is fixed:
    // credentials first, then the plan fields.
    expect(script.seen[script.seen.length - 1].fields).toEqual([...credentials, ...chooseFields]);
  });

  // Unlike the GET calls, this one ignores `status`: a reply without an address is still `next`,
  // with an empty text. In the error rows `startpay` stays undefined, which keeps the two cases
  // apart.
  it.each<[string, ScriptedReply, TypeState, string | undefined]>([
    [
      'an address',
      { body: { startpay: 'https://bank.example/1' } },
      TypeState.next,
      'https://bank.example/1',
    ],
    ['no address', { body: { status: true } }, TypeState.next, ''],
    ['an address that is not text', { body: { startpay: 1 } }, TypeState.error, undefined],
    ['status 500', { status: 500, body: {} }, TypeState.error, undefined],
    ['a dropped connection', { drop: true }, TypeState.error, undefined],
  ])('ends a reply with %s in one state', async (_case, reply, typeState, startpay) => {
    script.answer('POST', '/api/sales/set_plan', reply);
    const states = await statesOf((c) => c.setSales(2, '57', 49000));
    // `TypeState[typeState]` turns the enum value back into its name, to match the text from
    // `stateNames`.
    expect(stateNames(states)).toEqual([
      'SettingSalePublishAdvertise loading',
      `SettingSalePublishAdvertise ${TypeState[typeState]}`,
    ]);
    expect((states[1] as SettingSalePublishAdvertise).startpay).toBe(startpay);
  });
});
