import type { ReactNode } from 'react';
import { Route, type Curve, type RouteSettings } from './route';
import { SheetFrame } from './sheet_frame';

export interface SheetOptions extends RouteSettings {
  /** True lets the sheet grow to the full height; false stops it at 9/16 of the screen. */
  isScrollControlled?: boolean;
  /** False makes the sheet deaf to the barrier, drags, back presses and pops. */
  isDismissible?: boolean;
  backgroundColor?: string;
  barrierColor?: string;
}

/** A modal bottom sheet rising from the bottom edge. */
export class SheetRoute<T = unknown> extends Route<T> {
  readonly opaque = false;
  readonly transitionMs = 250;
  readonly reverseTransitionMs = 200;
  readonly curve: Curve = [0, 0, 0.2, 1];
  readonly isScrollControlled: boolean;
  readonly isDismissible: boolean;
  readonly backgroundColor: string | undefined;
  readonly barrierColor: string;

  constructor(content: ReactNode, options: SheetOptions = {}) {
    super(content, { name: options.name });
    this.isScrollControlled = options.isScrollControlled ?? false;
    this.isDismissible = options.isDismissible ?? true;
    this.backgroundColor = options.backgroundColor;
    this.barrierColor = options.barrierColor ?? 'rgba(0, 0, 0, 0.54)';
  }

  override get pinned(): boolean {
    return !this.isDismissible;
  }

  // Sheets open only from later screens, so their frame loads with those screens.
  override drawFrame(interactive: boolean): ReactNode {
    return <SheetFrame route={this} interactive={interactive} />;
  }
}
