import type { ReactNode } from 'react';
import { cubicBezier } from '@/toolkit/animation/cubic_bezier';
import { Progress } from '@/toolkit/animation/progress';

/** Asked before a back press closes the route; false keeps it. */
export type WillPopHandler = () => boolean | Promise<boolean>;

export interface RouteSettings {
  name?: string;
}

/** A cubic Bézier easing curve. */
export type Curve = [number, number, number, number];

let lastId = 0;

/** One entry of the navigator's stack: a page, a sheet or a dialog. */
export abstract class Route<T = unknown> {
  readonly id = ++lastId;
  /** 0 while off screen, 1 once fully shown; transitions and drags move it. */
  readonly animation = new Progress(0);
  /** Settles with the result the route was popped with. */
  readonly popped: Promise<T | undefined>;
  abstract readonly opaque: boolean;
  abstract readonly transitionMs: number;
  abstract readonly reverseTransitionMs: number;
  abstract readonly curve: Curve;
  private settle!: (result: unknown) => void;
  private readonly willPopHandlers = new Set<WillPopHandler>();
  private running: Promise<void> | null = null;

  constructor(
    readonly content: ReactNode,
    readonly settings: RouteSettings = {},
  ) {
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = (result) => resolve(result as T | undefined);
    });
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  /** Draws a kind of route that the navigator's view has no frame of its own for. */
  drawFrame?(interactive: boolean): ReactNode;

  /** A pinned route ignores pops and back presses; only `Navigator.removeRoute` closes it. */
  get pinned(): boolean {
    return false;
  }

  /** Registers a handler; returns its removal. */
  addWillPop(handler: WillPopHandler): () => void {
    this.willPopHandlers.add(handler);
    return () => this.willPopHandlers.delete(handler);
  }

  /** Whether a back press may close this route. */
  async willPop(): Promise<boolean> {
    if (this.pinned) return false;
    for (const handler of [...this.willPopHandlers]) {
      if (!(await handler())) return false;
    }
    return true;
  }

  /** @internal Called by the navigator once the route leaves the stack. */
  complete(result: unknown): void {
    this.settle(result);
  }

  /** @internal Runs the transition; resolves true unless another one took over. */
  animateTo(target: 0 | 1): Promise<boolean> {
    const running = this.animation.animateTo(
      target,
      target === 1 ? this.transitionMs : this.reverseTransitionMs,
      cubicBezier(...this.curve),
    );
    this.running = running;
    return running.then(() => this.running === running);
  }

  /** Appears without a transition: the initial route, or one already shown coming in. */
  show(): void {
    this.animation.jump(1);
  }
}
