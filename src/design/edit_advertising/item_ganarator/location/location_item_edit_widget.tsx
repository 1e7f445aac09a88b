/*
 * Joins the shared area row to the edit form's update cubit and the edit area picker. The picker
 * is given as a function, so its element is created only when that is called.
 */
import { AdLocationItem } from '@/design/add_advertising/item_ganarator/location/ad_location_item';
import { AdvEditUpdateCubit } from '@/design/edit_advertising/bloc_update/adv_edit_update_cubit';
import { LocationSelectorEditScreen } from '@/main/later_screens';
import { useBloc } from '@/toolkit/bloc/use_bloc';

interface Props {
  fieldKey: string;
}

/** The edit form's area row. */
export function LocationItemEditWidget({ fieldKey }: Props) {
  return (
    <AdLocationItem
      fieldKey={fieldKey}
      holder={useBloc(AdvEditUpdateCubit)}
      selector={() => <LocationSelectorEditScreen />}
    />
  );
}
