/*
 * Draws a row that looks up its sub-form page among the holder's pages and pushes it on the
 * navigator. The page is built by a function taken from SubFormContext, which receives the
 * option's name as the title and the page's data as its content. The row stores nothing itself, so
 * its line is never flagged.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import { useContext } from 'react';
import { subFormPage } from '@/design/form_engine/bloc/form_pages';
import { useFormHolder, useFormVariant } from '@/design/form_engine/form_variant_context';
import { SubFormContext } from '@/design/form_engine/pages/sub_form_context';
import type { DataGenerateAdvOption } from '@/repository/api/new_ddvertising/models/data_generate_adv_option';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { toastError } from '@/utils/toast';
import { FieldLine } from './field_line';
import { ValueRow } from './value_row';
import styles from './dialog_item.module.css';

/** A row that opens the sub-form page its first value names by id. */
export function DialogItem({ option }: { option: DataGenerateAdvOption }) {
  const holder = useFormHolder();
  const variant = useFormVariant();
  const navigator = useNavigator();
  const makeSubForm = useContext(SubFormContext);

  const onTap = () => {
    // The lookup runs at the tap, so it uses the pages the holder has by then. It may find none,
    // which ends the tap silently below.
    const page = subFormPage(holder.pages, option);
    if (variant === 'filter') {
      console.log(holder.pages.length);
      console.log(option.id);
      console.log(option.data?.[0]?.attributeAttributeValueId);
      console.log(`data.pageType ${page?.type}`);
    }
    if (!page || !makeSubForm) return;
    // A page that exists but has no type is refused with a message; a type of 0 would still pass.
    if (page.type === undefined || page.type === null) {
      toastError('دسترسی ممنوع');
      return;
    }
    pushPage(navigator, makeSubForm(option.name ?? '', page.data ?? []));
  };

  return (
    <div dir="rtl">
      <ValueRow onTap={onTap} tall>
        <span className={styles.name}>{option.name}</span>
        <ChevronLeftIcon className={styles.arrow} />
      </ValueRow>
      <FieldLine flagged={false} />
    </div>
  );
}
