import { startCategoryFilter } from '@/design/filter_advertising/category/start_category_filter';
import { SearchScreen } from '@/main/screens';
import type { DataCategory } from '@/repository/api/category/models/data_category';
import type { BlocLookup } from '@/toolkit/bloc/bloc_registry';
import { FadeRoute } from '@/toolkit/navigator/fade_route';
import type { Navigator } from '@/toolkit/navigator/navigator';

/** The category a search is started in. */
export type SearchedCategory = Pick<DataCategory, 'id' | 'name'>;

/**
 * Starts a search in a leaf category from the main screen: the filter draft then holds only
 * that category, its filter form is asked for, and the results open on top.
 */
export function openCategorySearch(
  navigator: Navigator,
  lookup: BlocLookup,
  category: DataCategory,
): void {
  const [first] = navigator.routes;
  navigator.popUntil((route) => route === first);
  searchCategory(navigator, lookup, category);
}

/** Opens the results of `category` over the current page, the filter draft holding only it. */
export function searchCategory(
  navigator: Navigator,
  lookup: BlocLookup,
  category: SearchedCategory,
): void {
  startCategoryFilter(lookup, category);
  void navigator.push(new FadeRoute(<SearchScreen />));
}
