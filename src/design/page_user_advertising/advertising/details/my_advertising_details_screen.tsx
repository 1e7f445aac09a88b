/*
 * Shows the management page for one ad handed in by the caller and leads on to upgrade, preview,
 * view statistics, edit and delete. On mount it asks the cubit for the ad's deadline; the listener
 * turns the emitted states into typeState, which drives StatementWidget, and deadline, which
 * expiryText turns into the expiry text. The status label and colour come straight from the
 * advertising prop, with no request of their own. Four of the actions push a page with the id as a
 * prop, while editing passes it through a stored setting.
 */
import BarChartOutlinedIcon from '@mui/icons-material/BarChartOutlined';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutline';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import { useLayoutEffect, useState } from 'react';
import { BorderWidget } from '@/component_widgets/border_widget';
import { EdgeInsets } from '@/component_widgets/edge_insets';
import { StatementWidget } from '@/component_widgets/statement_widget';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import { DatabaseSetting } from '@/database/database_setting';
import { AdvertisingDetailsScreen } from '@/main/screens';
import {
  ChartViewAdvertiseScreen,
  ListDeleteMessageScreen,
  UpgradeAdvertisePaymentScreen,
} from '@/main/later_screens';
import { ItemProfileWidget } from '@/design/profile/item_profile_widget';
import { AdvertiseExpireCubit } from '@/repository/api/advertise_expire/advertise_expire_cubit';
import { AdvertiseExpireData } from '@/repository/api/advertise_expire/advertise_expire_state';
import type { AdvertiseExpireState } from '@/repository/api/advertise_expire/advertise_expire_state';
import type { ResultAdvertiseDeadline } from '@/repository/api/advertise_expire/models/result_advertise_deadline';
import type { DataAdvertising } from '@/repository/api/advertising/models/data_advertising';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { TypeState } from '@/utils/type_state';
import { Utils } from '@/utils/utils';
import { advertiseStatusLabel } from '../advertise_status_label';
import { expiryText } from './expiry_text';
import styles from './my_advertising_details_screen.module.css';

interface Props {
  advertising: DataAdvertising;
}

const Divider = () => <BorderWidget padding={EdgeInsets.zero} height={1} opacity={0.3} />;

/** Management of one of the user's own ads: its status, expiry and five actions. */
export function MyAdvertisingDetailsScreen({ advertising }: Props) {
  const expire = useBloc(AdvertiseExpireCubit);
  const navigator = useNavigator();
  const [typeState, setTypeState] = useState(TypeState.loading);
  // Stays undefined until a state with TypeState.next arrives. The JSX below is evaluated on each
  // render, even while loading, so expiryText has to accept an undefined deadline.
  const [deadline, setDeadline] = useState<ResultAdvertiseDeadline>();
  // An ad without an id falls back to 0, and that 0 is what the deadline request and all five
  // actions then use.
  const id = advertising.id ?? 0;

  useBlocListener(expire, (state: AdvertiseExpireState) => {
    // ListDeleteMessageScreen listens to the same cubit class for its reasons and deletion states.
    // Without this check those states would also change the loading state of this page.
    if (!(state instanceof AdvertiseExpireData)) return;
    setTypeState(state.typeState);
    // The deadline is taken from a successful state alone, so a loading or error state leaves the
    // last known one in place.
    if (state.typeState === TypeState.next) setDeadline(state.deadline);
  });

  // A layout effect runs before the browser paints, so the request is already started when the
  // page first appears. It runs again if the id changes.
  useLayoutEffect(() => {
    void expire.getExpireTimerAdvertise(id);
  }, [expire, id]);

  const onClickUpgrade = () => pushPage(navigator, <UpgradeAdvertisePaymentScreen id={id} />);
  const onClickPreview = () => pushPage(navigator, <AdvertisingDetailsScreen id={id} />);
  // This screen takes its id as a string, unlike the other pushed pages: 1004 goes in as '1004'.
  const onClickChart = () => pushPage(navigator, <ChartViewAdvertiseScreen id={`${id}`} />);
  const onClickEdit = async () => {
    // The named route below carries no id, so the id is stored first and the write is awaited.
    // Pushing earlier could open the editor while the setting still holds the ad edited before; if
    // the write rejects, the push does not happen.
    await DatabaseSetting.setSetting('adv_edit_id', `${id}`);
    void navigator.pushNamed('/edit_advertising');
  };
  const onClickDelete = () => pushPage(navigator, <ListDeleteMessageScreen id={id} />);

  return (
    <div className={styles.screen} dir="rtl">
      <ToolbarTitleWidget title="مدیریت آگهی" showBack shadow />
      <StatementWidget typeState={typeState}>
        <div className={styles.body}>
          <Divider />
          <div className={styles.header}>
            <span
              className={styles.status}
              style={{ color: Utils.statusColor(advertising.status) }}
            >
              {advertiseStatusLabel(advertising.status)}
            </span>
            <span>آگهی منتشر شده و در لیست آگهی های دالمینو قرار گرفته است.</span>
            <span className={styles.expiry}>
              <span>انقضاء آگهی</span>
              <span>{expiryText(deadline, new Date())}</span>
            </span>
          </div>
          <Divider />
          <ItemProfileWidget
            title="ارتقاء آگهی و افزایش بازدید"
            icon={<TrendingUpIcon />}
            onTap={onClickUpgrade}
          />
          <div className={styles.band} />
          <ItemProfileWidget
            title="پیش نمایش"
            icon={<VisibilityOutlinedIcon />}
            onTap={onClickPreview}
          />
          <Divider />
          <ItemProfileWidget
            title="آمار بازدید آگهی"
            icon={<BarChartOutlinedIcon />}
            onTap={onClickChart}
          />
          <Divider />
          <ItemProfileWidget title="ویرایش" icon={<EditOutlinedIcon />} onTap={onClickEdit} />
          <Divider />
          <ItemProfileWidget
            title="حذف آگهی"
            icon={<DeleteOutlineIcon className={styles.delete} />}
            onTap={onClickDelete}
          />
        </div>
      </StatementWidget>
    </div>
  );
}
