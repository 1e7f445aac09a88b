import { DatabaseSetting } from '@/database/database_setting';
import { Cubit } from '@/toolkit/bloc/cubit';
import { ReplyInitial, ReplyUpdateMessage } from './reply_state';
import type { ReplyState } from './reply_state';

const parentIdKey = 'parent_id';

/** The message being answered; its id is stored so the next send carries it. */
export class ReplyCubit extends Cubit<ReplyState> {
  constructor() {
    super(new ReplyInitial());
  }

  async replyMessage(
    messageId: number,
    mine: boolean,
    dataType: number,
    value: string,
  ): Promise<void> {
    await DatabaseSetting.setSetting(parentIdKey, String(messageId));
    this.emit(new ReplyUpdateMessage(value, dataType, mine));
  }

  async clearReply(): Promise<void> {
    await DatabaseSetting.setSetting(parentIdKey, '');
    this.emit(new ReplyInitial());
  }
}
