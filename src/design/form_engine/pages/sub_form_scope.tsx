import { useMemo, type ReactNode } from 'react';
import type { FormVariant } from '@/design/form_engine/form_variant';
import { SubFormContext, type SubFormMaker } from './sub_form_context';
import { SubFormPage } from './sub_form_page';

/** The maker of one form's sub-form pages; each page it makes can open further ones. */
function subFormMaker(variant: FormVariant): SubFormMaker {
  const make: SubFormMaker = (title, sections) => (
    <SubFormContext.Provider value={make}>
      <SubFormPage variant={variant} title={title} sections={sections} />
    </SubFormContext.Provider>
  );
  return make;
}

/** Lets the dialog fields inside open the sub-form pages of the form. */
export function SubFormScope({ variant, children }: { variant: FormVariant; children: ReactNode }) {
  const make = useMemo(() => subFormMaker(variant), [variant]);
  return <SubFormContext.Provider value={make}>{children}</SubFormContext.Provider>;
}
