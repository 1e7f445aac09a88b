/*
 * Holds only the stage of a report: loading, done or failed.
 */
import type { TypeState } from '@/utils/type_state';
import { ReportState } from './report_state';

/** Reporting one ad. */
export class SendReportState extends ReportState {
  constructor(readonly typeState: TypeState) {
    super();
  }
}
