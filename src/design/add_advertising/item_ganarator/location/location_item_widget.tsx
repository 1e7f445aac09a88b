/*
 * Renders the shared area row with the post form's update cubit and a function that creates that
 * form's selector screen when it is called.
 */
import { AdvUpdateCubit } from '@/design/add_advertising/bloc_update/adv_update_cubit';
import { LocationSelectorScreen } from '@/main/later_screens';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { AdLocationItem } from './ad_location_item';

interface Props {
  fieldKey: string;
}

/** The post-an-ad form's area row. */
export function LocationItemWidget({ fieldKey }: Props) {
  return (
    <AdLocationItem
      fieldKey={fieldKey}
      holder={useBloc(AdvUpdateCubit)}
      selector={() => <LocationSelectorScreen />}
    />
  );
}
