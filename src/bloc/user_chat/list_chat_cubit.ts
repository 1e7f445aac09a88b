import type { DataSingleChat } from '@/socket_manager/models/data_single_chat';
import { Cubit } from '@/toolkit/bloc/cubit';

/** The messages of the open conversation, as the conversation screen last received them. */
export class ListChatCubit extends Cubit<DataSingleChat[]> {
  constructor() {
    super([]);
  }

  update(messages: DataSingleChat[]): void {
    this.emit(messages);
  }
}
