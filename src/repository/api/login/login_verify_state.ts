import type { TypeState } from '@/utils/type_state';

/** Base of the sign-in holder's states; compared by identity. */
export abstract class LoginVerifyState {}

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

export class LoginVerifyInitial extends LoginVerifyState {}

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
