import { DatabaseSetting } from '@/database/database_setting';
import { Cubit } from '@/toolkit/bloc/cubit';
import { ReplyInitial, ReplyUpdateMessage } from './reply_state';
import type { ReplyState } from './reply_state';

const parentIdKey = 'parent_id';

/** The message being answered; its id is stored so the next send carries it. */
export class ReplyCubit extends Cubit<ReplyState> {
  constructor() {
    super(new ReplyInitial());
    // A reply left from an earlier run shows nowhere, so it must not go out either.
    DatabaseSetting.setSetting(parentIdKey, '').catch((error: unknown) =>
      console.error('reply: stored reply not cleared:', error),
    );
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

  /** The id of the answered message; "" when no reply is chosen. */
  chosenParentId(): Promise<string> {
    return DatabaseSetting.getSetting(parentIdKey);
  }

  /** The chosen reply's id, handed to one message and cleared at once. */
  async takeReply(): Promise<string> {
    const parentId = await this.chosenParentId();
    if (parentId !== '') await this.clearReply();
    return parentId;
  }
}
