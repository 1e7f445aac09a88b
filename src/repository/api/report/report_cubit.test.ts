import { describe, expect, it, vi } from 'vitest';
import type { ScriptedReply } from '@/test_support/reply_script';
import { recordStates, settle, stateNames } from '@/test_support/record_states';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { signedInUser } from '@/test_support/signed_in_user';
import { FavoriteCubit } from '@/repository/api/favorite/favorite_cubit';
import { ViewApiCubit } from '@/repository/api/view_api/view_api_cubit';
import { TypeState } from '@/utils/type_state';
import { ReportCubit, type ClearedList } from './report_cubit';
import type { ReportState, ReportStateData } from './report_state';

const script = scriptedStandIn();

/**
 * The result is `unknown` because a report resolves with nothing and a clearing with its final
 * state.
 */
type Call = (cubit: ReportCubit) => Promise<unknown>;

/**
 * Each call gets a fresh cubit, recorded from before the request starts, so the list begins with
 * that call's `loading` state.
 */
async function run(call: Call): Promise<ReportState[]> {
  const cubit = new ReportCubit();
  const states = recordStates(cubit);
  await call(cubit);
  await settle();
  return states;
}

const report: Call = (c) => c.sendReportAdvertise('کلاهبرداری', '57');
const clearViews: Call = (c) => c.deleteAll('views');

describe('ReportCubit against the stand-in server', () => {
  // Skips the `loading` state and takes the reason from the second one, which must be `next` with
  // a non-empty list.
  async function firstReason(): Promise<string> {
    const [, list] = await run((c) => c.getListReport());
    return (list as ReportStateData).reasons![0];
  }

  it.each<[string, boolean, string, string]>([
    ['a signed-in user', true, '1001', 'next'],
    ['a signed-out viewer', false, '1001', 'next'],
    ['an ad that does not exist', true, '999999', 'error'],
  ])('takes a report from %s, or refuses it', async (_case, signedIn, adId, result) => {
    // Signing in comes before the report, since the credentials are read while the request runs.
    if (signedIn) await signedInUser();
    // The reason comes from the server's own list because a text outside it is refused, which
    // would hide the effect of the ad id.
    const reason = await firstReason();
    const states = await run((c) => c.sendReportAdvertise(reason, adId));
    expect(stateNames(states)).toEqual(['SendReportState loading', `SendReportState ${result}`]);
  });

  it('refuses a reason that is not on the list', async () => {
    const states = await run((c) => c.sendReportAdvertise('دلیل دیگر', '1001'));
    expect(stateNames(states)).toEqual(['SendReportState loading', 'SendReportState error']);
  });

  // Each row names a list, the call that puts something in it and the call that reads it back.
  it.each<
    [ClearedList, (f: FavoriteCubit) => Promise<unknown>, (f: FavoriteCubit) => Promise<unknown>]
  >([
    ['favorites', (f) => f.addToFavorite(1001), (f) => f.listAllFavorite()],
    ['notes', (f) => f.addNote(1001, 'یادداشت'), (f) => f.getNoteList()],
  ])('clears the %s, and says so only after the server has', async (list, fill, read) => {
    await signedInUser('09120000201');
    const favorites = new FavoriteCubit();
    const states = recordStates(favorites);
    await fill(favorites);
    // The change reloads the list or the note on its own: four states in all.
    await vi.waitFor(() => expect(states).toHaveLength(4));
    // Reads the list again and returns the newest state, so each check rests on a new request and
    // not on an older state.
    const current = async () => {
      await read(favorites);
      await settle();
      return states.at(-1);
    };
    // Shows that the list holds something before the clearing; without this, `empty` at the end
    // would prove nothing.
    expect(await current()).toMatchObject({ typeState: TypeState.next });
    expect(stateNames(await run((c) => c.deleteAll(list)))).toEqual([
      'DeleteAllState loading',
      'DeleteAllState next',
    ]);
    // The clearing ran on another cubit, so `empty` here can only come from reading the list
    // again.
    expect(await current()).toMatchObject({ typeState: TypeState.empty });
  });

  it('clears the recent views', async () => {
    await signedInUser('09120000202');
    const views = new ViewApiCubit();
    const states = recordStates(views);
    // Viewing an ad is what gives the list of recent views an entry to clear.
    await views.viewAdvertising(1001);
    const recent = async () => {
      await views.lastViews();
      await settle();
      return states.at(-1);
    };
    expect(await recent()).toMatchObject({ typeState: TypeState.next });
    expect(stateNames(await run(clearViews))).toEqual([
      'DeleteAllState loading',
      'DeleteAllState next',
    ]);
    expect(await recent()).toMatchObject({ typeState: TypeState.empty });
  });

  // Without a sign-in the clearing still goes through `loading`, then ends in `error`.
  it('refuses to clear a list for nobody', async () => {
    expect(stateNames(await run((c) => c.deleteAll('favorites')))).toEqual([
      'DeleteAllState loading',
      'DeleteAllState error',
    ]);
  });
});

describe('ReportCubit.getListReport', () => {
  // Fetching the reasons does not look at `status`, so a body with status false and a list still
  // ends in `next`. An empty object does too, with the reasons undefined, while one entry that is
  // not text fails the whole reply.
  it.each<[string, ScriptedReply, string, string[] | undefined]>([
    [
      'reasons',
      { body: { data: ['کلاهبرداری', 'سایر موارد'] } },
      'next',
      ['کلاهبرداری', 'سایر موارد'],
    ],
    ['an empty object', { body: {} }, 'next', undefined],
    ['status false', { body: { status: false, data: ['سایر موارد'] } }, 'next', ['سایر موارد']],
    ['a reason that is a number', { body: { data: [1] } }, 'error', undefined],
    ['status 500', { status: 500, body: { data: [] } }, 'error', undefined],
    ['a dropped connection', { drop: true }, 'error', undefined],
  ])('ends a reply with %s in one state', async (_case, reply, result, reasons) => {
    script.answer('GET', '/api/report/message_list', reply);
    const states = await run((c) => c.getListReport());
    expect(script.seen).toEqual([{ method: 'GET', path: '/api/report/message_list', fields: [] }]);
    expect(stateNames(states)).toEqual(['ReportStateData loading', `ReportStateData ${result}`]);
    // In the `error` rows this checks that the state carries no reasons.
    expect((states[1] as ReportStateData).reasons).toEqual(reasons);
  });
});

// `own` lists the fields that follow the credentials, in the order they are sent, and `kind` is
// the state class that must carry both the start and the result.
describe.each<[string, Call, string[][], string]>([
  [
    'sendReportAdvertise',
    report,
    [
      ['message', 'کلاهبرداری'],
      ['advertise_id', '57'],
    ],
    'SendReportState',
  ],
  ['deleteAll', clearViews, [['type', 'views']], 'DeleteAllState'],
])('ReportCubit.%s', (_name, call, own, kind) => {
  it.each([
    ['a signed-in user', true],
    ['nobody signed in', false],
  ])('posts the credentials of %s and its own fields only', async (_c, signedIn) => {
    // With nobody signed in `user` stays undefined, and both credential fields are expected as the
    // text 'null' instead of being left out.
    const user = signedIn ? await signedInUser() : undefined;
    script.answer('POST', '/api/advertise/delete_items', { body: { status: true } });
    await run(call);
    // The filter keeps requests to other paths out of the comparison, while a second post to this
    // one would still fail it.
    expect(script.seen.filter((r) => r.path === '/api/advertise/delete_items')).toEqual([
      {
        method: 'POST',
        path: '/api/advertise/delete_items',
        fields: [
          ['user_id', user ? String(user.id) : 'null'],
          ['MDU', user ? user.MDU : 'null'],
          ...own,
        ],
      },
    ]);
  });

  // Only an explicit false in `status` is a refusal, so a body without it ends in `next`. The HTTP
  // status is checked before the body, so a 500 ends in `error` even though its body says true.
  it.each<[string, ScriptedReply, string]>([
    ['status true', { body: { status: true } }, 'next'],
    ['no status', { body: { msg: 'ثبت شد' } }, 'next'],
    ['status false', { body: { status: false, msg: 'کاربر یافت نشد' } }, 'error'],
    ['status 500', { status: 500, body: { status: true } }, 'error'],
    ['a dropped connection', { drop: true }, 'error'],
  ])('ends a reply with %s in one state', async (_case, reply, result) => {
    script.answer('POST', '/api/advertise/delete_items', reply);
    expect(stateNames(await run(call))).toEqual([`${kind} loading`, `${kind} ${result}`]);
  });
});
