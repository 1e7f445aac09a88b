import type { TypeState } from '@/utils/type_state';

/** States of reporting an ad and of clearing the user's lists. */
export abstract class ReportState {}

/** Clearing one of the user's lists: `loading` at the start, then `next` or `error`. */
export class DeleteAllState extends ReportState {
  constructor(readonly typeState: TypeState) {
    super();
  }
}

export class ReportInitial extends ReportState {}

/** The report reasons, present only with `next` (and even then they may be absent). */
export class ReportStateData extends ReportState {
  constructor(
    readonly typeState: TypeState,
    readonly reasons?: string[],
  ) {
    super();
  }
}

/** Reporting one ad. */
export class SendReportState extends ReportState {
  constructor(readonly typeState: TypeState) {
    super();
  }
}
