/*
 * Shows the code field with a sign-in button and, below it, either the running countdown or a
 * button that asks for a new code. Both requests go through one cubit, and their results come back
 * as states to a single listener, which hands them on by class. A tap sets its button to loading,
 * and the state that arrives later replaces that value, which frees the button again. A good
 * sign-in clears the navigation stack and opens the main screen.
 */
import { useState } from 'react';
import { AnimatedText } from '@/animation/animated_text';
import { AnimatedVisibility } from '@/animation/animated_visibility';
import { MainScreen } from '@/design/main_route/main_screen';
import { LoginVerifyCode, LoginVerifyPerRegister } from '@/repository/api/login/login_verify_state';
import { LoginVerifyCubit } from '@/repository/api/login/login_verify_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { FadeRoute } from '@/toolkit/navigator/fade_route';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { toastError, toastSuccess, toastWarring } from '@/utils/toast';
import { TypeState } from '@/utils/type_state';
import { LoadingButton } from './loading_button';
import { checkCode, networkErrorText } from './sign_in_input';
import { SignInPage } from './sign_in_page';
import { resendCountdownText, useResendCountdown } from './use_resend_countdown';
import styles from './verify_screen.module.css';

interface Props {
  /** The number as the number screen sent it. */
  mobile: string;
}

/** The code screen: signs in with the texted code and offers a new code after 30 s. */
export function VerifyScreen({ mobile }: Props) {
  const navigator = useNavigator();
  const loginVerify = useBloc(LoginVerifyCubit);
  const countdown = useResendCountdown();
  const [code, setCode] = useState('');
  // Each request has its own progress value, so asking for a new code does not put the sign-in
  // button into loading, nor the other way round.
  const [resend, setResend] = useState(TypeState.init);
  const [signIn, setSignIn] = useState(TypeState.init);

  // Copies the progress first, so the button leaves loading on an error or a refusal too. An
  // answered request counts as refused just when status is exactly false; with any other value the
  // countdown starts again from 30 and hides the button.
  const onResendState = (state: LoginVerifyPerRegister) => {
    setResend(state.typeState);
    if (state.typeState === TypeState.error) toastError(networkErrorText);
    if (state.typeState !== TypeState.next) return;
    if (state.status === false) toastWarring(state.msg);
    else countdown.restart();
  };

  // Stricter than the resend: status must be exactly true to sign in, so a missing status is shown
  // as a warning. On an error the text comes from the state itself, not from networkErrorText.
  const onSignInState = (state: LoginVerifyCode) => {
    setSignIn(state.typeState);
    if (state.typeState === TypeState.error) toastError(state.msg);
    if (state.typeState !== TypeState.next) return;
    if (state.status === true) {
      toastSuccess(state.msg);
      // The predicate picks the routes to keep. Returning false for each removes them all, so
      // going back from the main screen cannot lead to the sign-in screens.
      void navigator.pushAndRemoveUntil(new FadeRoute(<MainScreen />), () => false);
    } else {
      // The server's reason for refusing the code, such as a wrong or expired code.
      toastWarring(state.msg);
    }
  };

  useBlocListener(loginVerify, (state) => {
    if (state instanceof LoginVerifyPerRegister) onResendState(state);
    else if (state instanceof LoginVerifyCode) onSignInState(state);
  });

  // Sends the value handed back by checkCode, not the raw field text. A failed check returns
  // before loading is set, so the button stays usable.
  const onClickNextLogin = () => {
    const checked = checkCode(code);
    if (!checked.ok) {
      toastError(checked.message);
      return;
    }
    setSignIn(TypeState.loading);
    void loginVerify.verifyCode(mobile, checked.value);
  };

  // Asks for a new code and leaves the countdown alone; onResendState restarts it once the reply
  // is in, so a failed request leaves the button in place for another try.
  const initialTimer = () => {
    setResend(TypeState.loading);
    void loginVerify.perRegister(mobile);
  };

  return (
    <SignInPage
      heading="کد تایید را وارد کنید"
      description={`لطفا کد تاییدی را که به شماره ${mobile} پیامک شده وارد کنید`}
      field={{
        label: 'کد تایید',
        hint: 'کد تایید خود وارد کنید',
        value: code,
        onChange: setCode,
        direction: 'ltr',
      }}
    >
      <LoadingButton
        label="ورود"
        loading={signIn === TypeState.loading}
        onClick={onClickNextLogin}
      />
      <div className={styles.resend}>
        <AnimatedVisibility
          visible={countdown.running}
          duration={100}
          replacement={
            <LoadingButton
              label="درخواست مجدد"
              outlined
              loading={resend === TypeState.loading}
              onClick={initialTimer}
            />
          }
        >
          <AnimatedText
            data={resendCountdownText(countdown.seconds)}
            duration={150}
            axis="vertical"
            sizeTransition
          />
        </AnimatedVisibility>
      </div>
    </SignInPage>
  );
}
