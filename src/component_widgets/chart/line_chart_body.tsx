import { LineChart } from '@mui/x-charts/LineChart';
import type { DataChartView } from '@/repository/api/chart/models/data_chart_view';
import { ChartAxis } from './chart_axis';
import { DatePillLabel } from './date_pill_label';
import styles from './chart_line.module.css';

interface Props {
  points: DataChartView[];
  total: number;
}

const lineColour = 'var(--mui-palette-primary-light)';
const tickStyle = { fontSize: 11, fontWeight: 700 } as const;

/** The view chart itself; loaded on first use so the chart library stays out of the first bundle. */
export function LineChartBody({ points, total }: Props) {
  const interval = ChartAxis.interval(total);
  const top = ChartAxis.top(
    points.map((point) => point.y),
    interval,
  );
  return (
    <LineChart
      className={styles.chart}
      series={[{ data: points.map((point) => point.y), color: lineColour, curve: 'linear' }]}
      // The chart does not mirror for right to left: the axis is reversed, the values sit at the right.
      xAxis={[
        {
          data: points.map((point) => point.x),
          scaleType: 'point',
          reverse: true,
          height: 40,
          disableLine: true,
          disableTicks: true,
          tickLabelStyle: tickStyle,
          valueFormatter: (x: number) => points[x]?.date ?? '',
        },
      ]}
      yAxis={[
        {
          min: 0,
          max: top,
          position: 'right',
          width: 40,
          disableLine: true,
          disableTicks: true,
          tickInterval: ChartAxis.ticks(top, interval),
          tickLabelStyle: tickStyle,
          valueFormatter: (value: number) => ChartAxis.label(value),
        },
      ]}
      slotProps={{ tooltip: { trigger: 'item' } }}
      // Only the horizontal axis centres its labels, so only those get the pill.
      slots={{ axisTickLabel: DatePillLabel }}
      hideLegend
      margin={{ top: 16, bottom: 0, left: 32, right: 8 }}
    />
  );
}
