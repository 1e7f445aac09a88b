import type { TypeState } from '@/utils/type_state';
import type { DataPageGenerateAdv } from './models/data_page_generate_adv';

/** States of the form descriptions; each form listens for its own class. */
export abstract class NewAdvertisingState {}

/** The filter form's description. */
export class FilterAdvertisingData extends NewAdvertisingState {
  constructor(
    readonly typeState: TypeState,
    readonly pages?: DataPageGenerateAdv[],
  ) {
    super();
  }
}

/** The post form's description. */
export class NewAdvertisingData extends NewAdvertisingState {
  constructor(
    readonly typeState: TypeState,
    readonly pages?: DataPageGenerateAdv[],
  ) {
    super();
  }
}

export class NewAdvertisingInitial extends NewAdvertisingState {}

/** The edit form's description; the arrival of the ad's values comes as `next` without pages. */
export class UpdateAdvertisingData extends NewAdvertisingState {
  constructor(
    readonly typeState: TypeState,
    readonly pages?: DataPageGenerateAdv[],
  ) {
    super();
  }
}
