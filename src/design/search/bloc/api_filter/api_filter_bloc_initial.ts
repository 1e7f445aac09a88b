/*
 * An empty subclass of the abstract state, carrying no data.
 */
import { ApiFilterBlocState } from './api_filter_bloc_state';

export class ApiFilterBlocInitial extends ApiFilterBlocState {}
