import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FadeRoute } from '@/toolkit/navigator/fade_route';
import { stubLayout } from '@/test_support/layout_stub';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { CategoryAdvFilterScreen } from './category_adv_filter_screen';

const script = scriptedStandIn();

// The list draws its rows by the size of the screen, which jsdom does not lay out.
beforeEach(() => stubLayout());

describe('CategoryAdvFilterScreen', () => {
  it('walks three levels down and a leaf closes every level, leaving a filter of that category', async () => {
    // An old category and a member 7 are seeded so the test can show that both are gone once a new
    // category is chosen.
    localStorage.setItem(
      'CapacitorStorage.adv_database_filter',
      JSON.stringify({ cate_adv_filter: '{"title":"خودرو","value":"20101","data":{}}', 7: '{}' }),
    );
    const { navigator } = renderInNavigator(<p>نتایج جستجو</p>);
    act(() => {
      void navigator.push(new FadeRoute(<p>فیلتر ها</p>, { name: '/filter_advertising' }));
      void navigator.push(
        new FadeRoute(<CategoryAdvFilterScreen title="انتخاب دسته بندی" parentId={0} level={1} />),
      );
    });
    for (const name of ['املاک', 'فروش مسکونی']) {
      fireEvent.click(await screen.findByRole('button', { name }));
      await transitionsDone(navigator);
    }
    // Five routes are the start page, the filter screen and three chooser levels: the one pushed
    // above plus one for each row clicked.
    expect(navigator.routes).toHaveLength(5);
    fireEvent.click(await screen.findByRole('button', { name: 'آپارتمان' }));
    await transitionsDone(navigator);

    expect(navigator.routes.map((route) => route.name)).toEqual(['/', '/filter_advertising']);
    // The leaf starts the draft writes without waiting for them, so the result is polled.
    await waitFor(() =>
      expect(localStorage.getItem('CapacitorStorage.adv_database_filter')).toBe(
        JSON.stringify({ cate_adv_filter: '{"title":"آپارتمان","value":"10101","data":{}}' }),
      ),
    );
    await waitFor(() =>
      expect(script.seen.find((seen) => seen.path === '/api/advertise/search')).toBeDefined(),
    );
    expect(script.seen.map((seen) => seen.fields)).toContainEqual([['parent', '101']]);
  });
});
