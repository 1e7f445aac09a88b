import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import styles from './header_icon_button.module.css';

interface Props {
  icon: ReactNode;
  onClick: () => void;
  pressed?: boolean;
}

/** The square light button of the details header that the bookmark and note toggles share. */
export function HeaderIconButton({ icon, onClick, pressed }: Props) {
  return (
    <div className={styles.box}>
      <IconButton className={styles.button} aria-pressed={pressed} onClick={onClick}>
        {icon}
      </IconButton>
    </div>
  );
}
