import { BottomNavigatorCubit } from '@/bloc/bottom_navigator/bottom_navigator_cubit';
import { ProfileCubit } from '@/bloc/profile/profile_cubit';
import { RouteCubit } from '@/bloc/route/route_cubit';
import { BlocTheme } from '@/bloc/theme/bloc_theme';
import { AdvertiseExpireCubit } from '@/repository/api/advertise_expire/advertise_expire_cubit';
import { AdvertiseServiceCubit } from '@/repository/api/advertise_service/advertise_service_cubit';
import { AdvertisingCubit } from '@/repository/api/advertising/advertising_cubit';
import { AdvertisingDetailCubit } from '@/repository/api/advertising_detail/advertising_detail_cubit';
import { CategoryCubit } from '@/repository/api/category/category_cubit';
import { ChartCubit } from '@/repository/api/chart/chart_cubit';
import { FavoriteCubit } from '@/repository/api/favorite/favorite_cubit';
import { InfoAppCubit } from '@/repository/api/info_app/info_app_cubit';
import { LoginVerifyCubit } from '@/repository/api/login/login_verify_cubit';
import { BlocNeighborhoodCubit } from '@/repository/api/map/neighborhood/bloc_neighborhood_cubit';
import { NewAdvertisingCubit } from '@/repository/api/new_ddvertising/new_advertising_cubit';
import { ReportCubit } from '@/repository/api/report/report_cubit';
import { SettingCubit } from '@/repository/api/setting/setting_cubit';
import { StateCityCubit } from '@/repository/api/state_city/state_city_cubit';
import { TransactionCubit } from '@/repository/api/transaction/transaction_cubit';
import { ViewApiCubit } from '@/repository/api/view_api/view_api_cubit';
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
  blocEntry(LoginVerifyCubit, () => new LoginVerifyCubit()),
  blocEntry(ProfileCubit, () => new ProfileCubit()),
  blocEntry(StateCityCubit, () => new StateCityCubit()),
  blocEntry(BlocNeighborhoodCubit, () => new BlocNeighborhoodCubit()),
  blocEntry(NewAdvertisingCubit, (lookup) => new NewAdvertisingCubit(lookup)),
  blocEntry(AdvertisingDetailCubit, () => new AdvertisingDetailCubit()),
  blocEntry(AdvertiseServiceCubit, () => new AdvertiseServiceCubit()),
  blocEntry(FavoriteCubit, () => new FavoriteCubit()),
  blocEntry(ViewApiCubit, () => new ViewApiCubit()),
  blocEntry(TransactionCubit, () => new TransactionCubit()),
  blocEntry(ChartCubit, () => new ChartCubit()),
  blocEntry(ReportCubit, () => new ReportCubit()),
  blocEntry(AdvertiseExpireCubit, () => new AdvertiseExpireCubit()),
  blocEntry(InfoAppCubit, () => new InfoAppCubit()),
];
