import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { BlocPageAdv } from '@/design/add_advertising/bloc_page/bloc_page_adv';
import { stubLayout } from '@/test_support/layout_stub';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { CategoryAdvScreen } from './category_adv_screen';

const script = scriptedStandIn();

// The list draws its rows by the size of the screen, which jsdom does not lay out.
beforeEach(() => stubLayout());

describe('CategoryAdvScreen', () => {
  it('walks down to a leaf, which starts an empty draft in it and opens the form over the chooser', async () => {
    localStorage.setItem(
      'CapacitorStorage.adv_database',
      JSON.stringify({
        cate_adv: '{"title":"خودرو","value":"201"}',
        5: '{"title":"قبلی","value":"5"}',
      }),
    );
    const registry = new BlocRegistry(blocEntries);
    const cursor = registry.lookup(BlocPageAdv);
    cursor.updatePage(3);
    cursor.nextPage();
    const { navigator } = renderInNavigator(
      <CategoryAdvScreen title="انتخاب دسته بندی" parentId={0} level={1} />,
      { registry, routes: { '/add_advertising': () => <p>فرم ثبت آگهی</p> } },
    );
    for (const name of ['املاک', 'فروش مسکونی', 'آپارتمان']) {
      fireEvent.click(await screen.findByRole('button', { name }));
      await transitionsDone(navigator);
    }
    expect(await screen.findByText('فرم ثبت آگهی')).toBeInTheDocument();
    expect(navigator.routes.map((route) => route.name ?? 'chooser')).toEqual([
      '/',
      'chooser',
      'chooser',
      '/add_advertising',
    ]);
    expect([cursor.state.count, cursor.state.page]).toEqual([0, 0]);
    await waitFor(() =>
      expect(localStorage.getItem('CapacitorStorage.adv_database')).toBe(
        JSON.stringify({ cate_adv: '{"title":"آپارتمان","value":"10101"}' }),
      ),
    );
    const forms = script.seen.filter((seen) => seen.path === '/api/advertise');
    expect(forms.length).toBeGreaterThan(0);
    forms.forEach((seen) => expect(seen.fields).toEqual([['category_id', '10101']]));
  });
});
