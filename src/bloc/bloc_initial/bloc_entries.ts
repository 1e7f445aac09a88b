import { StateCitiesCubit } from '@/bloc/bloc_state_cities/state_cities_cubit';
import { BottomNavigatorCubit } from '@/bloc/bottom_navigator/bottom_navigator_cubit';
import { ProfileCubit } from '@/bloc/profile/profile_cubit';
import { ReplyCubit } from '@/bloc/reply/reply_cubit';
import { RouteCubit } from '@/bloc/route/route_cubit';
import { BlocTheme } from '@/bloc/theme/bloc_theme';
import { BlocNearbyLocationCubit } from '@/design/add_advertising/item_ganarator/location/bloc_nearby_location/bloc_nearby_location_cubit';
import { FindLocationBlocCubit } from '@/design/add_advertising/item_ganarator/map/find_location_bloc/find_location_bloc_cubit';
import { MarkerUpdateBlocCubit } from '@/design/add_advertising/item_ganarator/map/marker_update_bloc/marker_update_bloc_cubit';
import { AdvertisingCubit } from '@/repository/api/advertising/advertising_cubit';
import { CategoryCubit } from '@/repository/api/category/category_cubit';
import { InfoAppCubit } from '@/repository/api/info_app/info_app_cubit';
import { BlocNeighborhoodCubit } from '@/repository/api/map/neighborhood/bloc_neighborhood_cubit';
import { SettingCubit } from '@/repository/api/setting/setting_cubit';
import { StateCityCubit } from '@/repository/api/state_city/state_city_cubit';
import { SocketManagerCubit } from '@/socket_manager/socket_manager_cubit';
import { blocEntry, lateBlocEntry, type RegistryEntry } from '@/toolkit/bloc/bloc_registry';

/**
 * Every app-wide holder, once, in this fixed order. A holder made with the tree's
 * context reaches only the entries above its own, so keep the order. Holders that only
 * screens off the first path use are late entries: their code loads with those screens.
 */
export const blocEntries: readonly RegistryEntry[] = [
  blocEntry(BlocTheme, () => new BlocTheme()),
  blocEntry(RouteCubit, () => new RouteCubit()),
  blocEntry(BottomNavigatorCubit, () => new BottomNavigatorCubit()),
  blocEntry(AdvertisingCubit, () => new AdvertisingCubit()),
  blocEntry(SettingCubit, () => new SettingCubit()),
  blocEntry(CategoryCubit, () => new CategoryCubit()),
  lateBlocEntry(() =>
    import('@/design/home/bloc/has_load_more/has_load_more_cubit').then((m) =>
      blocEntry(m.HasLoadMoreCubit, () => new m.HasLoadMoreCubit()),
    ),
  ),
  lateBlocEntry(() =>
    import('@/repository/api/chat_connection/chat_connection_cubit').then((m) =>
      blocEntry(m.ChatConnectionCubit, () => new m.ChatConnectionCubit()),
    ),
  ),
  blocEntry(ReplyCubit, () => new ReplyCubit()),
  lateBlocEntry(() =>
    import('@/repository/api/login/login_verify_cubit').then((m) =>
      blocEntry(m.LoginVerifyCubit, () => new m.LoginVerifyCubit()),
    ),
  ),
  blocEntry(ProfileCubit, () => new ProfileCubit()),
  lateBlocEntry(() =>
    import('@/bloc/user_chat/user_chat_cubit').then((m) =>
      blocEntry(m.UserChatCubit, () => new m.UserChatCubit()),
    ),
  ),
  lateBlocEntry(() =>
    import('@/bloc/filter_chat/filter_chat_cubit').then((m) =>
      blocEntry(m.FilterChatCubit, () => new m.FilterChatCubit()),
    ),
  ),
  blocEntry(StateCityCubit, () => new StateCityCubit()),
  blocEntry(StateCitiesCubit, () => new StateCitiesCubit()),
  lateBlocEntry(() =>
    import('@/design/edit_advertising/bloc_page/bloc_page_adv_edit').then((m) =>
      blocEntry(m.BlocPageAdvEdit, () => new m.BlocPageAdvEdit()),
    ),
  ),
  lateBlocEntry(() =>
    import('@/repository/api/upload/upload_video_edit_adv/upload_video_edit_adv_cubit').then((m) =>
      blocEntry(m.UploadVideoEditAdvCubit, () => new m.UploadVideoEditAdvCubit()),
    ),
  ),
  lateBlocEntry(() =>
    import('@/repository/api/upload/upload_image_edit_adv/upload_image_edit_adv_cubit').then((m) =>
      blocEntry(m.UploadImageEditAdvCubit, () => new m.UploadImageEditAdvCubit()),
    ),
  ),
  lateBlocEntry(() =>
    import('@/design/edit_advertising/item_ganarator/location/bloc_nearby_location_edit/bloc_nearby_location_edit_cubit').then(
      (m) => blocEntry(m.BlocNearbyLocationEditCubit, () => new m.BlocNearbyLocationEditCubit()),
    ),
  ),
  lateBlocEntry(() =>
    import('@/design/edit_advertising/item_ganarator/map/marker_update_edit_bloc/marker_update_edit_bloc_cubit').then(
      (m) => blocEntry(m.MarkerUpdateEditBlocCubit, () => new m.MarkerUpdateEditBlocCubit()),
    ),
  ),
  lateBlocEntry(() =>
    import('@/design/edit_advertising/item_ganarator/map/find_location_edit_bloc/find_location_edit_bloc_cubit').then(
      (m) => blocEntry(m.FindLocationEditBlocCubit, () => new m.FindLocationEditBlocCubit()),
    ),
  ),
  lateBlocEntry(() =>
    import('@/design/chat/widget/bloc_focus/bloc_focus_cubit').then((m) =>
      blocEntry(m.BlocFocusCubit, () => new m.BlocFocusCubit()),
    ),
  ),
  lateBlocEntry(() =>
    import('@/bloc/user_chat/list_chat_cubit').then((m) =>
      blocEntry(m.ListChatCubit, () => new m.ListChatCubit()),
    ),
  ),
  blocEntry(BlocNeighborhoodCubit, () => new BlocNeighborhoodCubit()),
  lateBlocEntry(() =>
    import('@/bloc/user_chat/scroll_chat_list_cubit').then((m) =>
      blocEntry(m.ScrollChatListCubit, () => new m.ScrollChatListCubit()),
    ),
  ),
  lateBlocEntry(() =>
    import('@/design/add_advertising/bloc_page/bloc_page_adv').then((m) =>
      blocEntry(m.BlocPageAdv, () => new m.BlocPageAdv()),
    ),
  ),
  lateBlocEntry(() =>
    import('@/repository/api/new_ddvertising/new_advertising_cubit').then((m) =>
      blocEntry(m.NewAdvertisingCubit, (lookup) => new m.NewAdvertisingCubit(lookup)),
    ),
  ),
  blocEntry(SocketManagerCubit, (lookup) => new SocketManagerCubit(lookup)),
  lateBlocEntry(() =>
    import('@/repository/api/upload/upload_media_cubit').then((m) =>
      blocEntry(m.UploadMediaCubit, (lookup) => new m.UploadMediaCubit(lookup)),
    ),
  ),
  lateBlocEntry(() =>
    import('@/repository/api/upload/upload_image_adv/upload_image_adv_cubit').then((m) =>
      blocEntry(m.UploadImageAdvCubit, () => new m.UploadImageAdvCubit()),
    ),
  ),
  lateBlocEntry(() =>
    import('@/repository/api/upload/upload_video_adv/upload_video_adv_cubit').then((m) =>
      blocEntry(m.UploadVideoAdvCubit, () => new m.UploadVideoAdvCubit()),
    ),
  ),
  lateBlocEntry(() =>
    import('@/repository/api/advertising_detail/advertising_detail_cubit').then((m) =>
      blocEntry(m.AdvertisingDetailCubit, () => new m.AdvertisingDetailCubit()),
    ),
  ),
  lateBlocEntry(() =>
    import('@/design/search/bloc/api_filter/api_filter_bloc_cubit').then((m) =>
      blocEntry(m.ApiFilterBlocCubit, () => new m.ApiFilterBlocCubit()),
    ),
  ),
  blocEntry(FindLocationBlocCubit, () => new FindLocationBlocCubit()),
  blocEntry(MarkerUpdateBlocCubit, () => new MarkerUpdateBlocCubit()),
  lateBlocEntry(() =>
    import('@/repository/api/advertise_service/advertise_service_cubit').then((m) =>
      blocEntry(m.AdvertiseServiceCubit, () => new m.AdvertiseServiceCubit()),
    ),
  ),
  blocEntry(BlocNearbyLocationCubit, () => new BlocNearbyLocationCubit()),
  lateBlocEntry(() =>
    import('@/design/edit_advertising/bloc_update/adv_edit_update_cubit').then((m) =>
      blocEntry(m.AdvEditUpdateCubit, (lookup) => new m.AdvEditUpdateCubit(lookup)),
    ),
  ),
  lateBlocEntry(() =>
    import('@/design/search/bloc/bloc_filter/bloc_filter_cubit').then((m) =>
      blocEntry(m.BlocFilterCubit, () => new m.BlocFilterCubit()),
    ),
  ),
  lateBlocEntry(() =>
    import('@/design/search/bloc/bloc_api_filter/bloc_api_filter_cubit').then((m) =>
      blocEntry(m.BlocApiFilterCubit, () => new m.BlocApiFilterCubit()),
    ),
  ),
  lateBlocEntry(() =>
    import('@/design/filter_advertising/bloc_update/adv_update_filter_cubit').then((m) =>
      blocEntry(m.AdvUpdateFilterCubit, (lookup) => new m.AdvUpdateFilterCubit(lookup)),
    ),
  ),
  lateBlocEntry(() =>
    import('@/design/filter_advertising/bloc_page/bloc_page_adv_filter').then((m) =>
      blocEntry(m.BlocPageAdvFilter, () => new m.BlocPageAdvFilter()),
    ),
  ),
  lateBlocEntry(() =>
    import('@/design/filter_advertising/item_ganarator/map/find_location_bloc_filter/find_location_bloc_filter_cubit').then(
      (m) => blocEntry(m.FindLocationBlocFilterCubit, () => new m.FindLocationBlocFilterCubit()),
    ),
  ),
  lateBlocEntry(() =>
    import('@/design/filter_advertising/item_ganarator/location/bloc_nearby_location_filter/bloc_nearby_location_filter_cubit').then(
      (m) =>
        blocEntry(m.BlocNearbyLocationFilterCubit, () => new m.BlocNearbyLocationFilterCubit()),
    ),
  ),
  lateBlocEntry(() =>
    import('@/design/filter_advertising/item_ganarator/map/marker_update_bloc_filter/marker_update_bloc_filter_cubit').then(
      (m) => blocEntry(m.MarkerUpdateBlocFilterCubit, () => new m.MarkerUpdateBlocFilterCubit()),
    ),
  ),
  lateBlocEntry(() =>
    import('@/design/add_advertising/bloc_update/adv_update_cubit').then((m) =>
      blocEntry(m.AdvUpdateCubit, (lookup) => new m.AdvUpdateCubit(lookup)),
    ),
  ),
  lateBlocEntry(() =>
    import('@/repository/api/favorite/favorite_cubit').then((m) =>
      blocEntry(m.FavoriteCubit, () => new m.FavoriteCubit()),
    ),
  ),
  lateBlocEntry(() =>
    import('@/repository/api/view_api/view_api_cubit').then((m) =>
      blocEntry(m.ViewApiCubit, () => new m.ViewApiCubit()),
    ),
  ),
  lateBlocEntry(() =>
    import('@/repository/api/transaction/transaction_cubit').then((m) =>
      blocEntry(m.TransactionCubit, () => new m.TransactionCubit()),
    ),
  ),
  lateBlocEntry(() =>
    import('@/repository/api/chart/chart_cubit').then((m) =>
      blocEntry(m.ChartCubit, () => new m.ChartCubit()),
    ),
  ),
  lateBlocEntry(() =>
    import('@/repository/api/report/report_cubit').then((m) =>
      blocEntry(m.ReportCubit, () => new m.ReportCubit()),
    ),
  ),
  lateBlocEntry(() =>
    import('@/repository/api/advertise_expire/advertise_expire_cubit').then((m) =>
      blocEntry(m.AdvertiseExpireCubit, () => new m.AdvertiseExpireCubit()),
    ),
  ),
  lateBlocEntry(() =>
    import('@/design/search/bloc/title_search/title_search_cubit').then((m) =>
      blocEntry(m.TitleSearchCubit, () => new m.TitleSearchCubit()),
    ),
  ),
  lateBlocEntry(() =>
    import('@/design/search/bloc/title_search_helper/title_search_helper_cubit').then((m) =>
      blocEntry(m.TitleSearchHelperCubit, () => new m.TitleSearchHelperCubit()),
    ),
  ),
  blocEntry(InfoAppCubit, () => new InfoAppCubit()),
  lateBlocEntry(() =>
    import('@/repository/api/chat/chat_api_cubit').then((m) =>
      blocEntry(m.ChatApiCubit, () => new m.ChatApiCubit()),
    ),
  ),
];
