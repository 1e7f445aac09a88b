/*
 * Edits the lower and upper bound of a filter field as one entry. Both boxes share one range, one
 * ref and one debounce, so a pause in typing or leaving either box stores the two bounds together.
 * The stored map comes back through the listener and replaces the typed text with its whole-number
 * form.
 */
import { useRef, useState } from 'react';
import { FormCleanAll, FormFieldData } from '@/design/form_engine/bloc/form_states';
import { textOf } from '@/design/form_engine/database/draft_member';
import { useFormHolder } from '@/design/form_engine/form_variant_context';
import type { DataGenerateAdvOption } from '@/repository/api/new_ddvertising/models/data_generate_adv_option';
import { boundText } from './typed_value';
import { useDebouncedStore } from './use_debounced_store';
import { useFormListener } from './use_form_listener';
import styles from './range_input_item.module.css';

interface Props {
  fieldKey: string;
  option: DataGenerateAdvOption;
}

interface Range {
  min: string;
  max: string;
}

/** The filter's from/to input of a number field; each bound is stored as a whole number or empty. */
export function RangeInputItem({ fieldKey, option }: Props) {
  const holder = useFormHolder();
  const [range, setRange] = useState<Range>({ min: '', max: '' });
  const typed = useRef(range);
  const name = option.name ?? '';

  const show = (next: Range) => {
    typed.current = next;
    setRange(next);
  };

  const { onTyping, flush } = useDebouncedStore(holder, fieldKey, async () => {
    // Typing "007" and leaving the other box empty gives {min: "7", max: ""}; a bound such as
    // "12.5" becomes empty.
    const data = new Map([
      ['min', boundText(typed.current.min)],
      ['max', boundText(typed.current.max)],
    ]);
    await holder.updateEvent(fieldKey, { title: name, value: fieldKey, data });
  });

  useFormListener(
    holder,
    (state) => {
      if (state instanceof FormFieldData && state.key === fieldKey && state.data instanceof Map)
        show({ min: textOf(state.data.get('min')), max: textOf(state.data.get('max')) });
      else if (state instanceof FormCleanAll) show({ min: '', max: '' });
    },
    () => void holder.getDefault(fieldKey),
  );

  const box = (bound: keyof Range, hint: string) => (
    <input
      className={styles.box}
      dir="rtl"
      inputMode="numeric"
      value={range[bound]}
      placeholder={hint}
      aria-label={hint}
      onChange={(event) => {
        // Starts from the ref, which show updates at once, so the other bound is kept even when a
        // second change arrives before the next render.
        show({ ...typed.current, [bound]: event.target.value });
        onTyping();
      }}
      onBlur={flush}
    />
  );
  return (
    <div dir="rtl" className={styles.row}>
      {box('min', `${name} از`)}
      {box('max', 'تا')}
    </div>
  );
}
