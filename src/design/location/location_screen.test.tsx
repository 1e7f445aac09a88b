/*
 * Runs LocationScreen inside a navigator with scripted server answers and a mocked device
 * position, then checks what reaches localStorage and which screen is the root route. The tests go
 * through the welcome view to the list first, then choose a city by tapping it or by position.
 * Timers are real, so the waits have to outlast the screen's own delays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SplashScreen } from '@/design/splash/splash_screen';
import { renderInNavigator } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { determinePosition } from '@/toolkit/geolocation/determine_position';
import { toastError } from '@/utils/toast';
import { LocationScreen } from './location_screen';

vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'));
// Replaces the device lookup; each test that presses the find row decides whether the position
// resolves or rejects.
vi.mock('@/toolkit/geolocation/determine_position', () => ({ determinePosition: vi.fn() }));

const script = scriptedStandIn();
/**
 * Its longitude differs from both the listed city's 59.6 and the lookup's 59.58, so a stored value
 * shows which source it came from.
 */
const position = { latitude: 36.3, longitude: 59.61, accuracy: 5, timestamp: 1 };
const cities = [
  { id: 3, state_name: 'خراسان رضوی', name: 'مشهد', province_id: 9, lat: '36.29', lng: '59.6' },
  { id: 4, state_name: 'قم', name: 'قم', province_id: 12, lat: '34.64', lng: '50.87' },
];
/**
 * A lookup answer with one neighbourhood; the city id decides whether the screen can match it to
 * the list.
 */
const neighborhood = (cityId: number, cityName: string) => ({
  data: [
    {
      id: 70,
      name: 'احمدآباد',
      city_id: cityId,
      city_name: cityName,
      latitude: '36.3',
      longitude: '59.58',
    },
  ],
});

/**
 * Capacitor Preferences keeps its web values in localStorage under this prefix.
 */
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
const cityRequests = () => script.seen.filter((seen) => seen.path === '/api/city').length;
/**
 * The component type of the bottom route. SplashScreen here means the earlier stack was removed,
 * not merely covered.
 */
const root = (navigator: ReturnType<typeof renderInNavigator>['navigator']) =>
  (navigator.routes[0].content as ReactElement).type;

beforeEach(() => {
  // Drops the calls recorded by earlier tests, so the single-toast check counts its own test only.
  vi.clearAllMocks();
  script.answer('GET', '/api/city', { body: { data: cities } });
});

/**
 * Leaves the welcome view. Its button and the list's title carry the same words, so the role tells
 * them apart.
 */
async function openList() {
  const view = renderInNavigator(<LocationScreen />);
  fireEvent.click(screen.getByRole('button', { name: 'شهر خود را انتخاب کنید' }));
  expect(screen.getByRole('heading', { name: 'شهر خود را انتخاب کنید' })).toBeInTheDocument();
  return view;
}

describe('LocationScreen', () => {
  it('shows the list at once and asks for the cities only after a pause', async () => {
    await openList();
    expect(screen.queryByText('خرید فروش بی واسطه در ایران')).toBeNull();
    // The request waits on a 700 ms timer, so nothing has gone out right after the click; the
    // default one-second search below is long enough to see it answered.
    expect(cityRequests()).toBe(0);
    expect(await screen.findByRole('button', { name: 'قم' })).toBeInTheDocument();
    expect(cityRequests()).toBe(1);
  });

  it('stores a tapped city with its own coordinates and starts over at the splash', async () => {
    const { navigator } = await openList();
    fireEvent.click(await screen.findByRole('button', { name: 'مشهد' }));
    // Checked without waiting: a tap replaces the stack in the same click, while the storage
    // writes finish later.
    expect(root(navigator)).toBe(SplashScreen);
    await waitFor(() =>
      expect(stored('DATABASE_LOCATION_LOCALITY')).toBe(
        '{"title":"مشهد","id":"3","neighborhood_id":null,"neighborhood_title":null,"lat":"36.29","lng":"59.6"}',
      ),
    );
    // Both keys must hold the same record after one choice.
    expect(stored('DATABASE_RUNTIME_LOCATION')).toBe(stored('DATABASE_LOCATION_LOCALITY'));
    expect(JSON.parse(stored('db_state_city')!)).toEqual([
      {
        province_id: 9,
        state_name: 'خراسان رضوی',
        count_city: null,
        data_city: [
          {
            id: 3,
            state_name: 'خراسان رضوی',
            name: 'مشهد',
            province_id: 9,
            lat: '36.29',
            lng: '59.6',
          },
        ],
      },
    ]);
  });

  it('stores the found city with the lookup coordinates, then the splash follows', async () => {
    vi.mocked(determinePosition).mockResolvedValue(position);
    script.answer('GET', '/api/neighborhood', { body: neighborhood(3, 'مشهد') });
    const { navigator } = await openList();
    await screen.findByRole('button', { name: 'مشهد' });
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب شهر به صورت خودکار' }));
    expect(await screen.findByText('شهر شما : مشهد')).toBeInTheDocument();
    const lookup = script.seen.find((seen) => seen.path === '/api/neighborhood');
    expect(lookup?.fields).toEqual([
      ['latitude', '36.3'],
      ['longitude', '59.61'],
    ]);
    // 59.58 comes from the lookup, not from the list (59.6) or the device (59.61).
    await waitFor(() => expect(stored('DATABASE_LOCATION_LOCALITY')).toContain('"lng":"59.58"'));
    expect(JSON.parse(stored('DATABASE_LOCATION_LOCALITY')!)).toEqual({
      title: 'مشهد',
      id: '3',
      neighborhood_id: null,
      neighborhood_title: null,
      lat: '36.3',
      lng: '59.58',
    });
    // The record is stored at once but the splash follows 450 ms later, so the location screen is
    // still the root here.
    expect(root(navigator)).toBe(LocationScreen);
    await waitFor(() => expect(root(navigator)).toBe(SplashScreen));
  });

  // The first case finds listed city 3 while the list is still empty; the second finds city 8,
  // which is in neither entry (3 and 4).
  it.each([
    ['before the city list arrived', 3, 'مشهد', false],
    ['in a city the list lacks', 8, 'نیشابور', true],
  ])('stores nothing for a position found %s', async (_name, cityId, cityName, waitList) => {
    vi.mocked(determinePosition).mockResolvedValue(position);
    script.answer('GET', '/api/neighborhood', { body: neighborhood(cityId, cityName) });
    const { navigator } = await openList();
    if (waitList) await screen.findByRole('button', { name: 'قم' });
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب شهر به صورت خودکار' }));
    expect(await screen.findByText(`شهر شما : ${cityName}`)).toBeInTheDocument();
    // In the first case the list arrives only now, which shows that a late list does not revive
    // the earlier match.
    await screen.findByRole('button', { name: 'قم' });
    // 600 ms outlasts the 450 ms splash delay, so a splash scheduled by mistake would have
    // replaced the screen by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(stored('DATABASE_LOCATION_LOCALITY')).not.toContain('title');
    expect(root(navigator)).toBe(LocationScreen);
  });

  it('clears the progress and tells the user when no position is found', async () => {
    // A rejected position must end the spinner, raise one toast and send no neighbourhood request.
    vi.mocked(determinePosition).mockRejectedValue(new Error('Location permissions are denied'));
    await openList();
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب شهر به صورت خودکار' }));
    await waitFor(() => expect(toastError).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByLabelText('در حال یافتن')).toBeNull());
    expect(script.seen.some((seen) => seen.path === '/api/neighborhood')).toBe(false);
  });
});
