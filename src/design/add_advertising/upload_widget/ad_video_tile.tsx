/*
 * Draws the video entry as a play mark with up to two covers on top. One cover follows the upload
 * states the holder emits for this key, and the other depends on whether the entry itself is
 * complete. The tile has no click action and does not load the video.
 */
import AccessTimeRoundedIcon from '@mui/icons-material/AccessTimeRounded';
import PlayCircleOutlineRoundedIcon from '@mui/icons-material/PlayCircleOutlineRounded';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState, type ReactNode } from 'react';
import { DottedFrame } from '@/component_widgets/dotted_frame';
import type { AdVideoCubit } from '@/repository/api/upload/ad_video_cubit';
import { isComplete, type MediaEntry } from '@/repository/api/upload/media_entry';
import { MediaCompleteState, MediaProgressState } from '@/repository/api/upload/media_states';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import styles from './media_field.module.css';

interface Props<S> {
  holder: AdVideoCubit<S>;
  entry: MediaEntry;
  entryKey: string;
}

/**
 * Takes a fraction from 0 to 1 and scales it to percent: 0.426 fills 42.6% of the width and is
 * announced as 43. The children are drawn over the fill.
 */
function ProgressCover({ fraction, children }: { fraction: number; children?: ReactNode }) {
  return (
    <div
      className={styles.progress}
      role="progressbar"
      aria-label="بارگذاری ویدئو"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <span className={styles.progressFill} style={{ inlineSize: `${fraction * 100}%` }} />
      {children}
    </div>
  );
}

/** The video: a play mark, with its upload's progress over it while it is sent. */
export function AdVideoTile<S>({ holder, entry, entryKey }: Props<S>) {
  // Flag and fraction share one state object so they change together; a finished upload also
  // resets the fraction to 0.
  const [upload, setUpload] = useState({ done: true, fraction: 0 });
  // Asks the holder to read its videos on mount, and again if the holder is replaced. void keeps
  // the result from being taken as a cleanup function.
  useEffect(() => void holder.getAllVideo(), [holder]);
  useBlocListener(holder, (state) => {
    // States for other keys fall through both branches and leave the tile as it is.
    if (state instanceof MediaCompleteState && state.key === entryKey)
      setUpload({ done: true, fraction: 0 });
    else if (state instanceof MediaProgressState && state.key === entryKey)
      setUpload({ done: false, fraction: state.progress });
  });
  // The covers are independent and can appear together: an incomplete entry whose upload reports
  // progress gets the spinner cover and, after it, the clock cover at 0%.
  return (
    <DottedFrame
      className={styles.frame}
      color="color-mix(in srgb, var(--mui-palette-divider) 40%, transparent)"
      strokeWidth={0.7}
    >
      <div className={styles.play} aria-label="ویدئو">
        <PlayCircleOutlineRoundedIcon className={styles.playIcon} />
      </div>
      {!upload.done && (
        <ProgressCover fraction={upload.fraction}>
          <CircularProgress size={60} thickness={2} sx={{ color: '#fff', zIndex: 1 }} />
        </ProgressCover>
      )}
      {!isComplete(entry) && (
        <ProgressCover fraction={0}>
          <AccessTimeRoundedIcon className={styles.clock} />
        </ProgressCover>
      )}
    </DottedFrame>
  );
}
