/*
 * Calls the form engine's widget factory once, when the module loads, and gives the parts of the
 * resulting filter set the names that the filter form imports.
 */
import { formWidgets } from '@/design/form_engine/form_widgets';

/**
 * The names below come from this one set, so a second call elsewhere would give widgets built
 * apart from these.
 */
const filter = formWidgets('filter');

export const PageHelperAdvFilterWidget = filter.pageBody;
export const OptionHelperFilterWidget = filter.optionHelper;
export const MorOptionFilterWidget = filter.subFormPage;
export const InputItemFilterWidget = filter.range;
export const CheckItemFilterWidget = filter.check;
export const SelectItemFilterWidget = filter.select;
export const itemSelectorFilterWidget = filter.filterValuePage;
export const CheckItemFilterSelectorWidget = filter.filterValueRow;
export const DialogItemFilterWidget = filter.dialog;
export const MultiSelectorItemFilterWidget = filter.multiSelector;
export const SingleSelectorItemFilterWidget = filter.singleSelector;
export const ItemSelectPageAttrFilterMulti = filter.multiPage;
export const ItemSelectPageAttrFilterSingle = filter.singlePage;
export const ItemSelectorAttrMultiFilter = filter.multiRow;
export const ItemSelectorAttrSingleFilter = filter.singleRow;
