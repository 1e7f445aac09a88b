import type { ReactNode } from 'react';
import { Route, type Curve, type RouteSettings } from './route';

export interface DialogOptions extends RouteSettings {
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** False for content without Material's components, which then draws before their theme loads. */
  material?: boolean;
}

/** A modal dialog centred over the page; the content draws its own surface. */
export class DialogRoute<T = unknown> extends Route<T> {
  readonly opaque = false;
  readonly transitionMs = 150;
  readonly reverseTransitionMs = 150;
  readonly curve: Curve = [0, 0, 0.58, 1];
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly material: boolean;

  constructor(content: ReactNode, options: DialogOptions = {}) {
    super(content, { name: options.name });
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? 'rgba(0, 0, 0, 0.54)';
    this.material = options.material ?? true;
  }
}
