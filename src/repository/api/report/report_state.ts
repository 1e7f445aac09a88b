/** States of reporting an ad and of clearing the user's lists. */
export abstract class ReportState {}
