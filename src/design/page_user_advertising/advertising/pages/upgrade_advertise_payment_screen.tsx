/*
 * Lists the promotion services for an ad, keeps a running total of the ticked ones and sends them
 * to checkout. The cubit drives two things at once: its current state decides whether the list is
 * drawn, and the listener reacts to checkout states with toasts and the opening of the payment
 * page. The selection lives in the component, so it outlasts the list, which goes when the cubit
 * moves on to a checkout state. Presses of the pay button are let through one at a time.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import { keyById } from '@/component_widgets/key_by_id';
import { ScrollArea } from '@/component_widgets/scroll_area';
import { StatementWidget } from '@/component_widgets/statement_widget';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import { VirtualListView } from '@/component_widgets/virtual_list_view';
import {
  AdvertiseServiceCheckoutData,
  AdvertiseServiceData,
} from '@/repository/api/advertise_service/advertise_service_state';
import { AdvertiseServiceCubit } from '@/repository/api/advertise_service/advertise_service_cubit';
import type { DataAdvertiseService } from '@/repository/api/advertise_service/models/data_advertise_service';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import { isTrustedPage } from '@/utils/page_address';
import { toastError, toastState, toastWarring } from '@/utils/toast';
import { TypeState } from '@/utils/type_state';
import { Utils } from '@/utils/utils';
import { ItemAdvertiseService } from './item_advertise_service';
import styles from './upgrade_advertise_payment_screen.module.css';

interface Props {
  /** The ad to promote. */
  id: number;
}

/** A service row (its 80 px upper part and a few lines of description) before it is measured. */
const serviceRowHeight = 150;

/**
 * The ids stand in ticking order, and the total is the sum of their prices; the two change
 * together so that they cannot drift apart.
 */
interface Selection {
  ids: number[];
  total: number;
}

/**
 * Returns a new selection and leaves the old one untouched. From ids [7] and total 20000, service
 * 3 at 50000 gives [7, 3] and 70000; toggling 7 again gives [3] and 50000. A missing id or price
 * counts as 0.
 */
const toggled = ({ ids, total }: Selection, service: DataAdvertiseService): Selection => {
  const id = service.id ?? 0;
  const price = service.price ?? 0;
  return ids.includes(id)
    ? { ids: ids.filter((other) => other !== id), total: total - price }
    : { ids: [...ids, id], total: total + price };
};

/** Promotion services for one of the user's ads, ticked and paid for in the browser. */
export function UpgradeAdvertisePaymentScreen({ id }: Props) {
  const service = useBloc(AdvertiseServiceCubit);
  // Holds whichever state came last, of the list or of a checkout, so its class has to be checked
  // before services are read from it.
  const current = useBlocState(service);
  const [checkout, setCheckout] = useState(TypeState.init);
  const [selection, setSelection] = useState<Selection>({ ids: [], total: 0 });
  // Set when the browser stopped the payment page from opening, so the user can open it.
  const [blockedUrl, setBlockedUrl] = useState<string>();

  // Only the outcome 'blocked' puts the link on screen.
  const openPayment = async (url: string) => {
    console.log(`[checkout] opening the payment page of ad ${id}`);
    // The caller does not wait for this promise, so a rejection is turned into an outcome here and
    // does not surface as an unhandled one.
    const outcome = await Utils.lunchUrl(url).catch((error: unknown) => {
      console.warn(`[checkout] the payment page of ad ${id} did not open: ${String(error)}`);
      return 'refused' as const;
    });
    if (outcome === 'blocked') setBlockedUrl(url);
  };

  // onListen
  useBlocListener(service, (state) => {
    if (!(state instanceof AdvertiseServiceCheckoutData)) return;
    setCheckout(state.typeState);
    // A new checkout removes the link of the one before, so the user is not left with an outdated
    // payment page.
    if (state.typeState === TypeState.loading) return setBlockedUrl(undefined);
    const { paymentUrl } = state;
    // Past this line the checkout has succeeded; every other outcome ends here with its own
    // message and type.
    if (state.typeState !== TypeState.next) return toastState(state.message, state.typeState);
    // Only a secure page, or one of the API server's own, is handed to the browser.
    if (!paymentUrl || !isTrustedPage(paymentUrl)) {
      console.warn(`[checkout] the payment address of ad ${id} is not one to open`);
      return toastError('آدرس صفحه پرداخت معتبر نیست');
    }
    toastState(state.message, state.typeState);
    void openPayment(paymentUrl);
  });
  useEffect(() => void service.getDataService(), [service]);

  // Set from the press until the checkout has answered, so further presses send nothing.
  const paying = useRef(false);
  // The guard is a ref because it changes at once, while state would show a second quick press its
  // old value until the next render. An empty selection returns before the guard is set, so it
  // cannot lock the button.
  const onClickPay = async () => {
    if (paying.current) return;
    if (selection.ids.length === 0) return toastWarring('لطفا یک مورد را انتخاب کنید');
    paying.current = true;
    try {
      await service.sendCheckoutService(id, selection.ids);
    } finally {
      // Runs on failure too, so a checkout that throws does not leave the button dead.
      paying.current = false;
    }
  };

  // Follows the checkout state the cubit reports and serves the button's look and its disabled
  // flag; the ref above already covers the time before that render.
  const busy = checkout === TypeState.loading;
  // Rows toggle through the updater form of setSelection, so two quick ticks build on each other
  // and neither is lost. The price bar stands outside the scroll area and stays in place while the
  // services scroll.
  return (
    <div dir="rtl" className={styles.screen}>
      <ToolbarTitleWidget title="ارتقاء آگهی و افزایش بازدید" showBack shadow />
      <ScrollArea className={styles.services}>
        {current instanceof AdvertiseServiceData && (
          <StatementWidget typeState={current.typeState}>
            <VirtualListView
              items={current.services ?? []}
              estimateSize={serviceRowHeight}
              itemKey={keyById}
              renderItem={(item) => (
                <ItemAdvertiseService
                  service={item}
                  ticked={selection.ids.includes(item.id ?? 0)}
                  onToggle={() => setSelection((before) => toggled(before, item))}
                />
              )}
            />
          </StatementWidget>
        )}
      </ScrollArea>
      {blockedUrl && (
        <a className={styles.link} href={blockedUrl} target="_blank" rel="noopener noreferrer">
          ورود به صفحه پرداخت
        </a>
      )}
      <div className={styles.bar}>
        <span className={styles.total}>{Utils.getPrice(selection.total)}</span>
        <Button variant="contained" className={styles.pay} disabled={busy} onClick={onClickPay}>
          {busy ? <CircularProgress size={20} className={styles.busy} /> : 'پرداخت'}
        </Button>
      </div>
    </div>
  );
}
