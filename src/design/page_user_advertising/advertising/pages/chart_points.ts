import type { DataChart } from '@/repository/api/chart/models/data_chart';
import { DataChartView } from '@/repository/api/chart/models/data_chart_view';

const shown = 7;

/** The last seven entries as chart points at x 0, 1, 2 …; an entry without a count draws at 0. */
export function chartPoints(entries: readonly DataChart[]): DataChartView[] {
  return entries
    .slice(Math.max(0, entries.length - shown))
    .map((entry, index) => new DataChartView(index, entry.cnt ?? 0, entry.date ?? ''));
}
