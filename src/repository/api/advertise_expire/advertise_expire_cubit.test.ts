import { describe, expect, it } from 'vitest';
import { recordStates, settle, stateNames } from '@/test_support/record_states';
import { payOnPage } from '@/test_support/payment_page';
import type { ScriptedReply } from '@/test_support/reply_script';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { SettingCubit } from '@/repository/api/setting/setting_cubit';
import type { SettingSalePublishAdvertise } from '@/repository/api/setting/setting_state';

import { signedInUser } from '@/test_support/signed_in_user';
import { TypeState } from '@/utils/type_state';
import type {
  AdvertiseDeleteMessageList,
  AdvertiseExpireData,
  AdvertiseExpireState,
} from './advertise_expire_state';
import { AdvertiseExpireCubit } from './advertise_expire_cubit';

const script = scriptedStandIn();

type Call = (cubit: AdvertiseExpireCubit) => Promise<void>;

/**
 * The recording starts before the call, so the loading state is caught too. The cubit's initial
 * state is not in the returned list, which is why callers can read the outcome at index 1.
 */
async function run(call: Call): Promise<AdvertiseExpireState[]> {
  const cubit = new AdvertiseExpireCubit();
  const states = recordStates(cubit);
  await call(cubit);
  await settle();
  return states;
}

/**
 * The id 12 comes back as the text '12' in the expected request fields below, so both have to
 * change together.
 */
const expire: Call = (c) => c.getExpireTimerAdvertise(12);
const reasons: Call = (c) => c.listMessageAdvertise();
const remove: Call = (c) => c.deleteAdvertise(12, 'منصرف شدم');

describe('AdvertiseExpireCubit against the stand-in server', () => {
  it('gives an ad its expiry, which a longer plan moves later once it is paid', async () => {
    // Ad 1140 is a live demo ad of the user with this number.
    const expiry = async () =>
      ((await run((c) => c.getExpireTimerAdvertise(1140)))[1] as AdvertiseExpireData).deadline!;
    // Read before the user signs in: asking for an expiry needs no signed-in user.
    const before = await expiry();
    // Both fields must be present here, since the day count at the end reads the date with a
    // non-null assertion.
    expect(before).toMatchObject({ periodDate: expect.any(Date), periodDay: expect.any(Number) });
    await signedInUser('09120000001');
    const setting = new SettingCubit();
    await setting.setSales(3, '1140', 99000);
    // Asking for the longer plan does not move the expiry by itself; the date has to stay equal
    // until the payment page has been gone through.
    expect(await expiry()).toEqual(before);
    await payOnPage((setting.state as SettingSalePublishAdvertise).startpay!);
    const days =
      ((await expiry()).periodDate!.getTime() - before.periodDate!.getTime()) / 86_400_000;
    // The difference is in milliseconds and 86,400,000 of them make a day, so the new date must
    // lie exactly 60 days after the old one.
    expect(days).toBe(60);
  });

  it("lists the reasons, deletes the user's own ad once, and then knows it no more", async () => {
    // Skips the loading state. The deletions below then send a reason the server itself listed.
    const [, reasonList] = await run(reasons);
    const reason = (reasonList as AdvertiseDeleteMessageList).messages![0].message!;
    const deletion = async (adId: number) => (await run((c) => c.deleteAdvertise(adId, reason)))[1];
    // Ad 1035 is the first demo ad of the user with this number; 1003 is another user's.
    await signedInUser('09120000001');
    // A refusal is an answer and not a failure: it arrives as next with the flag false.
    expect(await deletion(1003)).toMatchObject({ typeState: TypeState.next, deleted: false });
    expect(await deletion(1035)).toMatchObject({ typeState: TypeState.next, deleted: true });
    // The same id again: the deletion just before has taken the ad away, so this one is refused.
    // Swapping the two calls would break both expectations.
    expect(await deletion(1035)).toMatchObject({ typeState: TypeState.next, deleted: false });
    expect(stateNames(await run((c) => c.getExpireTimerAdvertise(1035)))).toEqual([
      'AdvertiseExpireData loading',
      'AdvertiseExpireData error',
    ]);
    // The other user's ad still has its expiry, so the refused deletion left it in place.
    expect(stateNames(await run((c) => c.getExpireTimerAdvertise(1003)))).toEqual([
      'AdvertiseExpireData loading',
      'AdvertiseExpireData next',
    ]);
  });
});

describe('AdvertiseExpireCubit requests', () => {
  it.each<[string, Call, 'GET' | 'POST', string, string[][]]>([
    ['getExpireTimerAdvertise', expire, 'POST', '/api/advertise/expire', [['advertise_id', '12']]],
    ['listMessageAdvertise', reasons, 'GET', '/api/advertise/message', []],
  ])('%s names only the ad', async (_name, call, method, path, fields) => {
    // A true status without a result is enough here, as only the request is looked at.
    script.answer(method, path, { body: { status: true } });
    await run(call);
    // The whole list is compared, so a second request or an additional field fails the test.
    expect(script.seen).toEqual([{ method, path, fields }]);
  });

  it.each([
    ['a signed-in user', true],
    ['nobody signed in', false],
  ])('deleteAdvertise names the ad and its owner, for %s', async (_case, signedIn) => {
    // Signing in has to come before the call, because the deletion reads the user's fields when it
    // runs.
    const user = signedIn ? await signedInUser() : undefined;
    script.answer('POST', '/api/advertise/delete', { body: { status: true } });
    await run(remove);
    // Signing in sends a request of its own, which is left out so that both cases compare just the
    // deletion. With nobody signed in, the owner's two fields are still sent, as the text 'null'.
    expect(script.seen.filter((seen) => seen.path !== '/api/verify_code')).toEqual([
      {
        method: 'POST',
        path: '/api/advertise/delete',
        fields: [
          ['user_id', user ? String(user.id) : 'null'],
          ['MDU', user?.MDU ?? 'null'],
          ['advertise_id', '12'],
          ['description', 'منصرف شدم'],
        ],
      },
    ]);
  });
});

/**
 * The date carries no offset. The first case expects it to be read at +03:30, so 08:30 here is
 * 05:00 UTC. The cases with a false or absent status reuse this valid result to show that it is
 * then not passed on.
 */
const deadline = { period_date: '2024-04-01 08:30:00', period_day: 12 };

describe('AdvertiseExpireCubit replies', () => {
  it.each<[string, Call, string, ScriptedReply, string, object]>([
    [
      'an expiry',
      expire,
      '/api/advertise/expire',
      { body: { status: true, result: deadline } },
      'AdvertiseExpireData next',
      { deadline: { periodDay: 12, periodDate: new Date('2024-04-01T08:30:00+03:30') } },
    ],
    [
      'an expiry without a result',
      expire,
      '/api/advertise/expire',
      { body: { status: true } },
      'AdvertiseExpireData next',
      { deadline: undefined },
    ],
    [
      'an expiry with status false',
      expire,
      '/api/advertise/expire',
      { body: { status: false, result: deadline } },
      'AdvertiseExpireData error',
      { deadline: undefined },
    ],
    [
      'an expiry without status',
      expire,
      '/api/advertise/expire',
      { body: { result: deadline } },
      'AdvertiseExpireData error',
      {},
    ],
    [
      'an expiry with an unreadable date',
      expire,
      '/api/advertise/expire',
      { body: { status: true, result: { period_date: 'فردا' } } },
      'AdvertiseExpireData error',
      {},
    ],
    [
      'an expiry answered with status 500',
      expire,
      '/api/advertise/expire',
      { status: 500, body: { status: true } },
      'AdvertiseExpireData error',
      {},
    ],
    [
      'the reasons',
      reasons,
      '/api/advertise/message',
      { body: { status: true, result: [{ message: 'منصرف شدم' }] } },
      'AdvertiseDeleteMessageList next',
      { messages: [{ message: 'منصرف شدم' }] },
    ],
    [
      'reasons without a list',
      reasons,
      '/api/advertise/message',
      { body: { status: true } },
      'AdvertiseDeleteMessageList next',
      { messages: undefined },
    ],
    [
      'reasons with status false',
      reasons,
      '/api/advertise/message',
      { body: { status: false, result: [] } },
      'AdvertiseDeleteMessageList error',
      { messages: undefined },
    ],
    [
      'reasons over a dropped connection',
      reasons,
      '/api/advertise/message',
      { drop: true },
      'AdvertiseDeleteMessageList error',
      {},
    ],
    [
      'a deletion',
      remove,
      '/api/advertise/delete',
      { body: { status: true } },
      'AdvertiseDeleteState next',
      { deleted: true },
    ],
    [
      'a refused deletion',
      remove,
      '/api/advertise/delete',
      { body: { status: false } },
      'AdvertiseDeleteState next',
      { deleted: false },
    ],
    [
      'a deletion reply without status',
      remove,
      '/api/advertise/delete',
      { body: {} },
      'AdvertiseDeleteState error',
      { deleted: false },
    ],
    [
      'a deletion answered with status 500',
      remove,
      '/api/advertise/delete',
      { status: 500, body: { status: true } },
      'AdvertiseDeleteState error',
      { deleted: false },
    ],
  ])('end %s in one state', async (_case, call, path, reply, result, payload) => {
    // Listing the reasons is the one GET among the three paths; the reply has to be scripted under
    // the method the cubit uses, before the call.
    script.answer(path === '/api/advertise/message' ? 'GET' : 'POST', path, reply);
    const states = await run(call);
    // The last word of the expected name is swapped to get the first state: 'AdvertiseExpireData
    // next' gives 'AdvertiseExpireData loading'. Comparing the full list also shows that nothing
    // is emitted after the outcome.
    expect(stateNames(states)).toEqual([result.replace(/ \w+$/, ' loading'), result]);
    // A payload of {} adds no check beyond the state's name.
    expect(states[1]).toMatchObject(payload);
  });

  it('reports a deletion as not done while it runs', async () => {
    script.answer('POST', '/api/advertise/delete', { body: { status: true } });
    // Takes the first state, emitted before the reply is in, although the scripted reply will
    // confirm the deletion.
    const [loading] = await run(remove);
    expect(loading).toMatchObject({ deleted: false });
  });
});
