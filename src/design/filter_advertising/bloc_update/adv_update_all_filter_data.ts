import type { FilterTitle } from '@/design/filter_advertising/database_adv/adv_database_filter';
import { AdvUpdateFilterState } from './adv_update_filter_state';

/** The active filters, one {"title", "key_filter", "count"} per member of the draft. */
export class AdvUpdateAllFilterData extends AdvUpdateFilterState {
  constructor(readonly list: readonly FilterTitle[]) {
    super();
  }
}
