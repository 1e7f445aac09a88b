import DoneAllIcon from '@mui/icons-material/DoneAll';
import DoneAllRoundedIcon from '@mui/icons-material/DoneAllRounded';
import DoneIcon from '@mui/icons-material/Done';
import styles from './status_icon.module.css';

export interface Delivery {
  sent: boolean;
  delivered: boolean;
  seen: boolean;
}

/** Seen, delivered or sent, the first that applies; nothing for none. */
export function StatusIcon({ sent, delivered, seen }: Delivery) {
  if (seen) return <DoneAllRoundedIcon className={styles.seen} titleAccess="دیده شده" />;
  if (delivered) return <DoneAllIcon className={styles.mark} titleAccess="رسیده" />;
  if (sent) return <DoneIcon className={styles.mark} titleAccess="ارسال شده" />;
  return null;
}
