import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import CloseIcon from '@mui/icons-material/Close';
import DoneIcon from '@mui/icons-material/Done';
import { useState } from 'react';
import { valueIdOf, type ChoiceEntry } from '@/design/form_engine/database/choice_maps';
import { textOf } from '@/design/form_engine/database/draft_member';
import {
  FormCleanAll,
  FormMultiSelectData,
  FormSingleSelectData,
} from '@/design/form_engine/bloc/form_states';
import { useFormHolder, useFormVariant } from '@/design/form_engine/form_variant_context';
import type { OrderedJson } from '@/repository/json/ordered_json';
import type { Attribute } from '@/repository/api/new_ddvertising/models/attribute';
import type { DataGenerateAdvOption } from '@/repository/api/new_ddvertising/models/data_generate_adv_option';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { FieldLine } from './field_line';
import { SelectorValuePage, type SelectorKind } from './selector_value_page';
import { useFormListener } from './use_form_listener';
import { ValueRow } from './value_row';
import styles from './selector_item.module.css';

interface Props {
  option: DataGenerateAdvOption;
  kind: SelectorKind;
}

/** The text of a chosen value: the form's own label, else the text the draft kept. */
function valueText(
  values: readonly Attribute[],
  valueId: string,
  kept: OrderedJson | undefined,
): string {
  const value = values.find((item) => String(item.attributeAttributeValueId) === valueId);
  return value?.value ?? textOf(kept);
}

interface Chip {
  valueId: string;
  name: string;
}

/** The chosen values of a multi selector, in the order they were chosen. */
function chipsOf(entries: readonly ChoiceEntry[], values: readonly Attribute[]): Chip[] {
  return entries.flatMap((entry) => {
    const valueId = valueIdOf(entry);
    if (valueId === undefined || entry.get(valueId) !== 1) return [];
    return [{ valueId, name: valueText(values, valueId, entry.get('name')) }];
  });
}

/** The chips of the chosen values; a chip's cross unchooses its value. */
function Chips({ option, chips }: { option: DataGenerateAdvOption; chips: readonly Chip[] }) {
  const holder = useFormHolder();
  if (chips.length === 0) return null;
  return (
    <div dir="rtl" className={styles.chips}>
      {chips.map(({ valueId, name }) => (
        <span key={valueId} className={styles.chip}>
          <button
            type="button"
            className={styles.remove}
            aria-label={`حذف ${name}`}
            onClick={() =>
              void holder.updateEventMultiSelect(String(option.id), valueId, '0', '0', name)
            }
          >
            <CloseIcon fontSize="inherit" />
          </button>
          {name}
        </span>
      ))}
    </div>
  );
}

/**
 * What an ad form's selector shows of the draft: the chips of a multi selector, the pick of a
 * single one. Read when the field starts, so a page shown again shows them, and again after
 * every change.
 */
function useChosenValues(option: DataGenerateAdvOption, kind: SelectorKind, shows: boolean) {
  const holder = useFormHolder();
  const [chips, setChips] = useState<readonly Chip[]>([]);
  const [summary, setSummary] = useState('');
  const key = String(option.id);
  const values = option.data ?? [];
  const isOwn = (valueId: string) =>
    values.some((value) => String(value.attributeAttributeValueId) === valueId);

  const read = async () => {
    const entries = (await holder.storedChoices?.(key, kind)) ?? [];
    if (kind === 'multi') return setChips(chipsOf(entries, values));
    const [entry] = entries;
    const valueId = entry && valueIdOf(entry);
    setSummary(valueId === undefined ? '' : valueText(values, valueId, entry.get('title')));
  };

  useFormListener(
    holder,
    (state) => {
      if (!shows) return;
      if (state instanceof FormCleanAll) {
        setChips([]);
        setSummary('');
      } else if (
        kind === 'multi' &&
        state instanceof FormMultiSelectData &&
        state.key.startsWith(`${key}_`)
      )
        void read();
      else if (kind === 'single' && state instanceof FormSingleSelectData && isOwn(state.valueId))
        setSummary(valueText(values, state.valueId, state.title));
    },
    () => {
      if (shows) void read();
    },
  );
  return { chips, summary };
}

/**
 * A row that opens an option's grouped values on pages of their own. In the post and edit
 * forms the multi selector shows its choices as chips and the single selector its pick.
 */
export function SelectorItem({ option, kind }: Props) {
  const variant = useFormVariant();
  const navigator = useNavigator();
  const values = option.data ?? [];
  const shows = variant !== 'filter';
  const { chips, summary } = useChosenValues(option, kind, shows);

  const onTap = () => {
    if (values.length === 0) return;
    pushPage(
      navigator,
      <SelectorValuePage
        variant={variant}
        kind={kind}
        title={option.name ?? ''}
        optionId={option.id ?? 0}
        values={values}
      />,
    );
  };

  return (
    <div dir="rtl">
      <ValueRow onTap={onTap} tall>
        <span className={styles.name}>{option.name}</span>
        {kind === 'single' && summary !== '' && (
          <span className={styles.summary}>
            <DoneIcon fontSize="inherit" />
            {summary}
          </span>
        )}
        <ChevronLeftIcon className={styles.arrow} />
      </ValueRow>
      <FieldLine flagged={false} />
      {kind === 'multi' && <Chips option={option} chips={chips} />}
    </div>
  );
}
