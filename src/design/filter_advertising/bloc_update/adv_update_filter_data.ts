import type { OrderedJsonObject } from '@/repository/json/ordered_json';
import { AdvUpdateFilterState } from './adv_update_filter_state';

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
