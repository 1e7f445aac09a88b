import {
  CategoryChooserScreen,
  type ChooserScreenProps,
} from '@/design/add_advertising/category/category_chooser_screen';
import { ItemCategoryAdvEditWidget } from './item_category_adv_edit_widget';

/** The edit form's category chooser; a leaf returns to the edit form. */
export function CategoryAdvEditScreen(props: ChooserScreenProps) {
  return <CategoryChooserScreen {...props} Row={ItemCategoryAdvEditWidget} />;
}
