/*
 * Builds the set of form components for one variant, so that each form can export them under its
 * own names. Components that find their form through context are wrapped in a variant scope, while
 * pages that take the variant as a prop get it from the closure instead. Both ways end with the
 * same variant reaching the fields and pages.
 */
import type { ComponentType } from 'react';
import type { DataGenerateAdv } from '@/repository/api/new_ddvertising/models/data_generate_adv';
import type { DataGenerateAdvOption } from '@/repository/api/new_ddvertising/models/data_generate_adv_option';
import { CheckItem } from './fields/check_item';
import { DialogItem } from './fields/dialog_item';
import { FilterValuePage, FilterValueRow } from './fields/filter_value_page';
import { InputItem } from './fields/input_item';
import { RangeInputItem } from './fields/range_input_item';
import { SelectItem } from './fields/select_item';
import { SelectorItem } from './fields/selector_item';
import { SelectorValuePage, type SelectorPageProps } from './fields/selector_value_page';
import { MultiValueRow, SingleValueRow } from './fields/selector_value_rows';
import type { FormVariant } from './form_variant';
import { withFormVariant } from './form_variant_context';
import { OptionHelper } from './pages/option_helper';
import { PageBody } from './pages/page_body';
import { SubFormPage } from './pages/sub_form_page';

/**
 * The two omitted props are fixed by the factory, so a caller cannot open a page of the wrong form
 * or kind.
 */
type PageProps = Omit<SelectorPageProps, 'variant' | 'kind'>;

/** Every component of the form engine, bound to one form; each form names them its own way. */
export function formWidgets(variant: FormVariant) {
  const bind = <P extends object>(Component: ComponentType<P>) =>
    withFormVariant(Component, variant);
  // The kind is fixed here and the form comes from the scope, which leaves the option as the one
  // prop to pass.
  const selector = (kind: SelectorPageProps['kind']) =>
    bind(({ option }: { option: DataGenerateAdvOption }) => (
      <SelectorItem option={option} kind={kind} />
    ));
  const valuePage = (kind: SelectorPageProps['kind']) =>
    function ValuePage(props: PageProps) {
      // The fixed props follow the spread, so they hold even if an untyped caller passes its own.
      return <SelectorValuePage {...props} variant={variant} kind={kind} />;
    };
  // These are new component types on each call. Keep one result per form; calling this while
  // rendering would remount the fields and drop their local state.
  return {
    pageBody: bind(PageBody),
    optionHelper: bind(OptionHelper),
    subFormPage: function SubForm(props: { title: string; sections: DataGenerateAdv[] }) {
      return <SubFormPage {...props} variant={variant} />;
    },
    input: bind(InputItem),
    range: bind(RangeInputItem),
    check: bind(CheckItem),
    select: bind(SelectItem),
    filterValuePage: function ValueList(props: {
      fieldKey: string;
      option: DataGenerateAdvOption;
    }) {
      return <FilterValuePage {...props} variant={variant} />;
    },
    filterValueRow: bind(FilterValueRow),
    dialog: bind(DialogItem),
    multiSelector: selector('multi'),
    singleSelector: selector('single'),
    multiPage: valuePage('multi'),
    singlePage: valuePage('single'),
    multiRow: bind(MultiValueRow),
    singleRow: bind(SingleValueRow),
  };
}
