import { useLayoutEffect, useRef, useState } from 'react';
import { AdvertisingCubit } from '@/repository/api/advertising/advertising_cubit';
import {
  AdvertisingChanged,
  MyAdvertisingPage,
} from '@/repository/api/advertising/advertising_state';
import type { DataAdvertising } from '@/repository/api/advertising/models/data_advertising';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { requestSucceeded } from '@/utils/request_succeeded';
import { TypeState } from '@/utils/type_state';

/** A page this short is the last one, as in the other lists. */
const fullPageAtLeast = 5;

/**
 * The user's own ads, 15 a page: page 0 at start, on a pull-down and after a deletion (which
 * replaces the list), each further page appended below. The page number moves on only with
 * an answer, so a failed page is asked for again.
 */
export function useMyAdvertisingPages() {
  const advertising = useBloc(AdvertisingCubit);
  const [typeState, setTypeState] = useState(TypeState.loading);
  const [ads, setAds] = useState<DataAdvertising[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const received = useRef(-1);
  const asking = useRef(false);

  useBlocListener(advertising, (state) => {
    if (!(state instanceof MyAdvertisingPage)) return;
    const page = state.page ?? 0;
    // A further page keeps the list on screen while it loads and when it fails.
    if (page === 0) setTypeState(state.typeState);
    if (state.typeState !== TypeState.next) return;
    const pageAds = state.ads ?? [];
    received.current = page;
    setHasMore(pageAds.length >= fullPageAtLeast);
    setAds((shown) => (page === 0 ? pageAds : [...shown, ...pageAds]));
  });

  const ask = async (page: number): Promise<boolean> => {
    asking.current = true;
    try {
      return requestSucceeded(await advertising.getMyAdvertising(page));
    } finally {
      asking.current = false;
    }
  };

  useLayoutEffect(() => {
    void ask(0);
    // One first page per opening; later ones come from pulls and load-more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An ad edited meanwhile may have other photos now.
  useBlocListener(advertising, (state) => {
    if (state instanceof AdvertisingChanged) void ask(0);
  });

  const onRefresh = (refreshing: boolean) => (refreshing ? ask(0) : undefined);
  const onLoading = () => (asking.current ? false : ask(received.current + 1));

  return { typeState, ads, hasMore, onRefresh, onLoading };
}
