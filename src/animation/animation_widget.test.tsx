/*
 * Follows the widget's `data-phase` from waiting to running on a fake clock, and counts the timers
 * it leaves pending.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListMotionContext } from '@/component_widgets/list_motion_context';
import { AnimationWidget } from './animation_widget';

const phase = () => screen.getByText('کارت').closest('[data-phase]');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AnimationWidget', () => {
  it.each([0, 150])('keeps its child invisible for a delay of %i ms, then runs', (delay) => {
    render(
      <AnimationWidget delay={delay} duration={50}>
        <p>کارت</p>
      </AnimationWidget>,
    );
    expect(phase()).toHaveAttribute('data-phase', 'waiting');
    // For 150 the clock moves 149 ms, then 1 more to reach the delay. For 0 this step is 0 ms long
    // and may already fire the timer, so the check after it is skipped.
    act(() => vi.advanceTimersByTime(Math.max(delay - 1, 0)));
    if (delay > 0) expect(phase()).toHaveAttribute('data-phase', 'waiting');
    act(() => vi.advanceTimersByTime(1));
    expect(phase()).toHaveAttribute('data-phase', 'running');
  });

  it('leaves no timer behind when removed during its delay', () => {
    const { unmount } = render(
      <AnimationWidget delay={150} duration={50}>
        <p>کارت</p>
      </AnimationWidget>,
    );
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows a child drawn while its list flings past at rest at once, with no timer', () => {
    // The context value is a function, which the widget calls once for its first state; `true`
    // there means no timer is set.
    render(
      <ListMotionContext value={() => true}>
        <AnimationWidget delay={0} duration={50}>
          <p>کارت</p>
        </AnimationWidget>
      </ListMotionContext>,
    );
    expect(phase()).toHaveAttribute('data-phase', 'rest');
    expect(vi.getTimerCount()).toBe(0);
  });
});
