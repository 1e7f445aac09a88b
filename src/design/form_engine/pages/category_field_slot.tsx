import type { FormVariant } from '@/design/form_engine/form_variant';

/**
 * The category row (type 9) of each form: "cate_adv", "cate_adv_edit" or "cate_adv_filter",
 * labelled "دسته بندی". Its components come with the category pickers.
 */
export function CategoryFieldSlot(_props: { variant: FormVariant }) {
  return null;
}
