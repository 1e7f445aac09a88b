/*
 * The marker state before any change, carrying no moving flag.
 */
import { MarkerUpdateBlocState } from './marker_update_bloc_state';

export class MarkerUpdateBlocInitial extends MarkerUpdateBlocState {}
