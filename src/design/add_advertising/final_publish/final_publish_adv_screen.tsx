/*
 * Loads the publishing rules and the sale plans, lets the user pick a plan and accept the rules,
 * then passes that plan to `usePublishAndPay`. Both replies arrive as states of the one
 * `SettingCubit`, and the listener sorts them into local state. A failure of either swaps the body
 * under the toolbar for the error face until retry. The button needs a chosen plan and accepted
 * rules, and gives way to a progress box while a press runs.
 */
import Button from '@mui/material/Button';
import { useCallback, useLayoutEffect, useState } from 'react';
import { AppUi } from '@/component_stateful/app_ui/app_ui';
import { LoadingWidget } from '@/component_widgets/loading_widget';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import { ScreenLoadFace } from '@/main/screen_load_face';
import { SettingCubit } from '@/repository/api/setting/setting_cubit';
import { SettingApiData, SettingSalesApiData } from '@/repository/api/setting/setting_state';
import type { DataSale } from '@/repository/api/setting/models/data_sale';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { TypeState } from '@/utils/type_state';
import { PublishRulesBox } from './publish_rules_box';
import { SalePlanRow } from './sale_plan_row';
import { useLeaveForPayment } from './use_leave_for_payment';
import { usePublishAndPay } from './use_publish_and_pay';
import styles from './final_publish_adv_screen.module.css';

/** The last step of posting: choose a plan, accept the rules, publish and pay. */
export function FinalPublishAdvScreen() {
  const setting = useBloc(SettingCubit);
  const [agreed, setAgreed] = useState(false);
  const [chosen, setChosen] = useState(-1);
  const [plans, setPlans] = useState<DataSale[]>([]);
  const [rules, setRules] = useState('');
  const [failed, setFailed] = useState(false);
  const { busy, onClickPublish } = usePublishAndPay(useLeaveForPayment());

  // onListen: without its rules or its plans the ad cannot be published, so either failing
  // shows the error face.
  useBlocListener(setting, (state) => {
    if (!(state instanceof SettingApiData || state instanceof SettingSalesApiData)) return;
    // The flag is sticky: a later success of the other request does not clear it, only a retry
    // does.
    if (state.typeState === TypeState.error) setFailed(true);
    if (state.typeState !== TypeState.next) return;
    // Missing text becomes '', for which `PublishRulesBox` draws nothing, checkbox included, so
    // `agreed` cannot leave its initial false and the button stays disabled.
    if (state instanceof SettingApiData) setRules(state.data?.advertiseText ?? '');
    else setPlans(state.model?.data ?? []);
  });
  const load = useCallback(() => {
    void setting.getSetting();
    void setting.getSalesInfo();
  }, [setting]);
  // `load` keeps its identity as long as `setting` does, so the renders caused by the replies do
  // not send the requests again.
  useLayoutEffect(load, [load]);
  const onClickRetry = () => {
    // Cleared before asking again, so a failure reported during `load` is not wiped by this reset.
    setFailed(false);
    load();
  };

  // `at(-1)` yields the last element: with three plans and nothing chosen, `plan` is the third
  // one, and the `chosen >= 0` test is what keeps the button disabled. An index past the end gives
  // undefined.
  const plan = plans.at(chosen);
  const ready = agreed && chosen >= 0 && plan !== undefined;
  return (
    <AppUi
      child={
        <div dir="rtl" className={styles.screen}>
          <ToolbarTitleWidget title="انتشار آکهی" showBack shadow />
          {failed ? (
            <ScreenLoadFace failed onClickRetry={onClickRetry} />
          ) : (
            <>
              <div className={styles.plans} role="radiogroup" aria-label="طرح انتشار">
                {plans.map((item, index) => (
                  <SalePlanRow
                    key={item.id ?? `at-${index}`}
                    plan={item}
                    chosen={index === chosen}
                    onChoose={() => setChosen(index)}
                  />
                ))}
              </div>
              <PublishRulesBox rules={rules} agreed={agreed} onToggle={() => setAgreed(!agreed)} />
              <div className={styles.bar}>
                {busy ? (
                  <div className={styles.busy} role="progressbar" aria-label="پرداخت و انتشار آکهی">
                    <LoadingWidget color="#fff" size={30} />
                  </div>
                ) : (
                  <Button
                    variant="contained"
                    className={styles.publish}
                    disabled={!ready}
                    onClick={() => plan && void onClickPublish(plan)}
                  >
                    پرداخت و انتشار آکهی
                  </Button>
                )}
              </div>
            </>
          )}
        </div>
      }
    />
  );
}
