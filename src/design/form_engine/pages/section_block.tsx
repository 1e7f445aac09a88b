import type { ReactNode } from 'react';
import { TitleContentWidget } from '@/component_widgets/title_content_widget';
import type { FormVariant } from '@/design/form_engine/form_variant';
import type { DataGenerateAdv } from '@/repository/api/new_ddvertising/models/data_generate_adv';
import type { DataGenerateAdvOption } from '@/repository/api/new_ddvertising/models/data_generate_adv_option';
import { fieldTable } from './field_table';
import { OptionHelper } from './option_helper';

/** The filter titles only the sections whose first field is of these types. */
const filterTitledTypes = [1, 4, 6, 7, 8, 11, 12, 13];

function titleOf(variant: FormVariant, section: DataGenerateAdv): string {
  const name = section.name ?? '';
  if (variant !== 'filter') return name;
  return filterTitledTypes.includes(section.data?.[0]?.type ?? -1) ? name : '';
}

/** Sections the edit form never shows. */
const hiddenInEdit = [4, 5];

/** The filter leaves out a section of fields it does not draw, such as the video section. */
function drawsNothing(variant: FormVariant, section: DataGenerateAdv): boolean {
  const column = fieldTable[variant];
  return variant === 'filter' && !(section.data ?? []).some((field) => column[field.type ?? -1]);
}

/** The section texts are hints on what to post; the filter shows none of them. */
const hintOf = (variant: FormVariant, section: DataGenerateAdv) =>
  variant === 'filter' ? '' : (section.description ?? '');

interface Props {
  variant: FormVariant;
  section: DataGenerateAdv;
  /** Wraps each field, for the sub-form page's entrance. */
  wrap?: (field: ReactNode) => ReactNode;
}

/** One section of a form page: its title and description above its fields, in order. */
export function SectionBlock({ variant, section, wrap = (field) => field }: Props) {
  if (variant === 'edit' && hiddenInEdit.includes(section.id ?? -1)) return null;
  if (drawsNothing(variant, section)) return null;
  return (
    <TitleContentWidget title={titleOf(variant, section)} content={hintOf(variant, section)}>
      {(section.data ?? []).map((field: DataGenerateAdvOption, index) => (
        <div key={`${field.id}-${index}`}>
          {wrap(<OptionHelper field={field} type={field.type} />)}
        </div>
      ))}
    </TitleContentWidget>
  );
}
