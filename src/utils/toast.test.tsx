/*
 * Renders the real toast host and requests toasts through the helpers, then reads what the host's
 * status element shows. Time moves only through the fake clock, so the moments at which one toast
 * gives way to the next can be checked to the millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastHost } from '@/toolkit/toast/toast_host';
import { toastError, toastInfo, toastState, toastSuccess } from './toast';
import { TypeState } from './type_state';

function shownText(): string | null {
  // An empty text also reads as null here, so the toast without text is looked up by its
  // `data-kind` instead.
  return screen.getByRole('status').textContent || null;
}

function advance(ms: number) {
  act(() => vi.advanceTimersByTime(ms));
}

describe('toasts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The queue is one module object shared by these tests, so its timers run out while the clock
    // is still fake.
    act(() => vi.runAllTimers());
    vi.useRealTimers();
  });

  it('shows toasts requested together one after another, 2130 ms apart', () => {
    render(<ToastHost />);
    act(() => {
      toastError('یک');
      toastError('دو');
      toastError('سه');
    });
    expect(shownText()).toBe('یک');
    // 2130 ms is the 2000 ms an error lasts plus the 130 ms fade.
    advance(2129);
    expect(shownText()).toBe('یک');
    advance(1);
    expect(shownText()).toBe('دو');
    advance(2130);
    expect(shownText()).toBe('سه');
    advance(2130);
    expect(shownText()).toBeNull();
  });

  it('shows info for 1800 ms, the next toast after a 130 ms fade, an absent text as empty', () => {
    render(<ToastHost />);
    act(() => {
      toastInfo('اطلاع');
      toastSuccess();
    });
    // At 1800 ms the info text is still there because it is fading; the next toast comes at 1930
    // ms.
    advance(1800);
    expect(shownText()).toBe('اطلاع');
    advance(130);
    const empty = screen.getByRole('status').querySelector('[data-kind]');
    expect(empty).toHaveAttribute('data-kind', 'success');
    expect(empty).toHaveTextContent('');
  });

  it.each([
    [TypeState.init, 'info'],
    [TypeState.loading, 'warning'],
    [TypeState.next, 'success'],
    [TypeState.error, 'error'],
    [TypeState.empty, 'info'],
  ])('toastState for state %s shows a %s toast', (state, kind) => {
    render(<ToastHost />);
    act(() => toastState('پیام', state));
    expect(screen.getByText('پیام').closest('[data-kind]')).toHaveAttribute('data-kind', kind);
  });

  it('moves to the middle of the visible area while the keyboard is open', () => {
    // Half of the 400 px height gives the expected top of 200 px.
    const viewport = Object.assign(new EventTarget(), { height: 400, scale: 1, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    try {
      render(<ToastHost />);
      act(() => toastSuccess('ذخیره شد'));
      expect(screen.getByRole('status')).toHaveAttribute('data-placement', 'middle');
      expect(screen.getByRole('status')).toHaveStyle({ top: '200px' });
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
