import type { TypeState } from '@/utils/type_state';
import type { DataSettingApp } from './models/data_setting_app';
import { SettingState } from './setting_state';

/** The app settings with the notice images, both present only with `next`. */
export class SettingApiData extends SettingState {
  constructor(
    readonly typeState: TypeState,
    readonly data?: DataSettingApp,
    /** The reply's `images` as sent: notice image paths relative to the API server. */
    readonly images?: unknown[],
  ) {
    super();
  }
}
