/*
 * Maps a field's type code to the component that draws it, with one column per form. A caller
 * looks up the form's column, then the code, and runs the builder it finds with the field and its
 * key. The post and edit columns come from one function and differ just in the variant handed to
 * the slots, whereas the filter has a column of its own, without the free text, video and location
 * fields.
 */
import type { ReactElement } from 'react';
import { CheckItem } from '@/design/form_engine/fields/check_item';
import { DialogItem } from '@/design/form_engine/fields/dialog_item';
import { InputItem } from '@/design/form_engine/fields/input_item';
import { RangeInputItem } from '@/design/form_engine/fields/range_input_item';
import { SelectItem } from '@/design/form_engine/fields/select_item';
import { SelectorItem } from '@/design/form_engine/fields/selector_item';
import type { FormVariant } from '@/design/form_engine/form_variant';
import type { DataGenerateAdvOption } from '@/repository/api/new_ddvertising/models/data_generate_adv_option';
import { CategoryFieldSlot } from './category_field_slot';
import { LocationFieldSlot, PhotoFieldSlot, VideoFieldSlot } from './media_field_slots';

type Build = (field: DataGenerateAdvOption, key: string) => ReactElement | null;
/**
 * Partial makes a lookup possibly undefined, so callers have to deal with codes that have no
 * builder, such as 5.
 */
type Column = Partial<Record<number, Build>>;

const textBox: Build = (field, key) => (
  <InputItem fieldKey={key} option={field} keyboard="multiline" />
);
const check: Build = (field, key) => <CheckItem fieldKey={key} option={field} />;
const dialog: Build = (field) => <DialogItem option={field} />;
const multi: Build = (field) => <SelectorItem option={field} kind="multi" />;
const single: Build = (field) => <SelectorItem option={field} kind="single" />;

/** A filter select field of exactly two values, one of them "دارد" or "ندارد", is a yes-no check. */
function isYesNo(field: DataGenerateAdvOption): boolean {
  // A field without data counts as having no values and stays a select. The two values "دارد" and
  // "ندارد" make a check; adding a third makes it a select again.
  const values = field.data ?? [];
  return (
    values.length === 2 && values.some((value) => value.value === 'دارد' || value.value === 'ندارد')
  );
}

/**
 * The codes listed here are shared, so adding one gives the field to the post and the edit form
 * alike.
 */
function adColumn(variant: 'post' | 'edit'): Column {
  return {
    1: (field, key) => <InputItem fieldKey={key} option={field} keyboard="number" />,
    2: textBox,
    3: textBox,
    14: textBox,
    15: textBox,
    4: check,
    6: (field, key) => <SelectItem fieldKey={key} option={field} />,
    7: (_field, key) => <PhotoFieldSlot variant={variant} fieldKey={key} />,
    8: (_field, key) => <VideoFieldSlot variant={variant} fieldKey={key} />,
    9: () => <CategoryFieldSlot variant={variant} />,
    10: (_field, key) => <LocationFieldSlot variant={variant} fieldKey={key} />,
    11: dialog,
    12: multi,
    13: single,
  };
}

/** Which component each field type code gets in each form; a code not listed gets nothing. */
export const fieldTable: Record<FormVariant, Column> = {
  post: adColumn('post'),
  edit: adColumn('edit'),
  filter: {
    // A number is searched by a lower and an upper bound, not by one exact value.
    1: (field, key) => <RangeInputItem fieldKey={key} option={field} />,
    4: check,
    6: (field, key) =>
      isYesNo(field) ? check(field, key) : <SelectItem fieldKey={key} option={field} />,
    // The field's own name would read as a photo upload, so the check gets a caption about showing
    // ads with photos.
    7: (field, key) => <CheckItem fieldKey={key} option={field} title="نمایش آگهی های عکس دار" />,
    9: () => <CategoryFieldSlot variant="filter" />,
    11: dialog,
    12: multi,
    13: single,
  },
};
