/*
 * Draws one photo entry as a button that opens its options sheet. The picture, star and waiting
 * state come from the entry passed in, while upload progress arrives as holder states matched by
 * key. The tile asks the holder to read its photos again on mount and when its own upload
 * completes.
 */
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import { useEffect, useState } from 'react';
import { DottedFrame } from '@/component_widgets/dotted_frame';
import { ImageView } from '@/component_widgets/image_view';
import { config } from '@/config';
import { DialogBox, type SheetHandle } from '@/dialog/dialog_box';
import type { AdPhotoCubit } from '@/repository/api/upload/ad_photo_cubit';
import {
  isComplete,
  serverPathOf,
  sortOf,
  type MediaEntry,
} from '@/repository/api/upload/media_entry';
import { MediaCompleteState, MediaProgressState } from '@/repository/api/upload/media_states';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { DialogOption } from './dialog_option';
import { MediaVeil } from './media_veil';
import styles from './media_field.module.css';

interface Props<S> {
  holder: AdPhotoCubit<S>;
  entry: MediaEntry;
  entryKey: string;
}

/** One photo: its picture once stored, the cover star, and a veil while it uploads. */
export function AdPhotoTile<S>({ holder, entry, entryKey }: Props<S>) {
  const navigator = useNavigator();
  // Starts as done, so a tile mounted with no upload running shows no veil unless its entry is
  // incomplete.
  const [done, setDone] = useState(true);
  // void makes the effect return undefined; React would otherwise take the call's result for a
  // cleanup function.
  useEffect(() => void holder.getAllImage(), [holder]);
  useBlocListener(holder, (state) => {
    // The holder's states reach every photo tile, so the key check keeps one upload from changing
    // another's veil.
    if (state instanceof MediaCompleteState && state.key === entryKey) {
      void holder.getAllImage();
      setDone(true);
    } else if (state instanceof MediaProgressState && state.key === entryKey) {
      setDone(false);
    }
  });

  const onClickTile = () => {
    // onClose reads sheet only when it is called, after the assignment; calling it while the
    // dialog is being opened would throw.
    const sheet: SheetHandle = DialogBox.customDialog(
      navigator,
      <DialogOption
        holder={holder}
        entry={entry}
        entryKey={entryKey}
        onClose={() => sheet.close()}
      />,
    );
  };

  // A missing path must become an empty url, or the template would append the word "undefined" to
  // the base address.
  const path = serverPathOf(entry);
  // The veil has two causes: an entry not yet complete, or a progress state seen without its
  // completion. Both must clear before it goes.
  const waiting = !isComplete(entry);
  return (
    <button type="button" className={styles.tileButton} aria-label="عکس" onClick={onClickTile}>
      <DottedFrame
        className={styles.frame}
        color="color-mix(in srgb, var(--mui-palette-divider) 40%, transparent)"
        strokeWidth={0.7}
      >
        <ImageView url={path === undefined ? '' : `${config.apiBaseUrl}${path}`} />
        {sortOf(entry) === 0 && (
          <span className={styles.star} aria-label="عکس اصلی">
            <StarRoundedIcon fontSize="small" />
          </span>
        )}
        {(waiting || !done) && <MediaVeil />}
      </DottedFrame>
    </button>
  );
}
