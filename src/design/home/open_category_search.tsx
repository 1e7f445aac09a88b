import { AdvDatabaseFilter } from '@/design/filter_advertising/database_adv/adv_database_filter';
import {
  AdvUpdateFilterCubit,
  categoryFilterKey,
} from '@/design/filter_advertising/bloc_update/adv_update_filter_cubit';
import { SearchScreen } from '@/design/search/search_screen';
import { describeFailure } from '@/repository/api/describe_failure';
import type { DataCategory } from '@/repository/api/category/models/data_category';
import { NewAdvertisingCubit } from '@/repository/api/new_ddvertising/new_advertising_cubit';
import type { BlocLookup } from '@/toolkit/bloc/bloc_registry';
import { FadeRoute } from '@/toolkit/navigator/fade_route';
import type { Navigator } from '@/toolkit/navigator/navigator';

const logFailure = (step: string) => (error: unknown) =>
  console.warn(`[category search] ${step} failed: ${describeFailure(error)}`);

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
  // The draft store applies writes in the order issued, so the category survives the emptying.
  AdvDatabaseFilter.clean().catch(logFailure('emptying the filter'));
  lookup(AdvUpdateFilterCubit)
    .updateEvent(categoryFilterKey, { title: category.name, value: category.id, data: new Map() })
    .catch(logFailure('storing the category'));
  if (category.id !== undefined)
    void lookup(NewAdvertisingCubit).getFilterDataAdvertising(category.id);
  void navigator.push(new FadeRoute(<SearchScreen />));
}
