/*
 * Shows the user's note for an ad as a card that folds open and shut, and opens the note editor on
 * a click. On mount it asks the shared cubit for the note, and from then on the card follows the
 * note states on the cubit. A note saved or deleted elsewhere in the app therefore updates it
 * without a call from here.
 */
import NoteAltIcon from '@mui/icons-material/NoteAlt';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { AnimatedVisibility } from '@/animation/animated_visibility';
import { FavoriteCubit } from '@/repository/api/favorite/favorite_cubit';
import type { FavoriteState } from '@/repository/api/favorite/favorite_state';
import { NoteStateSingle } from '@/repository/api/favorite/favorite_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { TypeState } from '@/utils/type_state';
import { NoteEditInsertScreen } from '@/main/later_screens';
import styles from './favorite_not_details_widget.module.css';

interface Props {
  advertiseId: number;
}

/**
 * The user's note on the details screen, shown once a non-empty note of this ad arrives and
 * hidden when this ad's note comes back empty; other ads' notes pass it by.
 */
export function FavoriteNotDetailsWidget({ advertiseId }: Props) {
  const navigator = useNavigator();
  const favorite = useBloc(FavoriteCubit);
  // Kept apart from the text so that the card can fold away while its note is still drawn.
  const [visible, setVisible] = useState(false);
  const [note, setNote] = useState('');

  useBlocListener(favorite, (state: FavoriteState) => {
    if (!(state instanceof NoteStateSingle) || state.advertiseId !== advertiseId) return;
    // The text is left as it is, so the closing card does not go blank halfway.
    if (state.typeState === TypeState.empty) setVisible(false);
    // The ad is checked twice: the state names the ad that was asked for, the note the ad it
    // belongs to. A request for 1001 answered with a note of 2002 passes the first check and stops
    // here. Loading and failed states stop here too and leave the card as it was.
    if (state.typeState !== TypeState.next || state.note?.advertiseId !== advertiseId) return;
    const text = state.note.note ?? '';
    setVisible(text !== '');
    setNote(text);
  });

  useEffect(() => {
    void favorite.getNoteSingle(advertiseId);
  }, [favorite, advertiseId]);

  const onClickNote = () => pushPage(navigator, <NoteEditInsertScreen advertiseId={advertiseId} />);

  return (
    <AnimatedVisibility visible={visible} axis="vertical" duration={200}>
      <div className={styles.area} dir="rtl">
        <ButtonBase className={styles.card} onClick={onClickNote}>
          <span className={styles.heading}>
            <NoteAltIcon />
            یادداشت من
          </span>
          <p className={styles.text} dir="rtl">
            {note}
          </p>
        </ButtonBase>
      </div>
    </AnimatedVisibility>
  );
}
