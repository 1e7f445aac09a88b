/*
 * Gives the category states a member that carries no data.
 */
import { CategoryState } from './category_state';

export class CategoryInitial extends CategoryState {}
