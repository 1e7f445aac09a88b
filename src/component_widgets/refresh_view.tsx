import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { RefreshController } from './refresh_controller';
import { RefreshFooter } from './refresh_footer';
import { ScrollParentContext } from './scroll_parent_context';
import { usePullGesture } from './use_pull_gesture';
import { usePullParts } from './use_pull_parts';
import styles from './refresh_view.module.css';

interface Props {
  /**
   * `true` when a pull starts a refresh, `false` once it is over. A promise returned for
   * `true` holds the refresh open until it settles; rejecting or resolving to false shows
   * the refresh as failed.
   */
  onRefresh: (refreshing: boolean) => unknown;
  /**
   * The scrolled content. Virtual lists inside find the scrolling element through
   * `ScrollParentContext`; a function child gets it directly.
   */
  children: ReactNode | ((scrollParent: HTMLElement) => ReactNode);
  /**
   * Asks for the next page. A returned promise keeps the footer's loading face until it
   * settles; only one that went well (no rejection, not false) lets the end of the list ask
   * again while it stays in sight.
   */
  onLoading?: () => unknown;
  /** Offers load-more, together with `onLoading`. */
  enablePullUp?: boolean;
  /** Fill of the refresh header; the page background unless given. */
  backgroundColor?: string;
  className?: string;
}

const headerHeight = 80;
const footerHeight = 60;

/** The pull-to-refresh and load-more list every pageable list of the app sits in. */
export function RefreshView({
  onRefresh,
  children,
  onLoading,
  enablePullUp = false,
  backgroundColor,
  className,
}: Props) {
  const [controller] = useState(() => new RefreshController());
  useLayoutEffect(() => controller.setCallbacks({ onRefresh, onLoading }));
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  const status = useSyncExternalStore(controller.subscribe, () => controller.status);

  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [pull, setPull] = useState(0);
  const pullUp = enablePullUp && onLoading !== undefined;
  const parts = usePullParts();
  const dragging = usePullGesture(scroller, parts?.trackPulls, {
    onPull: (distance) => {
      if (distance > 0 && controller.refreshing) return;
      setPull(distance);
      if (distance > 0) controller.pullHeader(distance >= headerHeight);
      else if (pullUp) controller.pullFooter(-distance >= footerHeight);
    },
    onRelease: (distance) => {
      setPull(0);
      if (distance > 0) controller.releaseHeader();
      else if (pullUp) controller.releaseFooter();
    },
  });

  const footer = useEndOfList(scroller, pullUp, status.settled, controller);

  const content = useMemo(
    () => (typeof children === 'function' ? scroller && children(scroller) : children),
    [children, scroller],
  );
  const open = status.header !== 'idle' && status.header !== 'release';
  const shown = dragging && pull > 0 ? pull : open ? headerHeight : 0;
  const stretch = dragging && pull < 0 ? pull : 0;
  return (
    <div ref={setScroller} className={[styles.scroller, className ?? ''].join(' ')}>
      <div
        className={dragging ? styles.content : `${styles.content} ${styles.settling}`}
        style={stretch ? { transform: `translateY(${stretch}px)` } : undefined}
      >
        {parts && (
          <parts.RefreshHeader
            status={status.header}
            height={shown}
            dragging={dragging}
            backgroundColor={backgroundColor}
          />
        )}
        <ScrollParentContext value={scroller}>{content}</ScrollParentContext>
        {pullUp && <RefreshFooter ref={footer} status={status.footer} />}
      </div>
    </div>
  );
}

/**
 * Tells the controller when the footer comes into and goes out of sight, and looks again
 * each time the controller re-armed the end, in case the list still ends on screen. A list
 * that does not fill its box (also a virtualised one before it has measured its rows)
 * loads more only when pulled up.
 */
function useEndOfList(
  scroller: HTMLElement | null,
  enabled: boolean,
  settled: number,
  controller: RefreshController,
) {
  const [footer, setFooter] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!enabled || !scroller || !footer) return;
    const watch = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) controller.leaveEnd();
        else if (scroller.scrollHeight > scroller.clientHeight) controller.reachEnd();
      },
      { root: scroller },
    );
    watch.observe(footer);
    return () => watch.disconnect();
  }, [enabled, scroller, footer, settled, controller]);
  return setFooter;
}
