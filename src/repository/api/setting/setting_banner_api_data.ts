/*
 * Pairs a request phase with the banner record. The record is optional, so a state can be built
 * from the phase alone.
 */
import type { TypeState } from '@/utils/type_state';
import type { DataInfoSetting } from './models/data_info_setting';
import { SettingState } from './setting_state';

/** The home banners, present only with `next`. */
export class SettingBannerApiData extends SettingState {
  constructor(
    readonly typeState: TypeState,
    readonly data?: DataInfoSetting,
  ) {
    super();
  }
}
