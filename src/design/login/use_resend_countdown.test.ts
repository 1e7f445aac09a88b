/*
 * Checks the resend countdown on fake timers, without a screen around it: its steps, its restart,
 * its cleanup and its text. The hook starts counting on mount, so the tests just advance the clock
 * and read the hook's latest result.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resendCountdownText, useResendCountdown } from './use_resend_countdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * act lets React apply the state set by the ticks before result.current is read.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('useResendCountdown', () => {
  it('counts 30 down to 0 a second a step and ends one tick later', () => {
    const { result } = renderHook(() => useResendCountdown());
    expect(result.current).toMatchObject({ running: true, seconds: 30 });
    advance(1000);
    expect(result.current).toMatchObject({ running: true, seconds: 29 });
    advance(29_000);
    expect(result.current).toMatchObject({ running: true, seconds: 0 });
    advance(1000);
    expect(result.current.running).toBe(false);
    // The interval was cleared at the end, so more time changes nothing.
    advance(5000);
    expect(result.current).toMatchObject({ running: false, seconds: 0 });
  });

  it('restarts from 30 with a single timer', () => {
    const { result } = renderHook(() => useResendCountdown());
    advance(31_000);
    act(() => result.current.restart());
    expect(result.current).toMatchObject({ running: true, seconds: 30 });
    // Restarts while the first timer is running. Were that one not cleared, both would lower the
    // shared count and 3 s would leave 24, not 27.
    act(() => result.current.restart());
    advance(3000);
    expect(result.current.seconds).toBe(27);
  });

  it('stops its timer when the screen goes', () => {
    const { unmount } = renderHook(() => useResendCountdown());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

it.each([
  [30, 'درخواست مجدد  ( 00:30 )'],
  [5, 'درخواست مجدد  ( 00:5 )'],
  [0, 'درخواست مجدد  ( 00:0 )'],
])('reads %i seconds as "%s"', (seconds, text) => {
  expect(resendCountdownText(seconds)).toBe(text);
});
