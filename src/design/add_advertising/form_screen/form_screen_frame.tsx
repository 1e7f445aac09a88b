import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import RefreshRoundedIcon from '@mui/icons-material/RefreshRounded';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import { EmptyLoginWidget } from '@/component_widgets/empty_login_widget';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import { ScreenLoadFace } from '@/main/screen_load_face';
import styles from './form_screen_frame.module.css';

interface Props {
  title: string;
  /** The form description is on its way. */
  loading: boolean;
  /** Asks for the form again; given while its last request failed, the body shows the error face. */
  onClickRetry?: () => void;
  onClickRefresh: () => void;
  children: ReactNode;
  bottom: ReactNode;
}

/**
 * A form screen for a signed-in user: the top bar with its close and restart actions, the
 * progress line while the form loads, the scrolling body and the bar at the foot; or, when
 * the form could not be had, the error face with its retry.
 */
export function FormScreenFrame(props: Props) {
  const { title, loading, onClickRetry, onClickRefresh, children, bottom } = props;
  const refresh = (
    <IconButton
      key="refresh"
      aria-label="شروع دوباره"
      className={styles.refresh}
      onClick={onClickRefresh}
    >
      <RefreshRoundedIcon />
    </IconButton>
  );
  return (
    <div className={styles.guard}>
      <EmptyLoginWidget>
        <div dir="rtl" className={styles.screen}>
          <ToolbarTitleWidget
            title={title}
            showBack
            shadow
            icon={<CloseRoundedIcon />}
            actions={[refresh]}
          />
          {loading && <LinearProgress className={styles.progress} aria-label="در حال بارگیری" />}
          <div className={styles.body}>
            {onClickRetry ? <ScreenLoadFace failed onClickRetry={onClickRetry} /> : children}
          </div>
          {!onClickRetry && bottom}
        </div>
      </EmptyLoginWidget>
    </div>
  );
}
