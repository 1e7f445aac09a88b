/*
 * Tests the details request from the posted field to the emitted states. The table scripts one
 * reply per case and expects loading followed by a single outcome. The last test takes an ad from
 * the home feed and asks for its details, which checks that both replies describe the same ad.
 */
import { expect, it } from 'vitest';
import { AdvertisingCubit } from '@/repository/api/advertising/advertising_cubit';
import type { AdvertisingHomePage } from '@/repository/api/advertising/advertising_state';
import { recordStates, settle } from '@/test_support/record_states';
import type { ScriptedReply } from '@/test_support/reply_script';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { TypeState } from '@/utils/type_state';
import { AdvertisingDetailCubit } from './advertising_detail_cubit';
import type { AdvertisingDetailData } from './advertising_detail_state';

const script = scriptedStandIn();

/**
 * Just the fields these cases need; the user is an object here so that the unreadable case can
 * break it with plain text.
 */
const ad = (id: number) => ({
  id,
  name: 'پژو ۲۰۶',
  user: { id: 9, name: 'علی', type: 1, mobile: '09120000000' },
});

// Success needs a readable reply with status true and at least one result. Status 404 ends in an
// error even though its body alone would pass, and so does a body with status false that still
// carries an ad.
it.each<[string, ScriptedReply, TypeState, number | undefined]>([
  ['status true', { body: { status: true, result: [ad(31)] } }, TypeState.next, 31],
  [
    'two results, taking the first',
    { body: { status: true, result: [ad(31), ad(32)] } },
    TypeState.next,
    31,
  ],
  ['an empty result', { body: { status: true, result: [] } }, TypeState.error, undefined],
  ['no result', { body: { status: true } }, TypeState.error, undefined],
  ['status false', { body: { status: false, result: [ad(31)] } }, TypeState.error, undefined],
  [
    'status 404',
    { status: 404, body: { status: true, result: [ad(31)] } },
    TypeState.error,
    undefined,
  ],
  ['a dropped connection', { drop: true }, TypeState.error, undefined],
  [
    'an unreadable reply',
    { body: { status: true, result: [{ id: 31, user: 'علی' }] } },
    TypeState.error,
    undefined,
  ],
])('posts the ad id and ends %s in one state', async (_case, reply, typeState, id) => {
  script.answer('POST', '/api/advertise/detail', reply);
  const cubit = new AdvertisingDetailCubit();
  const states = recordStates(cubit) as AdvertisingDetailData[];
  await cubit.getDetailsAdvertising(31);
  await settle();
  // The numeric id 31 goes out as the text '31', and exactly one request is made.
  expect(script.seen).toEqual([
    { method: 'POST', path: '/api/advertise/detail', fields: [['advertise_id', '31']] },
  ]);
  // Both states carry the id 31, the error too, so a listener can match a failure to its request.
  // The full list is compared, so an extra state would fail the case.
  expect(states.map((s) => [s.constructor.name, s.typeState, s.advertiseId, s.detail?.id])).toEqual(
    [
      ['AdvertisingDetailData', TypeState.loading, 31, undefined],
      ['AdvertisingDetailData', typeState, 31, id],
    ],
  );
});

it('gets the details of an ad of the stand-in home feed', async () => {
  const feed = new AdvertisingCubit();
  const pages = recordStates(feed) as AdvertisingHomePage[];
  await feed.getHomeAdvertising(0);
  await settle();
  // Index 0 is the loading state, which has no ads; index 1 is the loaded page.
  const ad = pages[1].ads![0];
  const cubit = new AdvertisingDetailCubit();
  const states = recordStates(cubit) as AdvertisingDetailData[];
  await cubit.getDetailsAdvertising(ad.id!);
  await settle();
  expect(states[1].typeState).toBe(TypeState.next);
  expect(states[1].detail).toMatchObject({ id: ad.id, name: ad.name, categoryId: ad.categoryId });
  // The mobile number must be 09 followed by nine digits, eleven in all.
  expect(states[1].detail!.user?.mobile).toMatch(/^09\d{9}$/);
  expect(states[1].detail!.attribute?.length).toBeGreaterThan(0);
});
