import { describe, expect, it, vi } from 'vitest';
import { DatabaseUser } from '@/database/database_user';
import { AdvertisingCubit } from '@/repository/api/advertising/advertising_cubit';
import type { AdvertisingHomePage } from '@/repository/api/advertising/advertising_state';
import { LoginVerifyCubit } from '@/repository/api/login/login_verify_cubit';
import { DataProfile } from '@/repository/api/login/models/data_profile';
import { recordStates, settle } from '@/test_support/record_states';
import type { ScriptedReply } from '@/test_support/reply_script';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { testLoginCode } from '@/test_support/stand_in_server';
import { TypeState } from '@/utils/type_state';
import { ViewApiCubit } from './view_api_cubit';
import type { ViewApiLastSection } from './view_api_state';

const script = scriptedStandIn();

const token = 'secret-token';
/**
 * Stores the profile directly, without a login call; the cubit reads the id and MDU from that
 * store at each request.
 */
const signIn = () =>
  DatabaseUser.setDataProfile(new DataProfile({ id: 7, MDU: token, mobile: '09121234567' }));
/**
 * Joins every argument logged so far into one text; vi.mocked only changes the type, so both
 * console methods must already be mocks.
 */
const logged = () =>
  [vi.mocked(console.log), vi.mocked(console.warn)]
    .flatMap((log) => log.mock.calls.flat())
    .join('\n');

describe('ViewApiCubit.viewAdvertising', () => {
  it('reports a signed-out view with the device token alone, the same token every time', async () => {
    const cubit = new ViewApiCubit();
    const states = recordStates(cubit);
    await cubit.viewAdvertising(31);
    await cubit.viewAdvertising(32);
    await settle();
    const [first, second] = script.seen;
    expect(first.path).toBe('/api/advertise/advertise_view');
    // No user_id or MDU here: UserFields.whenPresent leaves out what the profile lacks instead of
    // sending the text "null".
    expect(first.fields!.map(([name]) => name)).toEqual(['token', 'advertise_id']);
    expect(first.fields![0][1]).toMatch(/^[A-Za-z0-9]{30}$/);
    // The token pair is compared with the first request's, so a serial made anew for each view
    // would fail here.
    expect(second.fields).toEqual([first.fields![0], ['advertise_id', '32']]);
    expect(states).toEqual([]);
  });

  it('reports a signed-in view with the user id and token first', async () => {
    await signIn();
    await new ViewApiCubit().viewAdvertising(31);
    // Only the name of the token pair is kept, because its value is not known beforehand; its
    // place after MDU still counts.
    expect(
      script.seen[0].fields!.map(([name, value]) => (name === 'token' ? [name] : [name, value])),
    ).toEqual([['user_id', '7'], ['MDU', token], ['token'], ['advertise_id', '31']]);
  });

  // One failure brings a reply and the other none; both must end in the same caught, stateless
  // way.
  it.each<[string, ScriptedReply]>([
    ['status 500', { status: 500, body: {} }],
    ['a dropped connection', { drop: true }],
  ])('drops a report that ends in %s without any state', async (_case, reply) => {
    script.answer('GET', '/api/advertise/advertise_view', reply);
    const cubit = new ViewApiCubit();
    const states = recordStates(cubit);
    await expect(cubit.viewAdvertising(31)).resolves.toBeUndefined();
    await settle();
    expect(states).toEqual([]);
  });
});

describe('ViewApiCubit.lastViews', () => {
  // Each row gives a reply, the type of the final state and the ids it carries. 12.4 becomes 12;
  // status false wins over a filled list; a date that cannot be read ends in error although the
  // reply itself succeeded.
  it.each<[string, ScriptedReply, TypeState, number[] | undefined]>([
    [
      'recent views',
      { body: { status: true, data: [{ advertise_id: 31 }, { advertise_id: 12.4 }] } },
      TypeState.next,
      [31, 12],
    ],
    ['status true with no views', { body: { status: true, data: [] } }, TypeState.empty, undefined],
    ['status true without data', { body: { status: true } }, TypeState.empty, undefined],
    [
      'status false',
      { body: { status: false, data: [{ advertise_id: 31 }] } },
      TypeState.empty,
      undefined,
    ],
    ['status 500', { status: 500, body: { status: true, data: [] } }, TypeState.error, undefined],
    ['a dropped connection', { drop: true }, TypeState.error, undefined],
    [
      'an unreadable reply',
      { body: { status: true, data: [{ created_at: 'دیروز' }] } },
      TypeState.error,
      undefined,
    ],
  ])('ends %s in one state', async (_case, reply, typeState, ids) => {
    await signIn();
    script.answer('GET', '/api/advertise/last_views', reply);
    const cubit = new ViewApiCubit();
    const states = recordStates(cubit) as ViewApiLastSection[];
    await cubit.lastViews();
    await settle();
    // Exactly one request, with no device token among its fields, unlike a view report.
    expect(script.seen).toEqual([
      {
        method: 'GET',
        path: '/api/advertise/last_views',
        fields: [
          ['user_id', '7'],
          ['MDU', token],
        ],
      },
    ]);
    expect(
      states.map((s) => [s.constructor.name, s.typeState, s.lastViews?.map((v) => v.advertiseId)]),
    ).toEqual([
      ['ViewApiLastSection', TypeState.loading, undefined],
      ['ViewApiLastSection', typeState, ids],
    ]);
    // The id may be logged, the MDU value may not.
    expect(logged()).not.toContain(token);
  });

  it('asks without credentials when signed out', async () => {
    script.answer('GET', '/api/advertise/last_views', { body: { status: true, data: [] } });
    await new ViewApiCubit().lastViews();
    expect(script.seen[0].fields).toEqual([]);
  });
});

describe('ViewApiCubit against the stand-in view log', () => {
  it('lists a reported view among the recent views of the signed-in user, and none when signed out', async () => {
    const cubit = new ViewApiCubit();
    const states = recordStates(cubit) as ViewApiLastSection[];
    // Signed out at this point, so the call ends in empty and accounts for the first two recorded
    // states.
    await cubit.lastViews();
    await new LoginVerifyCubit().verifyCode('09120000002', testLoginCode);
    const feed = new AdvertisingCubit();
    const pages = recordStates(feed) as AdvertisingHomePage[];
    await feed.getHomeAdvertising(0);
    await settle();
    const adId = pages[1].ads![0].id!;
    await cubit.viewAdvertising(adId);
    await cubit.lastViews();
    await settle();
    expect(states.map((s) => s.typeState)).toEqual([
      TypeState.loading,
      TypeState.empty,
      TypeState.loading,
      TypeState.next,
    ]);
    // states[3] is the end of the second call; toContain allows for other views in the list.
    expect(states[3].lastViews!.map((view) => view.advertiseId)).toContain(adId);
  });
});
