import { useState } from 'react';
import {
  FormCleanAll,
  FormMultiSelectData,
  FormSingleSelectData,
} from '@/design/form_engine/bloc/form_states';
import type { FormHolder } from '@/design/form_engine/bloc/form_holder';
import { useFormHolder, useFormVariant } from '@/design/form_engine/form_variant_context';
import type { Attribute } from '@/repository/api/new_ddvertising/models/attribute';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { popPageCount } from '@/utils/navigation';
import { closeKeyboard } from './close_keyboard';
import { FieldLine } from './field_line';
import { RowCheckBox } from './row_check_box';
import { useFormListener } from './use_form_listener';
import { ValueImage } from './value_image';
import { ValueRow } from './value_row';
import styles from './selector_value_rows.module.css';

interface Props {
  optionId: number;
  value: Attribute;
  /** Whether the row shows the value's icon. */
  withImage: boolean;
}

/**
 * A value row's chosen flag: set by the states `chosenBy` reads (undefined: not this row's),
 * cleared by a reset; `onStart` reads the stored choice.
 */
function useChosen(
  optionId: number,
  value: Attribute,
  chosenBy: (state: object, key: string, valueKey: string) => boolean | undefined,
  onStart: (holder: FormHolder, key: string, valueKey: string) => Promise<void>,
) {
  const holder = useFormHolder();
  const [chosen, setChosen] = useState(false);
  const key = String(optionId);
  const valueKey = String(value.attributeAttributeValueId ?? '');
  useFormListener(
    holder,
    (state) => {
      const next = state instanceof FormCleanAll ? false : chosenBy(state, key, valueKey);
      if (next !== undefined) setChosen(next);
    },
    () => void onStart(holder, key, valueKey),
  );
  return { holder, chosen, key, valueKey };
}

/** A value of a multi selector: any number may be chosen; each toggle is stored at once. */
export function MultiValueRow({ optionId, value }: Props) {
  const { holder, chosen, key, valueKey } = useChosen(
    optionId,
    value,
    (state, key, valueKey) =>
      state instanceof FormMultiSelectData && state.key === `${key}_${valueKey}`
        ? state.value === '1'
        : undefined,
    (holder, key, valueKey) => holder.getDefaultMultiSelect(key, valueKey),
  );

  const onCheckItem = () => {
    closeKeyboard();
    const next = chosen ? '0' : '1';
    void holder.updateEventMultiSelect(key, valueKey, next, next, value.value ?? '');
  };

  return (
    <>
      <ValueRow onTap={onCheckItem}>
        <span className={styles.text}>{value.value}</span>
        <RowCheckBox checked={chosen} onTap={onCheckItem} />
      </ValueRow>
      <FieldLine flagged={false} />
    </>
  );
}

/** A value of a single selector: picking it replaces the field's earlier pick. */
export function SingleValueRow({ optionId, value, withImage }: Props) {
  const variant = useFormVariant();
  const navigator = useNavigator();
  const { holder, chosen, key, valueKey } = useChosen(
    optionId,
    value,
    (state) =>
      state instanceof FormSingleSelectData
        ? Number(state.valueId) === value.attributeAttributeValueId
        : undefined,
    (holder, key, valueKey) => holder.getDefaultSingleSelect(key, valueKey),
  );

  const onCheckItem = () => {
    closeKeyboard();
    void holder.updateEventSingleSelect(key, valueKey, chosen ? '0' : '1', value.value ?? '');
    // The post form returns to the form at once; the others leave the pages open.
    if (variant === 'post') popPageCount(navigator);
  };

  return (
    <>
      <ValueRow onTap={onCheckItem} tall>
        {withImage && <ValueImage value={value} />}
        <span className={styles.text}>{value.value}</span>
        <RowCheckBox checked={chosen} onTap={onCheckItem} round />
      </ValueRow>
      <FieldLine flagged={false} />
    </>
  );
}
