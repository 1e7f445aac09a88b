/*
 * Checks how the forms treat photos and videos when they are reset, sent or saved after an edit.
 * The tests take holders from a registry, seed the drafts and settings directly, and script the
 * server's answers. They then compare the emitted states, what is left in storage and the fields
 * of the requests that went out. The registry is replaced before each test, so holders must be
 * looked up inside the running test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { DatabaseEditLocation } from '@/database/database_edit_location';
import { DatabaseLocation } from '@/database/database_location';
import { DatabaseSetting } from '@/database/database_setting';
import { BlocPageAdv } from '@/design/add_advertising/bloc_page/bloc_page_adv';
import { AdvUpdateCubit } from '@/design/add_advertising/bloc_update/adv_update_cubit';
import { AdvDatabase } from '@/design/add_advertising/database_adv/adv_database';
import { BlocPageAdvEdit } from '@/design/edit_advertising/bloc_page/bloc_page_adv_edit';
import { AdvEditUpdateCubit } from '@/design/edit_advertising/bloc_update/adv_edit_update_cubit';
import { AdvEditDatabase } from '@/design/edit_advertising/database_adv/adv_edit_database';
import { memberText } from '@/design/form_engine/database/draft_member';
import type { DraftStore } from '@/design/form_engine/database/draft_store';
import { DataPageGenerateAdv } from '@/repository/api/new_ddvertising/models/data_page_generate_adv';
import { UploadImageAdvCubit } from '@/repository/api/upload/upload_image_adv/upload_image_adv_cubit';
import { UploadVideoAdvCubit } from '@/repository/api/upload/upload_video_adv/upload_video_adv_cubit';
import { JsonReader } from '@/repository/json/json_reader';
import { recordStates, settle, stateNames } from '@/test_support/record_states';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { signedInUser } from '@/test_support/signed_in_user';
import { toastWarring } from '@/test_support/toast_spies';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';

// Vitest hoists this call above the imports, so the modules under test receive the same spies that
// toastWarring is imported from.
vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'));

const script = scriptedStandIn();
/**
 * Reads the raw stored text without going through DatabaseSetting; a missing key gives null, which
 * the reset test compares against.
 */
const setting = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
const photo = { key: 'Old01', value: 'storage/upload/old.jpg', sort: 0, is_complete: true };
const video = JSON.stringify({ key: 'Vid01', value: 'storage/upload/old.mp4', has_file: false });

let registry: BlocRegistry;

beforeEach(() => {
  // A new registry keeps one test's holders, with their pages and pending uploads, out of the
  // next.
  registry = new BlocRegistry(blocEntries);
  toastWarring.mockClear();
});

describe('a reset of the form', () => {
  // The holder column is a function because the table is built while tests are collected, before
  // beforeEach has set the registry.
  it.each<[string, () => { reload(): Promise<void> }, DraftStore, string, string[], string[]]>([
    [
      'post',
      () => registry.lookup(AdvUpdateCubit),
      AdvDatabase,
      'cate_adv',
      ['video_advertising'],
      ['video_edit_advertising'],
    ],
    [
      'edit',
      () => registry.lookup(AdvEditUpdateCubit),
      AdvEditDatabase,
      'cate_adv_edit',
      ['video_edit_advertising', 'video_edit_upload_advertising'],
      ['video_advertising'],
    ],
  ])(
    'of the %s form takes the photos and video of its category with it',
    async (_form, holder, store, category, ownVideos, otherVideos) => {
      // The category is saved before the photo because the photo list belongs to the draft's
      // category.
      await store.saverData(category, memberText('آپارتمان', '10101'));
      await store.addFile(photo);
      // The videos of both forms are seeded, so the test shows that a reset removes its own form's
      // settings and leaves the other form's alone.
      for (const key of [...ownVideos, ...otherVideos])
        await DatabaseSetting.setSetting(key, video);
      await holder().reload();
      await settle();
      expect(await store.getFiles()).toEqual([]);
      expect(ownVideos.map(setting)).toEqual(ownVideos.map(() => null));
      expect(otherVideos.map(setting)).toEqual([video]);
    },
  );

  it('leaves the next ad of the same category without the last one photos', async () => {
    await AdvDatabase.saverData('cate_adv', memberText('آپارتمان', '10101'));
    await AdvDatabase.addFile(photo);
    await registry.lookup(AdvUpdateCubit).reload();
    // The next ad: the category chosen again, as a leaf of the chooser does.
    await AdvDatabase.clean();
    // Choosing 10101 again leads back to the same photo list, so a photo the reset had left under
    // that category would show up here.
    await AdvDatabase.saverData('cate_adv', memberText('آپارتمان', '10101'));
    expect(await AdvDatabase.getFiles()).toEqual([]);
  });
});

describe('sending while a file is on its way', () => {
  const photoField = JsonReader.decode(
    { id: 1, data: [{ id: 1, data: [{ id: 2, type: 7, name: 'عکس' }] }] },
    DataPageGenerateAdv.fromJson,
  );
  const jpeg = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]);

  it.each<[string, () => Promise<void>]>([
    ['a photo', () => registry.lookup(UploadImageAdvCubit).uploadFileImages(jpeg(), 'a.jpg')],
    ['the video', () => registry.lookup(UploadVideoAdvCubit).uploadFileVideos(jpeg(), 'v.mp4')],
  ])('is refused with a warning while %s uploads, and goes once it is stored', async (_c, pick) => {
    // The two checks below run on the same form, photo and location; what changes between them is
    // that the upload has finished, so the refusal comes from the pending file.
    const form = registry.lookup(AdvUpdateCubit);
    form.pages = [photoField];
    registry.lookup(BlocPageAdv).updatePage(1);
    await AdvDatabase.addFile(photo);
    await DatabaseLocation.updateLocation({ id: 801, lat: '35.7', lng: '51.4' });
    script.answer('POST', '/api/advertise/media', { body: { value: 'storage/upload/new.jpg' } });
    // The hold is placed before the pick so that the upload's answer waits until open() is called.
    const open = script.hold();
    await pick();
    // Recording starts after the pick, which leaves the states of the check itself in the list.
    const states = recordStates(form);
    await form.checkRequiredData();
    await settle();
    // Comparing the whole list also proves that no next-level state was emitted.
    expect(stateNames(states)).toEqual(['AdvUpdateSendData error']);
    expect(toastWarring).toHaveBeenCalledWith('صبر کنید تا بارگذاری عکس ها و ویدئو تمام شود');
    open();
    // open() just releases the answer and the holder finishes some time later, so the flag is
    // polled. Both holders are polled because either row may have run.
    await vi.waitFor(() =>
      expect(registry.lookup(UploadImageAdvCubit).hasPendingFiles).toBe(false),
    );
    await vi.waitFor(() =>
      expect(registry.lookup(UploadVideoAdvCubit).hasPendingFiles).toBe(false),
    );
    // Emptied in place, since the recorder keeps adding to this same array.
    states.length = 0;
    // The test needs the request to go out, not to succeed, so a failing answer is enough.
    script.answer('POST', '/api/advertise/attribute', { status: 500, body: {} });
    await form.checkRequiredData();
    await settle();
    expect(stateNames(states)[0]).toBe('AdvUpdateNextLevel');
    // A length of exactly one also shows that the refused attempt had sent nothing.
    await vi.waitFor(() =>
      expect(script.seen.filter((seen) => seen.path === '/api/advertise/attribute')).toHaveLength(
        1,
      ),
    );
  });
});

describe('saving an edit', () => {
  const videoPage = { id: 1, data: [{ id: 1, data: [{ id: 3, type: 8, name: 'ویدیو' }] }] };

  // Each row lists the stored settings, the video values expected in the attribute call and the
  // video ids expected in the update. In the first, attr '301' is all digits and becomes the kept
  // id 301, and with no uploaded video no value is sent. In the second, the uploaded path is sent
  // as '||v/new.mp4', nothing is kept by id, and v/other.mp4 must not appear.
  it.each<[string, Record<string, string>, string[], number[]]>([
    [
      'keeps the ad own video by its id',
      { video_edit_advertising: JSON.stringify({ key: 'V1', value: 'v/old.mp4', attr: '301' }) },
      [],
      [301],
    ],
    [
      'sends a video uploaded during the edit, never a new ad one',
      {
        video_edit_upload_advertising: JSON.stringify({ key: 'V2', value: 'v/new.mp4' }),
        video_advertising: JSON.stringify({ key: 'V3', value: 'v/other.mp4' }),
      },
      ['||v/new.mp4'],
      [],
    ],
  ])('%s', async (_case, settings, videoValues, keptIds) => {
    await signedInUser('09120000062');
    const edit = registry.lookup(AdvEditUpdateCubit);
    edit.pages = [JsonReader.decode(videoPage, DataPageGenerateAdv.fromJson)];
    registry.lookup(BlocPageAdvEdit).updatePage(1);
    await DatabaseSetting.setSetting('adv_edit_id', '4711');
    await AdvEditDatabase.saverData('cate_adv_edit', memberText('آپارتمان', '10101'));
    // The id is stored as text but is expected in the update as the number 205. The page has no
    // photo field, so this photo yields no attribute item.
    await AdvEditDatabase.addFile({ ...photo, attr: '205' });
    await DatabaseEditLocation.updateLocation({
      id: 801,
      neighborhood_id: 80101,
      lat: '35.7',
      lng: '51.4',
    });
    for (const [key, value] of Object.entries(settings))
      await DatabaseSetting.setSetting(key, value);
    script.answer('POST', '/api/advertise/attribute', { body: { data: [] } });
    script.answer('POST', '/api/advertise/update', { body: { status: true } });
    const states = recordStates(edit);
    await edit.checkRequiredData();
    // This state is awaited before the requests are read, so both of them are there when sent()
    // looks them up.
    await vi.waitFor(() => expect(stateNames(states).at(-1)).toBe('AdvUpdateEditSendData next'));
    const sent = (path: string) => script.seen.find((seen) => seen.path === path)!.fields!;
    // Request fields are name and value pairs; the .mp4 ending picks the video's value out from
    // any others.
    const videoItems = sent('/api/advertise/attribute')
      .filter(([name, value]) => name.endsWith('[value]') && value.endsWith('.mp4'))
      .map(([, value]) => value);
    expect(videoItems).toEqual(videoValues);
    // The kept ids travel as one JSON text, and the comparison fixes their order: the photo's id
    // first, then the video's.
    const ids = JSON.parse(sent('/api/advertise/update').find(([n]) => n === 'attribute')![1]);
    expect(ids).toEqual([205, ...keptIds]);
  });
});
