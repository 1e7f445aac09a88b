import { keyById } from '@/component_widgets/key_by_id';
import { FavoriteCubit } from '@/repository/api/favorite/favorite_cubit';
import type { FavoriteState } from '@/repository/api/favorite/favorite_state';
import type { DataNote } from '@/repository/api/favorite/models/data_note';
import { NoteStateList } from '@/repository/api/favorite/favorite_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { HolderListView } from '../widgets/holder_list_view';
import { ItemNoteWidget } from '../widgets/item_note_widget';
import styles from './page.module.css';

const pick = (state: FavoriteState) =>
  state instanceof NoteStateList ? { typeState: state.typeState, items: state.notes } : undefined;

/** A note row, the ad's row with a few lines of note under it, before it is measured. */
const noteRowHeight = 230;

/** The notes the user keeps on ads. */
export function MyNoteScreenPage() {
  const favorite = useBloc(FavoriteCubit);
  return (
    <HolderListView<FavoriteState, DataNote>
      bloc={favorite}
      pick={pick}
      load={() => favorite.getNoteList()}
      itemKey={keyById}
      renderItem={(item) => <ItemNoteWidget note={item} />}
      rowHeight={noteRowHeight}
      className={styles.page}
    />
  );
}
