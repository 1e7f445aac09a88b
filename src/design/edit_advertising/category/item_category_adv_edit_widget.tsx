/*
 * Ties the shared category row to the edit form: choosing a leaf leaves the chooser, empties the
 * edit draft, stores the category and asks for its values. The row hands itself on as Row along
 * with the same leaf action.
 */
import type { ChooserRowProps } from '@/design/add_advertising/category/category_chooser_screen';
import {
  ItemCategoryChooserWidget,
  type CategoryLeafAction,
} from '@/design/add_advertising/category/item_category_chooser_widget';
import { AdvEditUpdateCubit } from '@/design/edit_advertising/bloc_update/adv_edit_update_cubit';
import {
  AdvEditDatabase,
  categoryAdvEditKey,
} from '@/design/edit_advertising/database_adv/adv_edit_database';
import { describeFailure } from '@/repository/api/describe_failure';
import { NewAdvertisingCubit } from '@/repository/api/new_ddvertising/new_advertising_cubit';

const logFailure = (step: string) => (error: unknown) =>
  console.warn(`[edit category] ${step} failed: ${describeFailure(error)}`);

/** Back on the edit form, the ad is filled in anew in the chosen category. */
const onLeaf: CategoryLeafAction = (navigator, lookup, category) => {
  navigator.popUntil((route) => route.name === '/edit_advertising');
  // The steps start in this order without waiting for each other. Each catch logs its own failure,
  // so a rejected clean does not stop the category from being stored.
  AdvEditDatabase.clean().catch(logFailure('emptying the draft'));
  lookup(AdvEditUpdateCubit)
    .updateEvent(categoryAdvEditKey, { title: category.name, value: category.id })
    .catch(logFailure('storing the category'));
  // An id of 0 still sends the request; only undefined skips it.
  if (category.id !== undefined)
    void lookup(NewAdvertisingCubit).getUpdateDataAdvertising({ categoryId: category.id });
};

/** A row of the edit form's category chooser. */
export function ItemCategoryAdvEditWidget(props: ChooserRowProps) {
  return <ItemCategoryChooserWidget {...props} Row={ItemCategoryAdvEditWidget} onLeaf={onLeaf} />;
}
