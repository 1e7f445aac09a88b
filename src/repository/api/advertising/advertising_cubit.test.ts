import { describe, expect, it, vi } from 'vitest';
import { DatabaseUser } from '@/database/database_user';
import { StateDatabase } from '@/database/state_database';
import { LoginVerifyCubit } from '@/repository/api/login/login_verify_cubit';
import { DataProfile } from '@/repository/api/login/models/data_profile';
import type { FilterAdvertisingData } from '@/repository/api/new_ddvertising/new_advertising_state';
import { NewAdvertisingCubit } from '@/repository/api/new_ddvertising/new_advertising_cubit';
import type { StateCityData } from '@/repository/api/state_city/state_city_state';
import { StateCityCubit } from '@/repository/api/state_city/state_city_cubit';
import { recordStates, settle } from '@/test_support/record_states';
import type { ScriptedReply } from '@/test_support/reply_script';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { testLoginCode } from '@/test_support/stand_in_server';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { TypeState } from '@/utils/type_state';
import { sendEarlyHomePage } from '@/page_start/early_home_page';
import { AdvertisingCubit } from './advertising_cubit';
import type { AdvertisingSearchPage, AdvertisingState } from './advertising_state';

const script = scriptedStandIn();

const list = '/api/advertise/list';
const search = '/api/advertise/search';

function seed(key: string, value: string): void {
  // Capacitor's web preferences keep their entries in `localStorage` under this prefix; without it
  // the app would not find the seeded value.
  localStorage.setItem(`CapacitorStorage.${key}`, value);
}

/**
 * Builds one stored province. Passing `null` gives a province whose `data_city` is null rather
 * than an empty list, with a city count of 0 in both cases.
 */
const province = (id: number, cities: number[] | null) => ({
  province_id: id,
  state_name: 'تهران',
  count_city: cities?.length ?? 0,
  data_city:
    cities?.map((city) => ({
      id: city,
      state_name: 'تهران',
      name: 'شهر',
      province_id: id,
      lat: '35.7',
      lng: '51.4',
    })) ?? null,
});

/** A filter member is itself JSON text; given as text it keeps its key order. */
function seedFilter(members: [string, string][]): void {
  // The object text is put together by hand because a JavaScript object would move integer-like
  // keys to the front in ascending order: 55, 61, then `cate_adv_filter`. The value is stringified
  // once more, so a member is stored as escaped text.
  seed(
    'adv_database_filter',
    `{${members.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`,
  );
}

/**
 * Reduces a state to what the tests compare. The cast gives the list states one shape; absent
 * `ads` leave `ids` undefined, as opposed to [] for a loaded but empty list.
 */
function view(state: AdvertisingState) {
  const { typeState, ads, page, owner } = state as AdvertisingSearchPage;
  const shown = { kind: state.constructor.name, typeState, ids: ads?.map((ad) => ad.id), page };
  // The owner is checked where a test names one.
  return owner === undefined || owner === 'home' ? shown : { ...shown, owner };
}

type Call = (cubit: AdvertisingCubit) => Promise<unknown>;

describe('AdvertisingCubit requests', () => {
  // A row holds the case, its preparation, the call, the path and the form fields in the order
  // they must be posted. The offset is the page times 15, so page 3 gives 45.
  it.each<[string, () => Promise<void> | void, Call, string, string[][]]>([
    [
      'the first home page with no city chosen',
      () => {},
      (c) => c.getHomeAdvertising(0),
      list,
      [
        ['limit', '15'],
        ['filter', 'false'],
        ['city', '[]'],
        ['offset', '0'],
      ],
    ],
    [
      'home page 3 with the chosen cities in stored order',
      () =>
        seed(
          'db_state_city',
          JSON.stringify([province(8, [12, 40]), province(3, null), province(5, [9])]),
        ),
      (c) => c.getHomeAdvertising(3),
      list,
      [
        ['limit', '15'],
        ['filter', 'false'],
        ['city', '[12,40,9]'],
        ['offset', '45'],
      ],
    ],
    [
      'a search without filter or phrase',
      () => {},
      (c) => c.getNewAdvertising(0),
      search,
      [
        ['limit', '15'],
        ['filter', 'true'],
        ['offset', '0'],
        ['category_id', ''],
      ],
    ],
    [
      'a search with a category, a range, chosen values and a two-letter phrase',
      () => {
        // The chosen values must come out in stored order, `["71","70"]`; a plain object would put
        // 70 first. The empty `max` beside a minimum of 100 is posted as 10000000, whereas in the
        // next case an empty `min` beside a maximum of 9 stays empty.
        seedFilter([
          ['cate_adv_filter', '{"title":"خودرو","value":"12","data":{}}'],
          ['61', '{"title":"رنگ","value":"71","data":{"71":"61","70":"61"}}'],
          ['55', '{"title":"قیمت","value":"55","data":{"min":"100","max":""}}'],
        ]);
        seed('title_helper_search', 'پژ');
      },
      (c) => c.getNewAdvertising(2),
      search,
      [
        ['limit', '15'],
        ['filter', 'true'],
        ['offset', '30'],
        ['category_id', '12'],
        ['attribute[61]', '["71","70"]'],
        ['attribute[55]', '{"min":"100","max":"10000000"}'],
        ['q', 'پژ'],
      ],
    ],
    [
      'a search past a filter member that is not JSON',
      () =>
        seedFilter([
          ['61', '{"title":'],
          ['55', '{"title":"قیمت","value":"55","data":{"min":"","max":"9"}}'],
        ]),
      (c) => c.getNewAdvertising(0),
      search,
      [
        ['limit', '15'],
        ['filter', 'true'],
        ['offset', '0'],
        ['category_id', ''],
        ['attribute[55]', '{"min":"","max":"9"}'],
      ],
    ],
    [
      'a search with a one-letter phrase, which is not sent',
      () => seed('title_helper_search', 'پ'),
      (c) => c.getNewAdvertising(1),
      search,
      [
        ['limit', '15'],
        ['filter', 'true'],
        ['offset', '15'],
        ['category_id', ''],
      ],
    ],
    [
      'the second page of the own ads, 15 further on',
      () =>
        DatabaseUser.setDataProfile(new DataProfile({ id: 7, MDU: 'secret-token' })).then(() => {}),
      (c) => c.getMyAdvertising(1),
      list,
      [
        ['limit', '15'],
        ['offset', '15'],
        ['user_id', '7'],
        ['filter', 'false'],
      ],
    ],
    [
      'the own ads of the signed-in user, without the token',
      () =>
        DatabaseUser.setDataProfile(
          new DataProfile({ id: 7, MDU: 'secret-token', mobile: '09121234567' }),
        ).then(() => {}),
      (c) => c.getMyAdvertising(),
      list,
      [
        ['limit', '15'],
        ['offset', '0'],
        ['user_id', '7'],
        ['filter', 'false'],
      ],
    ],
  ])('posts %s', async (_case, arrange, call, path, fields) => {
    // Storing a profile is asynchronous, so the preparation is awaited; otherwise the call could
    // look for the user id too early.
    await arrange();
    script.answer('POST', path, { body: { status: true, data: [] } });
    await call(new AdvertisingCubit());
    // Comparing the whole record demands exactly one request and rules out extra fields, such as
    // the token of the stored profile.
    expect(script.seen).toEqual([{ method: 'POST', path, fields }]);
  });
});

describe('AdvertisingCubit.getHomeAdvertising with the cities read ahead', () => {
  it('sends the page at once with those cities, then reads the store again', async () => {
    seed('db_state_city', JSON.stringify([province(8, [12, 40])]));
    StateDatabase.readAttributeCityAhead();
    // Lets the read-ahead finish, so that the call below finds the cities ready.
    await settle();
    script.answer('POST', list, { body: { status: true, data: [] } });
    const sent = vi.spyOn(globalThis, 'fetch');
    const cubit = new AdvertisingCubit();
    const first = cubit.getHomeAdvertising(0);
    // Checked before `first` is awaited: the request must have left within the call itself,
    // without waiting for the store.
    expect(sent).toHaveBeenCalledTimes(1);
    await first;
    // The store now holds city 9 instead. The next call must send it, so the cities read ahead may
    // serve one call only.
    seed('db_state_city', JSON.stringify([province(3, [9])]));
    await cubit.getHomeAdvertising(1);
    expect(script.seen.map(({ fields }) => fields?.find(([name]) => name === 'city'))).toEqual([
      ['city', '[12,40]'],
      ['city', '[9]'],
    ]);
    sent.mockRestore();
  });
});

describe('AdvertisingCubit.getHomeAdvertising with the page the page itself asked for', () => {
  // The last column lists the `city` field of the requests in order. Cities 12 and 40 are stored,
  // so only an early page for those two, asked for as page 0, saves the second request.
  it.each<[string, number[], number, string[]]>([
    ['takes it for the same cities, asking nothing more', [12, 40], 0, ['[12,40]']],
    ['asks again when the cities changed meanwhile', [12], 0, ['[12]', '[12,40]']],
    [
      'leaves it to the first page, asking for a later one itself',
      [12, 40],
      1,
      ['[12,40]', '[12,40]'],
    ],
  ])('%s', async (_case, earlyCities, page, citiesSent) => {
    seed('db_state_city', JSON.stringify([province(8, [12, 40])]));
    script.answer('POST', list, { body: { status: true, data: [{ id: 1 }] } });
    // Not awaited, so the cubit can meet an early request that is still running.
    void sendEarlyHomePage(earlyCities);
    const shown = await new AdvertisingCubit().getHomeAdvertising(page);
    expect(shown?.ads?.map((ad) => ad.id)).toEqual([1]);
    await settle();
    expect(script.seen.map(({ fields }) => fields?.find(([name]) => name === 'city')?.[1])).toEqual(
      citiesSent,
    );
    // `window` outlives a single test, so a page left on it could be picked up by a later one.
    delete window.earlyHomePage;
  });

  it('ends in the error state when the early page failed, and asks anew on the next call', async () => {
    script.answer('POST', list, { drop: true });
    // The catch keeps the dropped connection from failing the test here; the failed early page
    // stays in place for the cubit to take.
    await sendEarlyHomePage([]).catch(() => undefined);
    script.answer('POST', list, { body: { status: true, data: [{ id: 3 }] } });
    const cubit = new AdvertisingCubit();
    expect((await cubit.getHomeAdvertising(0))?.typeState).toBe(TypeState.error);
    expect((await cubit.getHomeAdvertising(0))?.ads?.map((ad) => ad.id)).toEqual([3]);
    // One request is the failed early one, the other belongs to the second call. The first call
    // took over the failure without asking the server itself.
    expect(script.seen).toHaveLength(2);
  });
});

// Runs the same table of outcomes for three calls, each with its path, the class of state it emits
// and the page number that state must carry.
describe.each<[string, Call, string, string, number]>([
  ['getHomeAdvertising', (c) => c.getHomeAdvertising(3, 'home'), list, 'AdvertisingHomePage', 3],
  ['getNewAdvertising', (c) => c.getNewAdvertising(2, 'home'), search, 'AdvertisingSearchPage', 2],
  ['getMyAdvertising', (c) => c.getMyAdvertising(1), list, 'MyAdvertisingPage', 1],
])('AdvertisingCubit.%s', (_name, call, path, kind, page) => {
  // Undefined ids mean a state without ads, [] a `next` state with an empty list. A status that is
  // false or missing gives the empty list even when ads came along. The id 2.5 is read as 2, and
  // one ad with text for `media` fails the whole reply.
  it.each<[string, ScriptedReply, TypeState, number[] | undefined]>([
    [
      'status true',
      { body: { status: true, data: [{ id: 1 }, { id: 2.5 }] } },
      TypeState.next,
      [1, 2],
    ],
    ['status true with no ads', { body: { status: true, data: [] } }, TypeState.next, []],
    ['status false', { body: { status: false, data: [{ id: 1 }] } }, TypeState.next, []],
    ['a reply without status', { body: { data: [{ id: 1 }] } }, TypeState.next, []],
    ['status 500', { status: 500, body: { status: true, data: [] } }, TypeState.error, undefined],
    ['a dropped connection', { drop: true }, TypeState.error, undefined],
    [
      'an unreadable reply',
      { body: { status: true, data: [{ id: 1, media: 'x.jpg' }] } },
      TypeState.error,
      undefined,
    ],
  ])(
    'ends %s in one state, the one the call resolves with',
    async (_case, reply, typeState, ids) => {
      script.answer('POST', path, reply);
      const cubit = new AdvertisingCubit();
      const states = recordStates(cubit);
      const outcome = await call(cubit);
      await settle();
      expect(states.map(view)).toEqual([
        { kind, typeState: TypeState.loading, ids: undefined, page },
        { kind, typeState, ids, page },
      ]);
      // `toBe` demands the very same object, so a caller may use the resolved value in place of
      // the emitted state.
      expect(outcome).toBe(states[1]);
    },
  );
});

describe('AdvertisingCubit failures before the request', () => {
  it.each<[string, () => void, Call, string]>([
    [
      'a chosen city without an id',
      () =>
        seed(
          'db_state_city',
          JSON.stringify([{ ...province(8, []), data_city: [{ name: 'تهران' }] }]),
        ),
      (c) => c.getHomeAdvertising(0),
      'AdvertisingHomePage',
    ],
  ])('end %s in error, send nothing and free the flag', async (_case, arrange, call, kind) => {
    arrange();
    const cubit = new AdvertisingCubit();
    const states = recordStates(cubit);
    await call(cubit);
    // If the failure had left the busy flag set, this call would be dropped without a state. The
    // four states expected below show that it ran.
    await call(cubit);
    await settle();
    // The missing id stops the call after its loading state but before anything is posted.
    expect(script.seen).toEqual([]);
    expect(states.map((s) => `${s.constructor.name} ${TypeState[view(s).typeState]}`)).toEqual([
      `${kind} loading`,
      `${kind} error`,
      `${kind} loading`,
      `${kind} error`,
    ]);
  });
});

describe('AdvertisingCubit busy flags', () => {
  it('drops a second call of a running list without a state, but serves the other lists', async () => {
    script.answer('POST', list, { body: { status: true, data: [{ id: 1 }] } });
    script.answer('POST', search, { body: { status: true, data: [{ id: 2 }] } });
    const cubit = new AdvertisingCubit();
    const states = recordStates(cubit);
    // Holding the replies keeps the first home and search requests open, so the second calls are
    // certain to arrive while those are still running.
    const open = script.hold();
    const home = cubit.getHomeAdvertising(0);
    expect(await cubit.getHomeAdvertising(1)).toBeUndefined();
    const found = cubit.getNewAdvertising(0);
    expect(await cubit.getNewAdvertising(1)).toBeUndefined();
    await settle();
    // One loading state for each list; the two dropped calls add none.
    expect(states.map(view)).toEqual([
      { kind: 'AdvertisingHomePage', typeState: TypeState.loading, ids: undefined, page: 0 },
      { kind: 'AdvertisingSearchPage', typeState: TypeState.loading, ids: undefined, page: 0 },
    ]);
    open();
    await Promise.all([home, found]);
    // The same page that was dropped above goes through now, because the finished request has
    // freed the flag.
    await cubit.getHomeAdvertising(1);
    await settle();
    // Sorted, because home and search run side by side and may arrive in either order. Offset 15
    // appears once, from the call made after the release.
    expect(
      script.seen.map((r) => `${r.path} ${r.fields?.find(([n]) => n === 'offset')?.[1]}`).sort(),
    ).toEqual([`${list} 0`, `${list} 15`, `${search} 0`]);
    // Three completed calls with two states each.
    expect(states).toHaveLength(6);
  });
});

describe('AdvertisingCubit against the stand-in demo ads', () => {
  // Loads a list with a fresh cubit and insists on loading followed by `next` before handing out
  // the ads, so a failed load shows up here and not as a puzzling missing ad later.
  async function adsOf(call: Call) {
    const cubit = new AdvertisingCubit();
    const states = recordStates(cubit) as AdvertisingSearchPage[];
    await call(cubit);
    await settle();
    expect(states.map((s) => s.typeState)).toEqual([TypeState.loading, TypeState.next]);
    return states[1].ads!;
  }

  it('pages the home feed by 15 without repeating an ad', async () => {
    const first = await adsOf((c) => c.getHomeAdvertising(0));
    const second = await adsOf((c) => c.getHomeAdvertising(1));
    expect([first.length, second.length]).toEqual([15, 15]);
    // Two pages of 15 with 30 distinct ids share no ad.
    expect(new Set([...first, ...second].map((ad) => ad.id)).size).toBe(30);
    expect(first.every((ad) => ad.name && ad.createdAt instanceof Date)).toBe(true);
    expect(first.some((ad) => ad.media?.length)).toBe(true);
  });

  it('limits the home feed to the chosen city', async () => {
    const [ad] = await adsOf((c) => c.getHomeAdvertising(0));
    const places = new StateCityCubit();
    const found = recordStates(places) as StateCityData[];
    await places.getAllCity();
    await settle();
    // The stored choice works with city ids, while ads are compared by city name, so the id is
    // looked up in the full city list. Index 1 is the state after loading.
    const city = found[1].entries!.find((entry) => entry.name === ad.city)!;
    seed('db_state_city', JSON.stringify([province(city.provinceId!, [city.id!])]));
    const ads = await adsOf((c) => c.getHomeAdvertising(0));
    expect(ads.length).toBeGreaterThan(0);
    expect(ads.every((item) => item.city === ad.city)).toBe(true);
  });

  it('searches a category and a phrase, and lists the own ads of a signed-in user', async () => {
    // Taking the category from an ad in the feed means that the search has at least one ad to
    // find.
    const [ad] = await adsOf((c) => c.getHomeAdvertising(0));
    seedFilter([
      [
        'cate_adv_filter',
        JSON.stringify({ title: ad.categoryName, value: String(ad.categoryId), data: {} }),
      ],
    ]);
    const inCategory = await adsOf((c) => c.getNewAdvertising(0));
    expect(inCategory.length).toBeGreaterThan(0);
    expect(inCategory.every((found) => found.categoryName === ad.categoryName)).toBe(true);
    const forms = new NewAdvertisingCubit(new BlocRegistry([]).lookup);
    const form = recordStates(forms) as FilterAdvertisingData[];
    await forms.getFilterDataAdvertising(ad.categoryId!);
    await settle();
    // Fields lie two levels down, with pages holding sections and sections holding fields; `?? []`
    // passes over a level without data.
    const fields = form[1]
      .pages!.flatMap((p) => p.data ?? [])
      .flatMap((section) => section.data ?? []);
    const range = fields.find((field) => field.type === 1)!;
    // Seeding replaces the whole stored filter, so the category has to be given again beside the
    // range.
    seedFilter([
      [
        'cate_adv_filter',
        JSON.stringify({ title: ad.categoryName, value: String(ad.categoryId), data: {} }),
      ],
      [
        String(range.id),
        JSON.stringify({ title: range.name, value: String(range.id), data: { min: '0', max: '' } }),
      ],
    ]);
    expect((await adsOf((c) => c.getNewAdvertising(0))).length).toBeGreaterThan(0);
    // The phrase joins the filter still stored from above, so the ad has to pass category, range
    // and phrase together.
    seed('title_helper_search', ad.name!);
    expect((await adsOf((c) => c.getNewAdvertising(0))).map((found) => found.id)).toContain(ad.id);
    // The own list is requested by the stored user's id, so signing in has to come first.
    await new LoginVerifyCubit().verifyCode('09120000001', testLoginCode);
    const own = await adsOf((c) => c.getMyAdvertising());
    expect(own.length).toBeGreaterThan(0);
  });
});

describe('AdvertisingCubit search with the latest filter', () => {
  const categoryOf = (seen: { fields?: ReadonlyArray<readonly [string, string]> }) =>
    seen.fields?.find(([name]) => name === 'category_id')?.[1];
  // Overwrites the whole stored filter, leaving the category as its only member.
  const filterIn = (categoryId: string) =>
    seed(
      'adv_database_filter',
      JSON.stringify({ cate_adv_filter: `{"title":"x","value":"${categoryId}","data":{}}` }),
    );

  // The last column holds the categories of the searches sent. With a search already running, the
  // older one still completes with category 1 and another with category 2 follows it.
  it.each([
    ['runs at once when no search runs', false, ['2']],
    ['runs the first page again when a search of an older filter ends', true, ['1', '2']],
  ])('%s', async (_case, running, categories) => {
    script.answer('POST', search, { body: { status: true, data: [{ id: 9 }] } });
    const cubit = new AdvertisingCubit();
    const states = recordStates(cubit);
    const open = script.hold();
    filterIn('1');
    const older = running ? cubit.getNewAdvertising(2) : Promise.resolve();
    // Gives the older search time to read category 1 from the store before it is overwritten;
    // without the pause both requests could carry category 2.
    await new Promise((resolve) => setTimeout(resolve, 20));
    filterIn('2');
    // Called while replies are still held, so in the second case the older search is certain to be
    // running; `open` then lets both finish.
    const latest = cubit.searchLatestFilter();
    open();
    await Promise.all([older, latest]);
    await settle();
    expect(script.seen.filter((seen) => seen.path === search).map(categoryOf)).toEqual(categories);
    // The last two states belong to the latest search. It loads page 0 although the older one had
    // asked for page 2, since a new filter starts a new list.
    const [loading, answer] = states.slice(-2) as AdvertisingSearchPage[];
    expect([loading.typeState, loading.page, answer.typeState]).toEqual([
      TypeState.loading,
      0,
      TypeState.next,
    ]);
  });
});
