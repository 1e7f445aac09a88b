import type { CSSProperties } from 'react';
import type { EdgeInsets } from './edge_insets';
import { withOpacity } from './with_opacity';
import styles from './animated_border_widget.module.css';

interface Props {
  padding?: EdgeInsets;
  height?: number;
  /** A number of px or a CSS length such as "100%". */
  width?: number | string;
  /** Defaults to the divider colour at `opacity`. */
  color?: string;
  backgroundColor?: string;
  opacity?: number;
}

/** A thin rounded bar whose size and colours ease over 150 ms when they change. */
export function AnimatedBorderWidget({
  padding,
  height = 1,
  width = 1,
  color,
  backgroundColor = 'transparent',
  opacity = 0.3,
}: Props) {
  const bar: CSSProperties = {
    blockSize: height,
    inlineSize: width,
    backgroundColor: color ?? withOpacity('var(--mui-palette-divider)', opacity),
  };
  return (
    <div className={styles.area} style={{ ...padding?.toStyle(), backgroundColor }}>
      <div className={styles.bar} style={bar} />
    </div>
  );
}
