import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import IconButton from '@mui/material/IconButton';
import { Children, type ReactNode } from 'react';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { popPage } from '@/utils/navigation';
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
  icon = <ArrowForwardIcon />,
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
        <IconButton className={styles.back} aria-label="بازگشت" onClick={onClickBack}>
          {icon}
        </IconButton>
      )}
      <h1 className={styles.title}>{title}</h1>
      {Children.toArray(actions)}
    </header>
  );
}
