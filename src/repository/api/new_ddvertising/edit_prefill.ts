import {
  AdvEditDatabase,
  categoryAdvEditKey,
} from '@/design/edit_advertising/database_adv/adv_edit_database';
import { BlocNearbyLocationEditCubit } from '@/design/edit_advertising/item_ganarator/location/bloc_nearby_location_edit/bloc_nearby_location_edit_cubit';
import { editFormMedia } from '@/design/form_engine/bloc/form_media';
import { memberText } from '@/design/form_engine/database/draft_member';
import { orderedJsonText, type OrderedJsonObject } from '@/repository/json/ordered_json';
import type { DataAttributeEdit } from './models/data_attribute_edit';
import type { DataEditAdv } from './models/data_edit_adv';
import type { BlocLookup } from '@/toolkit/bloc/bloc_registry';

/** A stored photo's path, whatever the case of its extension. */
const isPhotoPath = (text: string) => /\.jpe?g/i.test(text);

/** Every field of the ad, section by section and group by group. */
function fieldsOf(ad: DataEditAdv): DataAttributeEdit[] {
  return (ad.attribute ?? []).flatMap((section) =>
    (section.data ?? []).flatMap((group) => group.data ?? []),
  );
}

/** Records a field's current value: choices in their maps, files with the media, the rest in `map`. */
async function prefillField(
  field: DataAttributeEdit,
  map: OrderedJsonObject,
  lookup: BlocLookup,
): Promise<void> {
  const key = String(field.id);
  const values = field.data ?? [];
  const idOf = (value: (typeof values)[number]) => String(value.attributeAttributeValueId ?? null);
  if (field.type === 12) {
    for (const value of values) await AdvEditDatabase.saverDataMultiSelect(key, idOf(value), 1);
    return;
  }
  if (field.type === 13) {
    for (const value of values) await AdvEditDatabase.saverDataSingleSelect(key, idOf(value), 1);
    return;
  }
  const chosen = values.find((value) => value.select === 1);
  if (!chosen) return;
  const text = chosen.value ?? '';
  console.log(text);
  if (isPhotoPath(text)) {
    console.log(`itemData.dataValueEdit! ${values.length}`);
    for (const [index, value] of values.entries()) {
      if (!value.value) continue;
      console.log(`element.value =========> ${value.value}   ====  ${index}`);
      await editFormMedia.addCompleteImage(lookup, value.value, idOf(value));
    }
  } else if (text.includes('.mp4')) {
    await editFormMedia.addCompleteVideo(lookup, text, idOf(chosen));
  } else {
    // A stored check box shows checked by the title "1", whatever its value's label.
    const title = field.type === 4 ? '1' : text;
    map.set(
      key,
      orderedJsonText(
        new Map<string, string | number | null>([
          ['title', title],
          ['value', chosen.attributeAttributeValueId ?? null],
        ]),
      ),
    );
  }
}

/**
 * Writes the edited ad's current values into the edit draft, its choice maps, its media and
 * its location. Everything of an earlier edit is emptied first, choices included.
 */
export async function prefillEditDraft(ad: DataEditAdv, lookup: BlocLookup): Promise<void> {
  await editFormMedia.cleanAll(lookup);
  await Promise.all([
    AdvEditDatabase.clean(),
    AdvEditDatabase.clearDataMultiSelect(),
    AdvEditDatabase.clearDataSingleSelect(),
  ]);
  await AdvEditDatabase.saverData(
    categoryAdvEditKey,
    memberText(ad.categoryName ?? '', ad.categoryId ?? ''),
  );
  const map = await AdvEditDatabase.getDataAll();
  // Through its holder, so the location selector shows this ad's place, not the last one's.
  await lookup(BlocNearbyLocationEditCubit).updateEditLocation({
    title: '',
    id: ad.cityId ?? null,
    neighborhood_id: ad.neighborhoodId ?? null,
    neighborhood_title: '',
    lat: ad.latitude ?? null,
    lng: ad.longitude ?? null,
  });
  for (const field of fieldsOf(ad)) await prefillField(field, map, lookup);
  await AdvEditDatabase.saverAll(map);
}
