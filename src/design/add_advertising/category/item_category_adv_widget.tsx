import { AdvUpdateCubit } from '@/design/add_advertising/bloc_update/adv_update_cubit';
import { BlocPageAdv } from '@/design/add_advertising/bloc_page/bloc_page_adv';
import { AdvDatabase, categoryAdvKey } from '@/design/add_advertising/database_adv/adv_database';
import { BlocNearbyLocationCubit } from '@/design/add_advertising/item_ganarator/location/bloc_nearby_location/bloc_nearby_location_cubit';
import { describeFailure } from '@/repository/api/describe_failure';
import { BlocNeighborhoodCubit } from '@/repository/api/map/neighborhood/bloc_neighborhood_cubit';
import { NewAdvertisingCubit } from '@/repository/api/new_ddvertising/new_advertising_cubit';
import type { ChooserRowProps } from './category_chooser_screen';
import { ItemCategoryChooserWidget, type CategoryLeafAction } from './item_category_chooser_widget';

const logFailure = (step: string) => (error: unknown) =>
  console.warn(`[post category] ${step} failed: ${describeFailure(error)}`);

/** A new ad in the chosen category: an empty draft, its form, and the form's first page on top. */
const startDraft: CategoryLeafAction = (navigator, lookup, category) => {
  const advUpdate = lookup(AdvUpdateCubit);
  // Store writes land in call order, so the category outlives the emptying.
  AdvDatabase.clean().catch(logFailure('emptying the draft'));
  advUpdate
    .updateEvent(categoryAdvKey, { title: category.name, value: category.id })
    .catch(logFailure('storing the category'));
  if (category.id !== undefined)
    void lookup(NewAdvertisingCubit).getNewDataAdvertising(category.id);
  lookup(BlocNearbyLocationCubit).clear().catch(logFailure('forgetting the place'));
  lookup(BlocNeighborhoodCubit).clearAll();
  advUpdate.reload().catch(logFailure('resetting the form'));
  lookup(BlocPageAdv).clear();
  advUpdate.clearMultiSelector().catch(logFailure('emptying the choices'));
  void navigator.pushNamed('/add_advertising');
};

/** The draft of the chosen category, as it was left: its values, photos, video and place. */
const resumeDraft: CategoryLeafAction = (navigator, lookup) => {
  lookup(BlocPageAdv).clear();
  void navigator.pushNamed('/add_advertising');
};

/** The draft's own category resumes the draft, a reload or a closed app notwithstanding. */
const onLeaf: CategoryLeafAction = (navigator, lookup, category) => {
  lookup(AdvUpdateCubit)
    .isDraftOf(category.id)
    .catch((error: unknown) => {
      logFailure('reading the draft')(error);
      return false;
    })
    .then((resumes) => (resumes ? resumeDraft : startDraft)(navigator, lookup, category));
};

/** A row of the post-an-ad form's category chooser. */
export function ItemCategoryAdvWidget(props: ChooserRowProps) {
  return <ItemCategoryChooserWidget {...props} Row={ItemCategoryAdvWidget} onLeaf={onLeaf} />;
}
