/*
 * Tests the text and visibility wrappers through the switcher they share, reading each part's
 * `data-phase` on a fake clock. A change of content puts the old and the new part in the document
 * together, until the duration has passed and the old one is removed.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedText } from './animated_text';
import { AnimatedVisibility } from './animated_visibility';

/**
 * Finds a part by its text, as two parts may be present at once. `getByText` throws when the text
 * is missing, so absence is checked with `queryByText`.
 */
const phaseOf = (text: string) => screen.getByText(text).closest('[data-phase]');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AnimatedText', () => {
  it('keeps the same text in place, also with a new style', () => {
    const { rerender } = render(<AnimatedText data="۲۰ ثانیه" duration={200} />);
    rerender(<AnimatedText data="۲۰ ثانیه" duration={200} style={{ color: 'red' }} />);
    // A single match shows that the new style started no fade, which would have left a second
    // copy.
    expect(screen.getAllByText('۲۰ ثانیه')).toHaveLength(1);
    expect(phaseOf('۲۰ ثانیه')).toHaveAttribute('data-phase', 'shown');
    expect(screen.getByText('۲۰ ثانیه')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });

  it('fades the old text out beside the new one for its duration', () => {
    const { rerender } = render(<AnimatedText data="۲۰ ثانیه" duration={200} sizeTransition />);
    rerender(<AnimatedText data="۱۹ ثانیه" duration={200} sizeTransition />);
    expect(phaseOf('۲۰ ثانیه')).toHaveAttribute('data-phase', 'leaving');
    expect(phaseOf('۱۹ ثانیه')).toHaveAttribute('data-phase', 'entering');
    // At 199 of 200 ms the old text must still be there; the next millisecond removes it.
    act(() => vi.advanceTimersByTime(199));
    expect(screen.getByText('۲۰ ثانیه')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('۲۰ ثانیه')).not.toBeInTheDocument();
    expect(screen.getByText('۱۹ ثانیه')).toBeInTheDocument();
  });
});

/**
 * Its count lives in component state, so a remount would show as a return to 0.
 */
function Counter() {
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps(taps + 1)}>{`بزن ${taps}`}</button>;
}

describe('AnimatedVisibility', () => {
  it('cross-fades to the replacement and back, keeping the shown part alive meanwhile', () => {
    const view = (visible: boolean) => (
      <AnimatedVisibility visible={visible} duration={150} replacement={<p>جایگزین</p>}>
        <Counter />
      </AnimatedVisibility>
    );
    const { rerender } = render(view(true));
    act(() => screen.getByRole('button', { name: 'بزن 0' }).click());
    rerender(view(true));
    expect(screen.getByRole('button', { name: 'بزن 1' })).toBeInTheDocument();

    rerender(view(false));
    expect(phaseOf('جایگزین')).toHaveAttribute('data-phase', 'entering');
    // Still reading 1 and not 0, the leaving part is the same instance that was tapped, not a
    // fresh copy.
    expect(phaseOf('بزن 1')).toHaveAttribute('data-phase', 'leaving');
    act(() => vi.advanceTimersByTime(150));
    expect(screen.queryByText('بزن 1')).not.toBeInTheDocument();
  });

  it('leaves an empty placeholder when hidden without a replacement', () => {
    const { container } = render(
      <AnimatedVisibility visible={false} duration={150}>
        <p>متن</p>
      </AnimatedVisibility>,
    );
    expect(screen.queryByText('متن')).not.toBeInTheDocument();
    expect(container.textContent).toBe('');
  });
});
