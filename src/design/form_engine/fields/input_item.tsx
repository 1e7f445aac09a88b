/*
 * Holds the text of an input box and passes it to the form holder once typing pauses or the box
 * loses the focus. A keystroke updates the ref and the shown text together and then starts the
 * debounce, whose store reads the ref and converts it. Titles sent by the holder and FormCleanAll
 * set the same pair without starting the debounce, so loading a draft does not store it again.
 */
import { useRef, useState, type ChangeEvent } from 'react';
import { FormCleanAll, FormFieldData } from '@/design/form_engine/bloc/form_states';
import { useFormHolder } from '@/design/form_engine/form_variant_context';
import type { DataGenerateAdvOption } from '@/repository/api/new_ddvertising/models/data_generate_adv_option';
import { Utils } from '@/utils/utils';
import { FieldLine } from './field_line';
import { shownNumber, storedTitle } from './typed_value';
import { useDebouncedStore } from './use_debounced_store';
import { useFormListener } from './use_form_listener';
import styles from './input_item.module.css';

export type FieldKeyboard = 'number' | 'multiline';

interface Props {
  fieldKey: string;
  option: DataGenerateAdvOption;
  keyboard: FieldKeyboard;
}

/** The reading of a typed number under the box: a price, or the number with its unit. */
function numberLine(option: DataGenerateAdvOption, text: string): string | undefined {
  // Text that does not read as a number yields undefined and hides the line. With format 1,
  // "2500000" reads as a grouped price and "25a" as nothing.
  const n = shownNumber(text, option.type);
  if (n === undefined) return undefined;
  if (option.format === 1) return Utils.getPrice(n);
  if (option.format === 2) return Utils.getFormatUnit(n, option.unit?.name ?? '');
  return undefined;
}

/** A text or number box of the post and edit forms; it stores what is typed once typing pauses. */
export function InputItem({ fieldKey, option, keyboard }: Props) {
  const holder = useFormHolder();
  const [text, setText] = useState('');
  const [error, setError] = useState(false);
  // The store runs later than the keystroke, possibly after other renders, so it takes the text
  // from this ref; a state value caught in an older closure could be out of date.
  const typed = useRef('');

  const { pending, onTyping, flush } = useDebouncedStore(holder, fieldKey, async () => {
    setError(false);
    // The typed text travels as the title and the field key as the value: ۲۵۰۰ typed in field 7 is
    // stored as title "2500", value "7".
    const title = storedTitle(typed.current, option.type);
    // Typing must not rebuild the box; the edit form's holder still echoes what it stored.
    await holder.updateEvent(fieldKey, { title, value: fieldKey, update: false });
  });

  const show = (value: string) => {
    typed.current = value;
    setText(value);
  };

  useFormListener(
    holder,
    (state) => {
      if (state instanceof FormFieldData && state.key === fieldKey) {
        // An event without a title leaves the text alone, so one that just flags the field does
        // not wipe what was typed.
        if (state.title !== undefined && state.title !== null) show(String(state.title));
        setError(state.isError ?? false);
      } else if (state instanceof FormCleanAll) {
        show('');
      }
    },
    () => void holder.getDefault(fieldKey),
  );

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    show(event.target.value);
    onTyping();
  };

  const name = option.name ?? '';
  const box = {
    className: pending ? `${styles.box} ${styles.pending}` : styles.box,
    value: text,
    placeholder: `${name} را وارد نمایید`,
    'aria-label': name,
    'aria-invalid': error,
    dir: 'rtl',
    onChange,
    onBlur: flush,
  };
  const line = numberLine(option, text);
  return (
    <div dir="rtl" className={styles.field}>
      <span className={styles.title}>{name}</span>
      {keyboard === 'number' ? (
        <input {...box} inputMode="numeric" pattern="[0-9۰-۹٠-٩]*" />
      ) : (
        <textarea {...box} rows={1} />
      )}
      {error && <span className={styles.error}>این مورد اجباری است و باید تکمیل گردد</span>}
      {line !== undefined && <span className={styles.reading}>{line}</span>}
      <FieldLine flagged={error} />
    </div>
  );
}
