import type { CSSProperties } from 'react';
import { CrossFadeSwitcher, type Axis } from './cross_fade_switcher';
import styles from './animated_text.module.css';

interface Props {
  data: string;
  style?: CSSProperties;
  className?: string;
  /** In ms. */
  duration: number;
  sizeTransition?: boolean;
  axis?: Axis;
  maxLines?: number;
}

const easeInOutCirc = 'cubic-bezier(0.785, 0.135, 0.15, 0.86)';
// The leaving text runs its ease-out-cubic curve backwards, which reads forwards as ease-in-cubic.
const easeInCubic = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';

/** A right-to-left text that cross-fades to a new content; a new style applies in place. */
export function AnimatedText({
  data,
  style,
  className,
  duration,
  sizeTransition = false,
  axis = 'horizontal',
  maxLines,
}: Props) {
  const lineClamp = maxLines === undefined ? undefined : ({ WebkitLineClamp: maxLines } as const);
  const classes = [
    styles.text,
    maxLines === 1 ? styles.oneLine : maxLines !== undefined ? styles.clamped : '',
    className ?? '',
  ];
  return (
    <CrossFadeSwitcher
      id={data}
      duration={duration}
      enterEasing={easeInOutCirc}
      exitEasing={easeInCubic}
      sizeAxis={sizeTransition ? axis : undefined}
      align="start"
      dir="rtl"
      renderPart={(text) => (
        <span className={classes.join(' ')} style={{ ...style, ...lineClamp }}>
          {text}
        </span>
      )}
    />
  );
}
