import { useLayoutEffect, useRef, useState } from 'react';
import { AdvertisingCubit } from '@/repository/api/advertising/advertising_cubit';
import {
  AdvertisingChanged,
  AdvertisingHomePage,
} from '@/repository/api/advertising/advertising_state';
import type { DataAdvertising } from '@/repository/api/advertising/models/data_advertising';
import { CategoryCubit } from '@/repository/api/category/category_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { requestSucceeded } from '@/utils/request_succeeded';
import { StatementBloc } from '@/utils/statement_bloc';
import { TypeState } from '@/utils/type_state';
import { preloadFirstPhotos } from './preload_first_photos';

/** A page this short is the last one. */
const fullPageAtLeast = 5;
/** What the feed asks of the ad list holder, between its answers. */
interface Paging {
  /** Renewed by a pull-down; the feed's calls carry it, so a late answer of an older one is dropped. */
  generation: object;
  /** The last page that came back in this generation; -1 before the first. */
  received: number;
  /** A call of this generation is out. */
  asking: boolean;
  /** Restarts the holder dropped, waiting for the older call to answer. */
  waiting: (() => void)[];
}

/**
 * The home feed's pages: page 0 at start and on a pull-down, the next page on load-more.
 * The page number moves on only with an answer, so a failed page is asked for again.
 */
export function useHomeFeed() {
  const advertising = useBloc(AdvertisingCubit);
  const category = useBloc(CategoryCubit);
  const paging = useRef<Paging>({ generation: {}, received: -1, asking: false, waiting: [] });
  const [hasMore, setHasMore] = useState(true);
  const [typeState, setTypeState] = useState(TypeState.init);
  const [ads, setAds] = useState<DataAdvertising[]>([]);

  useBlocListener(advertising, (state) => {
    if (!(state instanceof AdvertisingHomePage)) return;
    const feed = paging.current;
    if (state.owner !== feed.generation) {
      if (state.typeState !== TypeState.loading) feed.waiting.splice(0).forEach((go) => go());
      return;
    }
    new StatementBloc(state.typeState, state.ads).when(
      (pageAds) => {
        if (feed.received < 0) preloadFirstPhotos(pageAds);
        feed.received = state.page ?? feed.received;
        setHasMore(pageAds.length >= fullPageAtLeast);
        setTypeState(TypeState.next);
        setAds((shown) => [...shown, ...pageAds]);
      },
      { onLoading: () => setTypeState(TypeState.loading) },
    );
  });

  /** Resolves with whether the page came back; page 0 waits out an older call that holds the feed. */
  const ask = async (page: number): Promise<boolean> => {
    const feed = paging.current;
    const { generation } = feed;
    feed.asking = true;
    try {
      let result = await advertising.getHomeAdvertising(page, generation);
      while (result === undefined && page === 0 && generation === feed.generation) {
        await new Promise<void>((go) => feed.waiting.push(go));
        if (generation !== feed.generation) break;
        result = await advertising.getHomeAdvertising(page, generation);
      }
      return generation === feed.generation && requestSucceeded(result);
    } finally {
      if (generation === feed.generation) feed.asking = false;
    }
  };

  useLayoutEffect(() => {
    void ask(0);
    void category.getMainCategory();
    // One start per showing of the tab; later pages come from load-more and pull-downs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefreshPage = (refreshing: boolean) => {
    if (!refreshing) return;
    const feed = paging.current;
    feed.generation = {};
    feed.received = -1;
    feed.asking = false;
    setAds([]);
    setHasMore(false);
    void category.getMainCategory();
    return ask(0);
  };
  const onLoading = () => (paging.current.asking ? false : ask(paging.current.received + 1));
  // An ad edited meanwhile may have other photos now.
  useBlocListener(advertising, (state) => {
    if (state instanceof AdvertisingChanged) void onRefreshPage(true);
  });

  return { typeState, ads, hasMore, onRefreshPage, onLoading };
}
