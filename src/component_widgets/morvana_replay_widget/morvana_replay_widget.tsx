import ReplyIcon from '@mui/icons-material/Reply';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { ReplyCubit } from '@/bloc/reply/reply_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import styles from './morvana_replay_widget.module.css';

const maxOffset = 60;
/** Travel before a press counts as a swipe, so taps inside the bubble stay taps. */
const swipeSlop = 8;

interface Props {
  mine: boolean;
  messageId: number;
  dataType: number;
  value: string;
  children: ReactNode;
}

/** Half the leftward travel of the finger, within 0 … 60. */
function offsetFor(start: number, current: number): number {
  return Math.min(maxOffset, Math.max(0, (start - current) / 2));
}

/** The reply mark that grows beside a bubble while it is swiped. */
function ReplyIndicator({ offset }: { offset: number }) {
  const full = offset === maxOffset;
  const circle = Math.min(offset, 28);
  const ring = 2 * Math.PI * 13;
  return (
    <div className={styles.indicator} style={{ inlineSize: offset, opacity: offset / maxOffset }}>
      <div
        className={full ? `${styles.circle} ${styles.full}` : styles.circle}
        style={{ inlineSize: circle, blockSize: circle }}
      >
        <svg className={styles.ring} viewBox="0 0 28 28" aria-hidden>
          <circle
            cx="14"
            cy="14"
            r="13"
            strokeDasharray={ring}
            strokeDashoffset={ring * (1 - offset / maxOffset)}
          />
        </svg>
        <ReplyIcon className={styles.icon} style={{ fontSize: Math.min(offset, 20) }} />
      </div>
    </div>
  );
}

/**
 * A message line that answers its message when swiped fully to the left. The mark beside
 * the bubble exists only while a swipe runs.
 */
export function MorvanaReplayWidget({ mine, messageId, dataType, value, children }: Props) {
  const reply = useBloc(ReplyCubit);
  const start = useRef<number | null>(null);
  // Read by the handlers of one gesture, before React has drawn its state.
  const swiping = useRef(false);
  const [dragging, setDragging] = useState(false);
  const [offset, setOffset] = useState(0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = event.clientX;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    if (!swiping.current) {
      if (Math.abs(start.current - event.clientX) < swipeSlop) return;
      swiping.current = true;
      setDragging(true);
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setOffset(offsetFor(start.current, event.clientX));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    if (swiping.current && offsetFor(start.current, event.clientX) === maxOffset) {
      void reply.replyMessage(messageId, mine, dataType, value);
    }
    start.current = null;
    swiping.current = false;
    setDragging(false);
    setOffset(0);
  };

  return (
    <div
      dir="rtl"
      className={styles.line}
      data-testid="reply-swipe"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {dragging && <ReplyIndicator offset={offset} />}
      {!mine && <div className={styles.gap} />}
      <div className={styles.bubble} style={mine ? undefined : { translate: `${-offset / 2}px` }}>
        {children}
      </div>
      {mine && <div className={styles.gap} />}
    </div>
  );
}
