import { useEffect, useState, type ReactNode } from 'react';
import styles from './animation_widget.module.css';

interface Props {
  children: ReactNode;
  /** In ms; even 0 waits for the next turn of the event loop. */
  delay: number;
  /** In ms. */
  duration: number;
}

/** Drops its child in and fades it in, once, after `delay`. */
export function AnimationWidget({ children, delay, duration }: Props) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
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
