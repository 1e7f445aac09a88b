import type { FilterTitle } from '@/design/filter_advertising/database_adv/adv_database_filter';
import type { OrderedJsonObject } from '@/repository/json/ordered_json';

/** Base of the filter form holder's states; compared by identity, so each reaches listeners. */
export abstract class AdvUpdateFilterState {}

/** The active filters, one {"title", "key_filter", "count"} per member of the draft. */
export class AdvUpdateAllFilterData extends AdvUpdateFilterState {
  constructor(readonly list: readonly FilterTitle[]) {
    super();
  }
}

/** The filter was reset; every field clears itself. */
export class AdvUpdateFilterCleanAll extends AdvUpdateFilterState {}

/** The filter field `key` changed or was read back. */
export class AdvUpdateFilterData extends AdvUpdateFilterState {
  constructor(
    readonly key: string,
    readonly title: string | null | undefined,
    readonly nonce: string,
    readonly data: OrderedJsonObject,
    readonly isError?: boolean,
  ) {
    super();
  }
}

export class AdvUpdateFilterInitial extends AdvUpdateFilterState {}
