import { useState, type ReactNode } from 'react';
import { ScrollParentContext } from './scroll_parent_context';
import styles from './scroll_area.module.css';

interface Props {
  children: ReactNode;
  className?: string;
}

/** A plain scrolling box that the virtual lists inside it draw their rows by. */
export function ScrollArea({ children, className }: Props) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScroller} className={[styles.area, className ?? ''].join(' ')}>
      <div>
        <ScrollParentContext value={scroller}>{children}</ScrollParentContext>
      </div>
    </div>
  );
}
