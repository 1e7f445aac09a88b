/*
 * Field-less sign-in state for the time before any request is made.
 */
import { LoginVerifyState } from './login_verify_state';

export class LoginVerifyInitial extends LoginVerifyState {}
