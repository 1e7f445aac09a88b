/*
 * Lists the recently viewed ads under a toolbar. The list view calls `load`, which asks the cubit
 * for the views; the states the cubit then emits go through `pick` to become a load status and
 * rows. Each row is drawn by the widget that opens its ad.
 */
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import { adRowHeight } from '@/design/page_user_advertising/bookmark/widgets/ad_row_height';
import { HolderListView } from '@/design/page_user_advertising/bookmark/widgets/holder_list_view';
import type { DataLastView } from '@/repository/api/view_api/models/data_last_view';
import { ViewApiCubit } from '@/repository/api/view_api/view_api_cubit';
import { ViewApiLastSection } from '@/repository/api/view_api/view_api_state';
import type { ViewApiState } from '@/repository/api/view_api/view_api_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { ItemListLastViewWidget } from './item_list_last_view_widget';
import styles from './last_sections_screen.module.css';

/**
 * A state of another class gives undefined, so it can't be mistaken for an empty list of views.
 * Being outside the component, this function stays the same one over all renders, unlike `load`
 * and `renderItem`.
 */
const pick = (state: ViewApiState) =>
  state instanceof ViewApiLastSection
    ? { typeState: state.typeState, items: state.lastViews }
    : undefined;

// The same ad may be listed more than once; its place tells the rows apart.
const viewKey = (item: DataLastView, index: number) => `${item.advertiseId ?? ''}-${index}`;

/** The ads the signed-in user viewed lately, as the server recorded them. */
export function LastSectionsScreen() {
  const viewApi = useBloc(ViewApiCubit);
  return (
    <div dir="rtl" className={styles.screen}>
      <ToolbarTitleWidget title="بازدیدهای اخیر" showBack shadow />
      <HolderListView<ViewApiState, DataLastView>
        bloc={viewApi}
        pick={pick}
        load={() => viewApi.lastViews()}
        itemKey={viewKey}
        renderItem={(item) => <ItemListLastViewWidget lastView={item} />}
        rowHeight={adRowHeight}
        className={styles.list}
      />
    </div>
  );
}
