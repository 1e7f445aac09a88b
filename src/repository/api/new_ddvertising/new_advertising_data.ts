/*
 * Ties a request's stage to the form pages it brought, both fixed at construction.
 */
import type { TypeState } from '@/utils/type_state';
import type { DataPageGenerateAdv } from './models/data_page_generate_adv';
import { NewAdvertisingState } from './new_advertising_state';

/** The post form's description. */
export class NewAdvertisingData extends NewAdvertisingState {
  /**
   * `pages` stays undefined in the `loading` and `error` states.
   */
  constructor(
    readonly typeState: TypeState,
    readonly pages?: DataPageGenerateAdv[],
  ) {
    super();
  }
}
