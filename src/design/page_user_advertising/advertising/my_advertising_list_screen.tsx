import Switch from '@mui/material/Switch';
import { useLayoutEffect, useState } from 'react';
import { RefreshView } from '@/component_widgets/refresh_view';
import { StatementWidget } from '@/component_widgets/statement_widget';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import { AdvertisingCubit } from '@/repository/api/advertising/advertising_cubit';
import type { AdvertisingState } from '@/repository/api/advertising/advertising_state';
import type { DataAdvertising } from '@/repository/api/advertising/models/data_advertising';
import { MyAdvertisingPage } from '@/repository/api/advertising/advertising_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { requestSucceeded } from '@/utils/request_succeeded';
import { TypeState } from '@/utils/type_state';
import { MyAdvertisingDetailsScreen } from '@/main/screens';
import { ItemMyAdvertisingWidget } from './widgets/item_my_advertising_widget';
import styles from './my_advertising_list_screen.module.css';

const currentStatuses = new Set([3, 5]);

/** The signed-in user's own ads, each opening its management screen. */
export function MyAdvertisingListScreen() {
  const advertising = useBloc(AdvertisingCubit);
  const navigator = useNavigator();
  const [typeState, setTypeState] = useState(TypeState.loading);
  const [ads, setAds] = useState<DataAdvertising[]>([]);
  const [currentOnly, setCurrentOnly] = useState(false);

  useBlocListener(advertising, (state: AdvertisingState) => {
    if (!(state instanceof MyAdvertisingPage)) return;
    setTypeState(state.typeState);
    if (state.typeState === TypeState.next) setAds(state.ads ?? []);
  });

  useLayoutEffect(() => {
    void advertising.getMyAdvertising();
  }, [advertising]);

  const onRefresh = (refreshing: boolean) =>
    refreshing ? advertising.getMyAdvertising().then(requestSucceeded) : undefined;
  const onClickSwitch = () => setCurrentOnly((flag) => !flag);
  const onClickAd = (ad: DataAdvertising) =>
    pushPage(navigator, <MyAdvertisingDetailsScreen advertising={ad} />);

  const shown = currentOnly ? ads.filter((ad) => currentStatuses.has(ad.status ?? -1)) : ads;
  return (
    <div className={styles.screen} dir="rtl">
      <ToolbarTitleWidget title="آگهی های من" showBack shadow />
      <label className={styles.switchRow}>
        <span>فقط آگهی های جاری</span>
        <Switch checked={currentOnly} onChange={onClickSwitch} />
      </label>
      <div className={styles.content}>
        <StatementWidget typeState={typeState}>
          <RefreshView className={styles.refresh} onRefresh={onRefresh}>
            {shown.map((ad, index) => (
              <ItemMyAdvertisingWidget
                key={ad.id ?? `index-${index}`}
                advertising={ad}
                onTap={() => onClickAd(ad)}
              />
            ))}
          </RefreshView>
        </StatementWidget>
      </div>
    </div>
  );
}
