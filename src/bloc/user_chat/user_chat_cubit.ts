import type { DataChatList } from '@/socket_manager/models/data_chat_list';
import { Cubit } from '@/toolkit/bloc/cubit';
import { UserChatDataUser, UserChatInitial } from './user_chat_state';
import type { UserChatState } from './user_chat_state';

/** The conversation on screen; the last one opened stays until another is. */
export class UserChatCubit extends Cubit<UserChatState> {
  constructor() {
    super(new UserChatInitial());
  }

  updateDataUser(data: DataChatList): void {
    this.emit(new UserChatDataUser(data));
  }
}
