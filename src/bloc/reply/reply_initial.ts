import { ReplyState } from './reply_state';

/** No reply chosen. */
export class ReplyInitial extends ReplyState {}
