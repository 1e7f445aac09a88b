import type { ReactNode } from 'react';
import styles from './dialog_box.module.css';

/** The app's sheet frame: rounded top corners over a scrolling area as tall as its content. */
export function DialogSheetFrame({ children }: { children: ReactNode }) {
  return (
    <div className={styles.frame}>
      <div className={styles.scroll}>{children}</div>
    </div>
  );
}
