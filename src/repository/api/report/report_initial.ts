/*
 * Declares a state that carries nothing, for before any request.
 */
import { ReportState } from './report_state';

export class ReportInitial extends ReportState {}
