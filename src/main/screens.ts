import { firstRun } from '@/bloc/bloc_initial/bloc_entries';
import { lazyScreen } from './lazy_screen';

// Screens reach one another through this table and the one of later screens, so each one's
// code loads on its first use and no screen module imports another. Only the screens of the
// first start import one another: the splash, the main screen it opens and the first tab; the
// location screen the splash opens on a first run loads while the splash waits. This table
// holds the screens that the first start's screens open.

/**
 * Where the code of the screens below is (the location screen's aside, which a first run's
 * splash loads at once). It loads with the first of them or while the page is idle, so the
 * first screen's own code carries none of it.
 */
const code = () => import('./screen_code').then((module) => module.screenCode);

/** Fetches the screens' whereabouts ahead of the first tap. */
export const preloadScreenCode = (): Promise<unknown> => code();

export const AddAdvertisingFilterScreen = lazyScreen(() =>
  code().then((screens) => screens.AddAdvertisingFilterScreen()),
);
export const AddAdvertisingScreen = lazyScreen(() =>
  code().then((screens) => screens.AddAdvertisingScreen()),
);
export const AdvertisingDetailsScreen = lazyScreen(() =>
  code().then((screens) => screens.AdvertisingDetailsScreen()),
);
export const CategoryAdvScreen = lazyScreen(() =>
  code().then((screens) => screens.CategoryAdvScreen()),
);
export const CategoryScreen = lazyScreen(() => code().then((screens) => screens.CategoryScreen()));
export const ChatScreen = lazyScreen(() => code().then((screens) => screens.ChatScreen()));
export const EditAdvertisingScreen = lazyScreen(() =>
  code().then((screens) => screens.EditAdvertisingScreen()),
);
export const LocationScreen = lazyScreen(
  () => import('@/design/location/location_screen').then((module) => module.LocationScreen),
  { material: false, holders: firstRun.load },
);
export const ProfileScreen = lazyScreen(() => code().then((screens) => screens.ProfileScreen()));
export const SearchScreen = lazyScreen(() => code().then((screens) => screens.SearchScreen()));
export const SearchTitleScreen = lazyScreen(() =>
  code().then((screens) => screens.SearchTitleScreen()),
);
export const StateScreen = lazyScreen(() => code().then((screens) => screens.StateScreen()));
