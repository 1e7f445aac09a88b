import { StateCitiesCubit } from '@/bloc/bloc_state_cities/state_cities_cubit';
import { FilterChatCubit } from '@/bloc/filter_chat/filter_chat_cubit';
import { BottomNavigatorCubit } from '@/bloc/bottom_navigator/bottom_navigator_cubit';
import { ProfileCubit } from '@/bloc/profile/profile_cubit';
import { ReplyCubit } from '@/bloc/reply/reply_cubit';
import { RouteCubit } from '@/bloc/route/route_cubit';
import { BlocTheme } from '@/bloc/theme/bloc_theme';
import { ListChatCubit } from '@/bloc/user_chat/list_chat_cubit';
import { ScrollChatListCubit } from '@/bloc/user_chat/scroll_chat_list_cubit';
import { UserChatCubit } from '@/bloc/user_chat/user_chat_cubit';
import { BlocNearbyLocationEditCubit } from '@/design/edit_advertising/item_ganarator/location/bloc_nearby_location_edit/bloc_nearby_location_edit_cubit';
import { FindLocationEditBlocCubit } from '@/design/edit_advertising/item_ganarator/map/find_location_edit_bloc/find_location_edit_bloc_cubit';
import { MarkerUpdateEditBlocCubit } from '@/design/edit_advertising/item_ganarator/map/marker_update_edit_bloc/marker_update_edit_bloc_cubit';
import { BlocNearbyLocationFilterCubit } from '@/design/filter_advertising/item_ganarator/location/bloc_nearby_location_filter/bloc_nearby_location_filter_cubit';
import { FindLocationBlocFilterCubit } from '@/design/filter_advertising/item_ganarator/map/find_location_bloc_filter/find_location_bloc_filter_cubit';
import { MarkerUpdateBlocFilterCubit } from '@/design/filter_advertising/item_ganarator/map/marker_update_bloc_filter/marker_update_bloc_filter_cubit';
import { BlocPageAdv } from '@/design/add_advertising/bloc_page/bloc_page_adv';
import { AdvUpdateCubit } from '@/design/add_advertising/bloc_update/adv_update_cubit';
import { BlocPageAdvEdit } from '@/design/edit_advertising/bloc_page/bloc_page_adv_edit';
import { AdvEditUpdateCubit } from '@/design/edit_advertising/bloc_update/adv_edit_update_cubit';
import { BlocPageAdvFilter } from '@/design/filter_advertising/bloc_page/bloc_page_adv_filter';
import { BlocFocusCubit } from '@/design/chat/widget/bloc_focus/bloc_focus_cubit';
import { AdvUpdateFilterCubit } from '@/design/filter_advertising/bloc_update/adv_update_filter_cubit';
import { HasLoadMoreCubit } from '@/design/home/bloc/has_load_more/has_load_more_cubit';
import { ApiFilterBlocCubit } from '@/design/search/bloc/api_filter/api_filter_bloc_cubit';
import { BlocApiFilterCubit } from '@/design/search/bloc/bloc_api_filter/bloc_api_filter_cubit';
import { BlocFilterCubit } from '@/design/search/bloc/bloc_filter/bloc_filter_cubit';
import { TitleSearchCubit } from '@/design/search/bloc/title_search/title_search_cubit';
import { TitleSearchHelperCubit } from '@/design/search/bloc/title_search_helper/title_search_helper_cubit';
import { BlocNearbyLocationCubit } from '@/design/add_advertising/item_ganarator/location/bloc_nearby_location/bloc_nearby_location_cubit';
import { FindLocationBlocCubit } from '@/design/add_advertising/item_ganarator/map/find_location_bloc/find_location_bloc_cubit';
import { MarkerUpdateBlocCubit } from '@/design/add_advertising/item_ganarator/map/marker_update_bloc/marker_update_bloc_cubit';
import { AdvertiseExpireCubit } from '@/repository/api/advertise_expire/advertise_expire_cubit';
import { AdvertiseServiceCubit } from '@/repository/api/advertise_service/advertise_service_cubit';
import { AdvertisingCubit } from '@/repository/api/advertising/advertising_cubit';
import { AdvertisingDetailCubit } from '@/repository/api/advertising_detail/advertising_detail_cubit';
import { CategoryCubit } from '@/repository/api/category/category_cubit';
import { ChartCubit } from '@/repository/api/chart/chart_cubit';
import { ChatApiCubit } from '@/repository/api/chat/chat_api_cubit';
import { ChatConnectionCubit } from '@/repository/api/chat_connection/chat_connection_cubit';
import { FavoriteCubit } from '@/repository/api/favorite/favorite_cubit';
import { InfoAppCubit } from '@/repository/api/info_app/info_app_cubit';
import { LoginVerifyCubit } from '@/repository/api/login/login_verify_cubit';
import { BlocNeighborhoodCubit } from '@/repository/api/map/neighborhood/bloc_neighborhood_cubit';
import { NewAdvertisingCubit } from '@/repository/api/new_ddvertising/new_advertising_cubit';
import { ReportCubit } from '@/repository/api/report/report_cubit';
import { SettingCubit } from '@/repository/api/setting/setting_cubit';
import { StateCityCubit } from '@/repository/api/state_city/state_city_cubit';
import { UploadMediaCubit } from '@/repository/api/upload/upload_media_cubit';
import { TransactionCubit } from '@/repository/api/transaction/transaction_cubit';
import { ViewApiCubit } from '@/repository/api/view_api/view_api_cubit';
import { UploadImageAdvCubit } from '@/repository/api/upload/upload_image_adv/upload_image_adv_cubit';
import { UploadImageEditAdvCubit } from '@/repository/api/upload/upload_image_edit_adv/upload_image_edit_adv_cubit';
import { UploadVideoAdvCubit } from '@/repository/api/upload/upload_video_adv/upload_video_adv_cubit';
import { UploadVideoEditAdvCubit } from '@/repository/api/upload/upload_video_edit_adv/upload_video_edit_adv_cubit';
import { SocketManagerCubit } from '@/socket_manager/socket_manager_cubit';
import { blocEntry, type BlocEntry } from '@/toolkit/bloc/bloc_registry';

/**
 * Every app-wide holder, once, in this fixed order. A holder made with the tree's
 * context reaches only the entries above its own, so keep the order.
 */
export const blocEntries: readonly BlocEntry[] = [
  blocEntry(BlocTheme, () => new BlocTheme()),
  blocEntry(RouteCubit, () => new RouteCubit()),
  blocEntry(BottomNavigatorCubit, () => new BottomNavigatorCubit()),
  blocEntry(AdvertisingCubit, () => new AdvertisingCubit()),
  blocEntry(SettingCubit, () => new SettingCubit()),
  blocEntry(CategoryCubit, () => new CategoryCubit()),
  blocEntry(HasLoadMoreCubit, () => new HasLoadMoreCubit()),
  blocEntry(ChatConnectionCubit, () => new ChatConnectionCubit()),
  blocEntry(ReplyCubit, () => new ReplyCubit()),
  blocEntry(LoginVerifyCubit, () => new LoginVerifyCubit()),
  blocEntry(ProfileCubit, () => new ProfileCubit()),
  blocEntry(UserChatCubit, () => new UserChatCubit()),
  blocEntry(FilterChatCubit, () => new FilterChatCubit()),
  blocEntry(StateCityCubit, () => new StateCityCubit()),
  blocEntry(StateCitiesCubit, () => new StateCitiesCubit()),
  blocEntry(BlocPageAdvEdit, () => new BlocPageAdvEdit()),
  blocEntry(UploadVideoEditAdvCubit, () => new UploadVideoEditAdvCubit()),
  blocEntry(UploadImageEditAdvCubit, () => new UploadImageEditAdvCubit()),
  blocEntry(BlocNearbyLocationEditCubit, () => new BlocNearbyLocationEditCubit()),
  blocEntry(MarkerUpdateEditBlocCubit, () => new MarkerUpdateEditBlocCubit()),
  blocEntry(FindLocationEditBlocCubit, () => new FindLocationEditBlocCubit()),
  blocEntry(BlocFocusCubit, () => new BlocFocusCubit()),
  blocEntry(ListChatCubit, () => new ListChatCubit()),
  blocEntry(BlocNeighborhoodCubit, () => new BlocNeighborhoodCubit()),
  blocEntry(ScrollChatListCubit, () => new ScrollChatListCubit()),
  blocEntry(BlocPageAdv, () => new BlocPageAdv()),
  blocEntry(NewAdvertisingCubit, (lookup) => new NewAdvertisingCubit(lookup)),
  blocEntry(SocketManagerCubit, (lookup) => new SocketManagerCubit(lookup)),
  blocEntry(UploadMediaCubit, (lookup) => new UploadMediaCubit(lookup)),
  blocEntry(UploadImageAdvCubit, () => new UploadImageAdvCubit()),
  blocEntry(UploadVideoAdvCubit, () => new UploadVideoAdvCubit()),
  blocEntry(AdvertisingDetailCubit, () => new AdvertisingDetailCubit()),
  blocEntry(ApiFilterBlocCubit, () => new ApiFilterBlocCubit()),
  blocEntry(FindLocationBlocCubit, () => new FindLocationBlocCubit()),
  blocEntry(MarkerUpdateBlocCubit, () => new MarkerUpdateBlocCubit()),
  blocEntry(AdvertiseServiceCubit, () => new AdvertiseServiceCubit()),
  blocEntry(BlocNearbyLocationCubit, () => new BlocNearbyLocationCubit()),
  blocEntry(AdvEditUpdateCubit, (lookup) => new AdvEditUpdateCubit(lookup)),
  blocEntry(BlocFilterCubit, () => new BlocFilterCubit()),
  blocEntry(BlocApiFilterCubit, () => new BlocApiFilterCubit()),
  blocEntry(AdvUpdateFilterCubit, (lookup) => new AdvUpdateFilterCubit(lookup)),
  blocEntry(BlocPageAdvFilter, () => new BlocPageAdvFilter()),
  blocEntry(FindLocationBlocFilterCubit, () => new FindLocationBlocFilterCubit()),
  blocEntry(BlocNearbyLocationFilterCubit, () => new BlocNearbyLocationFilterCubit()),
  blocEntry(MarkerUpdateBlocFilterCubit, () => new MarkerUpdateBlocFilterCubit()),
  blocEntry(AdvUpdateCubit, (lookup) => new AdvUpdateCubit(lookup)),
  blocEntry(FavoriteCubit, () => new FavoriteCubit()),
  blocEntry(ViewApiCubit, () => new ViewApiCubit()),
  blocEntry(TransactionCubit, () => new TransactionCubit()),
  blocEntry(ChartCubit, () => new ChartCubit()),
  blocEntry(ReportCubit, () => new ReportCubit()),
  blocEntry(AdvertiseExpireCubit, () => new AdvertiseExpireCubit()),
  blocEntry(TitleSearchCubit, () => new TitleSearchCubit()),
  blocEntry(TitleSearchHelperCubit, () => new TitleSearchHelperCubit()),
  blocEntry(InfoAppCubit, () => new InfoAppCubit()),
  blocEntry(ChatApiCubit, () => new ChatApiCubit()),
];
