import type { TypeState } from '@/utils/type_state';
import { ReportState } from './report_state';

/** The report reasons, present only with `next` (and even then they may be absent). */
export class ReportStateData extends ReportState {
  constructor(
    readonly typeState: TypeState,
    readonly reasons?: string[],
  ) {
    super();
  }
}
