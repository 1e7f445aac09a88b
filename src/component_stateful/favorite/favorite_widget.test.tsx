/*
 * Exercises the bookmark button against a scripted server and a real cubit, with the toasts
 * replaced by spies. A test usually signs a user in, mounts the widget, and then compares the
 * icon, the toasts and the exact list of request paths. Holding the script's replies makes the
 * loading face observable. Calls made directly on the cubit play the part of other widgets that
 * share it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { DatabaseUser } from '@/database/database_user';
import { FavoriteCubit } from '@/repository/api/favorite/favorite_cubit';
import { settle } from '@/test_support/record_states';
import { renderInNavigator } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { signedInUser } from '@/test_support/signed_in_user';
import { toastError, toastSuccess } from '@/test_support/toast_spies';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { act } from '@testing-library/react';
import { FavoriteWidget } from './favorite_widget';

vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'));

const script = scriptedStandIn();
const adId = 1001;
const otherAdId = 1002;

beforeEach(() => {
  vi.clearAllMocks();
});

/**
 * The reset comes after the sign-in so that the path lists below start with the widget's own
 * requests.
 */
async function signIn(mobile: string) {
  await signedInUser(mobile);
  script.reset();
}

/**
 * The registry is created here and its cubit returned, so a test can call the very instance the
 * widget listens to. A new call starts with a fresh cubit.
 */
function show() {
  const registry = new BlocRegistry(blocEntries);
  const view = renderInNavigator(<FavoriteWidget advertiseId={adId} />, { registry });
  return { ...view, favorite: registry.lookup(FavoriteCubit) };
}

/**
 * The name comes from the icon's title. The loading face has no button, so finding the toggle also
 * waits until a running request is over.
 */
const toggle = () => screen.findByRole('button', { name: 'نشان' });
const filled = () => screen.queryByTestId('BookmarkRoundedIcon');
const outlined = () => screen.queryByTestId('BookmarkBorderIcon');
const favoritePaths = () => script.seen.map((request) => request.path);

describe('FavoriteWidget', () => {
  it('takes no space and asks nothing while signed out', async () => {
    show();
    // The widget's own sign-in check cannot be awaited from outside. Making the same check and
    // then settling gives it time to finish, so the absence of requests means something.
    await DatabaseUser.isCheckLogin();
    await settle();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(favoritePaths()).toEqual([]);
  });

  it('asks nothing when removed before the sign-in answer', async () => {
    await signIn('09120000201');
    // Unmounting at once lets the cleanup run while the sign-in answer is still awaited, the case
    // the widget's removed flag covers.
    show().unmount();
    await DatabaseUser.isCheckLogin();
    await settle();
    expect(favoritePaths()).toEqual([]);
  });

  it('adds and removes the bookmark with the holder message in the matching toast', async () => {
    await signIn('09120000202');
    show();
    fireEvent.click(await toggle());
    await waitFor(() => expect(filled()).toBeInTheDocument());
    expect(toastSuccess).toHaveBeenCalledWith('به علاقه مندی ها افزوده شد!');
    expect(await toggle()).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(await toggle());
    await waitFor(() => expect(outlined()).toBeInTheDocument());
    // Removing succeeds too, but its message goes to the error toast.
    expect(toastError).toHaveBeenCalledWith('از علاقه مندی ها حذف شد!');
    // The check on mount comes first. Each successful change is then followed by a request to
    // /api/favorites.
    await waitFor(() =>
      expect(favoritePaths()).toEqual([
        '/api/favorites/exist',
        '/api/favorites/add',
        '/api/favorites',
        '/api/favorites/delete',
        '/api/favorites',
      ]),
    );
  });

  it('shows a stored bookmark filled', async () => {
    await signIn('09120000203');
    const first = show();
    fireEvent.click(await toggle());
    await waitFor(() => expect(filled()).toBeInTheDocument());
    first.unmount();
    // The second widget gets a new registry, so the filled icon has to come from the server's
    // answer and not from state left in the first cubit.
    show();
    expect(await toggle()).toHaveAttribute('aria-pressed', 'true');
  });

  it('keeps the outlined bookmark when the check fails', async () => {
    await signIn('09120000204');
    script.answer('POST', '/api/favorites/exist', { status: 500, body: {} });
    show();
    await toggle();
    expect(outlined()).toBeInTheDocument();
  });

  it('keeps the previous face and shows no toast when a change fails', async () => {
    await signIn('09120000205');
    script.answer('POST', '/api/favorites/add', { drop: true });
    show();
    fireEvent.click(await toggle());
    // The list ends at the add: a failed change is not followed by a request to /api/favorites.
    await waitFor(() =>
      expect(favoritePaths()).toEqual(['/api/favorites/exist', '/api/favorites/add']),
    );
    expect(await toggle()).toHaveAttribute('aria-pressed', 'false');
    expect(outlined()).toBeInTheDocument();
    expect(toastSuccess).not.toHaveBeenCalled();
    expect(toastError).not.toHaveBeenCalled();
  });

  it.each<[string, (favorite: FavoriteCubit) => Promise<void>]>([
    ['the check of another ad', (favorite) => favorite.checkFavorite(otherAdId)],
    ['bookmarking another ad', (favorite) => favorite.addToFavorite(otherAdId)],
  ])('does not follow %s', async (_case, call) => {
    await signIn('09120000207');
    const { favorite } = show();
    expect(await toggle()).toHaveAttribute('aria-pressed', 'false');
    // Other ads are answered as bookmarked, so a widget that wrongly followed the check would turn
    // pressed and fail the test.
    script.answer('POST', '/api/favorites/exist', { body: { status: true } });
    const open = script.hold();
    const done = call(favorite);
    await settle();
    // The foreign request is still held here. A progress bar would mean that the widget had taken
    // over the loading state of the other ad.
    expect(screen.queryByRole('progressbar')).toBeNull();
    open();
    await act(() => done);
    await settle();
    expect(await toggle()).toHaveAttribute('aria-pressed', 'false');
    expect(toastSuccess).not.toHaveBeenCalled();
  });

  it('cannot be pressed while a request runs', async () => {
    await signIn('09120000206');
    script.answer('POST', '/api/favorites/exist', { body: { status: true } });
    const open = script.hold();
    show();
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    // The widget starts as not bookmarked and keeps that icon inside the loading face, though the
    // held answer will say otherwise.
    expect(outlined()).toBeInTheDocument();
    open();
    expect(await toggle()).toHaveAttribute('aria-pressed', 'true');
    // The filled face came from the check alone, without any change being sent.
    expect(favoritePaths()).toEqual(['/api/favorites/exist']);
  });
});
