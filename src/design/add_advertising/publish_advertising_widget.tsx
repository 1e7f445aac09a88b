import { useRef, useState } from 'react';
import { AdvUpdateCubit } from '@/design/add_advertising/bloc_update/adv_update_cubit';
import {
  AdvUpdateNextLevel,
  AdvUpdateSendData,
} from '@/design/add_advertising/bloc_update/adv_update_state';
import { BlocPageAdv } from '@/design/add_advertising/bloc_page/bloc_page_adv';
import { AddAdvertisingScreen } from '@/main/screens';
import { FinalPublishAdvScreen } from '@/main/later_screens';
import { SettingCubit } from '@/repository/api/setting/setting_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { useRoute } from '@/toolkit/navigator/use_route';
import { pushPage } from '@/utils/navigation';
import { TypeState } from '@/utils/type_state';
import { FormBottomBar } from './form_screen/form_bottom_bar';

/** The post-an-ad form's one button: the next step, or on the last page the final screen. */
export function PublishAdvertisingWidget() {
  const navigator = useNavigator();
  const route = useRoute();
  const advUpdate = useBloc(AdvUpdateCubit);
  const setting = useBloc(SettingCubit);
  const { count, page } = useBlocState(useBloc(BlocPageAdv));
  const [send, setSend] = useState(TypeState.init);
  const checking = useRef(false);

  // onListen: only the screen on top moves on, so one passed page shows one new screen.
  useBlocListener(advUpdate, (state) => {
    if (state instanceof AdvUpdateSendData) setSend(state.typeState);
    if (state instanceof AdvUpdateNextLevel && state.level === 2 && navigator.isCurrent(route))
      pushPage(navigator, <AddAdvertisingScreen page={state.page ?? 0} />);
  });

  const onClickNext = async () => {
    // A second tap lands on the final screen already pushed, not on another one.
    if (page >= count - 1) {
      if (navigator.isCurrent(route)) pushPage(navigator, <FinalPublishAdvScreen />);
      return;
    }
    // A second press while the page is being checked would skip a page.
    if (checking.current) return;
    checking.current = true;
    if (page + 1 >= count - 1) void setting.getSetting();
    await advUpdate.checkRequiredData();
    checking.current = false;
  };

  if (count === 0) return null;
  return (
    <FormBottomBar
      label={page < count - 1 ? 'مرحله بعد' : 'انتشار آگهی'}
      busy={send === TypeState.loading}
      onPress={() => void onClickNext()}
    />
  );
}
