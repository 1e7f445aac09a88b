import type { Virtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';
import styles from './virtual_rows.module.css';

interface Props<S extends Element> {
  virtualizer: Virtualizer<S, Element>;
  row: (index: number) => ReactNode;
  className?: string;
  /** Rows of a list drawn upside down turn back upright. */
  upsideDown?: boolean;
}

/** The rows a windowed list has near the view, each placed and measured by the virtualizer. */
export function VirtualRows<S extends Element>({
  virtualizer,
  row,
  className,
  upsideDown = false,
}: Props<S>) {
  const turn = upsideDown ? ' scaleY(-1)' : '';
  return (
    <div
      className={[styles.rows, className ?? ''].join(' ')}
      style={{ blockSize: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          className={styles.row}
          style={{ transform: `translateY(${item.start}px)${turn}` }}
        >
          {row(item.index)}
        </div>
      ))}
    </div>
  );
}
