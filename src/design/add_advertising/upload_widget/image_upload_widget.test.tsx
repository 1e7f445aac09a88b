import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { AdvUpdateCubit } from '@/design/add_advertising/bloc_update/adv_update_cubit';
import { AdvDatabase } from '@/design/add_advertising/database_adv/adv_database';
import { ImageUploadEditWidget } from '@/design/edit_advertising/upload_edit_widget/image_upload_edit_widget';
import { AdvEditDatabase } from '@/design/edit_advertising/database_adv/adv_edit_database';
import { ServiceJavascript } from '@/platform/service_javascript';
import { renderInNavigator } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { toastError } from '@/test_support/toast_spies';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { FilePicker } from '@/toolkit/file_picker/file_picker';
import { ImageUploadWidget } from './image_upload_widget';
import { photoUploadName } from './use_pick_photo';
import { realJpeg } from '@/test_support/real_media';

// Vitest hoists this call above the imports, so the widgets under test load the spy module instead
// of the real toasts.
vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'));

const script = scriptedStandIn();
const jpeg = realJpeg();
/**
 * The three bytes are no picture, which is fine because each test that picks such a file stubs
 * compressImage as well.
 */
const picked = (name: string) => new File([new Uint8Array([1, 2, 3])], name);
/**
 * Describes a photo that is already uploaded: it is complete and has no local file, so it is shown
 * without a new request.
 */
const record = (key: string, sort: number) => ({
  key,
  value: `storage/upload/${key}.jpg`,
  sort,
  is_complete: true,
  has_file: false,
});

/**
 * Rebuilt for each test and passed to the rendered widget, so a test that looks up a cubit here
 * gets the instance the widget listens to.
 */
let registry: BlocRegistry;

beforeEach(() => {
  vi.restoreAllMocks();
  // The spy belongs to a module shared by all tests here, so its calls are cleared or they would
  // count in the next test.
  toastError.mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  registry = new BlocRegistry(blocEntries);
});

const add = () => fireEvent.click(screen.getByRole('button', { name: 'افزودن عکس' }));
/**
 * The name is anchored at its start, which leaves out the add button, whose label has the same
 * word at the end. The query gives an empty list instead of throwing, so it also serves to prove
 * that no tile exists.
 */
const tiles = () => screen.queryAllByRole('button', { name: /^عکس/ });

describe('photoUploadName', () => {
  // The base name is taken first, so a "heic" folder vanishes with its path, and the replacement
  // is case-sensitive, so "IMG_2.HEIC" keeps its name.
  it.each([
    ['IMG_1.heic', 'IMG_1.jpg'],
    ['beach.png', 'beach.png'],
    ['IMG_2.HEIC', 'IMG_2.HEIC'],
    ['dcim/heic/b.heic', 'b.jpg'],
  ])('sends %s as %s', (name, sent) => expect(photoUploadName(name)).toBe(sent));
});

describe('ImageUploadWidget', () => {
  it('re-compresses a picked photo behind the loading sheet and uploads it as the cover', async () => {
    // Assigned inside the promise executor, which runs at once, so it is set before the widget can
    // call the stub. Holding the result back keeps the loading sheet open long enough to be seen.
    let finish!: (bytes: Uint8Array) => void;
    vi.spyOn(ServiceJavascript, 'compressImage').mockReturnValue(
      new Promise((resolve) => (finish = resolve)),
    );
    vi.spyOn(FilePicker, 'pickImage').mockResolvedValue(picked('IMG_1.heic'));
    renderInNavigator(<ImageUploadWidget fieldKey="2" />, { registry });
    add();
    expect(await screen.findByText(/در حال بهینهسازی تصویر/)).toBeInTheDocument();
    finish(jpeg);
    await waitFor(() => expect(screen.queryByText(/در حال بهینهسازی تصویر/)).toBeNull());
    const [tile] = tiles();
    expect(within(tile).getByLabelText('عکس اصلی')).toBeInTheDocument();
    expect(within(tile).getByText('درحال بارگذاری عکس')).toBeInTheDocument();
    // The tile is looked up again on each retry, so the check does not hang on an element that a
    // list update has replaced.
    await waitFor(() => expect(within(tiles()[0]).queryByText('درحال بارگذاری عکس')).toBeNull());
    const [stored] = await AdvDatabase.getFiles();
    expect(stored).toMatchObject({ value: expect.stringMatching(/\.jpg$/), sort: 0 });
  });

  it('closes the sheet and queues nothing for a picture that cannot be read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(ServiceJavascript, 'compressImage').mockRejectedValue(new Error('not an image'));
    vi.spyOn(FilePicker, 'pickImage').mockResolvedValue(picked('broken.jpg'));
    renderInNavigator(<ImageUploadWidget fieldKey="2" />, { registry });
    add();
    await waitFor(() =>
      expect(toastError).toHaveBeenCalledWith('این عکس خوانده نشد، عکس دیگری انتخاب کنید'),
    );
    // The sheet is told to close before the toast is raised, but its removal from the screen may
    // come later, hence a second wait.
    await waitFor(() => expect(screen.queryByText(/در حال بهینهسازی تصویر/)).toBeNull());
    expect(tiles()).toEqual([]);
  });

  it('shows the required notice, and a pick clears it before the gallery opens', async () => {
    // Resolves to no file, as a cancelled pick does, so the notice can only go away through the
    // step that runs before the gallery opens.
    const pick = vi.spyOn(FilePicker, 'pickImage').mockResolvedValue(undefined);
    renderInNavigator(<ImageUploadWidget fieldKey="2" />, { registry });
    await registry.lookup(AdvUpdateCubit).updateEvent('2', { isError: true });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'این مورد اجباری است و باید تکمیل گردد',
    );
    add();
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(pick).toHaveBeenCalledTimes(1);
  });

  it('moves the cover with the options sheet and deletes a photo', async () => {
    // Both records are stored before rendering because the field reads the list back once, when it
    // starts.
    await AdvDatabase.addFile(record('Aaaa1', 0));
    await AdvDatabase.addFile(record('Bbbb2', 1));
    const { navigator } = renderInNavigator(<ImageUploadWidget fieldKey="2" />, { registry });
    await waitFor(() => expect(tiles()).toHaveLength(2));

    fireEvent.click(tiles()[0]);
    const coverSheet = await screen.findByRole('heading', { name: 'تنظیمات عکس' });
    // The tile with sort 0 is already the cover, so its sheet lacks that option. The heading is
    // awaited first, otherwise this check would pass before the sheet is there.
    expect(screen.queryByRole('button', { name: 'انتخاب به عنوان عکس اصلی' })).toBeNull();
    expect(coverSheet).toBeInTheDocument();
    navigator.pop();
    // The first sheet has to be gone before the second opens, or the lookups below could match the
    // old one.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'تنظیمات عکس' })).toBeNull());

    fireEvent.click(tiles()[1]);
    fireEvent.click(await screen.findByRole('button', { name: 'انتخاب به عنوان عکس اصلی' }));
    // The cover mark moves while the tiles keep their places: the second tile has it now and the
    // first has lost it.
    await waitFor(() => expect(within(tiles()[1]).queryByLabelText('عکس اصلی')).not.toBeNull());
    expect(within(tiles()[0]).queryByLabelText('عکس اصلی')).toBeNull();

    fireEvent.click(tiles()[0]);
    fireEvent.click(await screen.findByRole('button', { name: 'حذف عکس' }));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    // Removing the first photo leaves the chosen cover alone, stored with sort 0.
    expect((await AdvDatabase.getFiles()).map((r) => [r.key, r.sort])).toEqual([['Bbbb2', 0]]);
  });
});

describe('ImageUploadEditWidget', () => {
  it('shows the edited ad photos, more than the eight placeholder cells', async () => {
    await AdvEditDatabase.saverData('cate_adv_edit', '{"title":"x","value":"5"}');
    // Nine records, sorts 0 to 8, are one more than the eight cells, so a grid limited to its
    // placeholders would fail here.
    for (let i = 0; i < 9; i++) await AdvEditDatabase.addFile(record(`Kkkk${i}`, i));
    renderInNavigator(<ImageUploadEditWidget />, { registry });
    await waitFor(() => expect(tiles()).toHaveLength(9));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(script.seen.filter((seen) => seen.path === '/api/advertise/media')).toEqual([]);
  });
});
