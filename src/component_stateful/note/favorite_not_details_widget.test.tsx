/*
 * Tests when the note card of an ad appears and disappears, with notes coming from a scripted
 * server through a real cubit. The tests wait for the cubit's state before they check that nothing
 * is shown, since a card that is hidden too early proves nothing. One test goes on into the editor
 * and back, to check that the card and the editor share the same cubit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { FavoriteCubit } from '@/repository/api/favorite/favorite_cubit';
import { settle } from '@/test_support/record_states';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { signedInUser } from '@/test_support/signed_in_user';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { TypeState } from '@/utils/type_state';
import { FavoriteNotDetailsWidget } from './favorite_not_details_widget';

vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'));

const script = scriptedStandIn();
const adId = 1001;
/**
 * The ad id inside the reply can differ from the one asked for, which lets a test answer the
 * request for ad 1001 with a note of ad 2002.
 */
const noteReply = (note: string, advertiseId = adId) => ({
  body: { status: true, data: { id: 3, user_id: 7, advertise_id: advertiseId, note } },
});
/**
 * No data at all gives the empty state, unlike a note whose text is empty, which still arrives as
 * a next state.
 */
const noNote = { body: { status: true, data: null } };

beforeEach(() => {
  vi.clearAllMocks();
});

function showCard() {
  const registry = new BlocRegistry(blocEntries);
  const view = renderInNavigator(<FavoriteNotDetailsWidget advertiseId={adId} />, { registry });
  return { ...view, favorite: registry.lookup(FavoriteCubit) };
}

const heading = () => screen.queryByText('یادداشت من');
/** The card as shown: one on its way out is hidden from the accessibility tree. */
const shownCard = () => screen.queryByRole('button', { name: /^یادداشت من/ });
/** Waits until the note request has been answered and its state delivered. */
async function answered(favorite: FavoriteCubit, typeState: TypeState) {
  // The cubit's state can change before the widget has drawn it. Settling inside act lets the
  // listeners and React finish first.
  await waitFor(() => expect(favorite.state).toMatchObject({ typeState }));
  await act(settle);
}

describe('FavoriteNotDetailsWidget', () => {
  it('asks for the note while signed out too and stays hidden without one', async () => {
    const { favorite } = showCard();
    await answered(favorite, TypeState.empty);
    // There is no sign-in step in this test, and the request is sent all the same.
    expect(script.seen.map((request) => request.path)).toEqual(['/api/advertise/get_note']);
    expect(heading()).toBeNull();
  });

  it.each([
    ['an empty note', noteReply('')],
    ['the note of another ad', noteReply('آگهی دیگر', 2002)],
  ])('stays hidden for %s', async (_name, reply) => {
    script.answer('GET', '/api/advertise/get_note', reply);
    const { favorite } = showCard();
    // Both replies reach the cubit as a successful next state, so it is the widget that keeps the
    // card hidden.
    await answered(favorite, TypeState.next);
    expect(heading()).toBeNull();
  });

  it('shows the stored note and hides it only when its own ad has none', async () => {
    script.answer('GET', '/api/advertise/get_note', noteReply('شنبه تماس بگیرم'));
    const { favorite } = showCard();
    expect(await screen.findByText('شنبه تماس بگیرم')).toBeInTheDocument();
    expect(heading()).toBeInTheDocument();
    script.answer('GET', '/api/advertise/get_note', noNote);
    // Ad 2002 has no note either, but its empty state carries another id and must leave the card
    // alone.
    await act(() => favorite.getNoteSingle(2002));
    await act(settle);
    expect(shownCard()).toBeInTheDocument();
    await act(() => favorite.getNoteSingle(adId));
    // Hiding has two stages. The card leaves the accessibility tree at once, while its heading
    // stays in the document until the closing animation ends, hence the wait on the next check.
    expect(shownCard()).toBeNull();
    await waitFor(() => expect(heading()).toBeNull());
  });

  it('opens the editor, and a deleted note hides the card behind it', async () => {
    await signedInUser('09120000321');
    script.reset();
    const { navigator, favorite } = showCard();
    // Saved straight through the cubit, without the editor, and the card still follows because it
    // listens to the same instance.
    await act(() => favorite.addNote(adId, 'زنگ بزنم'));
    expect(await screen.findByText('زنگ بزنم')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    await transitionsDone(navigator);
    fireEvent.click(await screen.findByRole('button', { name: 'حذف' }));
    // The h1 selector picks the editor's title, so its absence means that the editor has closed
    // after the deletion.
    await waitFor(() => expect(screen.queryByText('یادداشت', { selector: 'h1' })).toBeNull());
    await transitionsDone(navigator);
    await waitFor(() => expect(heading()).toBeNull());
  });
});
