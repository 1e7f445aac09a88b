import { firstRun } from '@/bloc/bloc_initial/bloc_entries';
import { lazyScreen } from './lazy_screen';

// Screens reach one another through this table and the one of later screens, so each one's
// code loads on its first use and no screen module imports another. Only the screens of the
// first start import one another: the splash, the main screen it opens and the first tab; the
// location screen the splash opens on a first run loads while the splash waits. This table
// holds the screens that the first start's screens open.

export const AddAdvertisingFilterScreen = lazyScreen(() =>
  import('@/design/filter_advertising/add_advertising_filter_screen').then(
    (module) => module.AddAdvertisingFilterScreen,
  ),
);
export const AddAdvertisingScreen = lazyScreen(() =>
  import('@/design/add_advertising/add_advertising_screen').then(
    (module) => module.AddAdvertisingScreen,
  ),
);
export const AdvertisingDetailsScreen = lazyScreen(() =>
  import('@/design/advertising_details/advertising_details_screen').then(
    (module) => module.AdvertisingDetailsScreen,
  ),
);
export const CategoryAdvScreen = lazyScreen(() =>
  import('@/design/add_advertising/category/category_adv_screen').then(
    (module) => module.CategoryAdvScreen,
  ),
);
export const CategoryScreen = lazyScreen(() =>
  import('@/category/category_screen').then((module) => module.CategoryScreen),
);
export const ChatScreen = lazyScreen(() =>
  import('@/design/chat/chat_screen').then((module) => module.ChatScreen),
);
export const EditAdvertisingScreen = lazyScreen(() =>
  import('@/design/edit_advertising/edit_advertising_screen').then(
    (module) => module.EditAdvertisingScreen,
  ),
);
export const LocationScreen = lazyScreen(
  () => import('@/design/location/location_screen').then((module) => module.LocationScreen),
  { material: false, holders: firstRun.load },
);
export const ProfileScreen = lazyScreen(() =>
  import('@/design/profile/profile_screen').then((module) => module.ProfileScreen),
);
export const SearchScreen = lazyScreen(() =>
  import('@/design/search/search_screen').then((module) => module.SearchScreen),
);
export const SearchTitleScreen = lazyScreen(() =>
  import('@/design/search/search_title_screen').then((module) => module.SearchTitleScreen),
);
export const StateScreen = lazyScreen(() =>
  import('@/design/state_city/state_screen').then((module) => module.StateScreen),
);
