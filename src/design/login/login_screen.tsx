/*
 * Checks the typed number, sends it through LoginVerifyCubit and reacts to the answer in a
 * listener. A refusal or an error leaves the user here with a toast; success opens the code screen
 * with the number that was sent.
 */
import { useRef, useState } from 'react';
import { LoginVerifyCubit } from '@/repository/api/login/login_verify_cubit';
import { LoginVerifyPerRegister } from '@/repository/api/login/login_verify_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { toastError, toastWarring } from '@/utils/toast';
import { TypeState } from '@/utils/type_state';
import { LoadingButton } from './loading_button';
import { checkMobile, networkErrorText } from './sign_in_input';
import { SignInPage } from './sign_in_page';
import { VerifyScreen } from '@/main/later_screens';

/** The number screen: asks the server to text a code, then opens the code screen. */
export function LoginScreen() {
  const navigator = useNavigator();
  const loginVerify = useBloc(LoginVerifyCubit);
  const [mobile, setMobile] = useState('');
  const [request, setRequest] = useState(TypeState.init);
  // Once the code screen is open, its own resend requests are none of this screen's business.
  const acting = useRef(true);
  // The field can still be edited while the request runs, so the code screen gets this number and
  // not the current text.
  const sentMobile = useRef('');

  useBlocListener(loginVerify, (state) => {
    if (!(state instanceof LoginVerifyPerRegister) || !acting.current) return;
    setRequest(state.typeState);
    if (state.typeState === TypeState.error) toastError(networkErrorText);
    if (state.typeState !== TypeState.next) return;
    // The request itself succeeded but the server said no. Only an explicit false counts; a
    // missing status goes on to the code screen.
    if (state.status === false) {
      toastWarring(state.msg);
      return;
    }
    // Cleared before the push, so no later state can open a second code screen.
    acting.current = false;
    pushPage(navigator, <VerifyScreen mobile={sentMobile.current} />);
  });

  const onClickNextLogin = () => {
    const checked = checkMobile(mobile);
    if (!checked.ok) {
      toastError(checked.message);
      return;
    }
    // Listening resumes here, for a user who came back from the code screen to send again.
    acting.current = true;
    sentMobile.current = checked.value;
    // Swaps the button for its indicator at once, which leaves nothing to press twice.
    setRequest(TypeState.loading);
    void loginVerify.perRegister(checked.value);
  };

  return (
    <SignInPage
      heading="شماره موبایل خود را وارد کنید"
      description="برای استفاده از امکانات دالمینو,لطفا شماره موبایل خود را وارد کنید. کد تایید به این شماره پیامک خواهد شد"
      field={{
        label: 'شماره تلفن',
        hint: 'شماره تلفن خود وارد کنید',
        value: mobile,
        onChange: setMobile,
        direction: 'rtl',
      }}
    >
      <LoadingButton
        label="بعدی"
        loading={request === TypeState.loading}
        onClick={onClickNextLogin}
      />
    </SignInPage>
  );
}
