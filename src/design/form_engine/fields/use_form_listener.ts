import { useLayoutEffect, useRef } from 'react';
import type { FormHolder } from '@/design/form_engine/bloc/form_holder';

/**
 * A field's `onListen`: subscribes to its form's holder before the first paint, then asks for
 * what the draft holds (`onStart`); cancels on unmount. The handler always sees the latest render.
 */
export function useFormListener(
  holder: FormHolder,
  onState: (state: object) => void,
  onStart?: () => void,
): void {
  const handler = useRef(onState);
  const start = useRef(onStart);
  useLayoutEffect(() => {
    handler.current = onState;
    start.current = onStart;
  });
  useLayoutEffect(() => {
    const listening = holder.stream.listen((state) => handler.current(state));
    start.current?.();
    return () => listening.cancel();
  }, [holder]);
}
