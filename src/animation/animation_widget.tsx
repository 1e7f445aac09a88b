import { useContext, useEffect, useState, type ReactNode } from 'react';
import { ListMotionContext } from '@/component_widgets/list_motion_context';
import styles from './animation_widget.module.css';

interface Props {
  children: ReactNode;
  /** In ms; even 0 waits for the next turn of the event loop. */
  delay: number;
  /** In ms. */
  duration: number;
}

/**
 * Drops its child in and fades it in, once, after `delay`. A row drawn while its list flings
 * past is shown at rest at once: its entrance would run out of sight and only cost frames.
 */
export function AnimationWidget({ children, delay, duration }: Props) {
  const listMoving = useContext(ListMotionContext);
  const [atRest] = useState(listMoving);
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (atRest) return;
    const timer = setTimeout(() => setStarted(true), delay);
    return () => clearTimeout(timer);
  }, [delay, atRest]);
  if (atRest) return <div data-phase="rest">{children}</div>;
  return (
    <div
      className={started ? styles.running : styles.waiting}
      // A plain property: a custom one would give every element inside a style of its own.
      style={{ animationDuration: `${duration}ms` }}
      data-phase={started ? 'running' : 'waiting'}
    >
      {children}
    </div>
  );
}
