/*
 * Declares a favorites state that adds no data to its base.
 */
import { FavoriteState } from './favorite_state';

export class FavoriteInitial extends FavoriteState {}
