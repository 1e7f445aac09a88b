import { FormBottomBar } from '@/design/add_advertising/form_screen/form_bottom_bar';
import { BlocPageAdvFilter } from '@/design/filter_advertising/bloc_page/bloc_page_adv_filter';
import { AdvUpdateFilterCubit } from '@/design/filter_advertising/bloc_update/adv_update_filter_cubit';
import { AdvertisingCubit } from '@/repository/api/advertising/advertising_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { popPage } from '@/utils/navigation';

/** Runs the search with the filter and closes the screen; the results show it as it runs. */
export function PublishAdvertisingFilterWidget() {
  const navigator = useNavigator();
  const advertising = useBloc(AdvertisingCubit);
  const filterUpdate = useBloc(AdvUpdateFilterCubit);
  const { count } = useBlocState(useBloc(BlocPageAdvFilter));

  // Typing not yet stored belongs to the filter, whether or not its box lost focus. A search
  // still running has the previous filter: the newest one is searched after it.
  const onClickFilter = () => {
    void filterUpdate.pendingWrites.flushAll().then(() => advertising.searchLatestFilter());
    popPage(navigator);
  };

  if (count === 0) return null;
  return <FormBottomBar label="فیلتر کن" onPress={onClickFilter} />;
}
