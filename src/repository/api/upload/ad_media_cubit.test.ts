/*
 * Exercises the photo and video upload holders against a scripted server, from picking a file to
 * its stored record. The photo cases go through newPhotos, which records a holder's states from
 * its creation; the shown list is then read from those states and compared with the records in the
 * draft store. Held replies keep an upload on the wire while a file is deleted, the form is reset
 * or a second holder starts. The video cases look at the settings in localStorage, where the post
 * and edit forms must stay apart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/repository/json/json_reader';
import { recordStates, settle } from '@/test_support/record_states';
import type { ScriptedReply } from '@/test_support/reply_script';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { toastError } from '@/test_support/toast_spies';
import { AdvDatabase } from '@/design/add_advertising/database_adv/adv_database';
import { videoCapBytes } from './ad_video_cubit';
import { MediaCompleteState, MediaListState, MediaProgressState } from './media_states';
import { UploadImageAdvCubit } from './upload_image_adv/upload_image_adv_cubit';
import {
  UploadImageAdvImage,
  type UploadImageAdvState,
} from './upload_image_adv/upload_image_adv_state';
import { UploadVideoAdvCubit } from './upload_video_adv/upload_video_adv_cubit';
import { UploadVideoEditAdvCubit } from './upload_video_edit_adv/upload_video_edit_adv_cubit';

// The spies replace the toast module for the holders too, so the toastError imported here is the
// function they call.
vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'));

const script = scriptedStandIn();
const media = '/api/advertise/media';
const jpeg = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 1])]);

type Photos = UploadImageAdvCubit;

/** The photo records of the post-an-ad draft. */
const stored = () => AdvDatabase.getFiles();

/**
 * A holder drops a file from its running uploads only after the record is stored or the failure is
 * handled, so the store can be read once this resolves.
 */
const settled = (holder: { hasPendingFiles: boolean }) =>
  vi.waitFor(() => expect(holder.hasPendingFiles).toBe(false));

const uploadsSeen = () => script.seen.filter((request) => request.path === media).length;

/** The shown list after a reload, as the photo tiles ask for one, as [name, waits, sort, path]. */
async function shownOf(photos: Photos): Promise<unknown[][]> {
  await photos.getAllImage();
  return [...keysOf(photos)].map((key) => {
    const entry = shownList(photos).get(key)!;
    // The server's file name holds 32 hex digits that differ between runs; they become # so that
    // the path can be compared.
    const path =
      typeof entry.value === 'string' ? entry.value.replace(/[0-9a-f]{32}/, '#') : undefined;
    // A stored record replaces the waiting entry on reload and carries no name, so name is
    // undefined for an uploaded photo.
    return [entry.name, entry.is_complete, entry.sort, path];
  });
}

function shownList(photos: Photos): Map<string, JsonObject> {
  // Works just for holders made by newPhotos, as others have no recording. The newest list state
  // is the one on screen.
  const lists = recorded.get(photos)!.filter((s) => s instanceof MediaListState);
  return lists.at(-1)!.list;
}

const keysOf = (photos: Photos) => shownList(photos).keys();

const recorded = new Map<Photos, UploadImageAdvState[]>();

function newPhotos(): Photos {
  const photos = new UploadImageAdvCubit();
  // Recorded before the holder is handed out, so the state of the first pick is caught.
  recorded.set(photos, recordStates(photos));
  return photos;
}

// The spy is shared by the tests in the file, and calls left from an earlier one would be counted.
beforeEach(() => toastError.mockClear());

describe('a media holder uploading one photo', () => {
  it.each<[string, ScriptedReply | undefined, unknown[][], string | undefined]>([
    ['stored', undefined, [[undefined, true, 0, 'storage/upload/#.jpg']], undefined],
    ['answered 200 without "value"', { body: { msg: 'نه' } }, [], 'اپلود انجام نشد'],
    ['answered 500', { status: 500, body: { value: 'x.jpg' } }, [], 'اپلود انجام نشد'],
    [
      'refused as too large',
      { status: 413, body: {} },
      [],
      'حجم فایل بیشتر از حد مجاز است، اپلود انجام نشد',
    ],
    ['cut off', { drop: true }, [], 'اپلود انجام نشد، اینترنت خود را بررسی کنید'],
  ])('%s', async (_case, reply, shown, told) => {
    if (reply) script.answer('POST', media, reply);
    const photos = newPhotos();
    const states = recorded.get(photos)!;
    await photos.uploadFileImages(jpeg(), 'a.jpg');
    // The pick resolves once the upload has been started, not when it ends, so the file is still
    // pending here.
    expect(photos.hasPendingFiles).toBe(true);
    await settled(photos);
    await settle();
    // A listener is never left waiting: the task ends in its own state.
    expect(states.at(-1)).toBeInstanceOf(UploadImageAdvImage);
    // One complete state for a stored file and none for a failed one, matching the length of the
    // shown list.
    expect(states.filter((s) => s instanceof MediaCompleteState)).toHaveLength(shown.length);
    expect(await shownOf(photos)).toEqual(shown);
    expect(await stored()).toHaveLength(shown.length);
    expect(toastError.mock.calls).toEqual(told ? [[told]] : []);
  });

  it('keeps the reply members and adds its own in order', async () => {
    // The reply brings a sort of its own, 9, to show that the holder's value wins.
    script.answer('POST', media, { body: { value: 'up/x.jpg', sort: 9, meta: { w: 1 } } });
    const photos = newPhotos();
    await photos.uploadFileImages(jpeg(), 'a.jpg');
    await settled(photos);
    const [record] = await stored();
    // Object.assign overwrites sort in its old second place and appends the members the reply
    // lacked, which gives this order.
    expect(Object.keys(record)).toEqual([
      'value',
      'sort',
      'meta',
      'key',
      'is_complete',
      'has_file',
    ]);
    // The list was empty at the pick, so sort is 0 and replaces the 9 of the reply.
    expect(record).toMatchObject({ sort: 0, is_complete: true, has_file: false });
  });

  it('reports progress for its own key, ending at the whole file', async () => {
    const photos = newPhotos();
    const states = recorded.get(photos)!;
    await photos.uploadFileImages(jpeg(), 'a.jpg');
    await settled(photos);
    const key = [...(await stored())][0].key;
    const progress = states.filter((s) => s instanceof MediaProgressState);
    expect(progress.every((s) => s.key === key)).toBe(true);
    expect(progress.map((s) => s.progress)).toEqual([...progress.map((s) => s.progress)].sort());
    // The holder emits 0 itself before the transfer begins; the last report has sent equal to
    // total, which gives 1.
    expect(progress.at(0)?.progress).toBe(0);
    expect(progress.at(-1)?.progress).toBe(1);
  });
});

describe('a media holder with several photos', () => {
  it('uploads photos picked together in pick order, one at a time, sorted by pick', async () => {
    const photos = newPhotos();
    const states = recorded.get(photos)!;
    // The three picks overlap. The first to end its short pause starts the loop, and the other two
    // find it busy and leave their files to it.
    await Promise.all(['a', 'b', 'c'].map((n) => photos.uploadFileImages(jpeg(), `${n}.jpg`)));
    await settled(photos);
    // Sort is the size of the shown list at the pick: 0, then 1, then 2.
    expect((await stored()).map((r) => r.sort)).toEqual([0, 1, 2]);
    expect((await shownOf(photos)).map(([name]) => name)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The stored records are in pick order, so the index of a key tells which pick a state belongs
    // to.
    const keys = (await stored()).map((r) => r.key);
    // Each file is stored before the next one starts.
    const order = states
      .filter(
        (s) =>
          s instanceof MediaCompleteState || (s instanceof MediaProgressState && s.progress === 0),
      )
      .map(
        (s) =>
          `${s instanceof MediaCompleteState ? 'done' : 'start'} ${keys.indexOf((s as MediaCompleteState).key)}`,
      );
    expect(order).toEqual(['start 0', 'done 0', 'start 1', 'done 1', 'start 2', 'done 2']);
  });

  it('never uploads a photo deleted while it waits; the ones behind it go on', async () => {
    const photos = newPhotos();
    const picks = ['a', 'b', 'c'].map((n) => photos.uploadFileImages(jpeg(), `${n}.jpg`));
    await settle();
    // Takes the second key, that of b, which still waits in the queue behind a.
    const [, waiting] = keysOf(photos);
    await photos.deleteItem(waiting);
    await Promise.all(picks);
    await settled(photos);
    // Sort is fixed at the pick, so deleting b leaves a gap: a keeps 0 and c keeps 2.
    expect((await stored()).map((r) => r.sort)).toEqual([0, 2]);
    expect(uploadsSeen()).toBe(2);
  });
});

describe('a media holder racing an upload', () => {
  async function uploadingPhoto() {
    script.answer('POST', media, { body: { value: 'up/late.jpg' } });
    // Replies are held back until open is called, which keeps the upload on the wire as long as a
    // test needs it.
    const open = script.hold();
    const photos = newPhotos();
    await photos.uploadFileImages(jpeg(), 'late.jpg');
    // The request must have reached the server first; otherwise the photo would be dropped from
    // the queue and no running upload would be cancelled.
    await vi.waitFor(() => expect(uploadsSeen()).toBe(1));
    await settle();
    const [key] = keysOf(photos);
    return { photos, key, open };
  }

  it.each<[string, (photos: Photos, key: string) => Promise<void>]>([
    ['deleted', (photos, key) => photos.deleteItem(key)],
    ['reset', (photos) => photos.cleanAll()],
  ])('drops a photo %s while it uploads, and stores the next pick as usual', async (_c, act) => {
    const { photos, key, open } = await uploadingPhoto();
    await act(photos, key);
    // Both actions take the upload out of the running ones at once, without waiting for the
    // cancelled request to end.
    expect(photos.hasPendingFiles).toBe(false);
    // The held reply is released only after the photo was forgotten, so a late success must not
    // store it.
    open();
    script.reset();
    // Taking the last waiting task clears the busy flag, so this pick starts a loop of its own
    // although the old one may not have ended.
    await photos.uploadFileImages(jpeg(), 'next.jpg');
    await settled(photos);
    expect((await stored()).map((r) => r.value)).toEqual([
      expect.stringMatching(/^storage\/upload\//),
    ]);
    expect(await shownOf(photos)).toHaveLength(1);
    // A cancelled upload is the user's own doing and is not reported as a failure.
    expect(toastError).not.toHaveBeenCalled();
  });
});

describe('a reload while a file uploads', () => {
  const cutOff = 'بارگذاری «hall.jpg» نیمه‌کاره ماند، آن را دوباره انتخاب کنید';

  it('names the file it cut off in the next run, once', async () => {
    script.answer('POST', media, { body: { value: 'storage/upload/hall.jpg' } });
    const open = script.hold();
    // This holder plays the page before the reload; its upload is held, so the file name is still
    // noted as unfinished.
    const before = newPhotos();
    await before.uploadFileImages(jpeg(), 'hall.jpg');
    await vi.waitFor(() => expect(uploadsSeen()).toBe(1));
    // The page is reloaded: the next run's holder starts from the store.
    const next = newPhotos();
    await next.getAllImage();
    await settle();
    expect(toastError.mock.calls).toEqual([[cutOff]]);
    // Neither a second read by the same holder nor a first read by another may repeat the message.
    await next.getAllImage();
    await newPhotos().getAllImage();
    await settle();
    expect(toastError).toHaveBeenCalledOnce();
    // Lets the first holder's upload end inside this test instead of running on into the next one.
    open();
    await settled(before);
  });

  it('names nothing once the upload has ended', async () => {
    const photos = newPhotos();
    await photos.uploadFileImages(jpeg(), 'hall.jpg');
    await settled(photos);
    // Ending an upload removes its name from the unfinished ones, so a new holder finds nothing to
    // tell.
    await newPhotos().getAllImage();
    await settle();
    expect(toastError).not.toHaveBeenCalled();
  });
});

describe('the video holders', () => {
  // Capacitor's Preferences plugin puts this prefix before its keys on the web, so the settings
  // can be read and seeded directly.
  const setting = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
  const record = (value: string) =>
    JSON.stringify({ key: 'Vid01', value, has_file: false, attr: '77' });

  // A row gives the holder, the setting it must write and the one of the other form, which must
  // stay empty.
  it.each<[string, () => UploadVideoAdvCubit | UploadVideoEditAdvCubit, string, string]>([
    ['post', () => new UploadVideoAdvCubit(), 'video_advertising', 'video_edit_upload_advertising'],
    [
      'edit',
      () => new UploadVideoEditAdvCubit(),
      'video_edit_upload_advertising',
      'video_advertising',
    ],
  ])('the %s holder keeps its upload in its own setting', async (_f, make, own, other) => {
    const holder = make();
    await holder.uploadFileVideos(new Blob(['mp4']), 'clip.mp4');
    await settled(holder);
    expect(JSON.parse(setting(own)!)).toMatchObject({ value: expect.stringMatching(/\.mp4$/) });
    expect(setting(other)).toBeNull();
  });

  it.each([
    ['post', () => new UploadVideoAdvCubit()],
    ['edit', () => new UploadVideoEditAdvCubit()],
  ])('the %s holder refuses a video over the cap before it is sent', async (_f, make) => {
    const holder = make();
    // One byte over the cap is the smallest file that must be refused.
    const big = new Blob([new Uint8Array(videoCapBytes + 1)]);
    await holder.uploadFileVideos(big, 'long.mp4');
    await settle();
    // The refusal comes before queueing, so the form is not blocked by a file that will not be
    // sent.
    expect(holder.hasPendingFiles).toBe(false);
    expect(uploadsSeen()).toBe(0);
    expect(toastError.mock.calls).toEqual([['حجم ویدئو باید کمتر از ۳۲ مگابایت باشد']]);
  });

  it('edit: shows the ad existing video, and its reset empties only the edit settings', async () => {
    // A record of the post form is put in place first, to show below that the reset of the edit
    // form leaves it alone.
    localStorage.setItem('CapacitorStorage.video_advertising', record('new/post.mp4'));
    const holder = new UploadVideoEditAdvCubit();
    await holder.addCompleteVideo('storage/ads/5/v.mp4', '77');
    // The name is the last part of the path: storage/ads/5/v.mp4 is shown as v.mp4.
    expect(JSON.parse(setting('video_edit_advertising')!)).toMatchObject({
      name: 'v.mp4',
      value: 'storage/ads/5/v.mp4',
      type: 'video',
      attr: '77',
    });
    await holder.cleanAll();
    // The edit form has two settings, one for the ad's existing video and one for a new upload,
    // and the reset must empty both.
    expect([setting('video_edit_advertising'), setting('video_edit_upload_advertising')]).toEqual([
      null,
      null,
    ]);
    expect(setting('video_advertising')).toBe(record('new/post.mp4'));
  });

  // The text null holds no record and must give an empty list instead of a failure.
  it.each([
    ['a short text', 'null', 0],
    ['a stored record', record('x/v.mp4'), 1],
  ])('reads %s from the setting', async (_c, text, count) => {
    localStorage.setItem('CapacitorStorage.video_advertising', text);
    const holder = new UploadVideoAdvCubit();
    const states = recordStates(holder);
    await holder.getAllVideo();
    expect((states.at(-1) as { list: Map<string, unknown> }).list.size).toBe(count);
  });
});
