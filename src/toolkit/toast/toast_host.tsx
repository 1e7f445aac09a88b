/*
 * Draws the queue's current toast inside a status region that stays mounted while empty. The
 * toast's id is its React key, so each toast gets a new element, while starting to leave only
 * changes the class on the same one.
 */
import { useSyncExternalStore } from 'react';
import { useKeyboardMiddle } from './keyboard_middle';
import { toastQueue, type ToastQueue } from './toast_queue';
import styles from './toast_host.module.css';

interface Props {
  queue?: ToastQueue;
}

/** Shows the queue's toasts near the bottom, or in the middle while the keyboard is open. */
export function ToastHost({ queue = toastQueue }: Props) {
  // `subscribe` is an arrow function held in a field, so it can be passed without its queue.
  const shown = useSyncExternalStore(queue.subscribe, () => queue.current);
  const keyboardMiddle = useKeyboardMiddle();
  return (
    <div
      role="status"
      className={styles.host}
      data-placement={keyboardMiddle === null ? 'bottom' : 'middle'}
      style={keyboardMiddle === null ? undefined : { top: keyboardMiddle }}
    >
      {shown && (
        <div key={shown.entry.id} className={shown.leaving ? styles.leaving : styles.entering}>
          {shown.entry.content}
        </div>
      )}
    </div>
  );
}
