import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoUploadEditWidget } from '@/design/edit_advertising/upload_edit_widget/video_upload_edit_widget';
import { Permissions } from '@/permission/permissions';
import { renderInNavigator } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { toastError } from '@/test_support/toast_spies';
import { FilePicker } from '@/toolkit/file_picker/file_picker';
import { VideoUploadWidget } from './video_upload_widget';

vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'));

const script = scriptedStandIn();
const clip = () => new File([new Uint8Array(200_000)], 'clip.mp4', { type: 'video/mp4' });
/**
 * Capacitor's Preferences plugin keeps its values in localStorage on the web under this prefix.
 */
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

beforeEach(() => {
  vi.restoreAllMocks();
  toastError.mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const add = () => fireEvent.click(screen.getByRole('button', { name: 'افزودن ویدئو' }));

describe('VideoUploadWidget', () => {
  it('uploads a picked video with a progress bar, then refuses a second one', async () => {
    // Holds the answers back until open() is called, so the progress bar stays visible and the
    // second click falls in the middle of the upload.
    const open = script.hold();
    script.answer('POST', '/api/advertise/media', { body: { value: 'storage/upload/v.mp4' } });
    const pick = vi.spyOn(FilePicker, 'pickVideo').mockResolvedValue(clip());
    renderInNavigator(<VideoUploadWidget />);
    add();
    expect(await screen.findByLabelText('ویدئو')).toBeInTheDocument();
    expect(await screen.findByRole('progressbar', { name: 'بارگذاری ویدئو' })).toBeInTheDocument();
    add();
    // Asserted without waiting, since the refusal comes within the click itself. The picker count
    // below stays at 1 because the gallery is not opened again.
    expect(toastError).toHaveBeenCalledWith('حداکثر یک ویدِئو قابل بارگذاری می باشد');
    expect(pick).toHaveBeenCalledTimes(1);
    open();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(JSON.parse(stored('video_advertising')!)).toMatchObject({
      value: 'storage/upload/v.mp4',
      is_complete: true,
      has_file: false,
      sort: 0,
    });
    const upload = script.seen.find((seen) => seen.path === '/api/advertise/media');
    // Sent as picked: the file alone, no "type" field.
    expect(upload?.fields).toEqual([]);
  });

  it.each<[string, () => void, string | undefined]>([
    [
      'the pick is cancelled',
      () => vi.spyOn(FilePicker, 'pickVideo').mockResolvedValue(undefined),
      undefined,
    ],
    [
      'the storage permission is refused',
      () => vi.spyOn(Permissions, 'checkStoragePermission').mockResolvedValue(false),
      'دسترسی های لازم رو به برنامه بدهید',
    ],
  ])('queues nothing when %s', async (_case, arrange, toast) => {
    arrange();
    // For the cancelled pick this spies on a method that is already stubbed, so it still resolves
    // to undefined. For the refused permission it only records that the picker was not reached.
    const pick = vi.spyOn(FilePicker, 'pickVideo');
    renderInNavigator(<VideoUploadWidget />);
    add();
    // Something that must not appear cannot be waited for, so a fixed pause gives a wrongly queued
    // video time to show up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByLabelText('ویدئو')).toBeNull();
    // Compares the whole call list, so a cancelled pick has to stay silent and a refused
    // permission has to raise exactly one toast.
    expect(toastError.mock.calls).toEqual(toast ? [[toast]] : []);
    if (toast) expect(pick).not.toHaveBeenCalled();
  });
});

describe('VideoUploadEditWidget', () => {
  it('shows the edited ad video, so no other can be added', async () => {
    // Seeded before rendering, as the field reads its stored video when it starts.
    localStorage.setItem(
      'CapacitorStorage.video_edit_advertising',
      JSON.stringify({ key: 'Ab12C', value: 'storage/ads/4/v.mp4', has_file: false, attr: '91' }),
    );
    const pick = vi.spyOn(FilePicker, 'pickVideo');
    renderInNavigator(<VideoUploadEditWidget />);
    // The tile has to be there before the click, because the refusal depends on the stored video
    // having been read back.
    expect(await screen.findByLabelText('ویدئو')).toBeInTheDocument();
    add();
    expect(toastError).toHaveBeenCalledWith('حداکثر یک ویدِئو قابل بارگذاری می باشد');
    expect(pick).not.toHaveBeenCalled();
  });
});
