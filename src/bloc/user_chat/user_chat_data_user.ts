/*
 * Carries the opened conversation's list row to whoever reads the state.
 */
import type { DataChatList } from '@/socket_manager/models/data_chat_list';
import { UserChatState } from './user_chat_state';

export class UserChatDataUser extends UserChatState {
  constructor(readonly data: DataChatList) {
    super();
  }
}
