/*
 * Draws a row with a check box and sends taps to the form holder instead of changing its own tick;
 * the tick moves when the holder's FormFieldData for the same key reaches the listener. The post
 * and edit forms carry the state in the entry's title, while the filter carries it as the presence
 * of the first value's id in the data map. A FormCleanAll unticks the box in either case.
 */
import { useState } from 'react';
import { FormCleanAll, FormFieldData } from '@/design/form_engine/bloc/form_states';
import { useFormHolder, useFormVariant } from '@/design/form_engine/form_variant_context';
import type { DataGenerateAdvOption } from '@/repository/api/new_ddvertising/models/data_generate_adv_option';
import type { OrderedJsonObject } from '@/repository/json/ordered_json';
import { toastError } from '@/utils/toast';
import { closeKeyboard } from './close_keyboard';
import { FieldNotice } from './field_notice';
import { RowCheckBox } from './row_check_box';
import { useFormListener } from './use_form_listener';
import { ValueRow } from './value_row';
import styles from './check_item.module.css';

interface Props {
  fieldKey: string;
  option: DataGenerateAdvOption;
  /** Replaces the option's name: the filter's with-photo check. */
  title?: string;
}

/**
 * One check box for an option; checking it chooses the option's first value. The filter copy
 * keeps {first value id: option id} in its entry's data while checked.
 */
export function CheckItem({ fieldKey, option, title }: Props) {
  const holder = useFormHolder();
  const variant = useFormVariant();
  const filter = variant === 'filter';
  const [checked, setChecked] = useState(false);
  const [error, setError] = useState(false);
  const [data, setData] = useState<OrderedJsonObject>(new Map());
  const first = option.data?.[0]?.attributeAttributeValueId;
  // Map keys are strings, so the id is turned into text before any lookup. Without a first value
  // it is empty, and a tap returns before writing under it.
  const firstId = first === undefined ? '' : String(first);
  const shown = title ?? option.name ?? '';

  useFormListener(
    holder,
    (state) => {
      if (state instanceof FormFieldData && state.key === fieldKey) {
        if (filter && state.data instanceof Map) {
          setData(state.data);
          setChecked(state.data.has(firstId));
          console.log(
            `check ${JSON.stringify(Object.fromEntries(state.data))} ${firstId} ${state.data.has(firstId)}`,
          );
        } else if (!filter && state.title !== undefined && state.title !== null) {
          // Any stored title but "0" is a checked box: the edit form stores it as "1".
          setChecked(String(state.title) !== '0');
        }
        if (!filter) setError(state.isError ?? false);
      } else if (state instanceof FormCleanAll) {
        setChecked(false);
      }
    },
    () => void holder.getDefault(fieldKey),
  );

  const onCheckItem = () => {
    closeKeyboard();
    if (first === undefined) {
      if (filter) toastError('این فیلد مقداری ست نشده است');
      return;
    }
    if (!filter) {
      // The title carries the new state and the value stays the same both ways: with first value
      // 901, ticking sends value 901 with "1" and unticking sends 901 with "0".
      void holder.updateEvent(fieldKey, { value: first, title: checked ? '0' : '1' });
      return;
    }
    // Works on a copy, because the map in React state must not be changed in place. For option 9
    // with first value 901, an empty map becomes {"901": "9"}, and the next tap removes that
    // member again.
    const next = new Map(data);
    if (checked) next.delete(firstId);
    else next.set(firstId, String(option.id));
    void holder.updateEvent(fieldKey, { value: first, title: shown, data: next });
  };

  return (
    <div dir="rtl" className={styles.field}>
      <ValueRow onTap={onCheckItem} tall={variant === 'post'}>
        <span className={styles.title}>{shown}</span>
        <RowCheckBox checked={checked} onTap={onCheckItem} />
      </ValueRow>
      <FieldNotice flagged={error} text="این مورد اجباری است و باید تکمیل گردد" />
    </div>
  );
}
