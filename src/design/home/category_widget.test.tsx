/*
 * Renders the category grid against scripted API replies and checks what it draws and where a tap
 * leads. showGrid sets the reply, mounts the widget with a fresh registry, and then has that
 * registry's CategoryCubit send the request, so the categories reach the grid as a bloc state. The
 * tests then read the cells by role, the navigator's routes, the recorded requests or the filter
 * draft in localStorage. The address helper is checked on its own, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { config } from '@/config';
import { CategoryScreen, SearchScreen } from '@/main/screens';
import { CategoryCubit } from '@/repository/api/category/category_cubit';
import { RefreshView } from '@/component_widgets/refresh_view';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { stubLayout } from '@/test_support/layout_stub';
import { ReportingResizeObserver } from '@/test_support/reporting_resize_observer';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { categoryIconAddress } from './category_icon_address';
import { CategoryWidget } from './category_widget';

const script = scriptedStandIn();

afterEach(() => vi.unstubAllGlobals());

/**
 * The two entries lead to the two tap paths: id 1 has children and opens the next level, id 9 has
 * none and starts a search.
 */
const categories = {
  body: {
    status: true,
    data: [
      { id: 1, name: 'وسایل نقلیه', has_child: true, image: 'storage/category/1.jpg' },
      { id: 9, name: 'خدمات', has_child: false },
    ],
  },
};

async function showGrid(reply: { body: unknown } = categories) {
  stubLayout();
  script.answer('GET', '/api/category', reply);
  const registry = new BlocRegistry(blocEntries);
  // The grid lives in the home body, whose scrolling it draws its rows by.
  const view = renderInNavigator(
    <RefreshView onRefresh={() => undefined}>
      <CategoryWidget />
    </RefreshView>,
    { registry },
  );
  // Sent after the grid is mounted, so its listener is there when the answer comes. The lookup
  // must go through the registry given to the render, or another cubit would get the answer.
  await act(() => registry.lookup(CategoryCubit).getMainCategory());
  return { ...view, registry };
}

const topContent = (routes: { content: unknown }[]) => routes.at(-1)!.content as ReactElement;

describe('categoryIconAddress', () => {
  // Every "jpg" is replaced, also one in a folder name, while "jpeg" does not contain that run of
  // letters and stays. A missing image gives the base address alone.
  it.each([
    ['storage/a.jpg', 'storage/a.png'],
    ['storage/a.jpeg', 'storage/a.jpeg'],
    ['jpg/a.jpg', 'png/a.png'],
    [undefined, ''],
  ])('turns %s into the base address and %s', (image, path) => {
    expect(categoryIconAddress(image)).toBe(`${config.apiBaseUrl}${path}`);
  });
});

describe('CategoryWidget', () => {
  it('shows one cell per main category with its icon', async () => {
    await showGrid();
    const cell = screen.getByRole('button', { name: 'وسایل نقلیه' });
    expect(cell.querySelector('img')).toHaveAttribute(
      'src',
      `${config.apiBaseUrl}storage/category/1.png`,
    );
    expect(screen.getByRole('button', { name: 'خدمات' })).toBeInTheDocument();
  });

  it('draws the cells in rows of as many as fit 100 px each, in list order', async () => {
    // 370 px across: four cells of about 87 px with 7 px between them, read once laid out.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(370);
    vi.stubGlobal('ResizeObserver', ReportingResizeObserver);
    const names = Array.from({ length: 10 }, (_, index) => `دسته ${index}`);
    await showGrid({
      body: { status: true, data: names.map((name, index) => ({ id: index + 1, name })) },
    });
    // Goes from the cells to their parents, keeps the first sight of each parent, and reads the
    // texts back per row, so both the grouping and the order are checked.
    const rows = () =>
      screen
        .getAllByRole('button', { name: /^دسته/ })
        .map((cell) => cell.parentElement!)
        .filter((row, index, all) => all.indexOf(row) === index)
        .map((row) => [...row.children].map((cell) => cell.textContent));
    // (370 + 7) / (100 + 7) is about 3.5, rounded up to 4 columns, so ten names fall into rows of
    // 4, 4 and 2.
    await waitFor(() =>
      expect(rows()).toEqual([names.slice(0, 4), names.slice(4, 8), names.slice(8)]),
    );
  });

  it('keeps its categories when a later request fails', async () => {
    const { registry } = await showGrid();
    script.answer('GET', '/api/category', { status: 500, body: {} });
    // The grid sets its categories only in the callback that receives a list, so this failed
    // answer must leave the earlier cells standing.
    await act(() => registry.lookup(CategoryCubit).getMainCategory());
    expect(screen.getByRole('button', { name: 'وسایل نقلیه' })).toBeInTheDocument();
  });

  it('opens the next level of a category with children', async () => {
    const { navigator } = await showGrid();
    fireEvent.click(screen.getByRole('button', { name: 'وسایل نقلیه' }));
    await transitionsDone(navigator);
    expect(topContent(navigator.routes)).toEqual(
      <CategoryScreen title="وسایل نقلیه" parentId={1} />,
    );
  });

  it('starts a search in a leaf category with only that category in the filter', async () => {
    // An entry left from an earlier search; it must be gone at the end, which tells a replaced
    // draft from an extended one.
    localStorage.setItem(
      'CapacitorStorage.adv_database_filter',
      JSON.stringify({ 12: JSON.stringify({ title: 'رنگ', value: '3', data: {} }) }),
    );
    script.answer('POST', '/api/advertise/search', {
      body: { status: true, data: [], filter: [] },
    });
    const { navigator } = await showGrid();
    fireEvent.click(screen.getByRole('button', { name: 'خدمات' }));
    // The results open once the filter's code is in.
    await waitFor(() => expect(topContent(navigator.routes).type).toBe(SearchScreen));
    await transitionsDone(navigator);
    // The filter form's request: the category without paging.
    await waitFor(() =>
      expect(
        script.seen.some((request) => {
          const fields = new Map(request.fields);
          return (
            request.path === '/api/advertise/search' &&
            fields.get('category_id') === '9' &&
            !fields.has('limit')
          );
        }),
      ).toBe(true),
    );
    const draft = JSON.parse(localStorage.getItem('CapacitorStorage.adv_database_filter')!);
    expect(Object.keys(draft)).toEqual(['cate_adv_filter']);
    // Entries are JSON strings inside the JSON draft, hence the second parse; the numeric id 9 is
    // kept as the string '9'.
    expect(JSON.parse(draft.cate_adv_filter)).toEqual({ title: 'خدمات', value: '9', data: {} });
  });
});
