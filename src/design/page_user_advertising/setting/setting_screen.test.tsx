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
import { SettingScreen } from './setting_screen';

vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'));

const script = scriptedStandIn();
const clears = () => script.seen.filter((seen) => seen.path === '/api/advertise/delete_items');
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
const searchKey = 'CapacitorStorage.db_search_title_history';

beforeEach(() => vi.clearAllMocks());

async function openSettings() {
  const registry = new BlocRegistry(blocEntries);
  const view = renderInNavigator(<p>صفحه اصلی</p>, { registry });
  // The stored profile is read before a row is tapped, as a user takes longer than that.
  await act(() => registry.lookup(ProfileCubit).update());
  act(() => void view.navigator.push(new FadeRoute(<SettingScreen />)));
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
    expect(place).toHaveTextContent(/^شهر منکرج$/);
    fireEvent.click(place);
    await transitionsDone(navigator);
    expect(navigator.routes).toHaveLength(3);
  });

  it('steps the theme from the system mode to light and then dark', async () => {
    await openSettings();
    const stored = () => localStorage.getItem('CapacitorStorage.theme');
    expect(row('ظاهر برنامه')).toHaveTextContent('ظاهر برنامهشب');
    fireEvent.click(row('ظاهر برنامه'));
    await waitFor(() => expect(stored()).toBe(''));
    expect(row('ظاهر برنامه')).toHaveTextContent('شب');
    fireEvent.click(row('ظاهر برنامه'));
    await waitFor(() => expect(row('ظاهر برنامه')).toHaveTextContent('روز'));
    expect(stored()).toBe('light');
    fireEvent.click(row('ظاهر برنامه'));
    await waitFor(() => expect(row('ظاهر برنامه')).toHaveTextContent('شب'));
    expect(stored()).toBe('dark');
  });

  it.each([
    'حذف همه بازدید های اخیر',
    'حذف همه یادداشت ها',
    'حذف نشان ها از آگهی ها',
    'حذف تاریخچه جستجو',
  ])('signed out, %s opens the sign-in screen and clears nothing', async (label) => {
    localStorage.setItem(searchKey, '[{"title":"دوچرخه"}]');
    const { navigator } = await openSettings();
    fireEvent.click(row(label));
    await transitionsDone(navigator);
    expect(navigator.routes).toHaveLength(3);
    expect(clears()).toEqual([]);
    expect(localStorage.getItem(searchKey)).not.toBeNull();
    expect(toastSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['حذف همه بازدید های اخیر', 'views', 'تاریخچه بازدید کامل پاک شد'],
    ['حذف همه یادداشت ها', 'notes', 'همه یادداشت ها حذف شد'],
    ['حذف نشان ها از آگهی ها', 'favorites', 'همه نشان ها حذف شدند'],
  ])('%s clears the "%s" list and then says so', async (label, type, done) => {
    const user = await signedInUser('09120000201');
    await openSettings();
    const release = script.hold();
    script.answer('POST', '/api/advertise/delete_items', { body: { status: true } });
    fireEvent.click(row(label));
    await waitFor(() => expect(clears()).toHaveLength(1));
    expect(toastSuccess).not.toHaveBeenCalled();
    act(release);
    await waitFor(() => expect(toastSuccess).toHaveBeenCalledWith(done));
    expect(clears()[0].fields).toEqual([
      ['user_id', String(user.id)],
      ['MDU', user.MDU],
      ['type', type],
    ]);
  });

  it('sends one clear for three quick presses, and another for a press after the answer', async () => {
    await signedInUser('09120000204');
    await openSettings();
    script.answer('POST', '/api/advertise/delete_items', { body: { status: true } });
    const release = script.hold();
    for (let press = 0; press < 3; press += 1) fireEvent.click(row('حذف همه یادداشت ها'));
    await waitFor(() => expect(clears()).toHaveLength(1));
    act(release);
    await waitFor(() => expect(toastSuccess).toHaveBeenCalledOnce());
    fireEvent.click(row('حذف همه یادداشت ها'));
    await waitFor(() => expect(clears()).toHaveLength(2));
  });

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
    expect(clears()).toEqual([]);
  });
});
