import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { DataSingleChat } from '@/socket_manager/models/data_single_chat';
import { isPending } from '@/socket_manager/models/pending_messages';
import { MassageHelper } from './massage_helper';
import { VirtualRows } from './virtual_rows';
import styles from './message_list.module.css';

/** A one-line text bubble and a picture bubble; rows are measured once they are drawn. */
const textEstimate = 48;
const pictureEstimate = 200;

// A message not read yet is guessed a text: reading it to guess would read every message.
const estimateOf = (message: DataSingleChat) =>
  !isPending(message) && message.data?.[0]?.messageDataTypeId === 2
    ? pictureEstimate
    : textEstimate;

/** The list is drawn upside down, so a wheel turned up must move it the other way. */
function useWheelUpsideDown(scroller: RefObject<HTMLDivElement | null>) {
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      element.scrollTop -=
        event.deltaMode === WheelEvent.DOM_DELTA_LINE ? event.deltaY * 16 : event.deltaY;
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [scroller]);
}

interface Props {
  /** In the order of the answer: its first element is the newest and sits at the bottom. */
  messages: readonly DataSingleChat[];
  userId: number;
}

/**
 * The conversation, windowed: only the bubbles near the view are in the page. The list is
 * turned upside down, so its start is the bottom: it opens on the newest bubbles without
 * scrolling, and a bubble measured above the view moves nothing in it.
 */
export function MessageList({ messages, userId }: Props) {
  const scroller = useRef<HTMLDivElement>(null);
  // Kept while the answer is the same: a new key function makes the virtualizer lay out every
  // message again, where a bubble measured while scrolling only moves the ones past it.
  const getItemKey = useCallback(
    (index: number) => messages[index].messageId ?? `row-${index}`,
    [messages],
  );
  // The virtualizer's functions change with every scroll, so this component is not memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: messages.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => estimateOf(messages[index]),
    overscan: 4,
    getItemKey,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  useWheelUpsideDown(scroller);

  return (
    <div ref={scroller} dir="rtl" className={styles.scroller}>
      <VirtualRows
        upsideDown
        virtualizer={virtualizer}
        row={(index) => <MassageHelper message={messages[index]} userId={userId} />}
      />
    </div>
  );
}
