import type { TypeState } from '@/utils/type_state';
import type { DataChart } from './models/data_chart';

/** States of an ad's view statistics. */
export abstract class ChartState {}

export class ChartInitial extends ChartState {}

/** The daily view counts: empty while loading and on `empty`, none on `error`. */
export class ChartStateData extends ChartState {
  constructor(
    readonly typeState: TypeState,
    readonly charts?: DataChart[],
  ) {
    super();
  }
}
