/*
 * Shows one ad, chosen by id, from the first request to the full page. A layout effect asks the
 * detail holder for the ad and calls viewAdvertising for the same id. The answer arrives through
 * the bloc listener, which moves typeState and stores the ad. StatementWidget is driven by
 * typeState, and the header, its sections and the bottom bar mount only once it is next.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ReportItemWidget } from '@/component_stateful/report/report_item_widget';
import { Gap } from '@/component_widgets/gap';
import { LoadingWidget } from '@/component_widgets/loading_widget';
import { StatementWidget } from '@/component_widgets/statement_widget';
import { AdvertisingDetailCubit } from '@/repository/api/advertising_detail/advertising_detail_cubit';
import { AdvertisingDetailData } from '@/repository/api/advertising_detail/advertising_detail_state';
import { ResultDetail } from '@/repository/api/advertising_detail/models/result_detail';
import { ViewApiCubit } from '@/repository/api/view_api/view_api_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { TypeState } from '@/utils/type_state';
import { BottomAdvertisingWidget } from './bottom_advertising_widget';
import { DescriptionAdvertisingWidget } from './description_advertising_widget';
import { HeaderAdvertisingWidget } from './header_advertising_widget';
import { OptionAdvertisingWidget } from './option_advertising_widget';
import { SectionAdvertisingWidget } from './section_advertising_widget';
import { TitleAdvertisingWidget } from './title_advertising_widget';
import styles from './advertising_details_screen.module.css';

interface Props {
  id: number;
}

/** One ad in full: photos, title, attributes, description, report row and the contact bar. */
export function AdvertisingDetailsScreen({ id }: Props) {
  const detail = useBloc(AdvertisingDetailCubit);
  const viewApi = useBloc(ViewApiCubit);
  const [typeState, setTypeState] = useState(TypeState.loading);
  // An empty ResultDetail keeps ad non-null from the first render, and the initializer function
  // builds it once instead of on every render.
  const [ad, setAd] = useState(() => new ResultDetail());
  const scroll = useRef<HTMLDivElement>(null);

  // The holder is shared by every details screen: this one takes only the answers about its
  // own ad, and none once it has it.
  const kept = useRef(false);
  useBlocListener(detail, (state) => {
    if (kept.current || !(state instanceof AdvertisingDetailData)) return;
    if (state.advertiseId !== id) return;
    setTypeState(state.typeState);
    // A state other than next only moves typeState and leaves kept false, so a later answer for
    // the same id is still taken. With id 5, a next for ad 9 stops at the id check, while the
    // first next for 5 sets kept and ends further updates.
    if (state.typeState !== TypeState.next) return;
    kept.current = true;
    // A next state must carry its detail: the assertion checks nothing at run time, and the render
    // reads fields of ad directly.
    setAd(state.detail!);
  });

  useLayoutEffect(() => {
    // Neither promise is awaited; the listener above picks up the detail, and nothing here reads
    // the outcome of the view call.
    void detail.getDetailsAdvertising(id);
    void viewApi.viewAdvertising(id);
  }, [detail, viewApi, id]);

  return (
    <div className={styles.screen}>
      <StatementWidget typeState={typeState} placeholder={<LoadingWidget size={30} />}>
        {typeState === TypeState.next && (
          <div className={styles.content}>
            <HeaderAdvertisingWidget
              scroll={scroll}
              title={ad.name ?? ''}
              id={ad.id ?? id}
              media={ad.media ?? []}
            >
              <SectionAdvertisingWidget ad={ad} />
              <TitleAdvertisingWidget ad={ad} />
              <OptionAdvertisingWidget ad={ad} />
              <Gap height={10} />
              <DescriptionAdvertisingWidget description={ad.description} />
              <Gap height={10} />
              <ReportItemWidget advertiseId={id} />
            </HeaderAdvertisingWidget>
            <BottomAdvertisingWidget id={id} ad={ad} name={ad.name ?? ''} />
          </div>
        )}
      </StatementWidget>
    </div>
  );
}
