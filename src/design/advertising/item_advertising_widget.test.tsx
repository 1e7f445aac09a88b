/*
 * Renders the ad card inside a navigator with a real bloc registry and checks what it shows and
 * where a tap leads. The helper stores a city choice, builds the ad from JSON, renders it and lets
 * pending work finish, so each test starts from a card that already knows the choice. Later
 * changes go through the returned registry or navigator, which are the ones the card uses.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StateCitiesCubit } from '@/bloc/bloc_state_cities/state_cities_cubit';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { config } from '@/config';
import { AdvertisingDetailsScreen } from '@/main/screens';
import { DataAdvertising } from '@/repository/api/advertising/models/data_advertising';
import { JsonReader } from '@/repository/json/json_reader';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { FadeRoute } from '@/toolkit/navigator/fade_route';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { settle } from '@/test_support/record_states';
import { ItemAdvertisingWidget } from './item_advertising_widget';

/**
 * The cover comes second in the list but has sort 1, so a card that simply took the first photo
 * would show back.jpg and fail. The chat field is left out on purpose of no case here: the mark is
 * expected without it.
 */
const listed = {
  id: 42,
  name: 'پژو ۲۰۶ تمیز',
  media: [
    { name: 'media/back.jpg', sort: 2 },
    { name: 'media/front.jpg', sort: 1 },
  ],
  attribute: [
    { value: '2500000', format: 1, unit: { name: 'تومان' } },
    { value: '1398', unit: { name: 'سال' } },
  ],
  category_name: 'خودرو',
  neighborhood: 'ونک',
  city: 'تهران',
  ladder: 1,
  urgent: 1,
};

/**
 * Only the length of data_city varies, and that is what the place line counts; count_city stays at
 * 5 throughout.
 */
const province = (cities: number) => ({
  province_id: 8,
  state_name: 'تهران',
  count_city: 5,
  data_city: Array.from({ length: cities }, (_, index) => ({
    id: index + 1,
    name: `شهر ${index}`,
  })),
});

async function showCard(json: object, chosenCities = 1) {
  // Written before the registry and the card exist, so the cubit finds this choice when it reads
  // the storage.
  localStorage.setItem('CapacitorStorage.db_state_city', JSON.stringify([province(chosenCities)]));
  const registry = new BlocRegistry(blocEntries);
  const advertising = DataAdvertising.fromJson(JsonReader.of(json));
  const view = renderInNavigator(<ItemAdvertisingWidget advertising={advertising} />, {
    registry,
  });
  // Lets the stored choice arrive and render inside act, so the tests can query the place line
  // without waiting.
  await act(settle);
  return { ...view, registry, card: screen.getByRole('button', { name: /پژو/ }) };
}

describe('ItemAdvertisingWidget', () => {
  it('shows the cover photo, the texts and the badges of the ad', async () => {
    const { card } = await showCard(listed);
    expect(card.querySelector('img')).toHaveAttribute('src', `${config.apiBaseUrl}media/front.jpg`);
    expect(card).toHaveTextContent('پژو ۲۰۶ تمیز');
    expect(screen.getByText('2,500,000 تومان', { exact: false })).toBeInTheDocument();
    expect(screen.getByText('1398')).toBeInTheDocument();
    expect(screen.getByText('در دسته بندی خودرو')).toBeInTheDocument();
    expect(screen.getByText('نردبان')).toBeInTheDocument();
    // The badge text begins with a space, which Testing Library trims before it compares.
    expect(screen.getByText('و فوری شده')).toBeInTheDocument();
    expect(screen.queryByText('پله شده')).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'چت' })).toBeInTheDocument();
  });

  it('marks a stairs ad, hides the chat mark when chat is off and loads no photo without one', async () => {
    const { card } = await showCard({ id: 1, name: 'پژو', stairs: true, is_chat: false });
    expect(screen.getByText('پله شده')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'چت' })).not.toBeInTheDocument();
    // Looks for an img element, so icons drawn as svg do not count even when they have the img
    // role.
    expect(card.querySelector('img')).toBeNull();
  });

  it('names the neighbourhood for one chosen city and the city once more are chosen', async () => {
    const { registry } = await showCard(listed);
    expect(screen.getByText('در ونک')).toBeInTheDocument();
    // Changing the storage alone does not touch the card; the line changes once the cubit's
    // update() has read the new choice and published it.
    localStorage.setItem('CapacitorStorage.db_state_city', JSON.stringify([province(2)]));
    await act(() => registry.lookup(StateCitiesCubit).update());
    expect(screen.getByText('در تهران')).toBeInTheDocument();
  });

  it('opens the details of the ad when tapped', async () => {
    const { card, navigator } = await showCard(listed);
    fireEvent.click(card);
    await transitionsDone(navigator);
    // The first route is the page that holds the card, the second the one pushed by the tap.
    const [, details] = navigator.routes;
    expect(details).toBeInstanceOf(FadeRoute);
    // Compares element type and props, so it proves that the ad's id is passed on without
    // rendering the details screen.
    expect(details.content).toEqual(<AdvertisingDetailsScreen id={42} />);
  });
});
