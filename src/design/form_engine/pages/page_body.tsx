import type { ReactNode } from 'react';
import { useFormVariant } from '@/design/form_engine/form_variant_context';
import type { DataGenerateAdv } from '@/repository/api/new_ddvertising/models/data_generate_adv';
import { SectionBlock } from './section_block';
import { SubFormScope } from './sub_form_scope';

interface Props {
  sections: DataGenerateAdv[];
  /** Below the last section: the post form's referral code entry. */
  footer?: ReactNode;
}

/** The sections of one step page; the screen around it scrolls. */
export function PageBody({ sections, footer }: Props) {
  const variant = useFormVariant();
  return (
    <SubFormScope variant={variant}>
      <div dir="rtl">
        {sections.map((section, index) => (
          <SectionBlock key={`${section.id}-${index}`} variant={variant} section={section} />
        ))}
        {footer}
      </div>
    </SubFormScope>
  );
}
