import ReplyIcon from '@mui/icons-material/Reply';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { ReplyCubit } from '@/bloc/reply/reply_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import styles from './morvana_replay_widget.module.css';

const maxOffset = 60;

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

/** A message line that answers its message when swiped fully to the left. */
export function MorvanaReplayWidget({ mine, messageId, dataType, value, children }: Props) {
  const reply = useBloc(ReplyCubit);
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = event.screenX;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current !== null) setOffset(offsetFor(start.current, event.screenX));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    if (offsetFor(start.current, event.screenX) === maxOffset) {
      void reply.replyMessage(messageId, mine, dataType, value);
    }
    start.current = null;
    setOffset(0);
  };

  const full = offset === maxOffset;
  const circle = Math.min(offset, 28);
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
      <div className={styles.indicator} style={{ inlineSize: offset, opacity: offset / maxOffset }}>
        <div
          className={full ? `${styles.circle} ${styles.full}` : styles.circle}
          style={{ inlineSize: circle, blockSize: circle }}
        >
          <CircularProgress
            className={styles.ring}
            variant="determinate"
            size={circle}
            thickness={1.5}
            value={(offset / maxOffset) * 100}
          />
          <ReplyIcon className={styles.icon} style={{ fontSize: Math.min(offset, 20) }} />
        </div>
      </div>
      {!mine && <div className={styles.gap} />}
      <div className={styles.bubble} style={mine ? undefined : { translate: `${-offset / 2}px` }}>
        {children}
      </div>
      {mine && <div className={styles.gap} />}
    </div>
  );
}
