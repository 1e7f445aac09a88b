/*
 * Lists the user's own ads and opens the management page for the one tapped. useMyAdvertisingPages
 * supplies the ads and the handlers for refreshing and loading more, while this screen keeps just
 * the switch that narrows the list. The narrowing happens on the ads already loaded, so it sends
 * no request of its own.
 */
import Switch from '@mui/material/Switch';
import { useMemo, useState } from 'react';
import { RefreshView } from '@/component_widgets/refresh_view';
import { StatementWidget } from '@/component_widgets/statement_widget';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import { VirtualListView } from '@/component_widgets/virtual_list_view';
import type { DataAdvertising } from '@/repository/api/advertising/models/data_advertising';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { MyAdvertisingDetailsScreen } from '@/main/later_screens';
import { useMyAdvertisingPages } from './use_my_advertising_pages';
import { ItemMyAdvertisingWidget } from './widgets/item_my_advertising_widget';
import styles from './my_advertising_list_screen.module.css';

/**
 * The statuses that the switch keeps; in the row labels, 3 reads as approved and 5 as paid.
 */
const currentStatuses = new Set([3, 5]);
/** A row with its padding and divider, before it is measured. */
const rowHeight = 130;

/**
 * An ad without an id gets a key from its position, such as 'index-4'. The prefix keeps it apart
 * from an ad whose id is 4.
 */
const adKey = (ad: DataAdvertising, index: number) => ad.id ?? `index-${index}`;

/** The signed-in user's own ads, each opening its management screen. */
export function MyAdvertisingListScreen() {
  const navigator = useNavigator();
  const { typeState, ads, hasMore, onRefresh, onLoading } = useMyAdvertisingPages();
  const [currentOnly, setCurrentOnly] = useState(false);

  const onClickSwitch = () => setCurrentOnly((flag) => !flag);
  // Hands over the whole ad, since the management page reads its status from this object as well
  // as its id.
  const onClickAd = (ad: DataAdvertising) =>
    pushPage(navigator, <MyAdvertisingDetailsScreen advertising={ad} />);

  // A missing status becomes -1, which is not in the set, so such an ad disappears while the
  // switch is on. With the switch off the ads array is passed on as it is, and the memo keeps a
  // filtered array the same between renders.
  const shown = useMemo(
    () => (currentOnly ? ads.filter((ad) => currentStatuses.has(ad.status ?? -1)) : ads),
    [ads, currentOnly],
  );
  return (
    <div className={styles.screen} dir="rtl">
      <ToolbarTitleWidget title="آگهی های من" showBack shadow />
      <label className={styles.switchRow}>
        <span>فقط آگهی های جاری</span>
        <Switch checked={currentOnly} onChange={onClickSwitch} />
      </label>
      <div className={styles.content}>
        <StatementWidget typeState={typeState}>
          <RefreshView
            className={styles.refresh}
            onRefresh={onRefresh}
            onLoading={onLoading}
            enablePullUp={hasMore}
          >
            <VirtualListView
              items={shown}
              estimateSize={rowHeight}
              itemKey={adKey}
              renderItem={(ad) => (
                <ItemMyAdvertisingWidget advertising={ad} onTap={() => onClickAd(ad)} />
              )}
            />
          </RefreshView>
        </StatementWidget>
      </div>
    </div>
  );
}
