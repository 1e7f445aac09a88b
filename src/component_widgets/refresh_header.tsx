/*
 * Turns a refresh status into a text and an icon, and draws them in a box as high as the caller
 * says. At height 0 the face is left out, so a closed header leaves no text in the page, while the
 * box itself stays as the live region that later texts appear in.
 */
import type { ReactNode } from 'react';
import { LogoLoading } from '@/animation/logo_loading';
import { Glyph } from '@/toolkit/icons/glyph';
import {
  arrowDownwardRounded,
  doneRounded,
  errorOutlineRounded,
  refreshRounded,
} from '@/toolkit/icons/later_glyphs';
import type { HeaderStatus } from './refresh_controller';
import styles from './refresh_view.module.css';

/**
 * The `Record` type makes a status without an entry a compile error, so the lookup by status needs
 * no fallback. The idle text ends in a space, and the tests compare it with that space.
 */
const faces: Record<HeaderStatus, { text: string; icon: ReactNode }> = {
  idle: {
    text: 'برای بروز رسانی صفحه را به پایین بکشید ',
    icon: (
      <Glyph path={arrowDownwardRounded} className={`${styles.headerIcon} ${styles.primary}`} />
    ),
  },
  release: {
    text: 'اکنون رها کنید',
    icon: <Glyph path={refreshRounded} className={`${styles.headerIcon} ${styles.warning}`} />,
  },
  refreshing: {
    text: 'درحال بروز رسانی اطلاعات',
    icon: (
      <span className={styles.dots}>
        <LogoLoading duration={2000} />
      </span>
    ),
  },
  completed: {
    text: 'درخواست انجام شد',
    icon: <Glyph path={doneRounded} className={`${styles.headerIcon} ${styles.success}`} />,
  },
  failed: {
    text: 'بروز رسانی انجام نشد',
    icon: <Glyph path={errorOutlineRounded} className={`${styles.headerIcon} ${styles.error}`} />,
  },
};

interface Props {
  status: HeaderStatus;
  /** How much of the header shows, in px. */
  height: number;
  /**
   * While true the settling class is left off; `RefreshView` then passes the pull's own distance
   * as `height`.
   */
  dragging: boolean;
  backgroundColor?: string;
}

/** The refresh header above the first item; it slides in with the pull. */
export function RefreshHeader({ status, height, dragging, backgroundColor }: Props) {
  const { text, icon } = faces[status];
  return (
    <div
      className={dragging ? styles.header : `${styles.header} ${styles.settling}`}
      style={{ blockSize: height, backgroundColor }}
      aria-live="polite"
    >
      {height > 0 && (
        <div className={styles.headerFace}>
          {icon}
          <span dir="rtl" className={styles.headerText}>
            {text}
          </span>
        </div>
      )}
    </div>
  );
}
