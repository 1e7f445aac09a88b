import { useLayoutEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { RefreshView } from '@/component_widgets/refresh_view';
import { ItemAdvertisingWidget } from '@/design/advertising/item_advertising_widget';
import { AdvertisingCubit } from '@/repository/api/advertising/advertising_cubit';
import { AdvertisingHomePage } from '@/repository/api/advertising/advertising_state';
import type { DataAdvertising } from '@/repository/api/advertising/models/data_advertising';
import { CategoryCubit } from '@/repository/api/category/category_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { StatementBloc } from '@/utils/statement_bloc';
import { TypeState } from '@/utils/type_state';
import { BannerInfoWidget } from './banner_info_widget';
import { CategoryWidget } from './category_widget';
import styles from './list_data_home_widget.module.css';

/** A page this short is the last one. */
const fullPageAtLeast = 5;

/** The refreshable home body: categories, banners and the newest ads, page by page. */
export function ListDataHomeWidget() {
  const advertising = useBloc(AdvertisingCubit);
  const category = useBloc(CategoryCubit);
  const page = useRef(0);
  // Between a page's loading state and its answer; a load-more then would be dropped.
  const requesting = useRef(false);
  const [hasMore, setHasMore] = useState(true);
  const [typeState, setTypeState] = useState(TypeState.init);
  const [ads, setAds] = useState<DataAdvertising[]>([]);

  useBlocListener(advertising, (state) => {
    if (!(state instanceof AdvertisingHomePage)) return;
    requesting.current = state.typeState === TypeState.loading;
    new StatementBloc(state.typeState, state.ads).when(
      (pageAds) => {
        setHasMore(pageAds.length >= fullPageAtLeast);
        setTypeState(TypeState.next);
        setAds((shown) => [...shown, ...pageAds]);
      },
      { onLoading: () => setTypeState(TypeState.loading) },
    );
  });

  useLayoutEffect(() => {
    void advertising.getHomeAdvertising(0);
    void category.getMainCategory();
  }, [advertising, category]);

  const onRefreshPage = (refreshing: boolean) => {
    if (!refreshing) return;
    page.current = 0;
    setAds([]);
    setHasMore(false);
    void category.getMainCategory();
    void advertising.getHomeAdvertising(0);
  };
  const onLoading = () => {
    if (requesting.current) return;
    page.current += 1;
    return advertising.getHomeAdvertising(page.current);
  };

  if (typeState === TypeState.init) return <div className={styles.body} />;
  return (
    <RefreshView
      className={styles.body}
      onRefresh={onRefreshPage}
      onLoading={onLoading}
      enablePullUp={hasMore}
    >
      {(scroller) => (
        <Virtuoso
          customScrollParent={scroller}
          data={ads}
          components={{ Header: HomeHeader }}
          computeItemKey={(index, ad) => `${index}-${ad.id ?? ''}`}
          itemContent={(_index, ad) => <ItemAdvertisingWidget advertising={ad} />}
        />
      )}
    </RefreshView>
  );
}

/** Above the ads; one stable component, so the list never rebuilds the grid or the banners. */
function HomeHeader() {
  return (
    <>
      <CategoryWidget />
      <BannerInfoWidget />
      <h2 className={styles.title} dir="rtl">
        جدیدترین آگهی ها
      </h2>
    </>
  );
}
