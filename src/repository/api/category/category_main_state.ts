import type { TypeState } from '@/utils/type_state';
import type { DataCategory } from './models/data_category';
import { CategoryState } from './category_state';

/** The main categories, for the home grid. */
export class CategoryMainState extends CategoryState {
  constructor(
    readonly typeState: TypeState,
    readonly categories?: DataCategory[],
  ) {
    super();
  }
}
