/*
 * Keeps the unseen switch and the ad filter in two settings and turns them into one state. Each
 * toggle reads the stored value, writes its successor and then calls updateFilter, which reads
 * both settings again and emits. The state therefore follows what is stored, not what the toggle
 * meant to write.
 */
import { DatabaseSetting } from '@/database/database_setting';
import { Cubit } from '@/toolkit/bloc/cubit';
import { FilterChatNext } from './filter_chat_state';
import type { FilterChatState } from './filter_chat_state';

const seenKey = 'seen_filter_chat';
const advKey = 'my_Adv_filter_chat';

/**
 * The fields stay unknown because parsed JSON can hold anything; updateFilter checks their types
 * before use.
 */
interface StoredAdvFilter {
  my_adv_filter?: unknown;
  title?: unknown;
  adv_id?: unknown;
}

/** The stored ad filter, or null when absent or not a JSON object. */
function decodeAdvFilter(text: string): StoredAdvFilter | null {
  if (text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as StoredAdvFilter)
      : null;
  } catch {
    return null;
  }
}

/**
 * Gives undefined for an absent or unreadable filter, so both ad toggles then switch on.
 */
async function storedAdvValue(): Promise<unknown> {
  return decodeAdvFilter(await DatabaseSetting.getSetting(advKey))?.my_adv_filter;
}

/**
 * JSON.stringify leaves out undefined fields, so own ads chosen without arguments are stored as
 * {"my_adv_filter":1}.
 */
function storeAdvFilter(filter: StoredAdvFilter): Promise<boolean> {
  return DatabaseSetting.setSetting(advKey, JSON.stringify(filter));
}

/** The conversation list's filters, kept in two settings so they survive a restart. */
export class FilterChatCubit extends Cubit<FilterChatState> {
  constructor() {
    super(new FilterChatNext());
    void this.updateFilter();
  }

  async filterSeen(): Promise<void> {
    const seen = await DatabaseSetting.getSetting(seenKey);
    await DatabaseSetting.setSetting(seenKey, seen === '' || seen === '0' ? '1' : '0');
    await this.updateFilter();
  }

  async filterAdvertising(): Promise<void> {
    await storeAdvFilter({ my_adv_filter: (await storedAdvValue()) === 2 ? 0 : 2 });
    await this.updateFilter();
  }

  /**
   * When 1 is already stored, the arguments are ignored and the filter goes off, even if they name
   * another ad.
   */
  async filterMyAdvertising({
    advId,
    title,
  }: { advId?: number; title?: string } = {}): Promise<void> {
    await storeAdvFilter(
      (await storedAdvValue()) === 1
        ? { my_adv_filter: 0 }
        : { my_adv_filter: 1, title, adv_id: advId },
    );
    await this.updateFilter();
  }

  private async updateFilter(): Promise<void> {
    const unseen = (await DatabaseSetting.getSetting(seenKey)) === '1';
    const text = await DatabaseSetting.getSetting(advKey);
    const filter = decodeAdvFilter(text);
    // Empty text means no filter was stored and goes on to the reset below; only non-empty
    // unreadable text leaves the state alone.
    if (text !== '' && filter === null) {
      console.warn('chat filter: stored ad filter is not a JSON object; keeping the current one');
      return;
    }
    const value = filter?.my_adv_filter;
    if (filter === null || value === 0 || value === undefined) {
      this.emit(new FilterChatNext(undefined, null, unseen));
    } else if (value === 1) {
      // An id that is not a number is dropped, and the resulting filter then passes no rows.
      const advId = typeof filter.adv_id === 'number' ? filter.adv_id : undefined;
      const title = typeof filter.title === 'string' ? filter.title : undefined;
      this.emit(new FilterChatNext(advId, true, unseen, title));
    } else {
      this.emit(new FilterChatNext(undefined, false, unseen));
    }
  }
}
