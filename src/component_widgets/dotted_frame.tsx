/*
 * Draws its children and, after them in the same box, an SVG rectangle whose dashed stroke is the
 * frame.
 */
import type { ReactNode } from 'react';
import styles from './dotted_frame.module.css';

interface Props {
  children?: ReactNode;
  /** Any CSS colour. */
  color: string;
  strokeWidth: number;
  background?: string;
  className?: string;
}

/** A box inside a rounded frame of dashes 5 long. */
export function DottedFrame({ children, color, strokeWidth, background, className }: Props) {
  // A stroke is centred on its path, so the rectangle starts half a stroke in: a width of 2 starts
  // it at 1 and ends it 1 short.
  const inset = strokeWidth / 2;
  return (
    <div className={`${styles.frame} ${className ?? ''}`} style={{ background }}>
      {children}
      <svg className={styles.line} aria-hidden="true">
        <rect
          x={inset}
          y={inset}
          style={{
            width: `calc(100% - ${strokeWidth}px)`,
            height: `calc(100% - ${strokeWidth}px)`,
          }}
          rx={6}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray="5 5"
        />
      </svg>
    </div>
  );
}
