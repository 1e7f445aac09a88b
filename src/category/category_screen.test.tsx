/*
 * Drives the category screen inside a navigator against a scripted server. Rows are found by their
 * accessible names and clicked, and the checks then look at the page, the navigator's routes, the
 * stored filter and the requests the script has seen. A scripted answer has to be set before the
 * action that sends its request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stubLayout } from '@/test_support/layout_stub';
import { pullDown } from '@/test_support/pull_down';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { CategoryScreen } from './category_screen';

// The results page is replaced by a fixed line of text, so reaching it can be checked without its
// own content.
vi.mock('@/design/search/search_screen', () => ({ SearchScreen: () => <p>نتایج جستجو</p> }));

const script = scriptedStandIn();

// The list draws its rows by the size of the screen, which jsdom does not lay out.
beforeEach(() => stubLayout());
/**
 * More than one page can be mounted at once, each with its own banner. The last in document order
 * belongs to the page on top.
 */
const topBar = () => screen.getAllByRole('banner').at(-1)!;

describe('CategoryScreen', () => {
  it('walks down three levels, and a leaf leaves the main screen and the results', async () => {
    const { navigator } = renderInNavigator(<CategoryScreen title="دسته بندی ها" parentId={0} />);
    // Parent id 0 is the top level, where showBack is false.
    expect(within(topBar()).queryByRole('button', { name: 'بازگشت' })).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: 'املاک' }));
    await transitionsDone(navigator);
    expect(within(topBar()).getByRole('heading', { name: 'املاک' })).toBeInTheDocument();
    expect(within(topBar()).getByRole('button', { name: 'بازگشت' })).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: 'فروش مسکونی' }));
    await transitionsDone(navigator);
    fireEvent.click(await screen.findByRole('button', { name: 'آپارتمان' }));
    expect(await screen.findByText('نتایج جستجو')).toBeInTheDocument();
    await transitionsDone(navigator);
    // The walk pushed two deeper levels and then the results, yet two routes remain: the levels
    // between are gone and the first page still has its original props.
    const pages = navigator.routes.map((route) => (route.content as ReactElement).props);
    expect(pages).toHaveLength(2);
    expect(pages[0]).toEqual({ title: 'دسته بندی ها', parentId: 0 });
    // The filter may reach storage after the results page appears, so the check is retried. The
    // leaf's id is stored as the string "10101".
    await waitFor(() =>
      expect(
        JSON.parse(localStorage.getItem('CapacitorStorage.adv_database_filter') ?? '{}'),
      ).toEqual({ cate_adv_filter: '{"title":"آپارتمان","value":"10101","data":{}}' }),
    );
    // Walking through the levels must not search; the leaf accounts for the one search request.
    expect(script.seen.filter((seen) => seen.path === '/api/advertise/search')).toHaveLength(1);
  });

  it('draws an icon only for a category with one, and a chevron only with children', async () => {
    // The first entry has an empty image and no has_child, the second has both, so each row proves
    // the opposite case of the other.
    script.answer('GET', '/api/category', {
      body: {
        status: true,
        data: [
          { id: 1, name: 'بدون عکس', image: '' },
          { id: 2, name: 'با عکس', image: 'icons/a.jpg', has_child: true },
        ],
      },
    });
    const { container } = renderInNavigator(<CategoryScreen title="خانه" parentId={5} />);
    const bare = await screen.findByRole('button', { name: 'بدون عکس' });
    const pictured = screen.getByRole('button', { name: 'با عکس' });
    expect(bare.querySelector('img')).toBeNull();
    expect(bare.querySelector('svg')).toBeNull();
    // The icon address ends in .png although the category names a .jpg.
    expect(pictured.querySelector('img')?.getAttribute('src')).toMatch(/icons\/a\.png$/);
    expect(pictured.querySelector('svg')).not.toBeNull();
    expect(script.seen.at(-1)?.fields).toEqual([['parent', '5']]);
    expect(container.querySelectorAll('img')).toHaveLength(1);
  });

  it('keeps the loading face when the request fails', async () => {
    script.answer('GET', '/api/category', { status: 500, body: {} });
    renderInNavigator(<CategoryScreen title="دسته بندی ها" parentId={0} />);
    await waitFor(() => expect(script.seen).toHaveLength(1));
    // The request being seen does not mean its failure has been handled. The 50 ms pause gives the
    // screen time to react, or the progress bar could be found merely because the answer was still
    // on its way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it.each([
    ['fails', 'بروز رسانی انجام نشد'],
    ['goes well', 'درخواست انجام شد'],
  ])('shows on a pull whose reload %s what came of it', async (outcome, text) => {
    renderInNavigator(<CategoryScreen title="دسته بندی ها" parentId={0} />);
    const shown = await screen.findByRole('button', { name: 'املاک' });
    // Set after the first load has drawn its rows, so that the failure meets the reload and not
    // the opening request.
    if (outcome === 'fails') script.answer('GET', '/api/category', { status: 500, body: {} });
    pullDown(shown);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
