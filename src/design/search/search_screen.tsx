import { useLayoutEffect, useReducer, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { Gap } from '@/component_widgets/gap';
import { LoadingWidget } from '@/component_widgets/loading_widget';
import { RefreshView } from '@/component_widgets/refresh_view';
import { ItemAdvertisingWidget } from '@/design/advertising/item_advertising_widget';
import { TitleSearchHelperCubit } from '@/design/search/bloc/title_search_helper/title_search_helper_cubit';
import { AdvertisingCubit } from '@/repository/api/advertising/advertising_cubit';
import { AdvertisingSearchPage } from '@/repository/api/advertising/advertising_state';
import type { AdvertisingState } from '@/repository/api/advertising/advertising_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { StatementBloc } from '@/utils/statement_bloc';
import { TypeState } from '@/utils/type_state';
import { FilterHeaderWidget } from './filter_header_widget';
import { SearchResultsModel } from './search_results_model';
import { ToolbarFilter } from './toolbar_filter';
import styles from './search_screen.module.css';

const refreshDelayMs = 450;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The results of the search by phrase, category and attribute filters, page by page. */
export function SearchScreen() {
  const advertising = useBloc(AdvertisingCubit);
  const titleHelper = useBloc(TitleSearchHelperCubit);
  const [model] = useState(() => new SearchResultsModel());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const onAdvertisingState = (state: AdvertisingState) => {
    if (!(state instanceof AdvertisingSearchPage)) return;
    if (state.typeState === TypeState.error) {
      model.onError();
      return;
    }
    new StatementBloc(state.typeState, state.ads).when(
      (ads) => {
        model.onNext(ads);
        rebuild();
      },
      {
        onLoading: () => {
          model.onLoading(state.page ?? 0);
          rebuild();
        },
      },
    );
  };
  const listen = useBlocListener(advertising, onAdvertisingState);
  // A search opened on top from this screen's toolbar runs in a newer results screen.
  useBlocListener(titleHelper, (event) => {
    if (event.get('advertise') === false) listen.current?.pause();
  });

  // A paused screen never follows a newer search again, so it stops buffering them.
  const onTitleSearchClosed = (searched: boolean) => {
    if (searched) listen.current?.cancel();
    else listen.current?.resume();
  };

  useLayoutEffect(() => {
    void advertising.getNewAdvertising(0);
  }, [advertising]);

  const onRefresh = async (refreshing: boolean) => {
    if (!refreshing) return;
    model.restart();
    await wait(refreshDelayMs);
    await advertising.getNewAdvertising(model.page);
  };
  const onLoading = () => {
    const page = model.nextPage();
    if (page !== null) return advertising.getNewAdvertising(page);
  };

  return (
    <div className={styles.screen} dir="rtl">
      <div className={styles.header}>
        <ToolbarFilter onTitleSearchClosed={onTitleSearchClosed} />
        <Gap height={3} />
        <FilterHeaderWidget />
        <Gap height={3} />
      </div>
      <Gap height={1} />
      <div className={styles.content}>
        <RefreshView
          className={styles.refresh}
          backgroundColor="var(--mui-palette-background-dialog)"
          enablePullUp={model.morePages}
          onRefresh={onRefresh}
          onLoading={onLoading}
        >
          {(scrollParent) =>
            model.firstPage ? (
              <div className={styles.loading}>
                <LoadingWidget size={30} />
              </div>
            ) : (
              <Virtuoso
                customScrollParent={scrollParent}
                data={model.ads}
                initialItemCount={model.ads.length}
                computeItemKey={(index, ad) => ad.id ?? `index-${index}`}
                itemContent={(_index, ad) => <ItemAdvertisingWidget advertising={ad} />}
              />
            )
          }
        </RefreshView>
      </div>
    </div>
  );
}
