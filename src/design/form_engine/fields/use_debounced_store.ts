import { useEffect, useRef, useState } from 'react';
import type { FormHolder } from '@/design/form_engine/bloc/form_holder';

const waitMs = 700;
const tickMs = 500;

/**
 * The typing debounce: a value is stored at the first 500 ms tick after 700 ms without a
 * keystroke. A value still pending is stored at once on blur, when the field goes away, and
 * when the holder's required check asks for it.
 */
export function useDebouncedStore(holder: FormHolder, key: string, store: () => Promise<void>) {
  const [pending, setPending] = useState(false);
  const deadline = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const latestStore = useRef(store);
  useEffect(() => {
    latestStore.current = store;
  });

  const settle = useRef(async () => {
    if (timer.current === undefined) return;
    clearInterval(timer.current);
    timer.current = undefined;
    holder.pendingWrites.release(key);
    setPending(false);
    await latestStore.current();
  });

  const onTyping = () => {
    deadline.current = Date.now() + waitMs;
    if (timer.current !== undefined) return;
    setPending(true);
    timer.current = setInterval(() => {
      if (deadline.current >= Date.now()) return;
      void settle.current();
    }, tickMs);
    holder.pendingWrites.hold(key, () => settle.current());
  };

  useEffect(() => {
    const flush = settle.current;
    return () => void flush();
  }, []);

  return { pending, onTyping, flush: () => void settle.current() };
}
