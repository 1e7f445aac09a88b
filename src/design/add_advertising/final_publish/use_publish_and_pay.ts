import { useRef } from 'react';
import { AdvUpdateCubit } from '@/design/add_advertising/bloc_update/adv_update_cubit';
import { AdvUpdateSendData } from '@/design/add_advertising/bloc_update/adv_update_state';
import { sendingStarted, useOnePress } from '@/design/add_advertising/form_screen/use_one_press';
import { SettingCubit } from '@/repository/api/setting/setting_cubit';
import { SettingSalePublishAdvertise } from '@/repository/api/setting/setting_state';
import type { DataSale } from '@/repository/api/setting/models/data_sale';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { TypeState } from '@/utils/type_state';

/**
 * One press of the publish button, from the last page's check to the chosen plan. The
 * button is busy from the press to the outcome and further presses are ignored, so one
 * press publishes one ad; an ad that was published but whose plan call failed is not
 * published again: the next press only retries the plan.
 */
export function usePublishAndPay(onPlanChosen: (startpay: string) => void) {
  const advUpdate = useBloc(AdvUpdateCubit);
  const setting = useBloc(SettingCubit);
  const press = useOnePress();
  const plan = useRef<DataSale | undefined>(undefined);

  const choosePlan = (advertiseId: string) => {
    const { id = 0, price = 0 } = plan.current ?? {};
    void setting.setSales(id, advertiseId, price);
  };

  useBlocListener(advUpdate, (state) => {
    if (!press.running || !(state instanceof AdvUpdateSendData)) return;
    if (state.typeState === TypeState.error) press.settle();
    if (state.typeState === TypeState.next) choosePlan(state.advertiseId ?? '');
  });

  useBlocListener(setting, (state) => {
    if (!press.running || !(state instanceof SettingSalePublishAdvertise)) return;
    if (state.typeState === TypeState.error) press.settle();
    if (state.typeState === TypeState.next) onPlanChosen(state.startpay ?? '');
  });

  const onClickPublish = async (chosen: DataSale) => {
    if (!press.take()) return;
    plan.current = chosen;
    if (advUpdate.publishedId) return choosePlan(advUpdate.publishedId);
    await advUpdate.checkRequiredData();
    // A page that failed its check sends nothing, so no later state ends this press.
    if (!sendingStarted(advUpdate.state)) press.settle();
  };

  return { busy: press.busy, onClickPublish };
}
