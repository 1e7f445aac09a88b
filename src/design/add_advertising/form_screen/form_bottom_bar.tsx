import Button from '@mui/material/Button';
import { LoadingWidget } from '@/component_widgets/loading_widget';
import styles from './form_bottom_bar.module.css';

interface Props {
  label: string;
  /** A box that cannot be pressed takes the button's place. */
  busy?: boolean;
  onPress: () => void;
}

/** The one button at the foot of a form screen, at the bar's far end. */
export function FormBottomBar({ label, busy = false, onPress }: Props) {
  return (
    <div dir="rtl" className={styles.bar}>
      {busy ? (
        <div className={styles.busy} role="progressbar" aria-label={label}>
          <LoadingWidget color="#fff" size={30} />
        </div>
      ) : (
        <Button variant="contained" className={styles.button} onClick={onPress}>
          {label}
        </Button>
      )}
    </div>
  );
}
