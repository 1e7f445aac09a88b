import {
  CategoryChooserScreen,
  type ChooserScreenProps,
} from '@/design/add_advertising/category/category_chooser_screen';
import { ItemCategoryAdvFilterWidget } from './item_category_adv_filter_widget';

/** The filter form's category chooser; a leaf returns to the filter screen. */
export function CategoryAdvFilterScreen(props: ChooserScreenProps) {
  return <CategoryChooserScreen {...props} Row={ItemCategoryAdvFilterWidget} />;
}
