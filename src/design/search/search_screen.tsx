/*
 * Shows the ads of one search and loads further pages as the user scrolls. Several of these
 * screens can be open at once while sharing one AdvertisingCubit, so its states reach them all.
 * Each call therefore carries this screen's owner, and SearchResultsModel decides by it which
 * states to take. The model is changed in place and the screen redrawn by hand; pulls and
 * load-more go back to the cubit with the page the model names.
 */
import { useLayoutEffect, useReducer, useState } from 'react';
import { Gap } from '@/component_widgets/gap';
import { LoadingWidget } from '@/component_widgets/loading_widget';
import { RefreshView } from '@/component_widgets/refresh_view';
import { VirtualListView } from '@/component_widgets/virtual_list_view';
import { adCardHeight } from '@/design/advertising/ad_card_height';
import { ItemAdvertisingWidget } from '@/design/advertising/item_advertising_widget';
import { TitleSearchHelperCubit } from '@/design/search/bloc/title_search_helper/title_search_helper_cubit';
import { AdvertisingCubit } from '@/repository/api/advertising/advertising_cubit';
import { AdvertisingSearchPage } from '@/repository/api/advertising/advertising_state';
import type { AdvertisingState } from '@/repository/api/advertising/advertising_state';
import type { DataAdvertising } from '@/repository/api/advertising/models/data_advertising';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { requestSucceeded } from '@/utils/request_succeeded';
import { StatementBloc } from '@/utils/statement_bloc';
import { FilterHeaderWidget } from './filter_header_widget';
import { ResultsScreens } from './results_screens';
import { SearchResultsModel } from './search_results_model';
import { ToolbarFilter } from './toolbar_filter';
import styles from './search_screen.module.css';

const refreshDelayMs = 450;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Ads may lack an id; their place in the list then serves as the key.
 */
const resultKey = (ad: DataAdvertising, index: number) => ad.id ?? `index-${index}`;
const resultCard = (ad: DataAdvertising) => <ItemAdvertisingWidget advertising={ad} />;

interface Props {
  /** What the search that opened this screen was started with, so its answer is this screen's. */
  owner?: unknown;
}

/** The results of the search by phrase, category and attribute filters, page by page. */
export function SearchScreen({ owner: openedWith }: Props) {
  const advertising = useBloc(AdvertisingCubit);
  const titleHelper = useBloc(TitleSearchHelperCubit);
  // Made once and kept for the life of the screen. A fresh symbol equals no other, so two screens
  // cannot take each other's named answers.
  const [owner] = useState<unknown>(() => openedWith ?? Symbol('results screen'));
  const [model] = useState(() => new SearchResultsModel());
  // React does not see changes inside the model, so a change that should show needs this call
  // after it.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  // A first call dropped while another screen's search runs is made again once that one answers.
  const askFirstPage = async () =>
    model.firstPageAsked((await advertising.getNewAdvertising(0, owner)) === undefined);

  const onAdvertisingState = (state: AdvertisingState) => {
    if (!(state instanceof AdvertisingSearchPage)) return;
    if (!model.accepts(state, owner, ResultsScreens.isTop(owner))) {
      // An answer for someone else means the list holder is free again. If the repeated call is
      // dropped too, the model goes back to waiting and tries after the next one.
      if (model.asksFirstAgain(state)) void askFirstPage();
      return;
    }
    new StatementBloc(state.typeState, state.ads).when(
      (ads) => {
        model.onNext(ads);
        rebuild();
      },
      {
        onLoading: () => {
          // A state without a page counts as page 0 and brings up the spinner; for a further page,
          // such as 1, the list stays in view.
          model.onLoading(state.page ?? 0);
          rebuild();
        },
      },
    );
  };
  const listen = useBlocListener(advertising, onAdvertisingState);
  // A search opened on top from this screen's toolbar runs in a newer results screen.
  useBlocListener(titleHelper, (event) => {
    // Strictly false: an event without this entry leaves the listener running.
    if (event.get('advertise') === false) listen.current?.pause();
  });

  // Back on top or under the newer results screen: either way it takes only its own answers.
  const onTitleSearchClosed = () => listen.current?.resume();

  useLayoutEffect(() => {
    // Enters before asking, so this screen already counts as the top one when the loading state of
    // its call arrives. The returned function takes it off again on unmount.
    const leave = ResultsScreens.enter(owner);
    void askFirstPage();
    return leave;
    // One first page per screen; later ones come from pulls and load-more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = async (refreshing: boolean) => {
    if (!refreshing) return;
    // Goes back to page 0 but leaves the ads in place; the list is replaced when the answer comes.
    model.restart();
    await wait(refreshDelayMs);
    return requestSucceeded(await advertising.getNewAdvertising(model.page, owner));
  };
  const onLoading = async () => {
    // Null means a further page is already on its way, so a second reach of the end sends nothing.
    const page = model.nextPage();
    if (page === null) return false;
    const ok = requestSucceeded(await advertising.getNewAdvertising(page, owner));
    // On success onNext has already ended the loading. Otherwise the page number steps back: if
    // page 2 fails, the next try asks for 2 again, not 3.
    if (!ok) model.releaseMore();
    return ok;
  };

  // Pulling up is offered while the last page was full enough. The spinner gives way to the list
  // with the first answer taken, even an empty one.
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
          {model.firstPage ? (
            <div className={styles.loading}>
              <LoadingWidget size={30} />
            </div>
          ) : (
            <VirtualListView
              items={model.ads}
              estimateSize={adCardHeight}
              recycleRows
              itemKey={resultKey}
              renderItem={resultCard}
            />
          )}
        </RefreshView>
      </div>
    </div>
  );
}
