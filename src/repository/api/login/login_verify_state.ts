/** Base of the sign-in holder's states; compared by identity. */
export abstract class LoginVerifyState {}
