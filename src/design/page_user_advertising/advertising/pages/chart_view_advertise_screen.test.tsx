/*
 * Tests the statistics page of an ad by what it hands to the chart. LineChartWidget is replaced by
 * an output element holding its points and total as JSON, which drawn() reads back. The cases
 * cover the difference between the two values: the total counts every entry of the latest answer,
 * while the points cover at most seven. They also cover pulling to refresh, replies that bring
 * nothing, and the way on to the promotion page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { ChartCubit } from '@/repository/api/chart/chart_cubit';
import type { DataChartView } from '@/repository/api/chart/models/data_chart_view';
import { pullDown } from '@/test_support/pull_down';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { FadeRoute } from '@/toolkit/navigator/fade_route';
import { ChartViewAdvertiseScreen } from './chart_view_advertise_screen';

// The drawing itself needs a real layout; the screen's part is what it hands the chart.
vi.mock('@/component_widgets/chart/chart_line', () => ({
  LineChartWidget: ({ points, total }: { points: DataChartView[]; total: number }) => (
    <output data-testid="chart">{JSON.stringify({ points, total })}</output>
  ),
}));

const script = scriptedStandIn();

/**
 * Builds one entry per count, with dates numbered from 1, so the date of a point tells which entry
 * it came from.
 */
const days = (counts: number[]) => counts.map((cnt, index) => ({ cnt, date: `روز ${index + 1}` }));
const answer = (reply: Parameters<typeof script.answer>[2]) =>
  script.answer('POST', '/api/advertise/view_chart', reply);
const requests = () => script.seen.filter((seen) => seen.path === '/api/advertise/view_chart');
const drawn = () => JSON.parse(screen.getByTestId('chart').textContent!);
/**
 * Reads the text of the element around the label, because the number stands beside the label and
 * not inside it.
 */
const totalShown = () => screen.getByText('کل بازدید').parentElement!.textContent;

/**
 * Opens the chart above a home page, so the stack has two routes, and returns the registry for
 * tests that call the cubit directly.
 */
async function openChart() {
  const registry = new BlocRegistry(blocEntries);
  const view = renderInNavigator(<p>صفحه اصلی</p>, { registry });
  // The void makes the callback return undefined, so act treats it as synchronous; the transition
  // is awaited on the next line.
  act(() => void view.navigator.push(new FadeRoute(<ChartViewAdvertiseScreen id="42" />)));
  await transitionsDone(view.navigator);
  return { ...view, registry };
}

describe('ChartViewAdvertiseScreen', () => {
  it('totals every entry and draws the last seven at x 0 to 6', async () => {
    answer({ body: { status: true, data: days([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]) } });
    await openChart();
    // 1 + 2 + … + 10 = 55, so the three entries left out of the drawing still count.
    await waitFor(() => expect(totalShown()).toContain('55'));
    expect(requests()[0].fields).toEqual([['advertise_id', '42']]);
    // Ten entries lose the first three, leaving counts 4 to 10 at x 0 to 6. Day n has count n
    // here, so one number gives both y and the date.
    expect(drawn()).toEqual({
      total: 55,
      points: [4, 5, 6, 7, 8, 9, 10].map((cnt, x) => ({ x, y: cnt, date: `روز ${cnt}` })),
    });
    expect(screen.getByText('آمار بازدید آگهی')).toBeInTheDocument();
  });

  // With fewer than seven entries the start of the slice is held at 0, so nothing is cut off. An
  // entry with count 0 keeps its place at x 1.
  it('draws three entries at x 0, 1 and 2', async () => {
    answer({ body: { status: true, data: days([5, 0, 2]) } });
    await openChart();
    await waitFor(() => expect(drawn().total).toBe(7));
    expect(drawn().points.map((point: DataChartView) => [point.x, point.date])).toEqual([
      [0, 'روز 1'],
      [1, 'روز 2'],
      [2, 'روز 3'],
    ]);
  });

  it('does not add up the total again on a pull', async () => {
    answer({ body: { status: true, data: days([4, 6]) } });
    await openChart();
    await waitFor(() => expect(drawn().total).toBe(10));
    pullDown(screen.getByTestId('chart'));
    // The total is 10 before the pull too, so the second request must be seen first or the check
    // below could pass too early.
    await waitFor(() => expect(requests()).toHaveLength(2));
    // The same answer again must leave 10; adding it up a second time would give 20.
    await waitFor(() => expect(drawn().total).toBe(10));
    expect(totalShown()).toContain('10');
  });

  it('totals the entries of the latest answer, never adding an answer to the one before', async () => {
    answer({ body: { status: true, data: days([4, 6]) } });
    const { registry } = await openChart();
    await waitFor(() => expect(drawn().total).toBe(10));
    answer({ body: { status: true, data: days([1, 2]) } });
    // Asks the cubit directly, so a new answer arrives while the page is open without a pull.
    await act(() => registry.lookup(ChartCubit).getChart('42'));
    await waitFor(() =>
      expect(drawn().points.map((point: DataChartView) => point.y)).toEqual([1, 2]),
    );
    // 1 + 2 = 3; a total carried over from the first answer would read 13.
    expect(drawn().total).toBe(3);
  });

  it('keeps the drawn entries when a pull brings none, while the total reads 0', async () => {
    answer({ body: { status: true, data: days([4, 6]) } });
    await openChart();
    await waitFor(() => expect(drawn().total).toBe(10));
    answer({ body: { status: true, data: [] } });
    pullDown(screen.getByTestId('chart'));
    await waitFor(() => expect(requests()).toHaveLength(2));
    // An empty answer resets the total but not the points, so the two come from different answers
    // here.
    await waitFor(() => expect(drawn().total).toBe(0));
    expect(drawn().points).toHaveLength(2);
  });

  // The last value tells whether the error text is expected. The refused reply carries an entry on
  // purpose, to show that it is not drawn.
  it.each([
    ['a failed request', { status: 500, body: {} }, true],
    ['a refused reply', { body: { status: false, data: days([3]) } }, false],
  ])('shows %s as the network error or as nothing', async (_case, reply, failed) => {
    answer(reply);
    await openChart();
    await waitFor(() => expect(requests()).toHaveLength(1));
    const error = 'در گرفتن اطلاعات مشکلی پیش آمده اینترنت خود را بررسی کنید';
    if (failed) expect(await screen.findByText(error)).toBeInTheDocument();
    else await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.queryByTestId('chart')).not.toBeInTheDocument();
  });

  it('opens the promotion of the same ad from its button', async () => {
    answer({ body: { status: true, data: days([1]) } });
    const { navigator } = await openChart();
    fireEvent.click(await screen.findByRole('button', { name: 'نردبان کن' }));
    await transitionsDone(navigator);
    // Home, chart and promotion: the new page is pushed on top and the chart stays beneath it.
    expect(navigator.routes).toHaveLength(3);
    expect(await screen.findByText('ارتقاء آگهی و افزایش بازدید')).toBeInTheDocument();
  });
});
