import type { ReactNode } from 'react';

export const toastFadeMs = 130;

export interface ToastEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly durationMs: number;
}

export interface ShownToast {
  readonly entry: ToastEntry;
  /** True while the toast fades out. */
  readonly leaving: boolean;
}

/** One toast at a time: each shows for its own time, fades out, then the next one comes. */
export class ToastQueue {
  private readonly waiting: ToastEntry[] = [];
  private shown: ShownToast | null = null;
  private readonly listeners = new Set<() => void>();
  private lastId = 0;

  get current(): ShownToast | null {
    return this.shown;
  }

  show(content: ReactNode, durationMs: number): void {
    this.waiting.push({ id: ++this.lastId, content, durationMs });
    if (!this.shown) this.next();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private next(): void {
    const entry = this.waiting.shift();
    this.set(entry ? { entry, leaving: false } : null);
    if (!entry) return;
    setTimeout(() => {
      this.set({ entry, leaving: true });
      setTimeout(() => this.next(), toastFadeMs);
    }, entry.durationMs);
  }

  private set(shown: ShownToast | null): void {
    this.shown = shown;
    this.listeners.forEach((listener) => listener());
  }
}

/** The app's one queue, drawn by the `ToastHost` of the root app. */
export const toastQueue = new ToastQueue();
