/*
 * Gives each screen a loader that imports one module and picks its named export, wrapped by
 * `lazyScreen`. The import sits inside an arrow function, so evaluating this table fetches no
 * screen; drawing or preloading one starts its load. The wrapper keeps the loaded component, so
 * later openings draw at once. No entry passes options, so each screen is drawn inside Material's
 * theme and waits for all the late holders as well.
 */
import { lazyScreen } from './lazy_screen';

// The screens only later screens open; this table loads with the first of those.

export const BookmarkScreen = lazyScreen(() =>
  import('@/design/page_user_advertising/bookmark/bookmark_screen').then(
    (module) => module.BookmarkScreen,
  ),
);
/**
 * The `then` unwraps the module object, because `lazyScreen` expects a promise of the component
 * itself.
 */
export const CategoryAdvEditScreen = lazyScreen(() =>
  import('@/design/edit_advertising/category/category_adv_edit_screen').then(
    (module) => module.CategoryAdvEditScreen,
  ),
);
export const CategoryAdvFilterScreen = lazyScreen(() =>
  import('@/design/filter_advertising/category/category_adv_filter_screen').then(
    (module) => module.CategoryAdvFilterScreen,
  ),
);
export const ChartViewAdvertiseScreen = lazyScreen(() =>
  import('@/design/page_user_advertising/advertising/pages/chart_view_advertise_screen').then(
    (module) => module.ChartViewAdvertiseScreen,
  ),
);
/**
 * Keep the path a literal string in each import: the bundler reads it to split the screen into its
 * own chunk, and a shared helper taking the path as a variable would hide it.
 */
export const ChatDetailsScreen = lazyScreen(() =>
  import('@/design/chat/chat_details_screen').then((module) => module.ChatDetailsScreen),
);
export const FilterChatScreen = lazyScreen(() =>
  import('@/design/chat/widget/filter_chat_screen').then((module) => module.FilterChatScreen),
);
export const FinalPublishAdvScreen = lazyScreen(() =>
  import('@/design/add_advertising/final_publish/final_publish_adv_screen').then(
    (module) => module.FinalPublishAdvScreen,
  ),
);
export const LastSectionsScreen = lazyScreen(() =>
  import('@/design/page_user_advertising/last_sections/last_sections_screen').then(
    (module) => module.LastSectionsScreen,
  ),
);
export const ListDeleteMessageScreen = lazyScreen(() =>
  import('@/design/page_user_advertising/advertising/details/widgets/list_delete_message_screen').then(
    (module) => module.ListDeleteMessageScreen,
  ),
);
export const LocationSelectorEditScreen = lazyScreen(() =>
  import('@/design/edit_advertising/item_ganarator/location/location_selector_edit_screen').then(
    (module) => module.LocationSelectorEditScreen,
  ),
);
/**
 * Not interchangeable with the edit selector above: the two come from different modules, and each
 * wrapper holds its own loaded component.
 */
export const LocationSelectorScreen = lazyScreen(() =>
  import('@/design/add_advertising/item_ganarator/location/location_selector_screen').then(
    (module) => module.LocationSelectorScreen,
  ),
);
export const LoginScreen = lazyScreen(() =>
  import('@/design/login/login_screen').then((module) => module.LoginScreen),
);
export const MapDetailsEditScreen = lazyScreen(() =>
  import('@/design/edit_advertising/item_ganarator/map/map_details_edit_screen').then(
    (module) => module.MapDetailsEditScreen,
  ),
);
export const MapDetailsScreen = lazyScreen(() =>
  import('@/design/add_advertising/item_ganarator/map/map_details_screen').then(
    (module) => module.MapDetailsScreen,
  ),
);
/**
 * Any component can be wrapped, not just a full page; the props type is inferred from the import,
 * so callers are checked against the real component's props.
 */
export const MorOptionDetailsWidget = lazyScreen(() =>
  import('@/design/advertising_details/mor_option_details_widget').then(
    (module) => module.MorOptionDetailsWidget,
  ),
);
export const MyAdvertisingDetailsScreen = lazyScreen(() =>
  import('@/design/page_user_advertising/advertising/details/my_advertising_details_screen').then(
    (module) => module.MyAdvertisingDetailsScreen,
  ),
);
export const MyAdvertisingListScreen = lazyScreen(() =>
  import('@/design/page_user_advertising/advertising/my_advertising_list_screen').then(
    (module) => module.MyAdvertisingListScreen,
  ),
);
export const NoteEditInsertScreen = lazyScreen(() =>
  import('@/component_stateful/note/note_edit_insert_screen').then(
    (module) => module.NoteEditInsertScreen,
  ),
);
/**
 * A failed load is not kept, so the retry button, or opening the screen again, calls this loader
 * anew.
 */
export const PaymentScreen = lazyScreen(() =>
  import('@/design/page_user_advertising/payment/payment_screen').then(
    (module) => module.PaymentScreen,
  ),
);
export const PhotoWidget = lazyScreen(() =>
  import('@/design/advertising_details/photo_widget').then((module) => module.PhotoWidget),
);
export const ReportScreen = lazyScreen(() =>
  import('@/component_stateful/report/report_screen').then((module) => module.ReportScreen),
);
export const SettingScreen = lazyScreen(() =>
  import('@/design/page_user_advertising/setting/setting_screen').then(
    (module) => module.SettingScreen,
  ),
);
export const UpgradeAdvertisePaymentScreen = lazyScreen(() =>
  import('@/design/page_user_advertising/advertising/pages/upgrade_advertise_payment_screen').then(
    (module) => module.UpgradeAdvertisePaymentScreen,
  ),
);
export const VerifyScreen = lazyScreen(() =>
  import('@/design/login/verify_screen').then((module) => module.VerifyScreen),
);
/**
 * Create these wrappers at module level, as here. A `lazyScreen` call inside a render would make a
 * new component type each time, so React would remount the screen and its load would start from
 * nothing.
 */
export const WebViewScreen = lazyScreen(() =>
  import('@/component_stateful/web_view/web_view_screen').then((module) => module.WebViewScreen),
);
