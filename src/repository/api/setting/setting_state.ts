/** States of the app settings, banners and sale plans. */
export abstract class SettingState {}
