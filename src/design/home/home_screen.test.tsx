/*
 * Renders the home screen with a chosen-city list in storage and checks the city chip's text and
 * the pages that the two parts of the search bar open. showHome stores the choice before rendering
 * and returns once the ads' title is drawn, so a test starts from a filled body.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { SearchTitleScreen, StateScreen } from '@/main/screens';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { HomeScreen } from './home_screen';

scriptedStandIn();

/**
 * count_city stays 5 whatever cities are listed, so the expected "2 شهر " follows the entries of
 * data_city and not that number.
 */
const province = (cities: string[]) => ({
  province_id: 8,
  state_name: 'تهران',
  count_city: 5,
  data_city: cities.map((name, index) => ({ id: index + 1, name })),
});

async function showHome(choice: object[]) {
  localStorage.setItem('CapacitorStorage.db_state_city', JSON.stringify(choice));
  const view = renderInNavigator(<HomeScreen />);
  await screen.findByText('جدیدترین آگهی ها');
  return view;
}

const topContent = (routes: { content: unknown }[]) => routes.at(-1)!.content as ReactElement;

describe('HomeScreen search bar', () => {
  it.each([
    ['no chosen city', [], 'انتخاب شهر'],
    ['one chosen city', [province(['شمیرانات'])], 'شمیرانات'],
    ['two chosen cities', [province(['تهران', 'ری'])], '2 شهر '],
  ])('reads the city chip for %s', async (_name, choice, summary) => {
    await showHome(choice);
    // The default normalizer trims the text, which would lose the space at the end of "2 شهر " and
    // miss the match.
    expect(await screen.findByText(summary, { normalizer: (text) => text })).toBeInTheDocument();
  });

  it.each<[string, string, unknown]>([
    ['the bar', 'جستجو در همه آگهی ها', SearchTitleScreen],
    ['the city chip', 'انتخاب شهر', StateScreen],
  ])('opens from %s its page', async (_name, label, page) => {
    const { navigator } = await showHome([]);
    fireEvent.click(await screen.findByRole('button', { name: label }));
    await transitionsDone(navigator);
    expect(navigator.routes).toHaveLength(2);
    expect(topContent(navigator.routes).type).toBe(page);
  });
});
