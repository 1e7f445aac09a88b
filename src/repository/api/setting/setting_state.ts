import type { TypeState } from '@/utils/type_state';
import type { DataSettingApp } from './models/data_setting_app';
import type { DataInfoSetting } from './models/data_info_setting';
import type { ModelSales } from './models/model_sales';

/** States of the app settings, banners and sale plans. */
export abstract class SettingState {}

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

/** The home banners, present only with `next`. */
export class SettingBannerApiData extends SettingState {
  constructor(
    readonly typeState: TypeState,
    readonly data?: DataInfoSetting,
  ) {
    super();
  }
}

export class SettingInitial extends SettingState {}

/** A plan chosen for a new ad; with `next` the payment address, empty when none is due. */
export class SettingSalePublishAdvertise extends SettingState {
  constructor(
    readonly typeState: TypeState,
    readonly startpay?: string,
  ) {
    super();
  }
}

/** The sale plans reply, present only with `next`. */
export class SettingSalesApiData extends SettingState {
  constructor(
    readonly typeState: TypeState,
    readonly model?: ModelSales,
  ) {
    super();
  }
}
