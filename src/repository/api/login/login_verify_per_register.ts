import type { TypeState } from '@/utils/type_state';
import { LoginVerifyState } from './login_verify_state';

/** The send-code request: `next` with `status` false means the server refused the number. */
export class LoginVerifyPerRegister extends LoginVerifyState {
  constructor(
    readonly typeState: TypeState,
    readonly status?: boolean,
    readonly msg: string = '',
  ) {
    super();
  }
}
