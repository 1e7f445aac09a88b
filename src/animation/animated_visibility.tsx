import type { ReactNode } from 'react';
import { CrossFadeSwitcher, type Axis } from './cross_fade_switcher';
import styles from './animated_visibility.module.css';

interface Props {
  visible: boolean;
  children: ReactNode;
  replacement?: ReactNode;
  /** Shapes the empty placeholder: a full-width line when vertical, nothing when horizontal. */
  axis?: Axis;
  /** In ms. */
  duration: number;
}

const linear = 'linear';

/** Shows `children` or its replacement, cross-fading and resizing in height on a switch. */
export function AnimatedVisibility({
  visible,
  children,
  replacement,
  axis = 'vertical',
  duration,
}: Props) {
  const placeholder = <span className={axis === 'vertical' ? styles.line : styles.nothing} />;
  return (
    <CrossFadeSwitcher
      id={visible ? 'visible' : 'hidden'}
      duration={duration}
      enterEasing={linear}
      exitEasing={linear}
      sizeAxis="vertical"
      align={axis === 'vertical' ? 'stretch' : 'center'}
      renderPart={(part) => (part === 'visible' ? children : (replacement ?? placeholder))}
    />
  );
}
