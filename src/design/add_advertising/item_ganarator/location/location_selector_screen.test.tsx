import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationSelectorEditScreen } from '@/design/edit_advertising/item_ganarator/location/location_selector_edit_screen';
import { renderInNavigator } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { determinePosition, ensureLocationAccess } from '@/toolkit/geolocation/determine_position';
import { LocationSelectorScreen } from './location_selector_screen';

vi.mock('@/toolkit/geolocation/determine_position', () => ({
  determinePosition: vi.fn(),
  ensureLocationAccess: vi.fn(),
}));

const script = scriptedStandIn();
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
/**
 * Serves two checks: which fields a lookup sent, and that no lookup was made at all.
 */
const lookups = () => script.seen.filter((seen) => seen.path === '/api/neighborhood');
// A point in the demo city of Mashhad, in its neighbourhood وکیل آباد.
const vakilabad = { latitude: 36.339, longitude: 59.5117, accuracy: 5, timestamp: 1 };
const vakilabadRecord = {
  title: 'مشهد',
  id: expect.stringMatching(/^\d+$/),
  neighborhood_id: expect.any(Number),
  neighborhood_title: 'وکیل آباد',
  lat: '36.339',
  lng: '59.5117',
};

function row(label: string) {
  return screen.getByRole('button', { name: new RegExp(`^${label}`) });
}

beforeEach(() => {
  // The reset also drops recorded calls, which the edit test's `not.toHaveBeenCalled()` depends
  // on.
  vi.mocked(determinePosition).mockReset();
  vi.mocked(ensureLocationAccess).mockReset().mockResolvedValue(undefined);
});

describe('LocationSelectorScreen', () => {
  it('starts at the device position and makes its neighbourhood the ad location', async () => {
    vi.mocked(determinePosition).mockResolvedValue(vakilabad);
    renderInNavigator(<LocationSelectorScreen />);
    expect(screen.getByRole('heading', { name: 'انتخاب محدوده آگهی' })).toBeInTheDocument();
    expect(row('شهر')).toHaveTextContent('انتخاب نشده');
    // The name appears after both the position and the lookup have resolved, so this one wait
    // covers both steps.
    await waitFor(() => expect(row('محله')).toHaveTextContent('وکیل آباد'));
    expect(row('شهر')).toHaveTextContent('مشهد');
    expect(lookups()[0].fields).toEqual([
      ['latitude', '36.339'],
      ['longitude', '59.5117'],
    ]);
    const record = JSON.parse(stored('DATABASE_RUNTIME_LOCATION')!);
    expect(record).toEqual(vakilabadRecord);
    // `toEqual` ignores key order, so the order of the stored keys is compared separately.
    expect(Object.keys(record)).toEqual(Object.keys(vakilabadRecord));
    expect(stored('DATABASE_LOCATION_LOCALITY')).toBe(stored('DATABASE_RUNTIME_LOCATION'));
  });

  // The last column is the neighbourhood row's expected text. A refused permission starts no
  // lookup, so the row keeps its prompt, while a failed lookup leaves it on the loading text.
  it.each<[string, () => void, string]>([
    [
      'the location permission is refused',
      () =>
        vi
          .mocked(determinePosition)
          .mockRejectedValue(new Error('Location permissions are denied')),
      'انتخاب',
    ],
    [
      'the lookup fails',
      () => {
        vi.mocked(determinePosition).mockResolvedValue(vakilabad);
        script.answer('GET', '/api/neighborhood', { status: 500, body: {} });
      },
      'درحال بارگذاری',
    ],
  ])('stores nothing when %s', async (_case, arrange, hood) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    renderInNavigator(<LocationSelectorScreen />);
    await waitFor(() => expect(row('محله')).toHaveTextContent(hood));
    // The prompt text is already there at the first look, so the wait above can end at once. The
    // pause gives a late write time to happen before storage is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(row('شهر')).toHaveTextContent('انتخاب نشده');
    expect(JSON.parse(stored('DATABASE_RUNTIME_LOCATION') ?? '{}')).toEqual({});
  });
});

describe('LocationSelectorEditScreen', () => {
  // This record has an empty title and the id 9. The lookup at its coordinates replaces it with
  // the full Mashhad record.
  const prefilled = { title: '', id: 9, neighborhood_id: 9, lat: '36.339', lng: '59.5117' };

  it('starts at the edited ad place and writes only the edit location', async () => {
    localStorage.setItem('CapacitorStorage.DATABASE_EDIT_LOCATION', JSON.stringify(prefilled));
    // A different city under the post key reveals an edit selector that reads or writes the wrong
    // key.
    localStorage.setItem('CapacitorStorage.DATABASE_LOCATION_LOCALITY', '{"title":"قم","id":"4"}');
    renderInNavigator(<LocationSelectorEditScreen />);
    await waitFor(() => expect(row('محله')).toHaveTextContent('وکیل آباد'));
    expect(determinePosition).not.toHaveBeenCalled();
    expect(JSON.parse(stored('DATABASE_EDIT_LOCATION')!)).toEqual(vakilabadRecord);
    expect(stored('DATABASE_EDIT_RUNTIME_LOCATION')).toBe(stored('DATABASE_EDIT_LOCATION'));
    expect(stored('DATABASE_LOCATION_LOCALITY')).toBe('{"title":"قم","id":"4"}');
  });

  it('looks nothing up for an edited ad without a position', async () => {
    localStorage.setItem('CapacitorStorage.DATABASE_EDIT_LOCATION', '{"title":"","id":9}');
    renderInNavigator(<LocationSelectorEditScreen />);
    // No visible change marks the end of this case, so a fixed pause is used in place of
    // `waitFor`.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(lookups()).toEqual([]);
    expect(row('محله')).toHaveTextContent('انتخاب');
  });
});
