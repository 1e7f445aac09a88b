import type { CSSProperties, ReactNode } from 'react';
import styles from './painter_message.module.css';

/** Inner insets in the order left, top, right, bottom. */
export type Insets = readonly [number, number, number, number];

interface Props {
  color: string;
  /** Own messages have their tail at the top right, the other party's at the top left. */
  mine: boolean;
  insets: Insets;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** A bubble: a body rounded by 16 but at its tail, and an 8 by 10 tail at the top corner. */
export function PainterMessage({ color, mine, insets, className, style, children }: Props) {
  const [left, top, right, bottom] = insets;
  return (
    <div
      className={[styles.bubble, mine ? styles.mine : styles.other, className ?? ''].join(' ')}
      style={
        {
          ...style,
          '--bubble-color': color,
          padding: `${top}px ${right}px ${bottom}px ${left}px`,
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}
