import type { ReactNode } from 'react';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import { FormVariantScope } from '@/design/form_engine/form_variant_context';
import type { FormVariant } from '@/design/form_engine/form_variant';
import styles from './form_page_frame.module.css';

interface Props {
  variant: FormVariant;
  title: string;
  shadow?: boolean;
  children: ReactNode;
}

/** A page a form opens over itself: a title bar with back, and a scrolling column of the form's own. */
export function FormPageFrame({ variant, title, shadow = false, children }: Props) {
  return (
    <FormVariantScope variant={variant}>
      <div dir="rtl" className={styles.screen}>
        <ToolbarTitleWidget title={title} showBack shadow={shadow} />
        <div className={styles.list}>{children}</div>
      </div>
    </FormVariantScope>
  );
}
