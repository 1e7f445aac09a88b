/*
 * Declares a state without data, distinguishable only by its class.
 */
import { ViewApiState } from './view_api_state';

export class ViewApiInitial extends ViewApiState {}
