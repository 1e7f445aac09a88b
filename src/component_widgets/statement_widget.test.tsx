/*
 * Renders `StatementWidget` in each request state, with and without a placeholder, and checks
 * which face comes up. The table reduces each drawing to one word through `shown`; the two tests
 * after it look at the error face's heading and at a change of state in a mounted widget.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TypeState } from '@/utils/type_state';
import { StatementWidget } from './statement_widget';

const errorText = 'در گرفتن اطلاعات مشکلی پیش آمده اینترنت خود را بررسی کنید';

/**
 * Names the first face found, looking for the content first, and answers 'nothing' when none of
 * the four is in the page.
 */
function shown(typeState: TypeState, withPlaceholder: boolean): string {
  render(
    <StatementWidget
      typeState={typeState}
      placeholder={withPlaceholder ? <p>جانشین</p> : undefined}
    >
      <p>محتوا</p>
    </StatementWidget>,
  );
  if (screen.queryByText('محتوا')) return 'content';
  if (screen.queryByText('جانشین')) return 'placeholder';
  if (screen.queryByText(errorText)) return 'error screen';
  if (screen.queryByRole('progressbar')) return 'loading';
  return 'nothing';
}

describe('StatementWidget', () => {
  // The placeholder replaces the loading and error faces only; in `init` and `empty` nothing is
  // drawn even when one is given.
  it.each([
    [TypeState.init, false, 'nothing'],
    [TypeState.init, true, 'nothing'],
    [TypeState.loading, false, 'loading'],
    [TypeState.loading, true, 'placeholder'],
    [TypeState.next, false, 'content'],
    [TypeState.next, true, 'content'],
    [TypeState.error, false, 'error screen'],
    [TypeState.error, true, 'placeholder'],
    [TypeState.empty, false, 'nothing'],
    [TypeState.empty, true, 'nothing'],
  ])('for state %s with placeholder %s shows %s', (typeState, withPlaceholder, expected) => {
    expect(shown(typeState, withPlaceholder)).toBe(expected);
  });

  it('shows the sorry heading above the network-error text', () => {
    render(
      <StatementWidget typeState={TypeState.error}>
        <p>محتوا</p>
      </StatementWidget>,
    );
    expect(screen.getByText('اوه متاسفم')).toBeInTheDocument();
    expect(screen.getByText(errorText)).toBeInTheDocument();
  });

  it('redraws at once when its owner passes a new state', () => {
    const { rerender } = render(
      <StatementWidget typeState={TypeState.loading}>
        <p>محتوا</p>
      </StatementWidget>,
    );
    // Draws into the same root, so this tests an update of the mounted widget and not a second
    // mount.
    rerender(
      <StatementWidget typeState={TypeState.next}>
        <p>محتوا</p>
      </StatementWidget>,
    );
    expect(screen.getByText('محتوا')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
