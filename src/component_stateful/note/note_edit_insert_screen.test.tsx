/*
 * Tests the note editor from opening to closing, with a scripted server, a signed-in user and
 * spies in place of the toasts. The editor is pushed over a plain page, so closing shows as that
 * page coming back. The tests cover loading the stored note, saving, deleting and cancelling. They
 * also send states of another ad through the shared cubit, which the open editor has to ignore.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { FavoriteCubit } from '@/repository/api/favorite/favorite_cubit';
import { settle } from '@/test_support/record_states';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import type { ScriptedReply } from '@/test_support/reply_script';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { signedInUser } from '@/test_support/signed_in_user';
import { toastError, toastSuccess, toastWarring } from '@/test_support/toast_spies';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { pushPage } from '@/utils/navigation';
import { NoteEditInsertScreen } from './note_edit_insert_screen';

vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'));

const script = scriptedStandIn();
const adId = 1001;
/**
 * The second argument makes the reply belong to another ad; left out, it is the ad being edited.
 */
const storedNote = (note: string, advertiseId = adId) => ({
  body: { status: true, data: { id: 3, user_id: 7, advertise_id: advertiseId, note } },
});

// The script is reset after the sign-in, so the recorded requests begin with those of the editor.
beforeEach(async () => {
  vi.clearAllMocks();
  await signedInUser('09120000301');
  script.reset();
});

/**
 * The push is wrapped in act and its transition awaited, so a test starts with the editor fully in
 * place. The cubit is returned for tests that act from outside the editor.
 */
async function openEditor() {
  const registry = new BlocRegistry(blocEntries);
  const view = renderInNavigator(<p>صفحه آگهی</p>, { registry });
  act(() => pushPage(view.navigator, <NoteEditInsertScreen advertiseId={adId} />));
  await transitionsDone(view.navigator);
  return { ...view, favorite: registry.lookup(FavoriteCubit) };
}

const field = () => screen.getByPlaceholderText('متن یادداشت');
const paths = () => script.seen.map((request) => `${request.method} ${request.path}`);
const saveButton = () => screen.getByRole('button', { name: 'ذخیره یادداشت' });
/**
 * The editor's title is an h1, and its presence stands for the editor being open.
 */
const editorShown = () => screen.queryByText('یادداشت', { selector: 'h1' });

/**
 * Waits for the title to go and for the transition to end before it looks for the page underneath.
 */
async function closed(navigator: Awaited<ReturnType<typeof openEditor>>['navigator']) {
  await waitFor(() => expect(editorShown()).toBeNull());
  await transitionsDone(navigator);
  expect(screen.getByText('صفحه آگهی')).toBeInTheDocument();
}

describe('NoteEditInsertScreen', () => {
  it('shows the updating row until the stored note arrives and fills the field', async () => {
    script.answer('GET', '/api/advertise/get_note', storedNote('شنبه تماس بگیرم'));
    // Replies are held before the editor opens, so its very first request stays pending and the
    // updating row can be seen.
    const open = script.hold();
    await openEditor();
    expect(await screen.findByText('درحال بروزرسانی...')).toBeInTheDocument();
    open();
    await waitFor(() => expect(field()).toHaveValue('شنبه تماس بگیرم'));
    await waitFor(() => expect(screen.queryByText('درحال بروزرسانی...')).toBeNull());
  });

  it('keeps what is typed after the note arrived, and ignores the note of another ad', async () => {
    script.answer('GET', '/api/advertise/get_note', storedNote('قدیمی'));
    const { favorite } = await openEditor();
    await waitFor(() => expect(field()).toHaveValue('قدیمی'));
    // Typed after the stored note has filled the field. If the foreign note were taken in, it
    // would overwrite this text.
    fireEvent.change(field(), { target: { value: 'تازه' } });
    script.answer('GET', '/api/advertise/get_note', storedNote('آگهی دیگر', 2002));
    await act(() => favorite.getNoteSingle(2002));
    expect(field()).toHaveValue('تازه');
  });

  it('warns about an empty note, sends nothing and stays open', async () => {
    await openEditor();
    // The read on opening has to be recorded first. The same list after the click then proves that
    // the click sent nothing.
    await waitFor(() => expect(paths()).toEqual(['GET /api/advertise/get_note']));
    fireEvent.click(saveButton());
    expect(toastWarring).toHaveBeenCalledWith('متن یاداشت نمی تواند خالی باشد!');
    expect(paths()).toEqual(['GET /api/advertise/get_note']);
    expect(editorShown()).toBeInTheDocument();
  });

  it('saves a note of spaces, showing both loading faces until the answer', async () => {
    const { navigator } = await openEditor();
    // Three spaces are not an empty note: the text is not trimmed for the check, and the last line
    // of the test shows that it is sent unchanged.
    fireEvent.change(field(), { target: { value: '   ' } });
    script.answer('POST', '/api/advertise/add_note', { body: { status: true, msg: 'ذخیره شد' } });
    // Held from here on, so the save stays pending while both buttons are checked: delete is
    // disabled, and save shows a progress bar in place of its label.
    const open = script.hold();
    fireEvent.click(saveButton());
    await waitFor(() => expect(screen.getByRole('button', { name: 'حذف' })).toBeDisabled());
    expect(screen.queryByText('ذخیره یادداشت')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    open();
    await closed(navigator);
    expect(toastSuccess).toHaveBeenCalledWith('ذخیره شد');
    const saved = script.seen.find((request) => request.path === '/api/advertise/add_note');
    expect(saved?.fields).toContainEqual(['note', '   ']);
  });

  it('deletes at once, with the server message in an error toast', async () => {
    const { navigator } = await openEditor();
    // There is no question to confirm; the single click deletes the note and closes the editor.
    fireEvent.click(screen.getByRole('button', { name: 'حذف' }));
    await closed(navigator);
    // A deletion that worked still reports through the error toast, so this call does not mean a
    // failure.
    expect(toastError).toHaveBeenCalledWith('یادداشت حذف شد');
    expect(toastSuccess).not.toHaveBeenCalled();
  });

  it.each<[string, ScriptedReply]>([
    ['a dropped connection', { drop: true }],
    ['status 500', { status: 500, body: {} }],
  ])(
    'stays open with the typed text and an error toast when saving meets %s',
    async (_case, reply) => {
      await openEditor();
      fireEvent.change(field(), { target: { value: 'یادداشت' } });
      script.answer('POST', '/api/advertise/add_note', reply);
      fireEvent.click(saveButton());
      // A lost connection and a server error end in the same message.
      await waitFor(() => expect(toastError).toHaveBeenCalledWith('خطای شبکه دوباره امتحان کنید'));
      expect(editorShown()).toBeInTheDocument();
      expect(field()).toHaveValue('یادداشت');
      expect(saveButton()).toBeEnabled();
      // A failed save is not followed by another read of the note. The typed text and the enabled
      // save button let the user try again.
      expect(paths()).toEqual(['GET /api/advertise/get_note', 'POST /api/advertise/add_note']);
      expect(toastSuccess).not.toHaveBeenCalled();
    },
  );

  it('stays open when the note of another ad is saved', async () => {
    const { favorite } = await openEditor();
    fireEvent.change(field(), { target: { value: 'یادداشت' } });
    // This save succeeds and its state passes through the cubit the editor listens to. Closing on
    // it would lose the text typed for the open ad.
    await act(() => favorite.addNote(2002, 'آگهی دیگر'));
    await act(settle);
    expect(editorShown()).toBeInTheDocument();
    expect(field()).toHaveValue('یادداشت');
    expect(toastSuccess).not.toHaveBeenCalled();
  });

  it('closes on cancel, also while a request runs', async () => {
    const { navigator } = await openEditor();
    fireEvent.change(field(), { target: { value: 'یادداشت' } });
    script.answer('POST', '/api/advertise/add_note', { body: { status: true, msg: 'ذخیره شد' } });
    const open = script.hold();
    fireEvent.click(saveButton());
    // The disabled delete button shows that the save is under way, so the cancel that follows
    // really happens during a request.
    await waitFor(() => expect(screen.getByRole('button', { name: 'حذف' })).toBeDisabled());
    fireEvent.click(screen.getByRole('button', { name: 'انصراف' }));
    await closed(navigator);
    // The answer is released after the editor has gone. The request is not aborted by closing.
    open();
    await waitFor(() => expect(paths()).toContain('GET /api/advertise/get_note'));
    // The three requests are the read on opening, the save, and one more that a failed save does
    // not make. Reaching it means the save's answer has been handled, so the missing toast below
    // is not just a late one.
    await waitFor(() => expect(script.seen.length).toBe(3));
    expect(toastSuccess).not.toHaveBeenCalled();
  });
});
