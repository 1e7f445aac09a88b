import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import CloseIcon from '@mui/icons-material/Close';
import DoneIcon from '@mui/icons-material/Done';
import { useState } from 'react';
import type { ChoiceEntry } from '@/design/form_engine/database/choice_maps';
import { valueIdOf } from '@/design/form_engine/database/choice_maps';
import { textOf } from '@/design/form_engine/database/draft_member';
import {
  FormCleanAll,
  FormMultiSelectDataAll,
  FormSingleSelectData,
} from '@/design/form_engine/bloc/form_states';
import { useFormHolder, useFormVariant } from '@/design/form_engine/form_variant_context';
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

/** The post form's chips of the chosen values; a chip's cross unchooses its value. */
function Chips({
  option,
  chips,
}: {
  option: DataGenerateAdvOption;
  chips: readonly ChoiceEntry[];
}) {
  const holder = useFormHolder();
  if (chips.length === 0) return null;
  return (
    <div dir="rtl" className={styles.chips}>
      {chips.map((entry, index) => {
        const valueId = valueIdOf(entry) ?? '';
        const name = textOf(entry.get('name'));
        return (
          <span key={`${valueId}-${index}`} className={styles.chip}>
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
        );
      })}
    </div>
  );
}

/**
 * A row that opens an option's grouped values on pages of their own. In the post form the
 * multi selector shows its choices as chips and the single selector its pick.
 */
export function SelectorItem({ option, kind }: Props) {
  const holder = useFormHolder();
  const variant = useFormVariant();
  const navigator = useNavigator();
  const [chips, setChips] = useState<readonly ChoiceEntry[]>([]);
  const [summary, setSummary] = useState('');
  const key = String(option.id);
  const values = option.data ?? [];
  const post = variant === 'post';

  useFormListener(
    holder,
    (state) => {
      if (!post) return;
      if (state instanceof FormMultiSelectDataAll && state.key === key) setChips(state.list);
      else if (
        state instanceof FormSingleSelectData &&
        state.title !== undefined &&
        state.title !== null &&
        values.some((value) => String(value.attributeAttributeValueId) === state.valueId)
      )
        setSummary(state.title);
      else if (state instanceof FormCleanAll) {
        setChips([]);
        setSummary('');
      }
    },
    () => {
      if (post && kind === 'multi') void holder.getDefaultMultiAll?.(key);
    },
  );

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
        {post && kind === 'single' && summary !== '' && (
          <span className={styles.summary}>
            <DoneIcon fontSize="inherit" />
            {summary}
          </span>
        )}
        <ChevronLeftIcon className={styles.arrow} />
      </ValueRow>
      <FieldLine flagged={false} />
      {post && kind === 'multi' && <Chips option={option} chips={chips} />}
    </div>
  );
}
