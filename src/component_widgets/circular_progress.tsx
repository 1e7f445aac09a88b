import styles from './circular_progress.module.css';

const box = 44;

interface Props {
  /** Edge of the ring's square, in px. */
  size: number;
  /** Stroke width in the ring's own 44-unit box. */
  thickness: number;
  'aria-label'?: string;
}

/** Material's indeterminate progress ring, drawn without its code. */
export function CircularProgress({ size, thickness, 'aria-label': label }: Props) {
  return (
    <span
      className={styles.ring}
      style={{ inlineSize: size, blockSize: size }}
      role="progressbar"
      aria-label={label}
    >
      <svg className={styles.svg} viewBox={`${box / 2} ${box / 2} ${box} ${box}`}>
        <circle
          className={styles.circle}
          cx={box}
          cy={box}
          r={(box - thickness) / 2}
          fill="none"
          strokeWidth={thickness}
        />
      </svg>
    </span>
  );
}
