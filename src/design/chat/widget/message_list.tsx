import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef } from 'react';
import type { DataSingleChat } from '@/socket_manager/models/data_single_chat';
import { MassageHelper } from './massage_helper';
import { VirtualRows } from './virtual_rows';
import styles from './message_list.module.css';

const rowEstimate = 64;

interface Props {
  /** In the order of the answer: its first element is the newest and sits at the bottom. */
  messages: readonly DataSingleChat[];
  userId: number;
}

/**
 * The conversation, windowed: only the bubbles near the view are in the page. It opens
 * at the bottom and stays there as new answers replace the list.
 */
export function MessageList({ messages, userId }: Props) {
  const scroller = useRef<HTMLDivElement>(null);
  const count = messages.length;
  // Row i from the top shows the answer's element count - 1 - i.
  const at = (row: number) => messages[count - 1 - row];
  // The virtualizer's functions change with every scroll, so this component is not memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowEstimate,
    overscan: 8,
    getItemKey: (row) => at(row).messageId ?? `row-${count - 1 - row}`,
    anchorTo: 'end',
    followOnAppend: true,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    // Opens at the bottom: the first rows drawn are the newest, not the oldest.
    initialOffset: () => count * rowEstimate,
  });
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (opened.current || count === 0) return;
    opened.current = true;
    virtualizer.scrollToIndex(count - 1, { align: 'end' });
  }, [virtualizer, count]);

  return (
    <div ref={scroller} dir="rtl" className={styles.scroller}>
      <VirtualRows
        className={styles.rows}
        virtualizer={virtualizer}
        row={(index) => <MassageHelper message={at(index)} userId={userId} />}
      />
    </div>
  );
}
