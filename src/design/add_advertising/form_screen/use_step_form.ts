import type { DataPageGenerateAdv } from '@/repository/api/new_ddvertising/models/data_page_generate_adv';
import type {
  NewAdvertisingData,
  UpdateAdvertisingData,
} from '@/repository/api/new_ddvertising/new_advertising_state';
import { handOverPages, useFormDescription } from './use_form_description';
import { useOnStart } from './use_on_start';
import { useStepBack } from './use_step_back';

interface StepHolder {
  pages: DataPageGenerateAdv[];
  /** Asks for the form when a step screen starts. */
  nextPage(): Promise<void>;
}

interface StepCursor {
  updatePage(count: number): void;
  previousPage(): void;
}

/**
 * A step screen of the post or edit form: it asks for the form when it starts, hands every
 * reply's pages to the holder (page 0 also sets the count) and moves the cursor back once it
 * is closed.
 */
export function useStepForm(
  page: number,
  Reply: typeof NewAdvertisingData | typeof UpdateAdvertisingData,
  holder: StepHolder,
  cursor: StepCursor,
) {
  const form = useFormDescription(Reply, (pages, shown) => {
    if (page === 0) cursor.updatePage(shown.length);
    handOverPages(holder, pages);
  });
  useOnStart(() => holder.nextPage());
  useStepBack(cursor);
  return form;
}
