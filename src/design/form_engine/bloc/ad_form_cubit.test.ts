import { beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { DatabaseLocation } from '@/database/database_location';
import { DatabaseSetting } from '@/database/database_setting';
import { BlocPageAdv } from '@/design/add_advertising/bloc_page/bloc_page_adv';
import { AdvUpdateCubit } from '@/design/add_advertising/bloc_update/adv_update_cubit';
import {
  AdvUpdateData,
  AdvUpdateNextLevel,
  AdvUpdateSendData,
} from '@/design/add_advertising/bloc_update/adv_update_state';
import { AdvDatabase } from '@/design/add_advertising/database_adv/adv_database';
import { memberText } from '@/design/form_engine/database/draft_member';
import { DatabaseEditLocation } from '@/database/database_edit_location';
import { BlocPageAdvEdit } from '@/design/edit_advertising/bloc_page/bloc_page_adv_edit';
import { AdvEditUpdateCubit } from '@/design/edit_advertising/bloc_update/adv_edit_update_cubit';
import { AdvEditDatabase } from '@/design/edit_advertising/database_adv/adv_edit_database';
import { ModelGenerateAdv } from '@/repository/api/new_ddvertising/models/model_generate_adv';
import { DataPageGenerateAdv } from '@/repository/api/new_ddvertising/models/data_page_generate_adv';
import { HttpApi, toFormData, type FormBody } from '@/repository/config/http_api';
import { JsonReader } from '@/repository/json/json_reader';
import { config } from '@/config';
import { recordStates, settle, stateNames } from '@/test_support/record_states';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { signedInUser } from '@/test_support/signed_in_user';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { toastError } from '@/test_support/toast_spies';

// Vitest lifts this call above the imports, so the factory imports the spies itself. The holder
// and the tests then share the same toastError.
vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'));

const script = scriptedStandIn();

/** Every POST the holder makes: its path and its fields as they go on the wire. */
const realPost = HttpApi.post.bind(HttpApi);

/**
 * Records each post and passes it on through realPost, which was bound before the spy took its
 * place; calling HttpApi.post here would call the spy again. Tests install it after signing in and
 * filling the draft, so the list starts with the holder's own calls.
 */
function recordPosts() {
  const posts: { path: string; fields: [string, string][] }[] = [];
  vi.spyOn(HttpApi, 'post').mockImplementation((body: FormBody, url: string) => {
    // Going through toFormData gives the flattened names, such as data[0][value]. Pairs in a list
    // keep both the order of the fields and repeated names, which an object would lose.
    const fields = [...toFormData(body).entries()].map(
      ([name, value]) => [name, String(value)] as [string, string],
    );
    posts.push({ path: url.replace(config.apiBaseUrl, '/'), fields });
    return realPost(body, url);
  });
  // The list is live and grows with each post, so read it only after the send has ended.
  return posts;
}

/**
 * Pages go through the app's own JSON reader, so members left out here are absent in the same way
 * as in a server reply.
 */
const page = (json: object) => JsonReader.decode(json, DataPageGenerateAdv.fromJson);
/**
 * `extra` is spread last, so it can add members such as has_required or override the ones above
 * it.
 */
const field = (id: number, type: number, extra: object = {}) => ({
  id,
  type,
  name: `f${id}`,
  ...extra,
});
const onePage = (...fields: object[]) => [page({ id: 1, data: [{ id: 1, data: fields }] })];

/** An apartment for sale: the stand-in's residential form. */
const apartment = 10101;

async function apartmentForm(): Promise<DataPageGenerateAdv[]> {
  const reply = await HttpApi.get(`${config.apiBaseUrl}api/advertise`, { category_id: apartment });
  return JsonReader.decode(reply.data, ModelGenerateAdv.fromJson).data ?? [];
}

let cubit: AdvUpdateCubit;
let cursor: BlocPageAdv;

// The toast spy lives as long as the module, and tests compare its whole call list, so earlier
// calls must go. Holder and cursor come from one registry because the holder looks its cursor up
// there; a cursor from another registry would not move the form.
beforeEach(() => {
  toastError.mockClear();
  const registry = new BlocRegistry(blocEntries);
  cubit = registry.lookup(AdvUpdateCubit);
  cursor = registry.lookup(BlocPageAdv);
});

/**
 * Picks the keys of error states in the order they were emitted. Ordinary field announcements are
 * of the same class but carry false or no flag, so the test has to be for true.
 */
const flagged = (states: object[]) =>
  states
    .filter((s): s is AdvUpdateData => s instanceof AdvUpdateData && s.isError === true)
    .map((s) => s.key);

describe('the required check', () => {
  it('flags only the category while no form has arrived', async () => {
    const states = recordStates(cubit);
    await cubit.checkRequiredData();
    await settle();
    expect(flagged(states)).toEqual(['cate_adv']);
  });

  // Each row gives a name, whether the field passes, the field, and the step that fills the draft.
  // The rows fix what counts as filled: blank text and a check box stored as "0" do not, nor does
  // a multi selector stored with flag 0, while a single selector's pick counts even with flag 0.
  // Location and photo fields must be filled without has_required.
  it.each([
    [
      'a multi selector with a chosen value',
      true,
      field(27, 12, { has_required: 1 }),
      () => AdvDatabase.saverDataMultiSelect('27', '2701', 1, 'a'),
    ],
    [
      'a multi selector whose values are all unchosen',
      false,
      field(27, 12, { has_required: 1 }),
      () => AdvDatabase.saverDataMultiSelect('27', '2701', 0, 'a'),
    ],
    [
      'a single selector with a pick',
      true,
      field(29, 13, { has_required: 1 }),
      () => AdvDatabase.saverDataSingleSelect('29', '2902', 0, 'a'),
    ],
    [
      'a video field with a stored video',
      true,
      field(3, 8, { has_required: 1 }),
      () => DatabaseSetting.setSetting('video_advertising', '{"value":"v.mp4"}'),
    ],
    ['a video field without one', false, field(3, 8, { has_required: 1 }), async () => {}],
    [
      'an erased text',
      false,
      field(5, 14, { has_required: 1 }),
      () => AdvDatabase.saverData('5', memberText('  ', '5')),
    ],
    [
      'a typed text',
      true,
      field(5, 14, { has_required: 1 }),
      () => AdvDatabase.saverData('5', memberText('پراید', '5')),
    ],
    [
      'an unchecked check box',
      false,
      field(9, 4, { has_required: 1 }),
      () => AdvDatabase.saverData('9', memberText('0', '901')),
    ],
    ['an optional field left empty', true, field(5, 14), async () => {}],
    ['a location field, required or not, without a place', false, field(4, 10), async () => {}],
    [
      'a location field with a place',
      true,
      field(4, 10),
      () => DatabaseLocation.updateLocation({ id: 801 }),
    ],
    ['a photo field without photos', false, field(2, 7), async () => {}],
  ])('%s passes: %s', async (_case, passes, option, fill) => {
    cubit.pages = onePage(option);
    // Two pages in the cursor, though the form has one, make a passed check move on. With a count
    // of 1 it would start sending.
    cursor.updatePage(2);
    await fill();
    const states = recordStates(cubit);
    await cubit.checkRequiredData();
    await settle();
    // A passed check still emits its next-level state, so only flagged keys are compared. Keys are
    // texts, hence the String around the id.
    expect(flagged(states)).toEqual(passes ? [] : [String((option as { id: number }).id)]);
  });

  // The cursor counts step pages only. The page with type 1 comes first in the list but is
  // skipped, so cursor page 0 is the page with field 5; indexing the raw list would flag 31
  // instead.
  it('checks the step page the cursor shows, whatever the place of the sub-form pages', async () => {
    cubit.pages = [
      page({ id: 9, type: 1, data: [{ data: [field(31, 14, { has_required: 1 })] }] }),
      page({ id: 1, data: [{ data: [field(5, 14, { has_required: 1 })] }] }),
      page({ id: 2, data: [{ data: [field(6, 15, { has_required: 1 })] }] }),
    ];
    cursor.updatePage(2);
    const states = recordStates(cubit);
    await cubit.checkRequiredData();
    await settle();
    expect(flagged(states)).toEqual(['5']);
  });

  // Field 5 is required and the draft is empty until the held write runs. If the check read the
  // draft before flushing, it would flag 5 and stay on the page.
  it('writes a value still waiting for its debounce before it reads the draft, then moves on', async () => {
    cubit.pages = [...onePage(field(5, 14, { has_required: 1 })), page({ id: 2, data: [] })];
    cursor.updatePage(2);
    // With update set to false the posting holder stores the text without announcing it, which is
    // why the next-level state is the only one expected below.
    cubit.pendingWrites.hold('5', () =>
      cubit.updateEvent('5', { title: 'پراید', value: '5', update: false }),
    );
    const states = recordStates(cubit);
    await cubit.checkRequiredData();
    await settle();
    expect(stateNames(states)).toEqual(['AdvUpdateNextLevel']);
    // Pages count from 0, so 1 is the second and last of the two.
    expect((states[0] as AdvUpdateNextLevel).page).toBe(1);
    expect(cursor.state).toMatchObject({ count: 2, page: 1 });
    // The cursor saves its page in the background. Reading the setting before this promise settles
    // could still find the old value.
    await cursor.written;
    expect(await DatabaseSetting.getSetting('page_add_advertise')).toBe('1');
  });
});

describe('publishing', () => {
  // Fills the whole apartment form and leaves the cursor on its last page, where a passed check
  // sends the ad. Callers sign in first, since the publish call takes the user's id and MDU from
  // the stored profile.
  async function fillApartment() {
    const pages = await apartmentForm();
    cubit.pages = pages;
    // Sub-form pages carry a type and are no steps. Counting them would put the last page out of
    // the cursor's reach, and the check would move on instead of sending.
    cursor.updatePage(pages.filter((p) => p.type === undefined).length);
    cursor.nextPage();
    cursor.nextPage();
    // The title is what the user sees or typed. The value is the field's own id for typed texts,
    // as with 20, and the id of the picked value for choices, as with 2102.
    const save = (key: string, title: string, value: string | number) =>
      AdvDatabase.saverData(key, memberText(title, value));
    await save('cate_adv', 'آپارتمان', apartment);
    await save('20', '۱۲۰', '20');
    await save('21', 'دو', 2102);
    // A title of "0" is an unchecked box; its value id 901 must stay out of the ad's attribute
    // list.
    await save('9', '0', 901);
    await save('5', 'آپارتمان نوساز', '5');
    await save('6', 'نورگیر و دنج', '6');
    await save('7', '4500000000', '7');
    await AdvDatabase.saverDataMultiSelect('27', '2702', 1, 'لابی');
    await AdvDatabase.saverDataSingleSelect('29', '2902', 1, 'تک‌برگ');
    await AdvDatabase.addFile({
      key: 'k1',
      value: 'storage/a.jpg',
      sort: 0,
      is_complete: true,
      has_file: false,
    });
    // The coordinates are stored as texts, and the publish call turns them into numbers. Either
    // one failing to parse stops the send.
    await DatabaseLocation.updateLocation({
      title: 'تهران',
      id: 801,
      neighborhood_id: 80101,
      neighborhood_title: null,
      lat: '35.7',
      lng: '51.4',
    });
  }

  it('sends the typed values and photos in form order, then the ad, and is answered with its id', async () => {
    await signedInUser('09120000001');
    await fillApartment();
    const posts = recordPosts();
    const states = recordStates(cubit);
    await cubit.checkRequiredData();
    // checkRequiredData starts the send without waiting for it, so the test has to poll. The first
    // send state is the loading one, emitted once the attribute call is done; the second wait is
    // for the outcome.
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(AdvUpdateSendData));
    await vi.waitFor(() => expect((states.at(-1) as AdvUpdateSendData).typeState).not.toBe(1));
    expect(stateNames(states)).toEqual([
      'AdvUpdateNextLevel',
      'AdvUpdateSendData loading',
      'AdvUpdateSendData next',
    ]);
    const [attribute, store] = posts;
    expect(attribute.path).toBe('/api/advertise/attribute');
    // The order is that of the form, not of the saves above. Fields 21, 9, 27 and 29 are missing
    // because choices already have value ids, which travel in the publish call. The opening
    // bracket in the suffix keeps attribute_attribute_value_id from matching.
    expect(
      attribute.fields.filter(([name]) => name.endsWith('[attribute_id]')).map(([, id]) => id),
    ).toEqual(['2', '20', '5', '6', '7']);
    expect(attribute.fields.slice(0, 3)).toEqual([
      ['data[0][attribute_id]', '2'],
      ['data[0][value]', '||storage/a.jpg'],
      ['data[0][type]', '1'],
    ]);
    expect(store.path).toBe('/api/advertise/store');
    // Cutting each name at its first bracket turns media[0][key] into media, and a Set keeps first
    // occurrences in order, so this checks the order of the top-level fields.
    expect([...new Set(store.fields.map(([name]) => name.replace(/\[.*$/, '')))]).toEqual([
      'category_id',
      'attribute',
      'media',
      'city_id',
      'neighborhood_id',
      'location',
      'user_id',
      'MDU',
      'referral_code',
    ]);
    // The field holds the ids as one JSON text, built from the draft after the attribute reply was
    // merged into it.
    const ids = JSON.parse(store.fields.find(([name]) => name === 'attribute')![1]) as number[];
    expect(ids).toContain(2102);
    expect(ids).toContain(2702);
    expect(ids).toContain(2902);
    expect(ids).not.toContain(901);
    expect((states.at(-1) as AdvUpdateSendData).advertiseId).toMatch(/^\d+$/);
  });

  // The attribute reply is merged into the draft before the publish call, so a refused publish
  // leaves those ids behind. The next attempt has to drop them first, or the ad would carry the
  // ids of both replies.
  it('after a failed publish, sends again without the ids of the first attempt', async () => {
    await signedInUser('09120000001');
    await fillApartment();
    // A reply that arrives but whose status is not true counts as a failed send. The answer stays
    // in force for both attempts.
    script.answer('POST', '/api/advertise/store', { body: { status: false } });
    const posts = recordPosts();
    const states = recordStates(cubit);
    await cubit.sendDataAttribute();
    await cubit.sendDataAttribute();
    await settle();
    expect(stateNames(states).filter((name) => name.endsWith('error'))).toHaveLength(2);
    const stores = posts.filter((post) => post.path === '/api/advertise/store');
    const idsOf = (i: number) =>
      JSON.parse(stores[i].fields.find(([name]) => name === 'attribute')![1]) as number[];
    // Equal lengths show that the second list did not grow by what the first attempt had merged.
    expect(idsOf(1)).toHaveLength(idsOf(0).length);
  });

  // These rows call sendAdvertising directly, so no attribute call comes first and the stop
  // happens while the ad is being put together. Such a stop shows its own message instead of the
  // general one for a failed send.
  it.each([
    ['no photo', async () => AdvDatabase.deleteAllFile(), 'هیچ تصویری گزینش نشده است'],
    [
      'no readable position',
      async () => DatabaseLocation.updateLocation({ id: 801, lat: 'x' }),
      'موقعیت مکانی آگهی خوانده نشد، آن را دوباره روی نقشه انتخاب کنید',
    ],
  ])('ends in an error with %s, told once', async (_case, spoil, told) => {
    await signedInUser('09120000001');
    await fillApartment();
    await spoil();
    const states = recordStates(cubit);
    await cubit.sendAdvertising();
    await settle();
    expect(stateNames(states)).toEqual(['AdvUpdateSendData loading', 'AdvUpdateSendData error']);
    // Comparing the whole call list also proves that the toast came only once.
    expect(toastError.mock.calls).toEqual([[told]]);
  });
});

describe('saving an edit', () => {
  // Set by fillEdit for the failure table; the last test builds its own holder under the same
  // name.
  let edit: AdvEditUpdateCubit;

  /** A one-page edit of ad 4711 with a price, a photo and a place, ready to send. */
  async function fillEdit() {
    const registry = new BlocRegistry(blocEntries);
    edit = registry.lookup(AdvEditUpdateCubit);
    // With a single page, a passed check goes straight to sending.
    registry.lookup(BlocPageAdvEdit).updatePage(1);
    await signedInUser('09120000001');
    edit.pages = onePage(field(7, 1), field(2, 7));
    await DatabaseSetting.setSetting('adv_edit_id', '4711');
    await AdvEditDatabase.saverData('cate_adv_edit', memberText('آپارتمان', apartment));
    // In an edit the value is the id the price already has on the server, not the field's id as in
    // a new ad. The photo's attr of 2005 plays the same part.
    await AdvEditDatabase.saverData('7', memberText('4500000000', 70044));
    await AdvEditDatabase.addFile({ key: 'k1', value: 'storage/a.jpg', sort: 0, attr: '2005' });
    await DatabaseEditLocation.updateLocation({ id: 801, lat: '35.7', lng: '51.4' });
  }

  const saveFailed = 'ویرایش آگهی انجام نشد، دوباره تلاش کنید';
  // Each row gives a name, the step that causes the failure, the expected toast and the calls that
  // reached the server. A dropped reply still counts as a call made. A failed attribute call holds
  // back the update, and an unreadable place stops everything because it is read before the first
  // call.
  it.each<[string, () => Promise<void>, string, string[]]>([
    [
      'a refused update',
      async () => script.answer('POST', '/api/advertise/update', { body: { status: false } }),
      saveFailed,
      ['/api/advertise/attribute', '/api/advertise/update'],
    ],
    [
      'a failed update',
      async () => script.answer('POST', '/api/advertise/update', { status: 500, body: {} }),
      saveFailed,
      ['/api/advertise/attribute', '/api/advertise/update'],
    ],
    [
      'a lost reply',
      async () => script.answer('POST', '/api/advertise/update', { drop: true }),
      saveFailed,
      ['/api/advertise/attribute', '/api/advertise/update'],
    ],
    [
      'a failed attribute call',
      async () => script.answer('POST', '/api/advertise/attribute', { status: 500, body: {} }),
      saveFailed,
      ['/api/advertise/attribute'],
    ],
    [
      'a stored location that cannot be read',
      async () => localStorage.setItem('CapacitorStorage.DATABASE_EDIT_LOCATION', '{"id":'),
      'موقعیت مکانی آگهی خوانده نشد، آن را دوباره روی نقشه انتخاب کنید',
      [],
    ],
  ])('after %s, tells it and keeps the draft', async (_case, spoil, told, sent) => {
    await fillEdit();
    await spoil();
    // Compares the titles, which are what the user typed or picked, and leaves the ids out: the
    // attribute reply may already have been merged when the update fails. The pattern keeps the
    // category and the members named by a field id.
    const titles = async () =>
      [...(await AdvEditDatabase.getDataAll()).entries()]
        .filter(([key]) => /^\d+$|^cate/.test(key))
        .map(([key, text]) => [key, (JSON.parse(String(text)) as { title: string }).title]);
    const before = await titles();
    const states = recordStates(edit);
    await edit.checkRequiredData();
    await vi.waitFor(() => expect(stateNames(states).at(-1)).toBe('AdvUpdateEditSendData error'));
    expect(toastError.mock.calls).toEqual([[told]]);
    // The prefix leaves out requests to other paths, so only the calls of the send itself are
    // compared.
    expect(
      script.seen.map((seen) => seen.path).filter((path) => path.startsWith('/api/advertise/')),
    ).toEqual(sent);
    // The draft is emptied only after a success, so the user can press again without typing
    // anything twice.
    expect(await titles()).toEqual(before);
    expect(await AdvEditDatabase.getFiles()).toHaveLength(1);
  });

  it('sends the values with the ids they had, then the update with the ad id first and no referral code', async () => {
    const registry = new BlocRegistry(blocEntries);
    const edit = registry.lookup(AdvEditUpdateCubit);
    const editCursor = registry.lookup(BlocPageAdvEdit);
    await signedInUser('09120000001');
    edit.pages = onePage(field(7, 1), field(2, 7), field(9, 4));
    editCursor.updatePage(1);
    await DatabaseSetting.setSetting('adv_edit_id', '4711');
    const save = (key: string, title: string, value: string | number) =>
      AdvEditDatabase.saverData(key, memberText(title, value));
    await save('cate_adv_edit', 'آپارتمان', apartment);
    await save('7', '4500000000', 70044);
    await save('9', '1', 901);
    await AdvEditDatabase.addFile({ key: 'k1', value: 'storage/a.jpg', sort: 0, attr: '2005' });
    await DatabaseEditLocation.updateLocation({
      id: 801,
      neighborhood_id: 80101,
      lat: '35.7',
      lng: '51.4',
    });
    // This reply has no advertise_id; a status of true is enough for success.
    script.answer('POST', '/api/advertise/update', { body: { status: true } });
    const posts = recordPosts();
    const states = recordStates(edit);
    await edit.checkRequiredData();
    await vi.waitFor(() => expect(stateNames(states).at(-1)).toBe('AdvUpdateEditSendData next'));
    const [attribute, update] = posts;
    // Unlike a new ad's items, these carry the id of the value they replace, 70044 for the price
    // and 2005 for the photo. The full comparison also shows that the check box sends no item.
    expect(attribute.fields).toEqual([
      ['data[0][attribute_id]', '7'],
      ['data[0][value]', '||4500000000'],
      ['data[0][attribute_attribute_value_id]', '70044'],
      ['data[0][type]', '0'],
      ['data[1][attribute_id]', '2'],
      ['data[1][attribute_attribute_value_id]', '2005'],
      ['data[1][value]', '||storage/a.jpg'],
      ['data[1][type]', '1'],
    ]);
    expect(update.path).toBe('/api/advertise/update');
    expect(update.fields[0]).toEqual(['advertise_id', '4711']);
    expect(update.fields.map(([name]) => name)).not.toContain('referral_code');
    const ids = JSON.parse(update.fields.find(([name]) => name === 'attribute')![1]) as number[];
    // The box was stored with the title "1", so its id goes along, where the unchecked box of the
    // publishing test was left out. The photo keeps its id 2005.
    expect(ids).toContain(901);
    expect(ids).toContain(2005);
  });
});
