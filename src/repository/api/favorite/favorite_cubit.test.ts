import { describe, expect, it, vi } from 'vitest';
import type { DataProfile } from '@/repository/api/login/models/data_profile';
import { recordStates, settle } from '@/test_support/record_states';
import type { ScriptedReply } from '@/test_support/reply_script';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { signedInUser } from '@/test_support/signed_in_user';
import { TypeState } from '@/utils/type_state';
import { FavoriteCubit } from './favorite_cubit';
import type { FavoriteState, FavoriteStateList, NoteStateList } from './favorite_state';
import { NoteStateSingle } from './favorite_state';

/**
 * `answer` sets the reply for a method and path, and `seen` holds the requests sent. The request
 * counts below hold only if `seen` starts empty for each test.
 */
const script = scriptedStandIn();

/**
 * The result is `unknown` because the list reads return their outcome and the other methods return
 * nothing; the tests look at the recorded states instead.
 */
type Call = (cubit: FavoriteCubit) => Promise<unknown>;

/** Requests that have emitted `loading` but no result yet. */
const unfinished = (states: FavoriteState[]) =>
  states.reduce<number>(
    (n, s) => n + ((s as NoteStateSingle).typeState === TypeState.loading ? 1 : -1),
    0,
  );

/**
 * Runs one call and waits until every request it starts has ended: a reload or refetch
 * is started (its `loading` emitted) before the call returns, but not awaited by it.
 */
async function statesOf(call: Call): Promise<FavoriteState[]> {
  // A new cubit for each call keeps index 0 the call's own `loading`. Whatever is remembered
  // between two calls lives outside the cubit.
  const cubit = new FavoriteCubit();
  // Recording has to start before the call: with its `loading` missed, the balance below would end
  // at -1 and never reach 0.
  const states = recordStates(cubit);
  await call(cubit);
  await settle();
  // A successful add can return with loading, next, loading recorded: 1 - 1 + 1 = 1. The reload's
  // result brings the sum to 0. A request that never ends makes this wait fail.
  await vi.waitFor(() => expect(unfinished(states)).toBe(0));
  return states;
}

/** Each state as "FavoriteStateList next". */
const names = (states: FavoriteState[]) =>
  states.map((s) => `${s.constructor.name} ${TypeState[(s as NoteStateSingle).typeState]}`);

/**
 * A bookmark row as the server sends it: snake_case keys and the date as text.
 */
const favorite = { id: 5, ad_id: 31, name: 'دوچرخه', created_at: '2024-03-01 10:00:00' };
/**
 * The ad id is the 31 that the scripted calls ask about, so a fetched note fits the request.
 */
const note = { id: 2, user_id: 7, advertise_id: 31, note: 'شنبه تماس بگیرم' };

describe('FavoriteCubit against the stand-in server', () => {
  const adId = 1001;

  // The steps build on each other: the answer of `check` has to go from false to true and back as
  // the server's data changes.
  it('adds, checks, lists and removes a bookmark', async () => {
    await signedInUser('09120000101');
    // Index 1 is the check's result, right after its `loading`.
    const check = async () => (await statesOf((c) => c.checkFavorite(adId)))[1];
    expect(await check()).toMatchObject({ typeState: TypeState.next, bookmarked: false });
    const added = await statesOf((c) => c.addToFavorite(adId));
    expect(names(added)).toEqual([
      'FavoriteStateAddRemove loading',
      'FavoriteStateAddRemove next',
      'FavoriteStateList loading',
      'FavoriteStateList next',
    ]);
    // Index 3 is the result of the reload, not of the add itself; the destructuring takes its
    // first row.
    const [bookmark] = (added[3] as FavoriteStateList).favorites!;
    expect(bookmark).toMatchObject({ adId, name: expect.any(String), createdAt: expect.any(Date) });
    expect(await check()).toMatchObject({ bookmarked: true });
    const removed = await statesOf((c) => c.removeInFavorite(adId));
    // Only the last state is compared. The removed bookmark was the user's only one, so the reload
    // ends in `empty` instead of `next`.
    expect(names(removed).slice(-1)).toEqual(['FavoriteStateList empty']);
    expect(await check()).toMatchObject({ bookmarked: false });
  });

  it.each([
    ['an ad that does not exist', true, 999_999],
    ['nobody signed in', false, adId],
  ])('turns the refusal of a bookmark for %s into an error', async (_case, signedIn, id) => {
    // The signed-out case uses the ad that can be bookmarked, so the refusal there comes from the
    // missing user and not from the ad.
    if (signedIn) await signedInUser('09120000102');
    const states = await statesOf((c) => c.addToFavorite(id));
    // The comparison covers the whole list, so it also proves that a refused add starts no reload.
    expect(names(states)).toEqual([
      'FavoriteStateAddRemove loading',
      'FavoriteStateAddRemove error',
    ]);
  });

  it('saves, shows, lists and deletes a note', async () => {
    await signedInUser('09120000103');
    // An ad without a note still yields a note object, holding just the requested id, so a
    // listener has something to show.
    expect((await statesOf((c) => c.getNoteSingle(adId)))[1]).toMatchObject({
      typeState: TypeState.empty,
      note: { advertiseId: adId, note: undefined },
    });
    const saved = await statesOf((c) => c.addNote(adId, 'شنبه تماس بگیرم'));
    // The refetch's `loading` takes index 1, which puts the save's own result at 2 and the fetched
    // note at 3.
    expect(saved[2]).toMatchObject({ saved: true, message: 'یادداشت ذخیره شد' });
    expect(saved[3]).toMatchObject({
      typeState: TypeState.next,
      note: { advertiseId: adId, note: 'شنبه تماس بگیرم', name: expect.any(String) },
    });
    const [, list] = await statesOf((c) => c.getNoteList());
    // The whole list of ids is compared, so a second note left on the account would fail this too.
    expect((list as NoteStateList).notes?.map((n) => n.advertiseId)).toEqual([adId]);
    const deleted = await statesOf((c) => c.deleteNote(adId));
    expect(deleted[2]).toMatchObject({ saved: false, message: 'یادداشت حذف شد' });
    // The refetch after the deletion finds no note, which counts as `empty` and not as an error.
    expect(deleted[3]).toMatchObject({ typeState: TypeState.empty });
  });

  it('shows a signed-out viewer no note and no notes', async () => {
    // Being signed out is no failure for the note reads, unlike for adding a bookmark, which ends
    // in `error` above.
    expect((await statesOf((c) => c.getNoteSingle(adId)))[1]).toMatchObject({
      typeState: TypeState.empty,
    });
    expect(names(await statesOf((c) => c.getNoteList()))).toEqual([
      'NoteStateList loading',
      'NoteStateList empty',
    ]);
  });
});

describe('FavoriteCubit request fields', () => {
  // The bookmark calls name the user `uid`. With nobody signed in, both fields are still sent,
  // holding the text 'null'.
  const bookmarkUser = (u?: DataProfile) => [
    ['uid', u ? String(u.id) : 'null'],
    ['MDU', u ? u.MDU! : 'null'],
  ];
  // The note calls send the same two values but name the user `user_id`, so the two builders can't
  // be merged.
  const noteUser = (u?: DataProfile) => [
    ['user_id', u ? String(u.id) : 'null'],
    ['MDU', u ? u.MDU! : 'null'],
  ];
  // A row holds the method's name, the call, the HTTP method, the path and a builder for the
  // expected fields. The builder takes the user because the profile is known only once the test
  // has signed in.
  const cases: [string, Call, 'GET' | 'POST', string, (u?: DataProfile) => string[][]][] = [
    [
      'addToFavorite',
      (c) => c.addToFavorite(31),
      'POST',
      '/api/favorites/add',
      (u) => [...bookmarkUser(u), ['ad_id', '31']],
    ],
    [
      'removeInFavorite',
      (c) => c.removeInFavorite(31),
      'POST',
      '/api/favorites/delete',
      (u) => [...bookmarkUser(u), ['ad_id', '31']],
    ],
    [
      'checkFavorite',
      (c) => c.checkFavorite(31),
      'POST',
      '/api/favorites/exist',
      (u) => [...bookmarkUser(u), ['ad_id', '31']],
    ],
    ['listAllFavorite', (c) => c.listAllFavorite(), 'POST', '/api/favorites', bookmarkUser],
    [
      'addNote',
      (c) => c.addNote(31, 'سلام'),
      'POST',
      '/api/advertise/add_note',
      (u) => [...noteUser(u), ['note', 'سلام'], ['advertise_id', '31']],
    ],
    [
      'deleteNote',
      (c) => c.deleteNote(31),
      'POST',
      '/api/advertise/delete_note',
      (u) => [...noteUser(u), ['advertise_id', '31']],
    ],
    [
      'getNoteSingle',
      (c) => c.getNoteSingle(31),
      'GET',
      '/api/advertise/get_note',
      (u) => [...noteUser(u), ['advertise_id', '31']],
    ],
    ['getNoteList', (c) => c.getNoteList(), 'GET', '/api/advertise/list_note', noteUser],
  ];

  // The eight calls run once with a user and once without, which makes 16 tests.
  describe.each([
    ['a signed-in user', true],
    ['nobody signed in', false],
  ])('for %s', (_who, signedIn) => {
    it.each(cases)('%s sends its fields in order', async (_name, call, method, path, fields) => {
      // The profile returned by the sign-in supplies the expected id and MDU; `undefined` makes
      // the builders expect 'null'.
      const user = signedIn ? await signedInUser() : undefined;
      // The reply only has to end the request. For `listAllFavorite` a status of true even ends in
      // `error`, which doesn't matter here because just the request is compared.
      script.answer(method, path, { body: { status: true } });
      await statesOf(call);
      // Filtering by the exact path leaves out the follow-ups: an add also requests
      // '/api/favorites', and a note change also requests the note.
      const [request] = script.seen.filter((r) => r.path === path);
      // Fields are compared as ordered pairs, so swapping two of them in the cubit fails here even
      // when the values stay the same.
      expect(request).toEqual({ method, path, fields: fields(user) });
    });
  });
});

describe('FavoriteCubit bookmark changes', () => {
  // A row holds a title, the call, the reply to the change, the expected states in order and the
  // fields of the change's own result. The `undefined` entries pin that a failed change carries
  // neither flag nor message.
  it.each<[string, Call, ScriptedReply, string[], object]>([
    [
      'an added bookmark, then the reloaded list',
      (c) => c.addToFavorite(31),
      { body: { status: true } },
      [
        'FavoriteStateAddRemove loading',
        'FavoriteStateAddRemove next',
        'FavoriteStateList loading',
        'FavoriteStateList next',
      ],
      { added: true, message: 'به علاقه مندی ها افزوده شد!' },
    ],
    [
      'a removal whose reply has no status',
      (c) => c.removeInFavorite(31),
      { body: {} },
      [
        'FavoriteStateAddRemove loading',
        'FavoriteStateAddRemove next',
        'FavoriteStateList loading',
        'FavoriteStateList next',
      ],
      { added: false, message: 'از علاقه مندی ها حذف شد!' },
    ],
    [
      'an add the server refuses with status false',
      (c) => c.addToFavorite(31),
      { body: { status: false, msg: 'کاربر یافت نشد' } },
      ['FavoriteStateAddRemove loading', 'FavoriteStateAddRemove error'],
      { added: undefined, message: undefined },
    ],
    [
      'a removal the server refuses with status false',
      (c) => c.removeInFavorite(31),
      { body: { status: false } },
      ['FavoriteStateAddRemove loading', 'FavoriteStateAddRemove error'],
      { added: undefined },
    ],
    [
      'an add answered with status 500',
      (c) => c.addToFavorite(31),
      { status: 500, body: { status: true } },
      ['FavoriteStateAddRemove loading', 'FavoriteStateAddRemove error'],
      { added: undefined },
    ],
    [
      'a removal over a dropped connection',
      (c) => c.removeInFavorite(31),
      { drop: true },
      ['FavoriteStateAddRemove loading', 'FavoriteStateAddRemove error'],
      { added: undefined },
    ],
  ])('gives %s', async (_case, call, reply, expected, change) => {
    // Both change paths get the row's reply, so a row needn't say which of the two its call uses.
    script.answer('POST', '/api/favorites/add', reply);
    script.answer('POST', '/api/favorites/delete', reply);
    // The status must be the number 1 and the list must have a row, or the reload would not end in
    // the `next` that the success rows expect.
    script.answer('POST', '/api/favorites', { body: { status: 1, data: [favorite] } });
    const states = await statesOf(call);
    expect(names(states)).toEqual(expected);
    // Index 1 is the change's own result. The ad id is checked for failures too, since a toggle
    // has to recognize its own error.
    expect(states[1]).toMatchObject({ ...change, advertiseId: 31 });
    const reloads = script.seen.filter((r) => r.path === '/api/favorites').length;
    // Four expected states mean a change plus a reload, so one list request; two mean a failed
    // change, so none.
    expect(reloads).toBe(expected.length > 2 ? 1 : 0);
  });
});

describe('FavoriteCubit reads', () => {
  // A row holds a title, the call, the path, the reply, the final type and part of the final
  // state. An `undefined` in that last part pins that the state carries no such data.
  it.each<[string, Call, string, ScriptedReply, TypeState, object]>([
    [
      'a bookmarked ad',
      (c) => c.checkFavorite(31),
      '/api/favorites/exist',
      { body: { status: true } },
      TypeState.next,
      { bookmarked: true },
    ],
    [
      'an ad not bookmarked',
      (c) => c.checkFavorite(31),
      '/api/favorites/exist',
      { body: { status: false } },
      TypeState.next,
      { bookmarked: false },
    ],
    [
      'a check without status',
      (c) => c.checkFavorite(31),
      '/api/favorites/exist',
      { body: {} },
      TypeState.error,
      { bookmarked: undefined },
    ],
    [
      'a check whose status is a number',
      (c) => c.checkFavorite(31),
      '/api/favorites/exist',
      { body: { status: 1 } },
      TypeState.error,
      {},
    ],
    [
      'a check answered with status 500',
      (c) => c.checkFavorite(31),
      '/api/favorites/exist',
      { status: 500, body: { status: true } },
      TypeState.error,
      {},
    ],
    [
      'bookmarks with status 1',
      (c) => c.listAllFavorite(),
      '/api/favorites',
      { body: { status: 1, data: [favorite] } },
      TypeState.next,
      { favorites: [{ id: 5, adId: 31 }] },
    ],
    [
      'no bookmarks with status 1',
      (c) => c.listAllFavorite(),
      '/api/favorites',
      { body: { status: 1, data: [] } },
      TypeState.empty,
      { favorites: undefined },
    ],
    [
      'bookmarks with status 0',
      (c) => c.listAllFavorite(),
      '/api/favorites',
      { body: { status: 0, data: [favorite] } },
      TypeState.empty,
      { favorites: undefined },
    ],
    [
      'bookmarks without a list',
      (c) => c.listAllFavorite(),
      '/api/favorites',
      { body: { status: 1 } },
      TypeState.empty,
      {},
    ],
    [
      'bookmarks with status true',
      (c) => c.listAllFavorite(),
      '/api/favorites',
      { body: { status: true, data: [favorite] } },
      TypeState.error,
      { favorites: undefined },
    ],
    [
      'bookmarks over a dropped connection',
      (c) => c.listAllFavorite(),
      '/api/favorites',
      { drop: true },
      TypeState.error,
      {},
    ],
    [
      'a note',
      (c) => c.getNoteSingle(31),
      '/api/advertise/get_note',
      { body: { data: { note: 'x', advertise_id: 7 } } },
      TypeState.next,
      { note: { note: 'x', advertiseId: 7 } },
    ],
    [
      'a null note',
      (c) => c.getNoteSingle(31),
      '/api/advertise/get_note',
      { body: { data: null } },
      TypeState.empty,
      { note: { advertiseId: 31, note: undefined } },
    ],
    [
      'an absent note',
      (c) => c.getNoteSingle(31),
      '/api/advertise/get_note',
      { body: { status: true } },
      TypeState.empty,
      { note: { advertiseId: 31 } },
    ],
    [
      'an empty note list',
      (c) => c.getNoteSingle(31),
      '/api/advertise/get_note',
      { body: { data: [] } },
      TypeState.empty,
      { note: { advertiseId: 31 } },
    ],
    [
      'an empty note object',
      (c) => c.getNoteSingle(31),
      '/api/advertise/get_note',
      { body: { data: {} } },
      TypeState.empty,
      { note: { advertiseId: 31 } },
    ],
    [
      'a note that is a long text',
      (c) => c.getNoteSingle(31),
      '/api/advertise/get_note',
      { body: { data: 'یادداشت بلند' } },
      TypeState.error,
      { note: undefined },
    ],
    [
      'a note whose text is a number',
      (c) => c.getNoteSingle(31),
      '/api/advertise/get_note',
      { body: { data: { note: 5 } } },
      TypeState.error,
      {},
    ],
    [
      'a note answered with status 500',
      (c) => c.getNoteSingle(31),
      '/api/advertise/get_note',
      { status: 500, body: { data: note } },
      TypeState.error,
      {},
    ],
    [
      'notes, whatever the status',
      (c) => c.getNoteList(),
      '/api/advertise/list_note',
      { body: { status: false, data: [note] } },
      TypeState.next,
      { notes: [{ id: 2 }] },
    ],
    [
      'no notes',
      (c) => c.getNoteList(),
      '/api/advertise/list_note',
      { body: { data: [] } },
      TypeState.empty,
      { notes: undefined },
    ],
    [
      'notes with a date that is not a date',
      (c) => c.getNoteList(),
      '/api/advertise/list_note',
      { body: { data: [{ created_at: 'دیروز' }] } },
      TypeState.error,
      {},
    ],
    [
      'notes over a dropped connection',
      (c) => c.getNoteList(),
      '/api/advertise/list_note',
      { drop: true },
      TypeState.error,
      {},
    ],
  ])('ends %s in one state', async (_case, call, path, reply, typeState, payload) => {
    // In this table the paths containing 'note' are the ones read with GET; the bookmark reads use
    // POST.
    script.answer(path.includes('note') ? 'GET' : 'POST', path, reply);
    const states = await statesOf(call);
    // The full list is compared, so a read that emitted a third state, or no `loading`, would
    // fail.
    expect(states.map((s) => (s as NoteStateSingle).typeState)).toEqual([
      TypeState.loading,
      typeState,
    ]);
    expect(states[1]).toMatchObject(payload);
    // The two list states name no ad and are skipped. In the row 'a note' the reply says ad 7, yet
    // both states must carry 31, the ad asked about.
    if (path !== '/api/favorites' && path !== '/api/advertise/list_note')
      expect(states.map((s) => (s as NoteStateSingle).advertiseId)).toEqual([31, 31]);
  });
});

describe('FavoriteCubit note changes', () => {
  // The boolean is the expected `saved` flag, and it also decides whether the refetch finds a
  // note.
  it.each<[string, Call, boolean]>([
    ['addNote', (c) => c.addNote(31, 'سلام'), true],
    ['deleteNote', (c) => c.deleteNote(31), false],
  ])('%s refetches the note before its own result', async (name, call, saved) => {
    const path = name === 'addNote' ? '/api/advertise/add_note' : '/api/advertise/delete_note';
    // The message is scripted here because note changes pass on the server's text, while bookmark
    // changes use fixed texts of their own.
    script.answer('POST', path, { body: { status: true, msg: 'انجام شد' } });
    // After a deletion `data` is null, which the cubit turns into `empty`.
    script.answer('GET', '/api/advertise/get_note', { body: { data: saved ? note : null } });
    const states = await statesOf(call);
    // The refetch starts while the change is still running, so its `loading` comes second and the
    // change's `next` third. Awaiting the refetch in the cubit would swap the last two.
    expect(names(states)).toEqual([
      'FavoriteAddNote loading',
      'NoteStateSingle loading',
      'FavoriteAddNote next',
      `NoteStateSingle ${saved ? 'next' : 'empty'}`,
    ]);
    expect(states[2]).toMatchObject({ saved, message: 'انجام شد' });
    // Every note on screen picks its own ad's states by this id.
    expect(states.map((s) => (s as NoteStateSingle).advertiseId)).toEqual([31, 31, 31, 31]);
  });

  // The last two columns are the type of the save's own result and whether the note is requested
  // again. A missing `msg` still counts as success; a `msg` of the wrong type doesn't.
  it.each<[string, ScriptedReply, TypeState, boolean]>([
    ['a reply without msg', { body: { status: true } }, TypeState.next, true],
    ['status 500', { status: 500, body: { msg: 'x' } }, TypeState.error, false],
    ['a msg that is not text', { body: { msg: 1 } }, TypeState.error, false],
  ])(
    'saving a note, answered with %s, refetches only after success',
    async (_case, reply, result, refetched) => {
      script.answer('POST', '/api/advertise/add_note', reply);
      // The refetch is scripted in the failing rows as well; there the test expects it to stay
      // unused.
      script.answer('GET', '/api/advertise/get_note', { body: { data: note } });
      const states = await statesOf((c) => c.addNote(31, 'سلام'));
      expect(script.seen.some((r) => r.path === '/api/advertise/get_note')).toBe(refetched);
      // Dropping the refetch's states leaves two for the save, whether or not a refetch ran in
      // between.
      const own = states.filter((s) => !(s instanceof NoteStateSingle));
      expect(own).toMatchObject([
        { typeState: TypeState.loading, saved: true },
        { typeState: result, saved: true, message: undefined },
      ]);
    },
  );
});
