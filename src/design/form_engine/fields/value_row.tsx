import type { KeyboardEvent, ReactNode } from 'react';
import styles from './value_row.module.css';

interface Props {
  children: ReactNode;
  onTap: () => void;
  /** The row's height is its content's unless it is the 56 of a form row. */
  tall?: boolean;
  label?: string;
}

/** A full-width tappable row of a form or of a value page; it may hold a check box of its own. */
export function ValueRow({ children, onTap, tall = false, label }: Props) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' '))
      return;
    event.preventDefault();
    onTap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      dir="rtl"
      className={tall ? `${styles.row} ${styles.tall}` : styles.row}
      aria-label={label}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
