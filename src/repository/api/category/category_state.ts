import type { TypeState } from '@/utils/type_state';
import type { DataCategory } from './models/data_category';

/** States of the category levels. */
export abstract class CategoryState {}

export class CategoryInitial extends CategoryState {}

/** The main categories, for the home grid. */
export class CategoryMainState extends CategoryState {
  constructor(
    readonly typeState: TypeState,
    readonly categories?: DataCategory[],
  ) {
    super();
  }
}

/** The children of a category, for the browser and the form's choosers. */
export class CategoryParentState extends CategoryState {
  constructor(
    readonly typeState: TypeState,
    readonly categories?: DataCategory[],
  ) {
    super();
  }
}
