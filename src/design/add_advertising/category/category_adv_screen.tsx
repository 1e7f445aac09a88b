import { CategoryChooserScreen, type ChooserScreenProps } from './category_chooser_screen';
import { ItemCategoryAdvWidget } from './item_category_adv_widget';

/** The post-an-ad form's category chooser; a leaf opens the form over it. */
export function CategoryAdvScreen(props: ChooserScreenProps) {
  return <CategoryChooserScreen {...props} Row={ItemCategoryAdvWidget} />;
}
