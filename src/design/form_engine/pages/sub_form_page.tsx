/*
 * Draws a sub-form with the same SectionBlock as a step page, inside a FormPageFrame, with each
 * field wrapped in an entrance animation. It provides no SubFormContext itself: the maker in
 * sub_form_scope wraps it in one, which lets its dialog fields open further pages.
 */
import { AnimationWidget } from '@/animation/animation_widget';
import { FormPageFrame } from '@/design/form_engine/fields/form_page_frame';
import type { FormVariant } from '@/design/form_engine/form_variant';
import type { DataGenerateAdv } from '@/repository/api/new_ddvertising/models/data_generate_adv';
import { SectionBlock } from './section_block';

interface Props {
  variant: FormVariant;
  title: string;
  sections: DataGenerateAdv[];
}

/** The page a dialog field opens: more fields of the same form, on a page of their own. */
export function SubFormPage({ variant, title, sections }: Props) {
  // The index in the key keeps sections apart when they share an id or have none.
  return (
    <FormPageFrame variant={variant} title={title}>
      {sections.map((section, index) => (
        <SectionBlock
          key={`${section.id}-${index}`}
          variant={variant}
          section={section}
          wrap={(field) => (
            <AnimationWidget delay={150} duration={50}>
              {field}
            </AnimationWidget>
          )}
        />
      ))}
    </FormPageFrame>
  );
}
