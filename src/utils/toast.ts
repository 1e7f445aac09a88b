/*
 * Turns a request for a toast into a ToastSurface element and hands it to the shared queue with a
 * duration that depends on its kind. The exported functions fix the kind or look it up from a
 * request state, and all go through `show`.
 */
import { createElement } from 'react';
import { toastQueue } from '@/toolkit/toast/toast_queue';
import { TypeState } from './type_state';
import { ToastSurface, type ToastKind } from './toast_surface';

const durationMs: Record<ToastKind, number> = {
  success: 2000,
  warning: 2000,
  error: 2000,
  info: 1800,
};

/**
 * The Record type makes the compiler demand an entry for each TypeState member.
 */
const kindByState: Record<TypeState, ToastKind> = {
  [TypeState.init]: 'info',
  [TypeState.loading]: 'warning',
  [TypeState.next]: 'success',
  [TypeState.error]: 'error',
  [TypeState.empty]: 'info',
};

function show(kind: ToastKind, text: string | null | undefined): void {
  // A missing text still queues a toast, with an empty surface.
  toastQueue.show(createElement(ToastSurface, { kind, text: text ?? '' }), durationMs[kind]);
}

export function toastSuccess(text?: string | null): void {
  show('success', text);
}

export function toastWarring(text?: string | null): void {
  show('warning', text);
}

export function toastError(text?: string | null): void {
  show('error', text);
}

export function toastInfo(text?: string | null): void {
  show('info', text);
}

/** A toast whose kind follows the request state. */
export function toastState(text: string | null | undefined, state: TypeState): void {
  show(kindByState[state], text);
}
