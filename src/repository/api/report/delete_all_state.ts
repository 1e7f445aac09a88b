import type { TypeState } from '@/utils/type_state';
import { ReportState } from './report_state';

/** Clearing one of the user's lists: `loading` at the start, then `next` or `error`. */
export class DeleteAllState extends ReportState {
  constructor(readonly typeState: TypeState) {
    super();
  }
}
