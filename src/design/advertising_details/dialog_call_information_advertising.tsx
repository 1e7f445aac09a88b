/*
 * Offers the ways to reach an advertiser from one sheet: call, text, chat, or keep the ad for
 * later. The number is worked out from the ad on each render and decides whether the call and text
 * rows exist. Those two hand an address to the platform and leave the sheet open, while chat and
 * bookmark start their work and then pop the sheet. The bookmark flag is local state, fed by the
 * favourite cubit's check states, and it picks both the last row's wording and what a press on it
 * does.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { IconMessage, IconMessageCircle, IconPhone } from '@tabler/icons-react';
import { useState, type ReactNode } from 'react';
import { FavoriteWidget } from '@/component_stateful/favorite/favorite_widget';
import { AnimatedBorderWidget } from '@/component_widgets/animated_border_widget';
import { Gap } from '@/component_widgets/gap';
import type { ResultDetail } from '@/repository/api/advertising_detail/models/result_detail';
import { FavoriteCubit } from '@/repository/api/favorite/favorite_cubit';
import { FavoriteStateCheck } from '@/repository/api/favorite/favorite_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { popPage } from '@/utils/navigation';
import { TypeState } from '@/utils/type_state';
import { Utils } from '@/utils/utils';
import { dialNumber, smsAddress, telAddress } from './contact_address';
import styles from './dialog_call_information_advertising.module.css';

interface Props {
  id: number;
  ad: ResultDetail;
  /** Starts the conversation lookup on behalf of the bar that opened the sheet. */
  onChat: () => void;
}

interface RowProps {
  icon: ReactNode;
  text: string;
  onClick: () => void;
}

function ContactRow({ icon, text, onClick }: RowProps) {
  return (
    <ButtonBase className={styles.row} dir="rtl" onClick={onClick}>
      <span className={styles.icon}>{icon}</span>
      <Gap width={10} />
      <span className={styles.text}>{text}</span>
    </ButtonBase>
  );
}

/**
 * The advertiser's number to call or text, the chat and the bookmark, in a bottom sheet. A
 * number without a digit has nothing to call, so its rows are left out.
 */
export function DialogCallInformationAdvertising({ id, ad, onChat }: Props) {
  const navigator = useNavigator();
  const favorite = useBloc(FavoriteCubit);
  const [bookmarked, setBookmarked] = useState(false);
  // The labels show this text as it came; what is dialled is the number derived from it below.
  const mobile = ad.user?.mobile ?? '';

  // Check states carry the id of the ad they answer for, so one for another ad must not change
  // this row. A check that is not in the next state leaves the flag as it was, and a missing
  // answer counts as not bookmarked.
  useBlocListener(favorite, (state) => {
    if (!(state instanceof FavoriteStateCheck) || state.advertiseId !== id) return;
    if (state.typeState === TypeState.next) setBookmarked(state.bookmarked === true);
  });

  // Nothing waits for the launch, so a rejection has to be caught here; it ends as a console
  // warning and the sheet stays usable.
  const launch = (url: string) =>
    void Utils.lunchUrl(url).catch((error: unknown) =>
      console.warn(`[contact sheet] could not open the address: ${String(error)}`),
    );
  const number = dialNumber(mobile);
  const onClickCall = () => launch(telAddress(number));
  const onClickSms = () => launch(smsAddress(number, ad.name ?? ''));
  // The lookup belongs to the bar that opened the sheet, so it can be started first and the sheet
  // closed straight after.
  const onClickChat = () => {
    onChat();
    popPage(navigator);
  };
  // The flag is false until a check state says otherwise, so a press before that adds the ad. The
  // sheet closes without waiting for the request.
  const onClickBookmark = () => {
    void (bookmarked ? favorite.removeInFavorite(id) : favorite.addToFavorite(id));
    popPage(navigator);
  };

  // The favourite toggle sits inside the pressable bookmark row. Its wrapper stops the click from
  // bubbling; otherwise one tap on the toggle would also run the row's handler and close the
  // sheet.
  return (
    <div className={styles.sheet} dir="rtl">
      <h2 className={styles.heading}>اطلاعات تماس</h2>
      <AnimatedBorderWidget height={0.5} width="100%" />
      {number !== '' && (
        <>
          <ContactRow
            icon={<IconPhone />}
            text={`تماس با شماره ${mobile} `}
            onClick={onClickCall}
          />
          <ContactRow
            icon={<IconMessage />}
            text={`فرستادن پیامک به شماره  ${mobile}`}
            onClick={onClickSms}
          />
        </>
      )}
      {!ad.isChat && <ContactRow icon={<IconMessageCircle />} text="چت" onClick={onClickChat} />}
      <div className={styles.row} dir="rtl" role="button" tabIndex={0} onClick={onClickBookmark}>
        <span className={styles.toggle} onClick={(event) => event.stopPropagation()}>
          <FavoriteWidget advertiseId={id} />
        </span>
        <Gap width={10} />
        <span className={styles.text}>{bookmarked ? 'نشان شده' : 'ذخیره کن بعدا تماس میگیرم'}</span>
      </div>
    </div>
  );
}
