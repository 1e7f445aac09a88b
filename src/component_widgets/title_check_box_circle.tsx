/*
 * Draws a radio-style mark from its owner's state and passes clicks to `onTap`, keeping no state
 * of its own.
 */
import IconButton from '@mui/material/IconButton';
import { CheckBoxState } from './check_box_state';
import styles from './title_check_box_circle.module.css';

interface Props {
  state: CheckBoxState;
  /** Absent makes the mark inert. */
  onTap?: () => void;
}

/** A round single-choice mark; `partial` draws like `selected`. */
export function TitleCheckBoxCircle({ state, onTap }: Props) {
  // Partial counts as chosen, also for `aria-checked`: a radio has no mixed value, so a boolean is
  // enough.
  const chosen = state !== CheckBoxState.unselected;
  return (
    <div className={styles.row}>
      <IconButton role="radio" aria-checked={chosen} disabled={!onTap} onClick={onTap}>
        <span className={chosen ? `${styles.circle} ${styles.chosen}` : styles.circle}>
          <span className={styles.dot} />
        </span>
      </IconButton>
    </div>
  );
}
