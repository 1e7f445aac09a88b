import { PageCursor } from '@/design/form_engine/cursor/page_cursor';
import { PageAdvF } from './page_adv_f';

/** The filter form's cursor: its pages stand on one screen, so it never moves forward. */
export class BlocPageAdvFilter extends PageCursor<PageAdvF> {
  constructor() {
    super(PageAdvF);
  }
}
