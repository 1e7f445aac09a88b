/*
 * An empty subclass of the abstract state, carrying no data.
 */
import { BlocApiFilterState } from './bloc_api_filter_state';

export class BlocApiFilterInitial extends BlocApiFilterState {}
