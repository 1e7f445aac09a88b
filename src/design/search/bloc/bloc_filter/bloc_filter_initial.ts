/*
 * An empty subclass of the abstract state, carrying no data.
 */
import { BlocFilterState } from './bloc_filter_state';

export class BlocFilterInitial extends BlocFilterState {}
