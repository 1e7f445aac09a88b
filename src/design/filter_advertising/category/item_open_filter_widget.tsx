/*
 * Renders the shared open field with the filter cubit as its holder; the caller's props are spread
 * first, so the holder and both flags set here win.
 */
import {
  ItemOpenField,
  type ItemOpenProps,
} from '@/design/add_advertising/category/item_open_field';
import { AdvUpdateFilterCubit } from '@/design/filter_advertising/bloc_update/adv_update_filter_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';

/** The filter form's category field. */
export function ItemOpenFilterWidget(props: ItemOpenProps) {
  const holder = useBloc(AdvUpdateFilterCubit);
  return <ItemOpenField {...props} holder={holder} clearsOnReset keepsFirstTitle={false} />;
}
