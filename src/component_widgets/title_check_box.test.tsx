/*
 * Exercises the two title marks through their accessible roles and the phase attributes of their
 * cross-fade. The square box is checked for what each state draws, for leaving the state to its
 * owner, and for fading between marks; a shared table then covers both marks without a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CheckBoxState } from './check_box_state';
import { TitleCheckBox } from './title_check_box';
import { TitleCheckBoxCircle } from './title_check_box_circle';

describe('TitleCheckBox', () => {
  it.each([
    [CheckBoxState.unselected, 'false', false],
    [CheckBoxState.partial, 'mixed', false],
    [CheckBoxState.selected, 'true', true],
  ])('draws %s as checked=%s, with the check mark: %s', (state, checked, mark) => {
    render(<TitleCheckBox state={state} onTap={() => {}} />);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', checked);
    // Partial draws a bar instead of the icon, so it expects none, just like unselected.
    expect(screen.queryAllByTestId('CheckRoundedIcon')).toHaveLength(mark ? 1 : 0);
  });

  it('reports a tap and waits for its owner to change the state', () => {
    const onTap = vi.fn();
    render(<TitleCheckBox state={CheckBoxState.unselected} onTap={onTap} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onTap).toHaveBeenCalledOnce();
    // The `state` prop is still `unselected`, so a box that flipped itself on a tap would fail
    // here.
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });

  it('cross-fades the bar into the check mark', () => {
    const { rerender } = render(<TitleCheckBox state={CheckBoxState.partial} onTap={() => {}} />);
    rerender(<TitleCheckBox state={CheckBoxState.selected} onTap={() => {}} />);
    expect(screen.getByTestId('CheckRoundedIcon').closest('[data-phase]')).toHaveAttribute(
      'data-phase',
      'entering',
    );
    // The old bar stays mounted while it fades out, beside the entering check mark.
    expect(document.querySelectorAll('[data-phase="leaving"]')).toHaveLength(1);
  });
});

describe.each([
  ['TitleCheckBox', 'checkbox', TitleCheckBox],
  ['TitleCheckBoxCircle', 'radio', TitleCheckBoxCircle],
])('%s without onTap', (_name, role, Mark) => {
  it('keeps its place but ignores taps', () => {
    render(<Mark state={CheckBoxState.unselected} />);
    expect(screen.getByRole(role)).toBeDisabled();
  });
});
