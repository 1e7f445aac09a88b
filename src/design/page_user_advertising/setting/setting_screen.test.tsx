/*
 * Runs the settings screen with its real blocs over scripted requests and local storage, and
 * checks the city row, the theme row and the clearing of lists. What a test needs in storage, such
 * as a city, a theme or a signed-in user, is put there before the screen opens. Results are then
 * read from four places: the row labels, the stored values, the recorded requests and the toast
 * spies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { ProfileCubit } from '@/bloc/profile/profile_cubit';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { signedInUser } from '@/test_support/signed_in_user';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { FadeRoute } from '@/toolkit/navigator/fade_route';
import { toastError, toastSuccess } from '@/utils/toast';
import { BlocTheme } from '@/bloc/theme/bloc_theme';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import { ThemeModeProvider } from '@/utils/theme/theme_mode_provider';
import { SettingScreen } from './setting_screen';

// Vitest lifts this call above the imports, so the screen and this test both get the spies instead
// of the real toasts.
vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'));

const script = scriptedStandIn();
const clears = () => script.seen.filter((seen) => seen.path === '/api/advertise/delete_items');
/**
 * Matches only the start of the name, since a row's value follows its label inside the same
 * button.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
const searchKey = 'CapacitorStorage.db_search_title_history';

// The spies are shared by the whole file; without this, `toHaveBeenCalledOnce` would count toasts
// of earlier tests as well.
beforeEach(() => vi.clearAllMocks());

/**
 * Each call makes a new registry, so a test can reach the very blocs its screen uses and no bloc
 * state comes from an earlier registry.
 */
async function openSettings(settings = <SettingScreen />) {
  const registry = new BlocRegistry(blocEntries);
  const view = renderInNavigator(<p>صفحه اصلی</p>, { registry });
  // The stored profile is read before a row is tapped, as a user takes longer than that.
  await act(() => registry.lookup(ProfileCubit).update());
  act(() => void view.navigator.push(new FadeRoute(settings)));
  await transitionsDone(view.navigator);
  return { ...view, registry };
}

describe('SettingScreen', () => {
  it('shows the chosen city and opens the city picker', async () => {
    localStorage.setItem(
      'CapacitorStorage.db_state_city',
      JSON.stringify([
        { province_id: 1, state_name: 'البرز', data_city: [{ id: 11, name: 'کرج' }] },
      ]),
    );
    const { navigator } = await openSettings();
    const place = await screen.findByRole('button', { name: /^شهر من/ });
    // The label and the value are neighbouring spans with no space between them, so their texts
    // run together. One province with one city shows the city's name, not a count.
    expect(place).toHaveTextContent(/^شهر منکرج$/);
    fireEvent.click(place);
    await transitionsDone(navigator);
    expect(navigator.routes).toHaveLength(3);
  });

  describe('theme row', () => {
    /** The settings in the theme the app shows for the theme holder's mode. */
    function ThemedSettings() {
      // The provider follows the theme bloc here, so a tap changes both the row's label and the
      // colour scheme in the page's styles.
      const mode = useBlocState(useBloc(BlocTheme));
      return (
        <ThemeModeProvider mode={mode}>
          <SettingScreen />
        </ThemeModeProvider>
      );
    }
    // Answers true to a media query that contains the scheme's name. The listeners do nothing, so
    // the system's scheme stays the same for the whole test.
    const systemIs = (scheme: 'light' | 'dark') =>
      vi.spyOn(window, 'matchMedia').mockImplementation(
        (query) =>
          ({
            matches: query.includes(scheme),
            addEventListener() {},
            removeEventListener() {},
          }) as unknown as MediaQueryList,
      );
    const stored = () => localStorage.getItem('CapacitorStorage.theme');
    // Reads the scheme from the style text in the document head, or gives undefined when there is
    // none.
    const shownScheme = () => /color-scheme: (\w+)/.exec(document.head.textContent ?? '')?.[1];
    const label = (text: string) =>
      expect(row('ظاهر برنامه')).toHaveTextContent(`ظاهر برنامه${text}`);

    // `first` is the label before any tap; `values` and `labels` then hold the stored value and
    // the label after each of three taps. On a dark system the row starts at شب and goes through
    // شب, روز, شب.
    it.each([
      ['a light system', 'light', 'روز', ['', 'light', 'dark'], ['روز', 'روز', 'شب']],
      ['a dark system', 'dark', 'شب', ['', 'light', 'dark'], ['شب', 'روز', 'شب']],
    ] as const)(
      'names the theme shown on a first visit with %s, and at each tap',
      async (_case, scheme, first, values, labels) => {
        systemIs(scheme);
        await openSettings(<ThemedSettings />);
        await waitFor(() => label(first));
        for (const [index, value] of values.entries()) {
          fireEvent.click(row('ظاهر برنامه'));
          // The store is awaited before the next tap, so each step is checked by itself; the next
          // test covers taps without a wait.
          await waitFor(() => expect(stored()).toBe(value));
          await waitFor(() => label(labels[index]));
          expect(shownScheme()).toBe(labels[index] === 'روز' ? 'light' : 'dark');
        }
      },
    );

    it('ends quick repeated taps with the label, the theme and the store in step', async () => {
      systemIs('light');
      localStorage.setItem('CapacitorStorage.theme', 'light');
      await openSettings(<ThemedSettings />);
      // Nothing is awaited between the five taps, so a later one may come while an earlier one is
      // still being handled. Whatever the overlap, all three places must end on dark.
      for (let tap = 0; tap < 5; tap += 1) fireEvent.click(row('ظاهر برنامه'));
      await waitFor(() => expect(stored()).toBe('dark'));
      await waitFor(() => label('شب'));
      expect(shownScheme()).toBe('dark');
    });
  });

  it('sends one clear for three quick presses, and another for a press after the answer', async () => {
    // Has to come before `openSettings`, which reads the stored profile; without a user the row
    // would open the sign-in screen and send no request.
    await signedInUser('09120000204');
    await openSettings();
    script.answer('POST', '/api/advertise/delete_items', { body: { status: true } });
    // Holding the answer back keeps the first clear running while the other presses arrive, so
    // they meet the screen's own guard.
    const release = script.hold();
    for (let press = 0; press < 3; press += 1) fireEvent.click(row('حذف همه یادداشت ها'));
    await waitFor(() => expect(clears()).toHaveLength(1));
    act(release);
    // The screen shows this toast and lifts its guard in one go, so once the toast is seen the
    // next press counts.
    await waitFor(() => expect(toastSuccess).toHaveBeenCalledOnce());
    fireEvent.click(row('حذف همه یادداشت ها'));
    await waitFor(() => expect(clears()).toHaveLength(2));
  });

  // The first case fails as a request, the second is answered with a refusal; the screen must
  // treat both alike.
  it.each([
    ['a failed request', { status: 500, body: {} }],
    ['a refused clear', { body: { status: false } }],
  ])('reports %s instead of success', async (_case, reply) => {
    await signedInUser('09120000202');
    await openSettings();
    script.answer('POST', '/api/advertise/delete_items', reply);
    fireEvent.click(row('حذف همه یادداشت ها'));
    await waitFor(() =>
      expect(toastError).toHaveBeenCalledWith('پاک کردن انجام نشد، اینترنت خود را بررسی کنید'),
    );
    expect(toastSuccess).not.toHaveBeenCalled();
  });

  it('clears the search phrases kept on the phone', async () => {
    await signedInUser('09120000203');
    localStorage.setItem(searchKey, '[{"title":"دوچرخه"}]');
    await openSettings();
    fireEvent.click(row('حذف تاریخچه جستجو'));
    await waitFor(() => expect(toastSuccess).toHaveBeenCalledWith('تاریخچه جستجو کامل پاک شد'));
    expect(localStorage.getItem(searchKey)).toBeNull();
    // The phrases live only in local storage, so no clear request may go to the server.
    expect(clears()).toEqual([]);
  });
});
