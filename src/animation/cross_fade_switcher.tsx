import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './cross_fade_switcher.module.css';

export type Axis = 'horizontal' | 'vertical';

interface Layer {
  key: number;
  id: string;
  phase: 'shown' | 'entering' | 'leaving';
}

interface Props {
  /** What is shown; a new id cross-fades from the old part to the new one. */
  id: string;
  /** Draws the part of an id, the leaving ones too. */
  renderPart: (id: string) => ReactNode;
  duration: number;
  /** Easing of the entering part. */
  enterEasing: string;
  /** Easing of the leaving part, as seen from the start of its fade. */
  exitEasing: string;
  /** Parts also grow and shrink along this axis. */
  sizeAxis?: Axis;
  /** How the parts sit across the stack: centred on each other, across its width, or at its start. */
  align?: 'center' | 'stretch' | 'start';
  dir?: 'rtl' | 'ltr';
  className?: string;
}

/** Stacks the new part on the leaving one, both centred, until the leaving one has faded. */
export function CrossFadeSwitcher({
  id,
  renderPart,
  duration,
  enterEasing,
  exitEasing,
  sizeAxis,
  align = 'center',
  dir,
  className,
}: Props) {
  const [layers, setLayers] = useState<Layer[]>(() => [{ key: 0, id, phase: 'shown' }]);
  const top = layers[layers.length - 1];
  if (top.id !== id) {
    const leaving = layers.map((layer): Layer => ({ ...layer, phase: 'leaving' }));
    setLayers([...leaving, { key: top.key + 1, id, phase: 'entering' }]);
  }

  const fading = layers.length > 1;
  useEffect(() => {
    if (!fading) return;
    const timer = setTimeout(
      () => setLayers((all) => all.filter((layer) => layer.phase !== 'leaving')),
      duration,
    );
    return () => clearTimeout(timer);
  }, [fading, layers, duration]);

  const look = {
    '--switch-duration': `${duration}ms`,
    '--switch-enter': enterEasing,
    '--switch-exit': exitEasing,
  } as CSSProperties;
  const stackClasses = [styles.stack, styles[align], className ?? ''];
  return (
    <div className={stackClasses.join(' ')} style={look} dir={dir}>
      {layers.map((layer) => (
        <div
          key={layer.key}
          className={[styles.layer, sizeAxis ? styles[sizeAxis] : '', styles[layer.phase]].join(
            ' ',
          )}
          data-phase={layer.phase}
          aria-hidden={layer.phase === 'leaving' || undefined}
          inert={layer.phase === 'leaving'}
        >
          <div className={styles.clip}>{renderPart(layer.id)}</div>
        </div>
      ))}
    </div>
  );
}
