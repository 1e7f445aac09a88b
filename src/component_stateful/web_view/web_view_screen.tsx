import { useEffect, useState } from 'react';
import { AnimatedVisibility } from '@/animation/animated_visibility';
import { EmptyWidgetScreenScreen } from '@/component_widgets/empty_widget_screen_screen';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import { isTrustedPage } from '@/utils/page_address';
import styles from './web_view_screen.module.css';

interface Props {
  title: string;
  url: string;
}

/** The strip shows until the page is this far loaded. */
const stripHiddenAbove = 0.95;

/** Only trusted web pages load in the frame: no plain HTTP from elsewhere, no script or data. */
function webAddress(url: string): string | null {
  return isTrustedPage(url) ? new URL(url).href : null;
}

function ProgressStrip({ progress }: { progress: number }) {
  return (
    <AnimatedVisibility visible={progress <= stripHiddenAbove} axis="horizontal" duration={150}>
      <div
        className={styles.strip}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
      >
        <div className={styles.filled} style={{ inlineSize: `${progress * 100}%` }} />
      </div>
    </AnimatedVisibility>
  );
}

/**
 * One web page under the app's title bar, in a sandboxed frame. A frame reports only that a
 * page has finished loading, so the strip runs from the start to the first page's end.
 */
export function WebViewScreen({ title, url }: Props) {
  const [progress, setProgress] = useState(0);
  const address = webAddress(url);
  useEffect(() => {
    if (!address) console.error('web view: the page address is not a web address');
  }, [address]);

  return (
    <div className={styles.screen}>
      <ToolbarTitleWidget title={title} showBack shadow />
      {address ? (
        <>
          <ProgressStrip progress={progress} />
          <iframe
            className={styles.frame}
            title={title}
            src={address}
            sandbox="allow-scripts allow-forms"
            onLoad={() => setProgress(1)}
          />
        </>
      ) : (
        <EmptyWidgetScreenScreen message="آدرس این صفحه معتبر نیست" />
      )}
    </div>
  );
}
