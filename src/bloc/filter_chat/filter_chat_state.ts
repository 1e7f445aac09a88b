import type { DataChatList } from '@/socket_manager/models/data_chat_list';

/** States of the conversation list's filters. */
export abstract class FilterChatState {}

/** The filters in force; the list is filtered on the phone with `passes`. */
export class FilterChatNext extends FilterChatState {
  constructor(
    /** Set only when one own ad is chosen. */
    readonly advId?: number,
    /** Null: no ad filter; true: one own ad; false: others' ads. */
    readonly advSide: boolean | null = null,
    readonly unseen: boolean = false,
    readonly title?: string,
  ) {
    super();
  }

  passes(row: DataChatList): boolean {
    if (this.unseen && row.notSeen !== '1') return false;
    if (this.advSide === null) return true;
    const started = row.starter !== undefined && row.starter !== null;
    if (!this.advSide) return started;
    return this.advId !== undefined && row.advId === this.advId && !started;
  }
}
