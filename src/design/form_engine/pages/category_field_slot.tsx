/*
 * Picks the category row for a form and decides what a tap on it does. The post and filter forms
 * push their own category chooser, opened at its first level, while the edit form answers with a
 * message and opens nothing. Each form's row has its own field key, so the keys must not be
 * swapped between the cases.
 */
import { ItemOpenWidget } from '@/design/add_advertising/category/item_open_widget';
import { ItemOpenEditWidget } from '@/design/edit_advertising/category/item_open_edit_widget';
import { ItemOpenFilterWidget } from '@/design/filter_advertising/category/item_open_filter_widget';
import type { FormVariant } from '@/design/form_engine/form_variant';
import { CategoryAdvScreen } from '@/main/screens';
import { CategoryAdvFilterScreen } from '@/main/later_screens';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { toastWarring } from '@/utils/toast';

const label = 'دسته بندی';
const chooserTitle = 'انتخاب دسته بندی';

/** The category row (type 9) of each form; an ad being edited keeps its category. */
export function CategoryFieldSlot({ variant }: { variant: FormVariant }) {
  const navigator = useNavigator();
  // The hook above runs before this switch, so the order of hooks is the same for each variant.
  switch (variant) {
    case 'post':
      return (
        <ItemOpenWidget
          fieldKey="cate_adv"
          label={label}
          onTap={() =>
            pushPage(navigator, <CategoryAdvScreen title={chooserTitle} parentId={0} level={1} />)
          }
        />
      );
    case 'edit':
      // The toast tells the user that the category cannot be changed while an ad is being edited.
      return (
        <ItemOpenEditWidget
          fieldKey="cate_adv_edit"
          label={label}
          onTap={() => toastWarring('درحال ویرایش آگهی نمیشه دسته بندی را تغییر داد.')}
        />
      );
    case 'filter':
      return (
        <ItemOpenFilterWidget
          fieldKey="cate_adv_filter"
          label={label}
          onTap={() =>
            pushPage(
              navigator,
              <CategoryAdvFilterScreen title={chooserTitle} parentId={0} level={1} />,
            )
          }
        />
      );
  }
}
