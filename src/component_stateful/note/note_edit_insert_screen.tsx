/*
 * Lets the user write, save or delete a note on one ad. On mount the page asks the shared
 * FavoriteCubit for the stored note, and everything after that comes back as states of the cubit.
 * NoteStateSingle is read during render and fills the field or shows the updating row.
 * FavoriteAddNote reaches a listener, which drives the busy buttons, the toasts and the closing of
 * the page.
 */
import DeleteRoundedIcon from '@mui/icons-material/DeleteRounded';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useEffect, useRef, useState } from 'react';
import { AnimatedVisibility } from '@/animation/animated_visibility';
import { LoadingWidget } from '@/component_widgets/loading_widget';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import { FavoriteAddNote, NoteStateSingle } from '@/repository/api/favorite/favorite_state';
import { FavoriteCubit } from '@/repository/api/favorite/favorite_cubit';
import type { FavoriteState } from '@/repository/api/favorite/favorite_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { popPage } from '@/utils/navigation';
import { toastError, toastSuccess, toastWarring } from '@/utils/toast';
import { TypeState } from '@/utils/type_state';
import styles from './note_edit_insert_screen.module.css';

interface Props {
  advertiseId: number;
}

const explanation =
  'برای به خطر سپردن نکات درباره این آگهی می توانید آنها را یادداست نمایید. یادداشت های شما در صفحه <<یادداشت و نشهان ها>> قابل مشاهده است. در صورت پاک شدن آگهی یادداشت شما حذف خواهد شد.';

/**
 * Narrows the cubit's state to a single-note reply in one given phase, so that `note` and
 * `advertiseId` can be read. The ad is not part of the test, so the code that fills the field
 * compares the id itself.
 */
function isNoteState(state: FavoriteState, typeState: TypeState): state is NoteStateSingle {
  return state instanceof NoteStateSingle && state.typeState === typeState;
}

/**
 * The spinner's thickness is counted in a 44-unit drawing box that scales with `size`. At size 20,
 * 1.3 * 44 / 20 = 2.86 units come out as a stroke of 1.3 px.
 */
function DeleteButton({ loading, onClick }: { loading: boolean; onClick: () => void }) {
  return (
    <IconButton className={styles.delete} aria-label="حذف" disabled={loading} onClick={onClick}>
      {loading ? (
        <CircularProgress className={styles.deleteProgress} size={20} thickness={(1.3 * 44) / 20} />
      ) : (
        <DeleteRoundedIcon />
      )}
    </IconButton>
  );
}

/**
 * Same 1.3 px stroke as the delete spinner, here 1.3 * 44 / 15, about 3.81 units, because the
 * circle is 15 px wide.
 */
function UpdatingRow({ visible }: { visible: boolean }) {
  return (
    <AnimatedVisibility visible={visible} axis="horizontal" duration={150}>
      <div className={styles.updating} dir="rtl">
        <CircularProgress size={15} thickness={(1.3 * 44) / 15} />
        درحال بروزرسانی...
      </div>
    </AnimatedVisibility>
  );
}

/** Writing, saving or deleting the user's note on one ad. */
export function NoteEditInsertScreen({ advertiseId }: Props) {
  const navigator = useNavigator();
  const favorite = useBloc(FavoriteCubit);
  const current = useBlocState(favorite);
  // Phase of the latest change to this ad's note, copied from FavoriteAddNote by the listener.
  // Loading the stored note does not touch it, so the buttons stay usable meanwhile.
  const [typeState, setTypeState] = useState(TypeState.init);
  const [text, setText] = useState('');
  // The reply already taken into the field, compared by identity. Starting from null, a loaded
  // note that the cubit already holds at mount also counts as new.
  const [filledFrom, setFilledFrom] = useState<FavoriteState | null>(null);
  // A ref, not state: the listener must see the new value at once, even if another state arrives
  // before the next render.
  const closed = useRef(false);

  // The stored note fills the field once per reply, so typing is not overwritten; a reply for
  // another ad (the holder is shared) is not this ad's note.
  if (current !== filledFrom && isNoteState(current, TypeState.next)) {
    // Set during render, so React renders again at once. Recording the reply first, for whichever
    // ad it is, makes the condition false on that second pass and prevents an endless loop.
    setFilledFrom(current);
    if (current.advertiseId === advertiseId) setText(current.note?.note ?? '');
  }

  // Reacts to the progress of a change to this ad's note; states of other kinds or for other ads
  // are dropped first.
  useBlocListener(favorite, (state: FavoriteState) => {
    if (!(state instanceof FavoriteAddNote) || state.advertiseId !== advertiseId) return;
    // After the first finished change, later states for this ad are ignored, so there is no second
    // toast and no second pop that could take away the page below.
    if (closed.current) return;
    setTypeState(state.typeState);
    console.log(`note: ${TypeState[state.typeState]}`);
    // A failed change keeps the page and what was typed, so the user can try again.
    if (state.typeState === TypeState.error) toastError('خطای شبکه دوباره امتحان کنید');
    // Loading and error end here with the page still open; only a finished change goes on to close
    // it.
    if (state.typeState !== TypeState.next) return;
    // `saved` picks the kind of toast only. The page closes in both cases, and a missing message
    // becomes an empty text.
    (state.saved ? toastSuccess : toastError)(state.message ?? '');
    closed.current = true;
    popPage(navigator);
  });

  useEffect(() => {
    void favorite.getNoteSingle(advertiseId);
  }, [favorite, advertiseId]);

  const loading = typeState === TypeState.loading;

  const onClickDelete = () => void favorite.deleteNote(advertiseId);
  // An empty field gives a warning and sends nothing. Otherwise the promise is discarded, since
  // the outcome is read from the cubit's states.
  const onClickSave = () => {
    if (text === '') toastWarring('متن یاداشت نمی تواند خالی باشد!');
    else void favorite.addNote(advertiseId, text);
  };
  const onClickCancel = () => popPage(navigator);

  return (
    <div className={styles.page}>
      <ToolbarTitleWidget
        title="یادداشت"
        showBack
        shadow
        actions={[<DeleteButton key="delete" loading={loading} onClick={onClickDelete} />]}
      />
      <div className={styles.body} dir="rtl">
        <p className={styles.explanation} dir="rtl">
          {explanation}
        </p>
        <div className={styles.fieldArea}>
          <InputBase
            className={styles.field}
            multiline
            dir="rtl"
            placeholder="متن یادداشت"
            value={text}
            onChange={(event) => setText(event.target.value)}
          />
        </div>
        <UpdatingRow visible={isNoteState(current, TypeState.loading)} />
      </div>
      <div className={styles.buttons} dir="ltr">
        <Button className={styles.save} disabled={loading} onClick={onClickSave}>
          {loading ? <LoadingWidget color="#FFFFFF" /> : 'ذخیره یادداشت'}
        </Button>
        <Button className={styles.cancel} onClick={onClickCancel}>
          انصراف
        </Button>
      </div>
    </div>
  );
}
