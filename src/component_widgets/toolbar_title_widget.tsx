import { Children, type ReactNode } from 'react';
import { Glyph } from '@/toolkit/icons/glyph';
import { arrowForward } from '@/toolkit/icons/later_glyphs';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { popPage } from '@/utils/navigation';
import buttons from './plain_button.module.css';
import styles from './toolbar_title_widget.module.css';

interface Props {
  title: string;
  /** The back button's glyph; the right-pointing arrow unless given. */
  icon?: ReactNode;
  showBack?: boolean;
  shadow?: boolean;
  /** Drawn after the title, in order. */
  actions?: ReactNode[];
  /** Replaces closing the page. */
  onBack?: () => void;
}

/** The 56 px title bar at the top of a pushed screen. */
export function ToolbarTitleWidget({
  title,
  icon = <Glyph path={arrowForward} />,
  showBack = false,
  shadow = false,
  actions = [],
  onBack,
}: Props) {
  const navigator = useNavigator();
  const onClickBack = () => (onBack ? onBack() : popPage(navigator));
  const classes = [styles.bar, showBack ? '' : styles.inset, shadow ? styles.shadow : ''];
  return (
    <header dir="rtl" className={classes.join(' ')}>
      {showBack && (
        <button
          type="button"
          className={`${buttons.button} ${buttons.icon} ${styles.back}`}
          aria-label="بازگشت"
          onClick={onClickBack}
        >
          {icon}
        </button>
      )}
      <h1 className={styles.title}>{title}</h1>
      {Children.toArray(actions)}
    </header>
  );
}
