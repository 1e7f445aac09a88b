/*
 * Runs the picker against scripted city answers and a choice put in local storage. Each test opens
 * it through openPicker on top of a root page, so two routes mean the picker is still open and one
 * means it has closed. The scripted answer has to be changed before the tap that sends the next
 * request. Results are read from the chips, the check boxes, the recorded requests and the stored
 * choice.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { FadeRoute } from '@/toolkit/navigator/fade_route';
import { toastError } from '@/utils/toast';
import { StateScreen } from './state_screen';

// The toast module is replaced by spies, so a message is checked as a call and not as drawn text.
vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'));

const script = scriptedStandIn();
const city = (id: number, provinceId: number, stateName: string) => ({
  id,
  state_name: stateName,
  name: `شهر ${id}`,
  province_id: provinceId,
  lat: '35.8',
  lng: '50.9',
});
/**
 * Five cities, the same number as count_city in the stored entry below, so choosing them all makes
 * the province full.
 */
const alborz = [11, 12, 13, 14, 15].map((id) => city(id, 1, 'البرز'));
const all = [...alborz, city(21, 2, 'قم')];
const answerCities = (cities: object[]) =>
  script.answer('GET', '/api/city', { body: { data: cities } });
/**
 * Builds a stored province with the given cities in the given order; count_city stays 5, so fewer
 * than five ids make a partial choice.
 */
const entry = (cityIds: number[]) => ({
  province_id: 1,
  state_name: 'البرز',
  count_city: 5,
  data_city: cityIds.map((id) => alborz.find((c) => c.id === id)),
});
const cityRequests = () => script.seen.filter((seen) => seen.path === '/api/city');

// The spies are shared by the whole file, and calls left from one test would spoil the counts of
// the next.
beforeEach(() => vi.clearAllMocks());

async function openPicker(choice: object[]) {
  // Stored before the screen mounts, since it loads the choice while mounting.
  localStorage.setItem('CapacitorStorage.db_state_city', JSON.stringify(choice));
  answerCities(all);
  const view = renderInNavigator(<p>صفحه اصلی</p>);
  act(() => void view.navigator.push(new FadeRoute(<StateScreen />)));
  await transitionsDone(view.navigator);
  // A name given as a string must match in full, so this finds the province row and not a chip
  // whose longer text contains the name.
  await screen.findByRole('button', { name: 'البرز' });
  return view;
}
/**
 * Chips are told from rows by their class, because a chip and a city row can carry the same name.
 */
const chips = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.className.includes('chip'))
    .map((button) => button.textContent);
const toolbarBack = () =>
  within(screen.getByRole('banner')).getByRole('button', { name: 'بازگشت' });

describe('StateScreen', () => {
  it('keeps the screen and asks for a city when nothing is chosen', async () => {
    const { navigator } = await openPicker([]);
    fireEvent.click(toolbarBack());
    await act(() => navigator.maybePop());
    // One message comes from the toolbar's button and one from the navigator's own pop: the two
    // ways back have separate handlers.
    expect(toastError).toHaveBeenCalledTimes(2);
    expect(toastError).toHaveBeenLastCalledWith('یک شهر را انتخاب کنید');
    expect(navigator.routes).toHaveLength(2);
  });

  it('goes back from a province to the province list, then closes', async () => {
    const { navigator } = await openPicker([entry([11])]);
    answerCities(alborz);
    fireEvent.click(screen.getByRole('button', { name: 'البرز' }));
    expect(await screen.findByRole('button', { name: 'همه شهر های البرز' })).toBeInTheDocument();
    answerCities(all);
    fireEvent.click(toolbarBack());
    await screen.findByRole('button', { name: 'قم' });
    // The opening request has no fields, the tap on the province sends its id, and the first back
    // asks for the full list again.
    expect(cityRequests().map((seen) => seen.fields)).toEqual([[], [['province_id', '1']], []]);
    // Back at the province list with a choice made, the same button now closes the picker.
    fireEvent.click(toolbarBack());
    await transitionsDone(navigator);
    expect(navigator.routes).toHaveLength(1);
  });

  it('makes a partial province full from its all-cities row', async () => {
    await openPicker([entry([13, 11])]);
    // The chips keep the stored order, 13 before 11, not the order of the ids.
    expect(chips()).toEqual(['شهر 13', 'شهر 11']);
    answerCities(alborz);
    fireEvent.click(screen.getByRole('button', { name: 'البرز' }));
    const header = await screen.findByRole('button', { name: 'همه شهر های البرز' });
    const checkOf = (button: HTMLElement) => within(button.parentElement!).getByRole('checkbox');
    // Two of five cities are chosen, so the header is neither off nor on.
    expect(checkOf(header)).toHaveAttribute('aria-checked', 'mixed');
    // The chip and the row for this city are both buttons of the same name; the row is the one
    // without the chip class.
    const row13 = screen
      .getAllByRole('button', { name: 'شهر 13' })
      .find((button) => !button.className.includes('chip'))!;
    expect(checkOf(row13)).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(checkOf(header));
    await waitFor(() => expect(checkOf(header)).toHaveAttribute('aria-checked', 'true'));
    expect(chips()).toEqual(['همه شهر های البرز']);
  });

  it('removes a province with the chip of its only city and collapses the chips', async () => {
    const { container } = await openPicker([entry([12])]);
    fireEvent.click(screen.getByRole('button', { name: 'شهر 12' }));
    await waitFor(() => expect(chips()).toEqual([]));
    // Taking out the last city removes the province as well, rather than leaving an entry with no
    // cities.
    expect(localStorage.getItem('CapacitorStorage.db_state_city')).toBe('[]');
    const bar = container.querySelector<HTMLElement>('[class*="bar"][style]');
    expect(bar?.style.blockSize).toBe('0px');
  });

  it('sends one search for a burst of typing, and leaves search mode on back', async () => {
    await openPicker([entry([11])]);
    fireEvent.click(screen.getByRole('button', { name: 'جستجوی شهر' }));
    const field = screen.getByRole('textbox', { name: 'نام شهر را وارد نمایید' });
    answerCities([city(21, 2, 'قم')]);
    // Three changes in a row fall within one armed timer, so a single request with the last text
    // is expected, trailing space included.
    for (const text of ['ق', 'قم', 'قم ']) fireEvent.change(field, { target: { value: text } });
    expect(await screen.findByRole('button', { name: 'همه شهر های قم' })).toBeInTheDocument();
    // Another second covers at least two more ticks of 450 ms, long enough for a surplus request
    // to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    const searches = cityRequests().filter((seen) => seen.fields?.some(([name]) => name === 'q'));
    expect(searches.map((seen) => seen.fields)).toEqual([[['q', 'قم ']]]);
    answerCities(all);
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(await screen.findByRole('heading', { name: 'شهر ها' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'البرز' })).toBeInTheDocument();
  });
});
