import type { TypeState } from '@/utils/type_state';
import type { DataChart } from './models/data_chart';
import { ChartState } from './chart_state';

/** The daily view counts: empty while loading and on `empty`, none on `error`. */
export class ChartStateData extends ChartState {
  constructor(
    readonly typeState: TypeState,
    readonly charts?: DataChart[],
  ) {
    super();
  }
}
