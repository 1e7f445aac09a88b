import { describe, expect, it, vi } from 'vitest';
import { recordStates, settle, stateNames } from '@/test_support/record_states';
import { openPaymentPage, payOnPage } from '@/test_support/payment_page';
import type { ScriptedReply } from '@/test_support/reply_script';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { signedInUser } from '@/test_support/signed_in_user';
import { config } from '@/config';
import { TypeState } from '@/utils/type_state';
import type {
  AdvertiseServiceCheckoutData,
  AdvertiseServiceData,
  AdvertiseServiceState,
} from './advertise_service_state';
import { AdvertiseServiceCubit } from './advertise_service_cubit';

const script = scriptedStandIn();

type Call = (cubit: AdvertiseServiceCubit) => Promise<unknown>;

/**
 * Recording starts before the call so that the loading state is caught. The list is returned only
 * after `settle`, so a state delivered after the call's promise resolves is still in it.
 */
async function run(call: Call): Promise<AdvertiseServiceState[]> {
  const cubit = new AdvertiseServiceCubit();
  const states = recordStates(cubit);
  await call(cubit);
  await settle();
  return states;
}

/**
 * Ad 12 with services 3 and 5; the request test below expects them as `12` and `[3,5]`.
 */
const checkout: Call = (c) => c.sendCheckoutService(12, [3, 5]);

/**
 * Base service for the scripted lists; the price case spreads it and replaces the number 25000
 * with the text '25000'.
 */
const service = {
  id: 3,
  name: 'نردبان',
  description: 'بالای فهرست',
  media: ['a.svg'],
  price: 25000,
};

describe('AdvertiseServiceCubit against the stand-in server', () => {
  it('lists the services with their pictures', async () => {
    // The loading state comes first, so the destructuring skips it. The cast checks nothing at run
    // time.
    const [, result] = (await run((c) => c.getDataService())) as AdvertiseServiceData[];
    expect(result.services!.length).toBeGreaterThan(1);
    // Media paths are relative and join the base without a slash in between, so `apiBaseUrl` has
    // to end in one.
    const picture = await fetch(`${config.apiBaseUrl}${result.services![0].media![0]}`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('checks two services out to a payment page that pays their sum at its button', async () => {
    // Ad 1035 is the first demo ad of the user with this number.
    await signedInUser('09120000001');
    const [, list] = (await run((c) => c.getDataService())) as AdvertiseServiceData[];
    const [first, second] = list.services!;
    const [, result] = (await run((c) =>
      c.sendCheckoutService(1035, [first.id!, second.id!]),
    )) as AdvertiseServiceCheckoutData[];
    expect(result).toMatchObject({ typeState: TypeState.next, message: 'درخوایت انجام شد' });
    expect(result.paymentUrl).toMatch(new RegExp(`^${config.apiBaseUrl}pay/[0-9a-f]{32}$`));
    const page = await openPaymentPage(result.paymentUrl!);
    // The page writes the sum with Persian digits and separators, so the expected number is
    // formatted in the same `fa-IR` locale.
    expect(page.text).toContain((first.price! + second.price!).toLocaleString('fa-IR'));
    expect(await payOnPage(result.paymentUrl!)).toContain('پرداخت انجام شد');
  });

  it.each<[string, boolean, number[]]>([
    ['nobody signed in', false, [1]],
    ["another user's ad", true, [1]],
    ['no service chosen', true, []],
  ])('answers a checkout with %s with "چیزی برای من تیست"', async (_case, signedIn, ids) => {
    if (signedIn) await signedInUser();
    const [, result] = await run((c) => c.sendCheckoutService(1001, ids));
    // All three refusals end in `empty` rather than `error`, because the cubit gives that outcome
    // to a readable reply whose status is not true.
    expect(result).toMatchObject({ typeState: TypeState.empty, message: 'چیزی برای من تیست' });
  });
});

describe('AdvertiseServiceCubit.getDataService', () => {
  // The last column holds the service ids in the final state. Undefined means that the state
  // carries no list at all, which is also how an empty list ends.
  it.each<[string, ScriptedReply, string, number[] | undefined]>([
    ['services', { body: { data: [service] } }, 'next', [3]],
    ['services sent as plain text', { body: JSON.stringify({ data: [service] }) }, 'next', [3]],
    ['the text {"data": []}', { body: '{"data": []}' }, 'empty', undefined],
    ['no list', { body: {} }, 'empty', undefined],
    ['plain text that is not JSON', { body: '<html>' }, 'error', undefined],
    ['a price as text', { body: { data: [{ ...service, price: '25000' }] } }, 'error', undefined],
    ['status 500', { status: 500, body: { data: [service] } }, 'error', undefined],
    ['a dropped connection', { drop: true }, 'error', undefined],
  ])('ends a reply with %s in one state', async (_case, reply, result, ids) => {
    script.answer('GET', '/api/advertise/service', reply);
    const states = await run((c) => c.getDataService());
    // One entry in the whole list shows that the services are asked for once, and without
    // parameters.
    expect(script.seen).toEqual([{ method: 'GET', path: '/api/advertise/service', fields: [] }]);
    expect(stateNames(states)).toEqual([
      'AdvertiseServiceData loading',
      `AdvertiseServiceData ${result}`,
    ]);
    expect((states[1] as { services?: { id?: number }[] }).services?.map((s) => s.id)).toEqual(ids);
  });
});

describe('AdvertiseServiceCubit.sendCheckoutService', () => {
  it.each([
    ['a signed-in user', true],
    ['nobody signed in', false],
  ])(
    'sends the ad, the services as a JSON array and the credentials of %s',
    async (_c, signedIn) => {
      const user = signedIn ? await signedInUser() : undefined;
      script.answer('POST', '/api/checkout', {
        body: { status: true, payment_url: 'https://bank.example/1' },
      });
      await run(checkout);
      // Both credential fields are sent even with nobody signed in, then as the text `null`. The
      // filter leaves requests to other paths out of the comparison, and `toEqual` on pairs checks
      // the field order too.
      expect(script.seen.filter((r) => r.path === '/api/checkout')[0].fields).toEqual([
        ['user_id', user ? String(user.id) : 'null'],
        ['MDU', user ? user.MDU : 'null'],
        ['platform_id', '1'],
        ['advertise_id', '12'],
        ['service', '[3,5]'],
      ]);
    },
  );

  it('never logs the token', async () => {
    const user = await signedInUser();
    script.answer('POST', '/api/checkout', {
      body: { status: true, payment_url: 'https://bank.example/1' },
    });
    await run(checkout);
    // `vi.mocked` only changes the type, so `console.log` must already be a mock when this runs.
    const lines = vi.mocked(console.log).mock.calls.flat().join('\n');
    // Finding the service field first proves that the request was logged, so the absent token
    // below cannot be explained by an empty log.
    expect(lines).toContain('"service":"[3,5]"');
    expect(lines).not.toContain(user.MDU);
  });

  // `next` takes status true together with an address. Status true without a usable address is an
  // error, whereas a false or missing status ends in `empty`, even when an address came along.
  it.each<[string, ScriptedReply, string, string, string | undefined]>([
    [
      'a payment address',
      { body: { status: true, payment_url: 'https://bank.example/1' } },
      'next',
      'درخوایت انجام شد',
      'https://bank.example/1',
    ],
    [
      'status true without an address',
      { body: { status: true } },
      'error',
      'فک کنم مشکلی پیش اومده',
      undefined,
    ],
    [
      'status true with a null address',
      { body: { status: true, payment_url: null } },
      'error',
      'فک کنم مشکلی پیش اومده',
      undefined,
    ],
    [
      'an address that is not text',
      { body: { status: true, payment_url: 7 } },
      'error',
      'فک کنم مشکلی پیش اومده',
      undefined,
    ],
    ['an empty object', { body: {} }, 'empty', 'چیزی برای من تیست', undefined],
    [
      'status false',
      { body: { status: false, payment_url: 'https://bank.example/1' } },
      'empty',
      'چیزی برای من تیست',
      undefined,
    ],
    ['a body that is a list', { body: [] }, 'error', 'فک کنم مشکلی پیش اومده', undefined],
    [
      'status 500',
      { status: 500, body: { status: true } },
      'error',
      'فک کنم مشکلی پیش اومده',
      undefined,
    ],
    ['a dropped connection', { drop: true }, 'error', 'فک کنم مشکلی پیش اومده', undefined],
  ])('ends a reply with %s in one state', async (_case, reply, result, message, paymentUrl) => {
    script.answer('POST', '/api/checkout', reply);
    const states = (await run(checkout)) as AdvertiseServiceCheckoutData[];
    expect(stateNames(states)).toEqual([
      'AdvertiseServiceCheckoutData loading',
      `AdvertiseServiceCheckoutData ${result}`,
    ]);
    // While loading there is no text to show yet, so the message is empty rather than undefined.
    expect(states[0].message).toBe('');
    // An undefined `paymentUrl` in the table is compared as well, so an empty or error state must
    // not carry an address.
    expect(states[1]).toMatchObject({ message, paymentUrl });
  });
});
