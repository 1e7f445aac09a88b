import ArrowBackIosNewRoundedIcon from '@mui/icons-material/ArrowBackIosNewRounded';
import type { ReactNode } from 'react';
import styles from './item_profile_widget.module.css';

interface Props {
  title: string;
  icon: ReactNode;
  onTap: () => void;
}

/** One menu row of the profile tab: icon, title and a faint chevron, all one button. */
export function ItemProfileWidget({ title, icon, onTap }: Props) {
  return (
    <button type="button" dir="rtl" className={styles.row} onClick={onTap}>
      <span className={styles.icon} aria-hidden>
        {icon}
      </span>
      <span className={styles.title}>{title}</span>
      <span className={styles.chevron} aria-hidden>
        <ArrowBackIosNewRoundedIcon />
      </span>
    </button>
  );
}
