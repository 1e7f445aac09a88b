import {
  ItemOpenField,
  type ItemOpenProps,
} from '@/design/add_advertising/category/item_open_field';
import { AdvEditUpdateCubit } from '@/design/edit_advertising/bloc_update/adv_edit_update_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';

/** The edit form's category field: once the ad's category shows, it stays for the edit. */
export function ItemOpenEditWidget(props: ItemOpenProps) {
  const holder = useBloc(AdvEditUpdateCubit);
  return <ItemOpenField {...props} holder={holder} clearsOnReset={false} keepsFirstTitle />;
}
