import { lazy, Suspense } from 'react';
import type { DataChartView } from '@/repository/api/chart/models/data_chart_view';
import styles from './chart_line.module.css';

interface Props {
  /** At most seven points, at x 0, 1, 2 … */
  points: DataChartView[];
  /** Sets the spacing of the vertical axis labels. */
  total: number;
}

const LineChartBody = lazy(() =>
  import('./line_chart_body').then((module) => ({ default: module.LineChartBody })),
);

/** One line of view counts with a dot at each point, between two thin dividers. */
export function LineChartWidget({ points, total }: Props) {
  return (
    <div className={styles.frame}>
      <Suspense fallback={null}>
        <LineChartBody points={points} total={total} />
      </Suspense>
    </div>
  );
}
