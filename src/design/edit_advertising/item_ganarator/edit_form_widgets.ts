/*
 * Calls the shared widget factory once with 'edit' and exports the parts under the edit form's
 * names. As they all come from that one result, the page body, the fields and the selector pages
 * belong to the same variant.
 */
import { formWidgets } from '@/design/form_engine/form_widgets';

const edit = formWidgets('edit');

export const PageHelperAdvEditWidget = edit.pageBody;
export const OptionHelperEditWidget = edit.optionHelper;
export const MorOptionEditWidget = edit.subFormPage;
export const InputItemEditWidget = edit.input;
export const CheckItemEditWidget = edit.check;
export const SelectItemEditWidget = edit.select;
export const DialogEditItemWidget = edit.dialog;
export const MultiSelectorItemEditWidget = edit.multiSelector;
export const SingleSelectorItemEditWidget = edit.singleSelector;
export const ItemSelectPageAttrEditMulti = edit.multiPage;
export const ItemSelectPageAttrEditSingle = edit.singlePage;
export const ItemSelectorAttrMultiEdit = edit.multiRow;
export const ItemSelectorAttrSingleEdit = edit.singleRow;
