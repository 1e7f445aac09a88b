import CircularProgress from '@mui/material/CircularProgress';
import styles from './media_field.module.css';

/** Covers a photo that waits for or is in its upload. */
export function MediaVeil() {
  return (
    <div className={styles.veil}>
      <CircularProgress size={18} thickness={3} />
      <span>درحال بارگذاری عکس</span>
    </div>
  );
}
