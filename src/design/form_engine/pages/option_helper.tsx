import { useFormVariant } from '@/design/form_engine/form_variant_context';
import type { DataGenerateAdvOption } from '@/repository/api/new_ddvertising/models/data_generate_adv_option';
import { fieldTable } from './field_table';

interface Props {
  field: DataGenerateAdvOption;
  type: number | undefined;
}

/** One field of a form page, chosen by its type code. */
export function OptionHelper({ field, type }: Props) {
  const column = fieldTable[useFormVariant()];
  const build = type === undefined ? undefined : column[type];
  return build ? build(field, String(field.id)) : null;
}
