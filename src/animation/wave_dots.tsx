import type { AriaRole, CSSProperties } from 'react';
import styles from './wave_dots.module.css';

interface Props {
  /** Edge of the square the dots move in, in px. */
  size: number;
  color: string;
  /** One wave across the row, in ms. */
  periodMs: number;
  role?: AriaRole;
}

const dots = [0, 1, 2, 3];

/** A row of dots rising and falling one after another, centred in the space it is given. */
export function WaveDots({ size, color, periodMs, role }: Props) {
  const look = {
    '--wave-size': `${size}px`,
    '--wave-color': color,
    '--wave-period': `${periodMs}ms`,
  } as CSSProperties;
  return (
    <div className={styles.centre} style={look} role={role}>
      <span className={styles.dots} aria-hidden="true">
        {dots.map((dot) => (
          <span key={dot} className={styles.dot} />
        ))}
      </span>
    </div>
  );
}
