import Button from '@mui/material/Button';
import { useLayoutEffect, useState } from 'react';
import { AppUi } from '@/component_stateful/app_ui/app_ui';
import { LoadingWidget } from '@/component_widgets/loading_widget';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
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
  const { busy, onClickPublish } = usePublishAndPay(useLeaveForPayment());

  // onListen
  useBlocListener(setting, (state) => {
    if (state instanceof SettingApiData && state.typeState === TypeState.next)
      setRules(state.data?.advertiseText ?? '');
    if (state instanceof SettingSalesApiData && state.typeState === TypeState.next)
      setPlans(state.model?.data ?? []);
  });
  useLayoutEffect(() => {
    void setting.getSetting();
    void setting.getSalesInfo();
  }, [setting]);

  const plan = plans.at(chosen);
  const ready = agreed && chosen >= 0 && plan !== undefined;
  return (
    <AppUi
      child={
        <div dir="rtl" className={styles.screen}>
          <ToolbarTitleWidget title="انتشار آکهی" showBack shadow />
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
        </div>
      }
    />
  );
}
