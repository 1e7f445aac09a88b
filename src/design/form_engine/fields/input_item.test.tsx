/*
 * Types into the post form's number box and the filter's range input through DOM events, then
 * checks what reaches their stores and what is shown on screen. The debounce tests fake the
 * interval timers and the clock, so typing pauses are measured in exact steps, while promises stay
 * real and the asynchronous store can finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdvDatabase } from '@/design/add_advertising/database_adv/adv_database';
import { InputItemWidget } from '@/design/add_advertising/item_ganarator/post_form_widgets';
import { InputItemFilterWidget } from '@/design/filter_advertising/item_ganarator/filter_form_widgets';
import { AdvDatabaseFilter } from '@/design/filter_advertising/database_adv/adv_database_filter';
import { DataGenerateAdvOption } from '@/repository/api/new_ddvertising/models/data_generate_adv_option';
import { JsonReader } from '@/repository/json/json_reader';
import { renderInNavigator } from '@/test_support/render_in_navigator';

const option = (json: object) => JsonReader.decode(json, DataGenerateAdvOption.fromJson);
const price = option({ id: 7, type: 1, name: 'قیمت', format: 1 });
/**
 * A key with nothing stored becomes null here, so a test can tell "not stored yet" from a stored
 * entry.
 */
const stored = async (key: string) =>
  JSON.parse((await AdvDatabase.getData(key)) ?? 'null') as unknown;

describe('the typing debounce', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  /** Types `text` at each of the given moments (ms), then lets the clock run to `until`. */
  async function typeAt(moments: number[], until: number) {
    renderInNavigator(<InputItemWidget fieldKey="7" option={price} keyboard="number" />);
    const box = screen.getByRole('textbox', { name: 'قیمت' });
    let now = 0;
    // The moments count from the start of the test, so the clock moves by the difference between
    // two of them. The text grows with each keystroke: [0, 600] types "12" and then "1212", which
    // shows in the store which keystroke was saved.
    for (const [index, moment] of moments.entries()) {
      act(() => vi.advanceTimersByTime(moment - now));
      now = moment;
      fireEvent.change(box, { target: { value: '12'.repeat(index + 1) } });
    }
    act(() => vi.advanceTimersByTime(until - now));
  }

  // The check ticks every 500 ms and stores once more than 700 ms have passed since the last
  // keystroke. After a key at 0, the tick at 500 is too early and the one at 1000 stores. With a
  // second key at 600, the tick at 1000 sees a pause of 400 and waits; the tick at 1500 sees 900
  // and stores.
  it.each([
    ['not at the first tick, 500 ms after one keystroke', [0], 900, null],
    ['at the first tick past 700 ms after it', [0], 1000, { title: '12', value: '7' }],
    ['not while typing goes on', [0, 600], 1400, null],
    ['once typing has paused', [0, 600], 1500, { title: '1212', value: '7' }],
  ])('stores %s', async (_case, moments, until, expected) => {
    await typeAt(moments, until);
    if (expected) await waitFor(async () => expect(await stored('7')).toEqual(expected));
    else expect(await stored('7')).toBeNull();
  });
});

describe('a value still waiting for its debounce', () => {
  // The debounce's clock stands still, so only the leaving itself can store the value.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the box loses the focus', (box: HTMLElement) => fireEvent.blur(box)],
    ['the field goes away', (_box: HTMLElement, unmount: () => void) => unmount()],
  ])('is stored when %s', async (_case, leave) => {
    const { unmount } = renderInNavigator(
      <InputItemWidget fieldKey="7" option={price} keyboard="number" />,
    );
    const box = screen.getByRole('textbox', { name: 'قیمت' });
    // Persian digits go in and "2500" is expected in the store, so the early store on leaving has
    // to convert the text just as the one after a pause does.
    fireEvent.change(box, { target: { value: '۲۵۰۰' } });
    leave(box, unmount);
    await waitFor(async () => expect(await stored('7')).toEqual({ title: '2500', value: '7' }));
  });
});

describe('the price line', () => {
  // A price of 0 reads as a word instead of an amount, Persian and Arabic digits read like Latin
  // ones, and text that is not a number gives no line at all.
  it.each([
    ['0', 'توافقی'],
    ['2500000', '2,500,000 تومان '],
    ['۲۵۰۰۰۰۰', '2,500,000 تومان '],
    ['٢٥٠٠', '2,500 تومان '],
    ['25a', undefined],
  ])('reads %s as %s', (text, line) => {
    renderInNavigator(<InputItemWidget fieldKey="7" option={price} keyboard="number" />);
    fireEvent.change(screen.getByRole('textbox', { name: 'قیمت' }), { target: { value: text } });
    // The default normalizer trims text and collapses spaces, which would hide the trailing space
    // of the price, so the text is matched as it stands.
    if (line) expect(screen.getByText(line, { normalizer: (t) => t })).toBeInTheDocument();
    else expect(screen.queryByText(/تومان|توافقی/)).toBeNull();
  });

  it('shows the number with its unit, or two spaces without one', () => {
    renderInNavigator(
      <InputItemWidget
        fieldKey="20"
        option={option({ id: 20, type: 1, name: 'متراژ', format: 2 })}
        keyboard="number"
      />,
    );
    fireEvent.change(screen.getByRole('textbox', { name: 'متراژ' }), { target: { value: '1500' } });
    expect(screen.getByText('1,500  ', { normalizer: (t) => t })).toBeInTheDocument();
  });
});

describe('the range input', () => {
  // Leading zeros go ("007" becomes "7"), an empty bound stays empty, and "0" is kept as a real
  // bound. A negative or fractional number is no whole number here and is stored as empty.
  it.each([
    ['007', '', { min: '7', max: '' }],
    ['', '500', { min: '', max: '500' }],
    ['۱۲۰', '0', { min: '120', max: '0' }],
    ['-5', '12.5', { min: '', max: '' }],
  ])('stores from %j and to %j as whole numbers', async (from, to, data) => {
    renderInNavigator(
      <InputItemFilterWidget fieldKey="52" option={option({ id: 52, type: 1, name: 'کارکرد' })} />,
    );
    fireEvent.change(screen.getByRole('textbox', { name: 'کارکرد از' }), {
      target: { value: from },
    });
    fireEvent.change(screen.getByRole('textbox', { name: 'تا' }), { target: { value: to } });
    // Leaving one box stores both bounds, since the two share one debounce.
    fireEvent.blur(screen.getByRole('textbox', { name: 'تا' }));
    await waitFor(async () =>
      expect(JSON.parse((await AdvDatabaseFilter.getData('52')) ?? 'null')).toEqual({
        title: 'کارکرد',
        value: '52',
        data,
      }),
    );
    // The box ends up with the stored form of the bound, so "007" is replaced by "7" on screen as
    // well.
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'کارکرد از' })).toHaveValue(data.min),
    );
  });
});
