import { SteppingPageCursor } from '@/design/form_engine/cursor/page_cursor';
import { PageAdvMEdit } from './page_adv_m_edit';

/** The edit-an-ad form's cursor, kept in memory only. */
export class BlocPageAdvEdit extends SteppingPageCursor<PageAdvMEdit> {
  constructor() {
    super(PageAdvMEdit);
  }
}
