/*
 * Checks how the category field reacts to its holder's states under the rules of the post form and
 * of the edit form. A fake holder first answers the field's own request with a stored title, then
 * each case emits further states and compares the title and the alert. The two rule sets differ in
 * whether a reset empties the field and whether the first title stays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FormCleanAll, FormFieldData } from '@/design/form_engine/bloc/form_states';
import { settle } from '@/test_support/record_states';
import { Cubit } from '@/toolkit/bloc/cubit';
import { ItemOpenField } from './item_open_field';

/** A form holder that emits what the test says; its stored category is "آپارتمان". */
class FakeHolder extends Cubit<object> {
  constructor() {
    super({});
  }

  say(state: object): Promise<void> {
    this.emit(state);
    return settle();
  }

  /**
   * The field calls this right after it subscribes, so the emitted title reaches a listener.
   */
  async getDefaultCategory(): Promise<void> {
    this.emit(new FormFieldData('cate_adv', 'آپارتمان', 'ab'));
  }
}

const field = (state: object) => state;
const titled = (title: string) => field(new FormFieldData('cate_adv', title, 'cd'));
/**
 * Carries the error flag but no title: the field raises its alert and returns before touching the
 * title already shown.
 */
const flagged = field(new FormFieldData('cate_adv', undefined, undefined, true));
/**
 * Also flagged as an error, so a field that failed to compare keys would show both a wrong title
 * and an alert.
 */
const otherKey = field(new FormFieldData('7', 'دیگر', 'ef', true));
const reset = field(new FormCleanAll());

function renderField(rules: { clearsOnReset: boolean; keepsFirstTitle: boolean }) {
  const holder = new FakeHolder();
  const onTap = vi.fn();
  render(
    <ItemOpenField
      fieldKey="cate_adv"
      label="دسته بندی"
      header="مشخصات کلی"
      onTap={onTap}
      holder={holder}
      {...rules}
    />,
  );
  return { holder, onTap };
}

const shown = () => screen.getByRole('button').textContent;
const post = { clearsOnReset: true, keepsFirstTitle: false };
/**
 * With keepsFirstTitle the field pauses its subscription after the stored title, so a later
 * category no longer changes it.
 */
const edit = { clearsOnReset: false, keepsFirstTitle: true };

describe('ItemOpenField', () => {
  it.each([
    ['the stored category', post, [], 'آپارتمان', false],
    ['a flag of the check, the title kept', post, [flagged], 'آپارتمان', true],
    ['a chosen category after a flag', post, [flagged, titled('خودرو')], 'خودرو', false],
    ['another field, ignored', post, [otherKey], 'آپارتمان', false],
    ['a reset', post, [reset], 'انتخاب کنید', false],
    ['a reset in the edit form, ignored', edit, [reset], 'آپارتمان', false],
    ['a later category in the edit form, ignored', edit, [titled('خودرو')], 'آپارتمان', false],
  ])('after %s', async (_case, rules, states, title, error) => {
    const { holder } = renderField(rules);
    // Lets the stored title arrive before the case's own states; the edit cases need the
    // subscription paused by then.
    await act(() => settle());
    for (const state of states) await act(() => holder.say(state));
    expect(shown()).toContain(title);
    expect(screen.queryByRole('alert') !== null).toBe(error);
    if (error) expect(screen.getByRole('alert')).toHaveTextContent('دسته بندی انتخاب نشده است');
  });

  it('opens the chooser when tapped', () => {
    const { onTap } = renderField(post);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByRole('heading', { name: 'مشخصات کلی' })).toBeInTheDocument();
  });
});
