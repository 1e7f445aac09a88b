import type { FilterTitle } from '@/design/filter_advertising/database_adv/adv_database_filter';
import {
  FormCleanAll,
  FormFieldData,
  FormInitial,
  FormMultiSelectData,
  FormSingleSelectData,
} from '@/design/form_engine/bloc/form_states';
import type { OrderedJsonObject } from '@/repository/json/ordered_json';

export class AdvUpdateFilterInitial extends FormInitial {}

/** The filter field `key` changed or was read back; `data` is its entry's data map. */
export class AdvUpdateFilterData extends FormFieldData {
  declare readonly nonce: string;
  declare readonly data: OrderedJsonObject;

  constructor(
    key: string,
    title: string | null | undefined,
    nonce: string,
    data: OrderedJsonObject,
    isError?: boolean,
  ) {
    super(key, title, nonce, isError, data);
  }
}

export class AdvUpdateMultiSelectFilterData extends FormMultiSelectData {}
/** Carries no title. */
export class AdvUpdateSingleSelectFilterData extends FormSingleSelectData {}

/** The active filters, one {"title", "key_filter", "count"} per member of the draft. */
export class AdvUpdateAllFilterData {
  constructor(readonly list: readonly FilterTitle[]) {}
}

/** The filter was reset; every field clears itself. */
export class AdvUpdateFilterCleanAll extends FormCleanAll {}

/** The filter form holder's states. */
export type AdvUpdateFilterState =
  | AdvUpdateFilterInitial
  | AdvUpdateFilterData
  | AdvUpdateMultiSelectFilterData
  | AdvUpdateSingleSelectFilterData
  | AdvUpdateAllFilterData
  | AdvUpdateFilterCleanAll;
