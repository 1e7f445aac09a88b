/*
 * Lays out a title, a message and a pair of buttons as the content of a sheet. It keeps no state:
 * the texts, the accent and the confirm handler come from the caller, and the one thing it fetches
 * itself is the navigator that cancelling needs.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { popPage } from '@/utils/navigation';
import styles from './dialog_two_button_widget.module.css';

interface Props {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  /** Accent of both buttons. */
  color: string;
}

/** A confirm-or-cancel question; cancel closes the sheet, confirm leaves that to `onConfirm`. */
export function DialogTwoButtonWidget({
  title,
  message,
  confirmText,
  cancelText,
  onConfirm,
  color,
}: Props) {
  const navigator = useNavigator();

  const onClickCancel = () => popPage(navigator);

  // The button row fixes its direction to ltr, so cancel comes before confirm from the left even
  // on a right-to-left page. The title is set rtl, while the message takes the direction around
  // it.
  return (
    <div className={styles.box}>
      <h2 dir="rtl" className={styles.title}>
        {title}
      </h2>
      <p className={styles.message}>{message}</p>
      <div dir="ltr" className={styles.buttons}>
        <div className={styles.cell}>
          <ButtonBase
            className={`${styles.button} ${styles.cancel}`}
            style={{ color, borderColor: `color-mix(in srgb, ${color} 50%, transparent)` }}
            onClick={onClickCancel}
          >
            {cancelText}
          </ButtonBase>
        </div>
        <div className={styles.cell}>
          <ButtonBase
            className={`${styles.button} ${styles.confirm}`}
            style={{ backgroundColor: color }}
            onClick={onConfirm}
          >
            {confirmText}
          </ButtonBase>
        </div>
      </div>
    </div>
  );
}
