/*
 * Draws a dialog route as a layer holding a barrier and, over it, the dialog's content. The route
 * supplies the colour, the content and whether a Material scope wraps it, while its transition
 * progress drives the layer's opacity.
 */
import { Suspense, useRef } from 'react';
import type { Look } from '@/toolkit/animation/animated_look';
import { MaterialScope } from '@/utils/theme/material_scope';
import type { DialogRoute } from './dialog_route';
import { useNavigator } from './use_navigator';
import { useTransitionStyle } from './use_transition_style';
import styles from './modal_frame.module.css';

interface Props {
  route: DialogRoute;
  interactive: boolean;
}

function fadeLook(progress: number): Look {
  // At full progress the value is empty instead of '1', leaving no opacity of its own on the
  // finished dialog.
  return { opacity: progress === 1 ? '' : String(progress) };
}

export function DialogFrame({ route, interactive }: Props) {
  const navigator = useNavigator();
  const layer = useRef<HTMLDivElement>(null);
  useTransitionStyle(layer, route, fadeLook);

  const onClickBarrier = () => {
    // The frame outlives its place in the stack while it fades out; without the `isCurrent` check
    // a late click would pop the route below.
    if (route.barrierDismissible && navigator.isCurrent(route)) void navigator.maybePop();
  };

  return (
    <div ref={layer} className={`${styles.layer} ${styles.dialogLayer}`} inert={!interactive}>
      <div
        className={styles.barrier}
        style={{ backgroundColor: route.barrierColor }}
        onClick={onClickBarrier}
      />
      <div role="dialog" aria-modal="true" className={styles.dialog}>
        <Suspense fallback={null}>
          {route.material ? <MaterialScope>{route.content}</MaterialScope> : route.content}
        </Suspense>
      </div>
    </div>
  );
}
