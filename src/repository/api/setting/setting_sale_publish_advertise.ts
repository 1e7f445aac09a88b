import type { TypeState } from '@/utils/type_state';
import { SettingState } from './setting_state';

/** A plan chosen for a new ad; with `next` the payment address, empty when none is due. */
export class SettingSalePublishAdvertise extends SettingState {
  constructor(
    readonly typeState: TypeState,
    readonly startpay?: string,
  ) {
    super();
  }
}
