/*
 * Draws the bar that starts a chat about an ad or opens its contact dialog. An effect compares the
 * signed-in user with the ad's user and decides whether the bar shows. Both buttons first pass a
 * sign-in check, which pushes the login page when it fails. A chat then goes through the shared
 * ChatConnectionCubit: startChat marks this bar as the asker, and the listener turns the reply
 * into a conversation and pushes the chat page.
 */
import Button from '@mui/material/Button';
import { useEffect, useRef, useState } from 'react';
import { AnimatedVisibility } from '@/animation/animated_visibility';
import { UserChatCubit } from '@/bloc/user_chat/user_chat_cubit';
import { LoadingWidget } from '@/component_widgets/loading_widget';
import { DatabaseUser } from '@/database/database_user';
import { DialogBox } from '@/dialog/dialog_box';
import { ChatDetailsScreen, LoginScreen } from '@/main/later_screens';
import type { ResultDetail } from '@/repository/api/advertising_detail/models/result_detail';
import { ChatConnectionChatAdvertising } from '@/repository/api/chat_connection/chat_connection_state';
import { ChatConnectionCubit } from '@/repository/api/chat_connection/chat_connection_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { toastInfo } from '@/utils/toast';
import { TypeState } from '@/utils/type_state';
import { conversationAboutAd } from './conversation_about_ad';
import { DialogCallInformationAdvertising } from './dialog_call_information_advertising';
import styles from './bottom_advertising_widget.module.css';

interface Props {
  id: number;
  ad: ResultDetail;
  name: string;
}

/** The chat and contact buttons under an ad; hidden from the ad's own advertiser. */
export function BottomAdvertisingWidget({ id, ad, name }: Props) {
  const navigator = useNavigator();
  const chatConnection = useBloc(ChatConnectionCubit);
  const userChat = useBloc(UserChatCubit);
  const [typeState, setTypeState] = useState(TypeState.init);
  // Starts hidden because the ownership check is asynchronous; starting visible would flash the
  // buttons at the ad's own advertiser until the check ends.
  const [hidden, setHidden] = useState(true);
  // Every details screen on the stack hears every lookup; only the one that asked acts.
  const asked = useRef(false);

  useEffect(() => {
    let live = true;
    const onListenCreatedChat = async () => {
      // The && stops early for a signed-out user: the profile is not read, own is false and the
      // bar shows.
      const own =
        (await DatabaseUser.isCheckLogin()) &&
        (await DatabaseUser.getDataProfile()).id === ad.user?.id;
      if (live) setHidden(own);
    };
    onListenCreatedChat().catch((error: unknown) => {
      console.warn(`[details bar] sign-in check failed: ${String(error)}`);
      // A failed check shows the bar, since hidden would otherwise keep its starting value of true
      // and the buttons would not appear.
      if (live) setHidden(false);
    });
    return () => {
      live = false;
    };
  }, [ad]);

  useBlocListener(chatConnection, (state) => {
    if (!(state instanceof ChatConnectionChatAdvertising)) return;
    // Runs before the asked check, so a lookup begun by another bar also swaps this one's chat
    // button for the spinner and back. Loading leaves asked set; the first state after it clears
    // the mark, whatever the outcome, so one tap handles one reply.
    setTypeState(state.typeState);
    if (state.typeState === TypeState.loading || !asked.current) return;
    asked.current = false;
    if (state.typeState !== TypeState.next) return;
    if (state.data?.status !== true) {
      toastInfo('مشکلی پیش آمده است');
      return;
    }
    // The conversation goes into the shared holder before the push, because the chat page is
    // created without props and gets nothing from here directly.
    userChat.updateDataUser(
      conversationAboutAd({ id, title: name, photo: ad.media?.[0]?.name }, state.data),
    );
    pushPage(navigator, <ChatDetailsScreen />);
  });

  const startChat = () => {
    // The busy check comes before the mark: a tap during another bar's lookup must not claim that
    // bar's reply. The mark is set before the call so that it is in place for whatever state the
    // call emits.
    if (chatConnection.isBusy) return;
    asked.current = true;
    void chatConnection.getConnectionChat(String(id));
  };

  // False means the login page was pushed and the caller must stop; the tapped action is not
  // resumed after sign-in, so the user taps again.
  const signedInOrLogin = async () => {
    if (await DatabaseUser.isCheckLogin()) return true;
    pushPage(navigator, <LoginScreen />);
    return false;
  };

  const onListenChatConnection = async () => {
    if (await signedInOrLogin()) startChat();
  };
  const onClickContact = async () => {
    if (!(await signedInOrLogin())) return;
    DialogBox.customDialog(
      navigator,
      <DialogCallInformationAdvertising
        id={id}
        ad={ad}
        onChat={() => void onListenChatConnection()}
      />,
    );
  };

  // This return has to stay below every hook, since React needs the same hooks in the same order
  // on each render.
  if (hidden) return null;
  return (
    <div className={styles.bar} dir="rtl">
      {!ad.isChat && (
        <div className={styles.part}>
          <AnimatedVisibility
            visible={typeState !== TypeState.loading}
            axis="horizontal"
            duration={150}
            replacement={
              <div className={styles.busy} role="progressbar" aria-label="چت">
                <LoadingWidget color="#FFFFFF" size={30} />
              </div>
            }
          >
            <Button variant="contained" className={styles.button} onClick={onListenChatConnection}>
              چت
            </Button>
          </AnimatedVisibility>
        </div>
      )}
      <div className={styles.part}>
        <Button variant="contained" className={styles.button} onClick={onClickContact}>
          اطلاعات تماس
        </Button>
      </div>
    </div>
  );
}
