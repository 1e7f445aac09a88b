/*
 * Gives the posting form its own set of field and page components, all taken from one form engine
 * call for the 'post' variant. The step page wraps its sections in a scope of the same variant, so
 * the two variant names must stay equal.
 */
import { formWidgets } from '@/design/form_engine/form_widgets';
import { FormVariantScope } from '@/design/form_engine/form_variant_context';
import { PageBody } from '@/design/form_engine/pages/page_body';
import { ReferralCodeWidget } from '@/design/add_advertising/referral_code/referral_code_widget';
import type { DataGenerateAdv } from '@/repository/api/new_ddvertising/models/data_generate_adv';

/**
 * Built once when the module loads, so the exports below keep one component identity across
 * renders.
 */
const post = formWidgets('post');

/** A step page of the post-an-ad form, with the referral code entry below it. */
export function PageHelperAdvWidget({ sections }: { sections: DataGenerateAdv[] }) {
  // The referral widget is passed on every step, but it returns null itself until the last page.
  return (
    <FormVariantScope variant="post">
      <PageBody sections={sections} footer={<ReferralCodeWidget />} />
    </FormVariantScope>
  );
}

export const OptionHelperWidget = post.optionHelper;
export const MorOptionWidget = post.subFormPage;
export const InputItemWidget = post.input;
export const CheckItemWidget = post.check;
export const SelectItemWidget = post.select;
export const DialogItemWidget = post.dialog;
export const MultiSelectorItemWidget = post.multiSelector;
export const SingleSelectorItemWidget = post.singleSelector;
export const ItemSelectPageAttrMulti = post.multiPage;
export const ItemSelectPageAttrSingle = post.singlePage;
export const ItemSelectorAttrMulti = post.multiRow;
export const ItemSelectorAttrSingle = post.singleRow;
