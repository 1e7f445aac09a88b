import { StateCitiesCubit } from '@/bloc/bloc_state_cities/state_cities_cubit';
import { BottomNavigatorCubit } from '@/bloc/bottom_navigator/bottom_navigator_cubit';
import { ProfileCubit } from '@/bloc/profile/profile_cubit';
import { RouteCubit } from '@/bloc/route/route_cubit';
import { BlocTheme } from '@/bloc/theme/bloc_theme';
import { AdvertisingCubit } from '@/repository/api/advertising/advertising_cubit';
import { CategoryCubit } from '@/repository/api/category/category_cubit';
import { InfoAppCubit } from '@/repository/api/info_app/info_app_cubit';
import { SettingCubit } from '@/repository/api/setting/setting_cubit';
import { blocEntry, lateBlocGroup, type RegistryEntry } from '@/toolkit/bloc/bloc_registry';

/** The chat socket's holders; the home screen loads them alone, and only for a signed-in user. */
export const chatSocket = lateBlocGroup(() =>
  import('./chat_socket_bloc_entries').then((m) => m.chatSocketBlocs),
);

/** Holders of the location screen, which loads them with itself. */
export const firstRun = lateBlocGroup(() =>
  import('./first_run_bloc_entries').then((m) => m.firstRunBlocs),
);

/** Holders that only screens off the first path use. */
const late = lateBlocGroup(() => import('./late_bloc_entries').then((m) => m.lateBlocs));

/**
 * Every app-wide holder, once, in this fixed order. A holder made with the tree's
 * context reaches only the entries above its own, so keep the order. Holders that the first
 * screens do not use are late entries: their code loads with the screens that use them.
 */
export const blocEntries: readonly RegistryEntry[] = [
  blocEntry(BlocTheme, () => new BlocTheme()),
  blocEntry(RouteCubit, () => new RouteCubit()),
  blocEntry(BottomNavigatorCubit, () => new BottomNavigatorCubit()),
  blocEntry(AdvertisingCubit, () => new AdvertisingCubit()),
  blocEntry(SettingCubit, () => new SettingCubit()),
  blocEntry(CategoryCubit, () => new CategoryCubit()),
  late('HasLoadMoreCubit'),
  late('ChatConnectionCubit'),
  chatSocket('ReplyCubit'),
  late('LoginVerifyCubit'),
  blocEntry(ProfileCubit, () => new ProfileCubit()),
  late('UserChatCubit'),
  late('FilterChatCubit'),
  firstRun('StateCityCubit'),
  blocEntry(StateCitiesCubit, () => new StateCitiesCubit()),
  late('BlocPageAdvEdit'),
  late('UploadVideoEditAdvCubit'),
  late('UploadImageEditAdvCubit'),
  late('BlocNearbyLocationEditCubit'),
  late('MarkerUpdateEditBlocCubit'),
  late('FindLocationEditBlocCubit'),
  late('BlocFocusCubit'),
  late('ListChatCubit'),
  firstRun('BlocNeighborhoodCubit'),
  late('ScrollChatListCubit'),
  late('BlocPageAdv'),
  late('NewAdvertisingCubit'),
  chatSocket('SocketManagerCubit'),
  late('UploadMediaCubit'),
  late('UploadImageAdvCubit'),
  late('UploadVideoAdvCubit'),
  late('AdvertisingDetailCubit'),
  late('ApiFilterBlocCubit'),
  firstRun('FindLocationBlocCubit'),
  firstRun('MarkerUpdateBlocCubit'),
  late('AdvertiseServiceCubit'),
  firstRun('BlocNearbyLocationCubit'),
  late('AdvEditUpdateCubit'),
  late('BlocFilterCubit'),
  late('BlocApiFilterCubit'),
  late('AdvUpdateFilterCubit'),
  late('BlocPageAdvFilter'),
  late('FindLocationBlocFilterCubit'),
  late('BlocNearbyLocationFilterCubit'),
  late('MarkerUpdateBlocFilterCubit'),
  late('AdvUpdateCubit'),
  late('FavoriteCubit'),
  late('ViewApiCubit'),
  late('TransactionCubit'),
  late('ChartCubit'),
  late('ReportCubit'),
  late('AdvertiseExpireCubit'),
  late('TitleSearchCubit'),
  late('TitleSearchHelperCubit'),
  blocEntry(InfoAppCubit, () => new InfoAppCubit()),
  late('ChatApiCubit'),
];
