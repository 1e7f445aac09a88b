/*
 * Draws a check box whose value belongs to its owner: a click goes straight to `onTap`, and
 * nothing changes until a new `state` comes back in. That state drives the box's class and
 * `aria-checked` at once, while it also serves as the switcher's id, so a new value fades the old
 * mark out and the new one in.
 */
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import IconButton from '@mui/material/IconButton';
import { CrossFadeSwitcher } from '@/animation/cross_fade_switcher';
import { CheckBoxState } from './check_box_state';
import styles from './title_check_box.module.css';

interface Props {
  state: CheckBoxState;
  /** Absent makes the box inert. */
  onTap?: () => void;
}

const checked = {
  [CheckBoxState.unselected]: 'false',
  [CheckBoxState.partial]: 'mixed',
  [CheckBoxState.selected]: 'true',
} as const;

/** A square three-state check box; it draws the owner's state and reports taps. */
export function TitleCheckBox({ state, onTap }: Props) {
  const filled = state !== CheckBoxState.unselected;
  return (
    <div className={styles.row}>
      <IconButton role="checkbox" aria-checked={checked[state]} disabled={!onTap} onClick={onTap}>
        <span className={filled ? `${styles.box} ${styles.filled}` : styles.box}>
          <CrossFadeSwitcher
            id={state}
            duration={260}
            enterEasing="linear"
            exitEasing="linear"
            renderPart={(shown) => <Mark state={shown as CheckBoxState} />}
          />
        </span>
      </IconButton>
    </div>
  );
}

/**
 * Takes the state of the part being drawn, not the current one: going from partial to selected,
 * the leaving part must still draw its bar.
 */
function Mark({ state }: { state: CheckBoxState }) {
  switch (state) {
    case CheckBoxState.selected:
      return <CheckRoundedIcon className={styles.check} />;
    case CheckBoxState.partial:
      return <span className={styles.bar} />;
    case CheckBoxState.unselected:
      return null;
  }
}
