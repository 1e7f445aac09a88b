import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { SearchScreen } from '@/main/screens';
import type { DataCategory } from '@/repository/api/category/models/data_category';
import { describeFailure } from '@/repository/api/describe_failure';
import { loadLateBlocs, type BlocLookup } from '@/toolkit/bloc/bloc_registry';
import { FadeRoute } from '@/toolkit/navigator/fade_route';
import type { Navigator } from '@/toolkit/navigator/navigator';
import { toastError } from '@/utils/toast';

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

/**
 * Opens the results of `category` over the current page, the filter draft holding only it. The
 * filter's code comes with the first search, not with the first screen.
 */
export function searchCategory(
  navigator: Navigator,
  lookup: BlocLookup,
  category: SearchedCategory,
): void {
  const filterCode = import('@/design/filter_advertising/category/start_category_filter');
  Promise.all([filterCode, loadLateBlocs(blocEntries)]).then(
    ([{ startCategoryFilter }]) => {
      startCategoryFilter(lookup, category);
      void navigator.push(new FadeRoute(<SearchScreen />));
    },
    (error: unknown) => {
      console.warn(`[category search] filter code not loaded: ${describeFailure(error)}`);
      toastError('در گرفتن اطلاعات مشکلی پیش آمده اینترنت خود را بررسی کنید');
    },
  );
}
