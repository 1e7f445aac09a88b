/*
 * Shows what is chosen for an option and opens the place to change it: a bottom sheet in the post
 * and edit forms, a pushed page in the filter. A pick goes to the form holder, and the row's text
 * follows from the FormFieldData sent back for the same key. That text is the entry's title in the
 * post and edit forms and a count of the data map in the filter.
 */
import { useState } from 'react';
import { AnimatedText } from '@/animation/animated_text';
import { DialogBox, type SheetHandle } from '@/dialog/dialog_box';
import { FormCleanAll, FormFieldData } from '@/design/form_engine/bloc/form_states';
import { useFormHolder, useFormVariant } from '@/design/form_engine/form_variant_context';
import type { Attribute } from '@/repository/api/new_ddvertising/models/attribute';
import type { DataGenerateAdvOption } from '@/repository/api/new_ddvertising/models/data_generate_adv_option';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { closeKeyboard } from './close_keyboard';
import { FieldNotice } from './field_notice';
import { FilterValuePage } from './filter_value_page';
import { useFormListener } from './use_form_listener';
import { ValueRow } from './value_row';
import styles from './select_item.module.css';

interface Props {
  fieldKey: string;
  option: DataGenerateAdvOption;
}

function ValueSheet({
  values,
  onPick,
}: {
  values: Attribute[];
  onPick: (value: Attribute) => void;
}) {
  // Values without text are left out, and the index keeps the keys distinct when ids repeat or are
  // absent. A row reports its value and leaves storing and closing to the caller.
  return (
    <div dir="rtl" className={styles.sheet}>
      {values
        .filter((value) => value.value)
        .map((value, index) => (
          <ValueRow key={`${value.attributeAttributeValueId}-${index}`} onTap={() => onPick(value)}>
            {value.value}
          </ValueRow>
        ))}
    </div>
  );
}

/**
 * A row showing an option's chosen value. The post and edit forms pick one value in a bottom
 * sheet; the filter checks any number of them on a value page and shows how many.
 */
export function SelectItem({ fieldKey, option }: Props) {
  const holder = useFormHolder();
  const variant = useFormVariant();
  const navigator = useNavigator();
  // Empty means nothing is chosen yet; the row then shows its prompt in the placeholder style.
  const [shown, setShown] = useState('');
  const [error, setError] = useState(false);
  const values = option.data ?? [];

  useFormListener(
    holder,
    (state) => {
      if (state instanceof FormFieldData && state.key === fieldKey) {
        if (variant === 'filter') {
          // The filter's title is the option's own name, not a choice, so the row counts the map
          // instead: {"301": "30", "302": "30"} shows 2. The return below keeps that title from
          // overwriting the count.
          if (state.data instanceof Map) setShown(`${state.data.size} مورد انتخاب شده`);
          return;
        }
        if (state.title !== undefined && state.title !== null) setShown(String(state.title));
        setError(state.isError ?? false);
      } else if (state instanceof FormCleanAll) {
        setShown('');
      }
    },
    () => void holder.getDefault(fieldKey),
  );

  const onTap = () => {
    if (values.length === 0) return;
    closeKeyboard();
    if (variant === 'filter') {
      // The variant is handed over as a prop because the page's frame sets it again for the rows
      // inside.
      pushPage(
        navigator,
        <FilterValuePage variant={variant} fieldKey={fieldKey} option={option} />,
      );
      return;
    }
    // onPick has to exist before the dialog is opened, yet it needs the handle that opening
    // returns. This object bridges the two: it is filled right after opening and read when a value
    // is tapped.
    const sheet: { handle?: SheetHandle } = {};
    const onPick = (value: Attribute) => {
      // The store is not awaited, so the sheet closes at once. The title is the value's label,
      // which the listener later shows in the row; a value without an id is stored as null.
      void holder.updateEvent(fieldKey, {
        value: value.attributeAttributeValueId ?? null,
        title: value.value ?? '',
      });
      sheet.handle?.close();
    };
    sheet.handle = DialogBox.customDialog(
      navigator,
      <ValueSheet values={values} onPick={onPick} />,
      {
        isScrollControlled: false,
      },
    );
  };

  const name = option.name ?? '';
  return (
    <div dir="rtl" className={variant === 'post' ? styles.post : undefined}>
      <ValueRow onTap={onTap} tall={variant === 'post'}>
        <span className={styles.name}>{name}</span>
        <span className={shown === '' ? `${styles.value} ${styles.placeholder}` : styles.value}>
          <AnimatedText data={shown === '' ? 'انتخاب کنید' : shown} duration={150} maxLines={2} />
        </span>
      </ValueRow>
      <FieldNotice flagged={error} text={`${name} انتخاب نشده است`} />
    </div>
  );
}
