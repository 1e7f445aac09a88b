/*
 * Draws a bottom sheet over its barrier, both driven by the route's single progress value: the
 * barrier fades while the sheet slides. Dragging changes that same value, so the barrier dims or
 * clears along with the finger. A barrier click and a drag both end in a call to the navigator.
 */
import { Suspense, useRef } from 'react';
import type { Look } from '@/toolkit/animation/animated_look';
import { MaterialScope } from '@/utils/theme/material_scope';
import { useThemeValues } from '@/utils/theme/theme_values_context';
import type { SheetRoute } from './sheet_route';
import { useNavigator } from './use_navigator';
import { useSheetDrag } from './use_sheet_drag';
import { useTransitionStyle } from './use_transition_style';
import styles from './modal_frame.module.css';

interface Props {
  route: SheetRoute;
  interactive: boolean;
}

function barrierLook(progress: number): Look {
  return { opacity: String(progress) };
}

/**
 * At progress 0.25 the sheet sits 75% of its own height below its place; at 1 the transform is
 * blank. Defined outside the component because `useTransitionStyle` lists the look among its
 * dependencies, and a new function per render would restart the effect.
 */
function sheetLook(progress: number): Look {
  return { transform: progress === 1 ? '' : `translateY(${(1 - progress) * 100}%)` };
}

export function SheetFrame({ route, interactive }: Props) {
  const navigator = useNavigator();
  const { sheet: shape } = useThemeValues();
  const barrier = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  useTransitionStyle(barrier, route, barrierLook);
  useTransitionStyle(sheet, route, sheetLook);
  useSheetDrag(sheet, route, navigator);

  const onClickBarrier = () => {
    // Clicks count only while this sheet is the current route; `maybePop` is the call a system
    // back press makes too.
    if (navigator.isCurrent(route)) void navigator.maybePop();
  };

  return (
    <div className={`${styles.layer} ${styles.sheetLayer}`} inert={!interactive}>
      <div
        ref={barrier}
        className={styles.barrier}
        style={{ backgroundColor: route.barrierColor }}
        onClick={onClickBarrier}
      />
      <div
        ref={sheet}
        role="dialog"
        aria-modal="true"
        className={`${styles.sheet} ${route.isScrollControlled ? styles.scrollControlled : ''}`}
        style={route.backgroundColor ? { backgroundColor: route.backgroundColor } : undefined}
      >
        {shape.showDragHandle && <div className={styles.handle} />}
        <div className={styles.content}>
          <Suspense fallback={null}>
            <MaterialScope>{route.content}</MaterialScope>
          </Suspense>
        </div>
      </div>
    </div>
  );
}
