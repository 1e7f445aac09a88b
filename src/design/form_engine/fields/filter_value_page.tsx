/*
 * Shows the values of one filter field as check rows on a page of their own. The rows share one
 * entry in the holder, a map from value id to option id, and each row keeps the latest map it was
 * sent. A tap writes a changed copy back, and the FormFieldData that follows updates the ticks.
 */
import { useState } from 'react';
import { FormCleanAll, FormFieldData } from '@/design/form_engine/bloc/form_states';
import type { FormVariant } from '@/design/form_engine/form_variant';
import { useFormHolder } from '@/design/form_engine/form_variant_context';
import type { Attribute } from '@/repository/api/new_ddvertising/models/attribute';
import type { DataGenerateAdvOption } from '@/repository/api/new_ddvertising/models/data_generate_adv_option';
import type { OrderedJsonObject } from '@/repository/json/ordered_json';
import { closeKeyboard } from './close_keyboard';
import { FieldLine } from './field_line';
import { FormPageFrame } from './form_page_frame';
import { RowCheckBox } from './row_check_box';
import { useFormListener } from './use_form_listener';
import { ValueRow } from './value_row';
import styles from './filter_value_page.module.css';

interface RowProps {
  fieldKey: string;
  value: Attribute;
  option: DataGenerateAdvOption;
}

/** One value of a filter select field; every toggle is stored at once. */
export function FilterValueRow({ fieldKey, value, option }: RowProps) {
  const holder = useFormHolder();
  const [checked, setChecked] = useState(false);
  const [data, setData] = useState<OrderedJsonObject>(new Map());
  const valueId = String(value.attributeAttributeValueId ?? '');

  useFormListener(
    holder,
    (state) => {
      // Rows of the same field listen to the same key, so a change made by one reaches the others
      // too. Without this a row would later write back an old map and lose its neighbours'
      // choices.
      if (state instanceof FormFieldData && state.key === fieldKey && state.data instanceof Map) {
        setData(state.data);
        setChecked(state.data.has(valueId));
      } else if (state instanceof FormCleanAll) {
        setChecked(false);
      }
    },
    () => void holder.getDefault(fieldKey),
  );

  const onTap = () => {
    closeKeyboard();
    // For option 30 with {"301": "30"} stored, tapping value 302 gives {"301": "30", "302": "30"},
    // and tapping 301 after that leaves {"302": "30"}.
    const next = new Map(data);
    if (checked) next.delete(valueId);
    else next.set(valueId, String(option.id));
    // The entry's value is just the id tapped last, even when that tap unticked it; the selection
    // itself is in the data map.
    void holder.updateEvent(fieldKey, { value: valueId, title: option.name ?? '', data: next });
  };

  return (
    <>
      <ValueRow onTap={onTap}>
        <span className={styles.text}>{value.value}</span>
        <RowCheckBox checked={checked} onTap={onTap} />
      </ValueRow>
      <FieldLine flagged={false} />
    </>
  );
}

interface PageProps {
  variant: FormVariant;
  fieldKey: string;
  option: DataGenerateAdvOption;
}

/** The value list of a filter select field; back leaves it, nothing needs confirming. */
export function FilterValuePage({ variant, fieldKey, option }: PageProps) {
  // Values without text get no row. The index in the key keeps rows apart when ids repeat or are
  // absent.
  return (
    <FormPageFrame variant={variant} title="فیلتر" shadow>
      {(option.data ?? [])
        .filter((value) => value.value)
        .map((value, index) => (
          <FilterValueRow
            key={`${value.attributeAttributeValueId}-${index}`}
            fieldKey={fieldKey}
            value={value}
            option={option}
          />
        ))}
    </FormPageFrame>
  );
}
