import type { TypeState } from '@/utils/type_state';
import type { DataPageGenerateAdv } from './models/data_page_generate_adv';
import { NewAdvertisingState } from './new_advertising_state';

/** The edit form's description; the arrival of the ad's values comes as `next` without pages. */
export class UpdateAdvertisingData extends NewAdvertisingState {
  constructor(
    readonly typeState: TypeState,
    readonly pages?: DataPageGenerateAdv[],
  ) {
    super();
  }
}
