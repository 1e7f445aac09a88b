import CircularProgress from '@mui/material/CircularProgress';
import styles from './dialog_box.module.css';

/** The progress sheet shown while a picked photo is re-compressed. */
export function DialogLoadingContent() {
  return (
    <div>
      <div className={styles.spinnerArea}>
        {/* Stroke 1.8 px at 36 px: MUI counts thickness on a 44-unit circle. */}
        <CircularProgress size={36} thickness={2.2} sx={{ color: 'primary.main' }} />
      </div>
      <p dir="rtl" className={styles.loadingText}>
        در حال بهینهسازی تصویر... (این فرایند ممکن است کمی طول بکشد.)
      </p>
      <div className={styles.loadingGap} />
    </div>
  );
}
