import type { ChooserRowProps } from '@/design/add_advertising/category/category_chooser_screen';
import {
  ItemCategoryChooserWidget,
  type CategoryLeafAction,
} from '@/design/add_advertising/category/item_category_chooser_widget';
import { startCategoryFilter } from './start_category_filter';

/** Back on the filter screen, the filter starts anew in the chosen category. */
const onLeaf: CategoryLeafAction = (navigator, lookup, category) => {
  navigator.popUntil((route) => route.name === '/filter_advertising');
  startCategoryFilter(lookup, category);
};

/** A row of the filter form's category chooser. */
export function ItemCategoryAdvFilterWidget(props: ChooserRowProps) {
  return <ItemCategoryChooserWidget {...props} Row={ItemCategoryAdvFilterWidget} onLeaf={onLeaf} />;
}
