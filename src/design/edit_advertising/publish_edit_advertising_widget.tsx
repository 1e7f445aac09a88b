import { FormBottomBar } from '@/design/add_advertising/form_screen/form_bottom_bar';
import { sendingStarted, useOnePress } from '@/design/add_advertising/form_screen/use_one_press';
import { AdvEditUpdateCubit } from '@/design/edit_advertising/bloc_update/adv_edit_update_cubit';
import {
  AdvUpdateEditNextLevel,
  AdvUpdateEditSendData,
} from '@/design/edit_advertising/bloc_update/adv_edit_update_state';
import { BlocPageAdvEdit } from '@/design/edit_advertising/bloc_page/bloc_page_adv_edit';
import { EditAdvertisingScreen } from '@/main/screens';
import { AdvertisingCubit } from '@/repository/api/advertising/advertising_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import type { Navigator } from '@/toolkit/navigator/navigator';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { useRoute } from '@/toolkit/navigator/use_route';
import { popPage, pushPage } from '@/utils/navigation';
import { toastWarring } from '@/utils/toast';
import { TypeState } from '@/utils/type_state';

/** Leaves the edit: every page of the form, then the ad's management screen beneath it. */
function closeForm(navigator: Navigator): void {
  navigator.popUntil((route) => route.name === '/edit_advertising');
  popPage(navigator);
  popPage(navigator);
}

/** The edit form's one button: the next step, or on the last page the saved update. */
export function PublishEditAdvertisingWidget() {
  const navigator = useNavigator();
  const route = useRoute();
  const advEditUpdate = useBloc(AdvEditUpdateCubit);
  const { count, page } = useBlocState(useBloc(BlocPageAdvEdit));
  const advertising = useBloc(AdvertisingCubit);
  const press = useOnePress();

  // onListen: only the screen on top reacts, so the toast shows once and one screen opens.
  useBlocListener(advEditUpdate, (state) => {
    if (state instanceof AdvUpdateEditSendData && state.typeState !== TypeState.loading)
      press.settle();
    if (!navigator.isCurrent(route)) return;
    if (state instanceof AdvUpdateEditNextLevel && state.level === 2)
      pushPage(navigator, <EditAdvertisingScreen page={state.page ?? 0} />);
    if (state instanceof AdvUpdateEditSendData && state.typeState === TypeState.next) {
      advertising.adChanged();
      toastWarring('آگهی شما در صف انتشار قرار گرقت');
      closeForm(navigator);
    }
  });

  // One press, one request: busy from the press until the check fails, the next page
  // opens or the update has its outcome.
  const onClickNext = async () => {
    if (!press.take()) return;
    await advEditUpdate.checkRequiredData();
    if (!sendingStarted(advEditUpdate.state)) press.settle();
  };

  if (count === 0) return null;
  return (
    <FormBottomBar
      label={page < count - 1 ? 'مرحله بعد' : 'ویرایش آگهی'}
      busy={press.busy}
      onPress={() => void onClickNext()}
    />
  );
}
