import { RefreshView } from '@/component_widgets/refresh_view';
import { VirtualListView } from '@/component_widgets/virtual_list_view';
import { adCardHeight } from '@/design/advertising/ad_card_height';
import { ItemAdvertisingWidget } from '@/design/advertising/item_advertising_widget';
import type { DataAdvertising } from '@/repository/api/advertising/models/data_advertising';
import { TypeState } from '@/utils/type_state';
import { BannerInfoWidget } from './banner_info_widget';
import { CategoryWidget } from './category_widget';
import { useHomeFeed } from './use_home_feed';
import styles from './list_data_home_widget.module.css';

// Pages are appended as they come, so an ad may show twice; its place tells the rows apart.
const cardKey = (ad: DataAdvertising, index: number) => `${index}-${ad.id ?? ''}`;
const card = (ad: DataAdvertising) => <ItemAdvertisingWidget advertising={ad} />;

/** The refreshable home body: categories, banners and the newest ads, page by page. */
export function ListDataHomeWidget() {
  const { typeState, ads, hasMore, onRefreshPage, onLoading } = useHomeFeed();

  if (typeState === TypeState.init) return <div className={styles.body} />;
  return (
    <RefreshView
      className={styles.body}
      onRefresh={onRefreshPage}
      onLoading={onLoading}
      enablePullUp={hasMore}
    >
      <CategoryWidget />
      <BannerInfoWidget />
      <h2 className={styles.title} dir="rtl">
        جدیدترین آگهی ها
      </h2>
      <VirtualListView
        label="جدیدترین آگهی ها"
        items={ads}
        estimateSize={adCardHeight}
        recycleRows
        itemKey={cardKey}
        renderItem={card}
      />
    </RefreshView>
  );
}
