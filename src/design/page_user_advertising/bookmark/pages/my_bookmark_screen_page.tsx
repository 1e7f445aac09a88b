/*
 * Connects the favourites cubit to the shared list view, which does the loading, the refreshing
 * and the drawing of rows.
 */
import { keyById } from '@/component_widgets/key_by_id';
import { FavoriteCubit } from '@/repository/api/favorite/favorite_cubit';
import type { FavoriteState } from '@/repository/api/favorite/favorite_state';
import { FavoriteStateList } from '@/repository/api/favorite/favorite_state';
import type { DataFavorite } from '@/repository/api/favorite/models/data_favorite';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { adRowHeight } from '../widgets/ad_row_height';
import { HolderListView } from '../widgets/holder_list_view';
import { ItemFavoriteWidget } from '../widgets/item_favorite_widget';
import styles from './page.module.css';

/**
 * The same cubit also reports the notes and other states; undefined makes the list view ignore
 * those, so they cannot disturb this list.
 */
const pick = (state: FavoriteState) =>
  state instanceof FavoriteStateList
    ? { typeState: state.typeState, items: state.favorites }
    : undefined;

/** The user's bookmarked ads. */
export function MyBookmarkScreenPage() {
  // One cubit serves as both the source of states and the target of the load call, so the answer
  // reaches the list's listener.
  const favorite = useBloc(FavoriteCubit);
  return (
    <HolderListView<FavoriteState, DataFavorite>
      bloc={favorite}
      pick={pick}
      load={() => favorite.listAllFavorite()}
      itemKey={keyById}
      renderItem={(item) => <ItemFavoriteWidget favorite={item} />}
      rowHeight={adRowHeight}
      className={styles.page}
    />
  );
}
