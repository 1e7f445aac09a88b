/*
 * Draws a face for the `release` and `loading` statuses; for any other status the box stays in the
 * page empty. The ref goes on the outer div, outside both conditions, because `RefreshView`
 * observes that one element to learn when the end of the list is in sight.
 */
import type { Ref } from 'react';
import { LogoLoading } from '@/animation/logo_loading';
import { Glyph } from '@/toolkit/icons/glyph';
import { refresh } from '@/toolkit/icons/glyphs';
import type { FooterStatus } from './refresh_controller';
import styles from './refresh_view.module.css';

interface Props {
  status: FooterStatus;
  ref: Ref<HTMLDivElement>;
}

/** The load-more footer at the end of the list; it is what the end-of-list watch looks for. */
export function RefreshFooter({ status, ref }: Props) {
  return (
    <div ref={ref} className={styles.footer} aria-live="polite">
      {status === 'release' && (
        <>
          <Glyph path={refresh} className={styles.footerIcon} />
          <span dir="rtl">اکنون رها کنید</span>
        </>
      )}
      {status === 'loading' && (
        <>
          <span className={styles.dots}>
            <LogoLoading duration={2000} />
          </span>
          <span dir="rtl">درحال بروز رسانی اطلاعات</span>
        </>
      )}
    </div>
  );
}
