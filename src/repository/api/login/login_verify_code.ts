import type { TypeState } from '@/utils/type_state';
import { LoginVerifyState } from './login_verify_state';

/** The sign-in request: `next` with `status` true only once the profile is stored. */
export class LoginVerifyCode extends LoginVerifyState {
  constructor(
    readonly typeState: TypeState,
    readonly status: boolean | undefined,
    readonly msg: string,
  ) {
    super();
  }
}
