import { FilterChatCubit } from '@/bloc/filter_chat/filter_chat_cubit';
import { ListChatCubit } from '@/bloc/user_chat/list_chat_cubit';
import { ScrollChatListCubit } from '@/bloc/user_chat/scroll_chat_list_cubit';
import { UserChatCubit } from '@/bloc/user_chat/user_chat_cubit';
import { BlocPageAdv } from '@/design/add_advertising/bloc_page/bloc_page_adv';
import { AdvUpdateCubit } from '@/design/add_advertising/bloc_update/adv_update_cubit';
import { BlocFocusCubit } from '@/design/chat/widget/bloc_focus/bloc_focus_cubit';
import { BlocPageAdvEdit } from '@/design/edit_advertising/bloc_page/bloc_page_adv_edit';
import { AdvEditUpdateCubit } from '@/design/edit_advertising/bloc_update/adv_edit_update_cubit';
import { BlocNearbyLocationEditCubit } from '@/design/edit_advertising/item_ganarator/location/bloc_nearby_location_edit/bloc_nearby_location_edit_cubit';
import { FindLocationEditBlocCubit } from '@/design/edit_advertising/item_ganarator/map/find_location_edit_bloc/find_location_edit_bloc_cubit';
import { MarkerUpdateEditBlocCubit } from '@/design/edit_advertising/item_ganarator/map/marker_update_edit_bloc/marker_update_edit_bloc_cubit';
import { BlocPageAdvFilter } from '@/design/filter_advertising/bloc_page/bloc_page_adv_filter';
import { AdvUpdateFilterCubit } from '@/design/filter_advertising/bloc_update/adv_update_filter_cubit';
import { BlocNearbyLocationFilterCubit } from '@/design/filter_advertising/item_ganarator/location/bloc_nearby_location_filter/bloc_nearby_location_filter_cubit';
import { FindLocationBlocFilterCubit } from '@/design/filter_advertising/item_ganarator/map/find_location_bloc_filter/find_location_bloc_filter_cubit';
import { MarkerUpdateBlocFilterCubit } from '@/design/filter_advertising/item_ganarator/map/marker_update_bloc_filter/marker_update_bloc_filter_cubit';
import { HasLoadMoreCubit } from '@/design/home/bloc/has_load_more/has_load_more_cubit';
import { ApiFilterBlocCubit } from '@/design/search/bloc/api_filter/api_filter_bloc_cubit';
import { BlocApiFilterCubit } from '@/design/search/bloc/bloc_api_filter/bloc_api_filter_cubit';
import { BlocFilterCubit } from '@/design/search/bloc/bloc_filter/bloc_filter_cubit';
import { TitleSearchCubit } from '@/design/search/bloc/title_search/title_search_cubit';
import { TitleSearchHelperCubit } from '@/design/search/bloc/title_search_helper/title_search_helper_cubit';
import { AdvertiseExpireCubit } from '@/repository/api/advertise_expire/advertise_expire_cubit';
import { AdvertiseServiceCubit } from '@/repository/api/advertise_service/advertise_service_cubit';
import { AdvertisingDetailCubit } from '@/repository/api/advertising_detail/advertising_detail_cubit';
import { ChartCubit } from '@/repository/api/chart/chart_cubit';
import { ChatApiCubit } from '@/repository/api/chat/chat_api_cubit';
import { ChatConnectionCubit } from '@/repository/api/chat_connection/chat_connection_cubit';
import { FavoriteCubit } from '@/repository/api/favorite/favorite_cubit';
import { LoginVerifyCubit } from '@/repository/api/login/login_verify_cubit';
import { NewAdvertisingCubit } from '@/repository/api/new_ddvertising/new_advertising_cubit';
import { ReportCubit } from '@/repository/api/report/report_cubit';
import { TransactionCubit } from '@/repository/api/transaction/transaction_cubit';
import { UploadImageAdvCubit } from '@/repository/api/upload/upload_image_adv/upload_image_adv_cubit';
import { UploadImageEditAdvCubit } from '@/repository/api/upload/upload_image_edit_adv/upload_image_edit_adv_cubit';
import { UploadMediaCubit } from '@/repository/api/upload/upload_media_cubit';
import { UploadVideoAdvCubit } from '@/repository/api/upload/upload_video_adv/upload_video_adv_cubit';
import { UploadVideoEditAdvCubit } from '@/repository/api/upload/upload_video_edit_adv/upload_video_edit_adv_cubit';
import { ViewApiCubit } from '@/repository/api/view_api/view_api_cubit';
import { blocEntry } from '@/toolkit/bloc/bloc_registry';

/** The holders only screens off the first path use; they load together with the first of those. */
export const lateBlocs = {
  HasLoadMoreCubit: blocEntry(HasLoadMoreCubit, () => new HasLoadMoreCubit()),
  ChatConnectionCubit: blocEntry(ChatConnectionCubit, () => new ChatConnectionCubit()),
  LoginVerifyCubit: blocEntry(LoginVerifyCubit, () => new LoginVerifyCubit()),
  UserChatCubit: blocEntry(UserChatCubit, () => new UserChatCubit()),
  FilterChatCubit: blocEntry(FilterChatCubit, () => new FilterChatCubit()),
  BlocPageAdvEdit: blocEntry(BlocPageAdvEdit, () => new BlocPageAdvEdit()),
  UploadVideoEditAdvCubit: blocEntry(UploadVideoEditAdvCubit, () => new UploadVideoEditAdvCubit()),
  UploadImageEditAdvCubit: blocEntry(UploadImageEditAdvCubit, () => new UploadImageEditAdvCubit()),
  BlocNearbyLocationEditCubit: blocEntry(
    BlocNearbyLocationEditCubit,
    () => new BlocNearbyLocationEditCubit(),
  ),
  MarkerUpdateEditBlocCubit: blocEntry(
    MarkerUpdateEditBlocCubit,
    () => new MarkerUpdateEditBlocCubit(),
  ),
  FindLocationEditBlocCubit: blocEntry(
    FindLocationEditBlocCubit,
    () => new FindLocationEditBlocCubit(),
  ),
  BlocFocusCubit: blocEntry(BlocFocusCubit, () => new BlocFocusCubit()),
  ListChatCubit: blocEntry(ListChatCubit, () => new ListChatCubit()),
  ScrollChatListCubit: blocEntry(ScrollChatListCubit, () => new ScrollChatListCubit()),
  BlocPageAdv: blocEntry(BlocPageAdv, () => new BlocPageAdv()),
  NewAdvertisingCubit: blocEntry(NewAdvertisingCubit, (lookup) => new NewAdvertisingCubit(lookup)),
  UploadMediaCubit: blocEntry(UploadMediaCubit, (lookup) => new UploadMediaCubit(lookup)),
  UploadImageAdvCubit: blocEntry(UploadImageAdvCubit, () => new UploadImageAdvCubit()),
  UploadVideoAdvCubit: blocEntry(UploadVideoAdvCubit, () => new UploadVideoAdvCubit()),
  AdvertisingDetailCubit: blocEntry(AdvertisingDetailCubit, () => new AdvertisingDetailCubit()),
  ApiFilterBlocCubit: blocEntry(ApiFilterBlocCubit, () => new ApiFilterBlocCubit()),
  AdvertiseServiceCubit: blocEntry(AdvertiseServiceCubit, () => new AdvertiseServiceCubit()),
  AdvEditUpdateCubit: blocEntry(AdvEditUpdateCubit, (lookup) => new AdvEditUpdateCubit(lookup)),
  BlocFilterCubit: blocEntry(BlocFilterCubit, () => new BlocFilterCubit()),
  BlocApiFilterCubit: blocEntry(BlocApiFilterCubit, () => new BlocApiFilterCubit()),
  AdvUpdateFilterCubit: blocEntry(
    AdvUpdateFilterCubit,
    (lookup) => new AdvUpdateFilterCubit(lookup),
  ),
  BlocPageAdvFilter: blocEntry(BlocPageAdvFilter, () => new BlocPageAdvFilter()),
  FindLocationBlocFilterCubit: blocEntry(
    FindLocationBlocFilterCubit,
    () => new FindLocationBlocFilterCubit(),
  ),
  BlocNearbyLocationFilterCubit: blocEntry(
    BlocNearbyLocationFilterCubit,
    () => new BlocNearbyLocationFilterCubit(),
  ),
  MarkerUpdateBlocFilterCubit: blocEntry(
    MarkerUpdateBlocFilterCubit,
    () => new MarkerUpdateBlocFilterCubit(),
  ),
  AdvUpdateCubit: blocEntry(AdvUpdateCubit, (lookup) => new AdvUpdateCubit(lookup)),
  FavoriteCubit: blocEntry(FavoriteCubit, () => new FavoriteCubit()),
  ViewApiCubit: blocEntry(ViewApiCubit, () => new ViewApiCubit()),
  TransactionCubit: blocEntry(TransactionCubit, () => new TransactionCubit()),
  ChartCubit: blocEntry(ChartCubit, () => new ChartCubit()),
  ReportCubit: blocEntry(ReportCubit, () => new ReportCubit()),
  AdvertiseExpireCubit: blocEntry(AdvertiseExpireCubit, () => new AdvertiseExpireCubit()),
  TitleSearchCubit: blocEntry(TitleSearchCubit, () => new TitleSearchCubit()),
  TitleSearchHelperCubit: blocEntry(TitleSearchHelperCubit, () => new TitleSearchHelperCubit()),
  ChatApiCubit: blocEntry(ChatApiCubit, () => new ChatApiCubit()),
};
