import { AdvUpdateCubit } from '@/design/add_advertising/bloc_update/adv_update_cubit';
import { BlocPageAdv } from '@/design/add_advertising/bloc_page/bloc_page_adv';
import { BlocNearbyLocationCubit } from '@/design/add_advertising/item_ganarator/location/bloc_nearby_location/bloc_nearby_location_cubit';
import { MainScreen } from '@/design/main_route/main_screen';
import { BlocNeighborhoodCubit } from '@/repository/api/map/neighborhood/bloc_neighborhood_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { FadeRoute } from '@/toolkit/navigator/fade_route';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { isTrustedPage } from '@/utils/page_address';
import { toastError, toastWarring } from '@/utils/toast';
import { Utils } from '@/utils/utils';

const notOpened = 'صفحه پرداخت باز نشد';

/** Hands the payment page to the browser; an address that is not ours or not https never opens. */
async function openPayment(startpay: string): Promise<void> {
  if (!isTrustedPage(startpay)) {
    console.warn('[publish] the plan reply carries no payment page that may be opened');
    return toastError(notOpened);
  }
  const outcome = await Utils.lunchUrl(startpay).catch((error: unknown) => {
    console.warn(`[publish] the payment page did not open: ${String(error)}`);
    return 'refused' as const;
  });
  if (outcome !== 'opened') toastError(notOpened);
}

/**
 * Once the plan is set: the form starts over, the ad is announced, the payment page opens
 * and a fresh main screen replaces every page, so the user is never left on the form.
 */
export function useLeaveForPayment(): (startpay: string) => void {
  const navigator = useNavigator();
  const advUpdate = useBloc(AdvUpdateCubit);
  const pageAdv = useBloc(BlocPageAdv);
  const nearby = useBloc(BlocNearbyLocationCubit);
  const neighborhood = useBloc(BlocNeighborhoodCubit);
  return (startpay) => {
    void advUpdate.reload();
    pageAdv.clear();
    void nearby.clear();
    neighborhood.clearAll();
    void advUpdate.clearMultiSelector();
    toastWarring('آگهی شما در صف انتشار قرار گرقت');
    void openPayment(startpay);
    void navigator.pushAndRemoveUntil(new FadeRoute(<MainScreen />), () => false);
  };
}
