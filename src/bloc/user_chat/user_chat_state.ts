/*
 * Separates having opened no conversation from having one, whose list row travels inside the
 * state.
 */
import type { DataChatList } from '@/socket_manager/models/data_chat_list';

/** States of the open conversation. */
export abstract class UserChatState {}

export class UserChatDataUser extends UserChatState {
  constructor(readonly data: DataChatList) {
    super();
  }
}

export class UserChatInitial extends UserChatState {}
