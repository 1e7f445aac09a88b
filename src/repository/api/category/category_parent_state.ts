import type { TypeState } from '@/utils/type_state';
import type { DataCategory } from './models/data_category';
import { CategoryState } from './category_state';

/** The children of a category, for the browser and the form's choosers. */
export class CategoryParentState extends CategoryState {
  constructor(
    readonly typeState: TypeState,
    readonly categories?: DataCategory[],
  ) {
    super();
  }
}
