/*
 * Exercises the referral field with the app's own bloc entries, a real page cursor and a fake
 * clock, and reads the outcome straight from localStorage. The cases cover when the field shows,
 * when typing is stored, and what survives unmounting or paging away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { InitialBlocWidget } from '@/bloc/bloc_initial/initial_bloc_widget';
import { BlocPageAdv } from '@/design/add_advertising/bloc_page/bloc_page_adv';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { ReferralCodeWidget } from './referral_code_widget';

/**
 * The key is the widget's setting name behind the prefix under which the store keeps it in
 * localStorage.
 */
const stored = () => localStorage.getItem('CapacitorStorage.referral_code_user');
const field = () => screen.getByRole('textbox', { name: 'کد معرف خود را وارد نمایید' });

/**
 * Places the cursor before the first render: renderAt(3, 2) sets three pages and steps forward
 * twice, ending on page index 2. The cursor is returned so a test can page on afterwards.
 */
function renderAt(count: number, page: number) {
  const registry = new BlocRegistry(blocEntries);
  const cursor = registry.lookup(BlocPageAdv);
  cursor.updatePage(count);
  for (let step = 0; step < page; step++) cursor.nextPage();
  const view = render(
    <InitialBlocWidget registry={registry}>
      <ReferralCodeWidget />
    </InitialBlocWidget>,
  );
  return { cursor, ...view };
}

/** Lets the fake clock run and the store's queued write land. */
async function wait(ms: number) {
  // The async advance lets promises settle between timers, and act applies the React updates they
  // cause.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('ReferralCodeWidget', () => {
  // shouldAdvanceTime also moves the fake clock along with real time.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the last of three pages', 3, 2, true],
    ['a form without step pages', 0, 0, true],
    ['a page before the last', 3, 1, false],
  ])('shows itself or not on %s', (_case, count, page, shown) => {
    // The widget hides when page < count - 1: 2 < 2 and 0 < -1 are false, so it shows; 1 < 2 is
    // true, so it hides.
    renderAt(count, page);
    expect(screen.queryByText('کد معرف (اختیاری)') !== null).toBe(shown);
  });

  it('stores a burst of typing once, whole, after it settles; an emptied field stores the empty text', async () => {
    renderAt(1, 0);
    for (const text of ['A', 'AB', 'AB7']) {
      fireEvent.change(field(), { target: { value: text } });
      await wait(100);
    }
    // Only 100 ms have passed since the last change, so the burst is still waiting and nothing is
    // written.
    expect(stored()).toBeNull();
    await wait(500);
    expect(stored()).toBe('AB7');
    fireEvent.change(field(), { target: { value: '' } });
    await wait(600);
    expect(stored()).toBe('');
  });

  it('keeps the stored code when the page is left within the wait, and starts empty on a new visit', async () => {
    localStorage.setItem('CapacitorStorage.referral_code_user', 'OLD1');
    const { unmount } = renderAt(1, 0);
    fireEvent.change(field(), { target: { value: 'NEW2' } });
    await wait(100);
    // Unmounting 100 ms after the change cancels the pending write, so even a further second
    // leaves the old code stored.
    unmount();
    await wait(1000);
    expect(stored()).toBe('OLD1');
    renderAt(1, 0);
    expect(field()).toHaveValue('');
  });

  it('keeps what was typed while the cursor moves away and back', async () => {
    const { cursor } = renderAt(2, 1);
    fireEvent.change(field(), { target: { value: 'KEEP' } });
    // On page 0 of 2 the widget returns null but stays mounted, so its text state outlives the
    // missing input.
    await act(async () => cursor.previousPage());
    expect(screen.queryByRole('textbox')).toBeNull();
    await act(async () => cursor.nextPage());
    expect(field()).toHaveValue('KEEP');
  });
});
