/*
 * Gives the chart states a member that carries no data.
 */
import { ChartState } from './chart_state';

export class ChartInitial extends ChartState {}
