// The loads of the screens the first screens open, kept out of the first screen's code.
export const screenCode = {
  // Each entry is a function, so loading this table fetches no screen. The first opening of one
  // takes two loads in a row: this table, then the screen's own module.
  AddAdvertisingFilterScreen: () =>
    import('@/design/filter_advertising/add_advertising_filter_screen').then(
      (module) => module.AddAdvertisingFilterScreen,
    ),
  AddAdvertisingScreen: () =>
    import('@/design/add_advertising/add_advertising_screen').then(
      (module) => module.AddAdvertisingScreen,
    ),
  AdvertisingDetailsScreen: () =>
    import('@/design/advertising_details/advertising_details_screen').then(
      (module) => module.AdvertisingDetailsScreen,
    ),
  CategoryAdvScreen: () =>
    import('@/design/add_advertising/category/category_adv_screen').then(
      (module) => module.CategoryAdvScreen,
    ),
  CategoryScreen: () =>
    import('@/category/category_screen').then((module) => module.CategoryScreen),
  ChatScreen: () => import('@/design/chat/chat_screen').then((module) => module.ChatScreen),
  // Nothing is kept here: the `lazyScreen` wrapper in `screens.ts` that calls an entry holds on to
  // the component it gets.
  EditAdvertisingScreen: () =>
    import('@/design/edit_advertising/edit_advertising_screen').then(
      (module) => module.EditAdvertisingScreen,
    ),
  ProfileScreen: () =>
    import('@/design/profile/profile_screen').then((module) => module.ProfileScreen),
  SearchScreen: () => import('@/design/search/search_screen').then((module) => module.SearchScreen),
  SearchTitleScreen: () =>
    import('@/design/search/search_title_screen').then((module) => module.SearchTitleScreen),
  // A further screen needs both an entry here and a wrapper in `screens.ts` that calls it by the
  // same key.
  StateScreen: () =>
    import('@/design/state_city/state_screen').then((module) => module.StateScreen),
};
