/*
 * Connects the shared category field to the post form's holder; a reset empties it and a later
 * category replaces its title.
 */
import { AdvUpdateCubit } from '@/design/add_advertising/bloc_update/adv_update_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { ItemOpenField, type ItemOpenProps } from './item_open_field';

/** The post-an-ad form's category field. */
export function ItemOpenWidget(props: ItemOpenProps) {
  const holder = useBloc(AdvUpdateCubit);
  return <ItemOpenField {...props} holder={holder} clearsOnReset keepsFirstTitle={false} />;
}
