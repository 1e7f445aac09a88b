import { DatabaseSearchTitle } from '@/design/search/database/database_search_title';
import { Cubit } from '@/toolkit/bloc/cubit';

/** {"search": phrase}, and "advertise": false when a results screen should stop following. */
export type SearchTitleEvent = ReadonlyMap<string, unknown>;

/** Announces the current search phrase; the phrase itself lives in the store. */
export class TitleSearchHelperCubit extends Cubit<SearchTitleEvent> {
  constructor() {
    super(new Map());
  }

  /** The write is queued at once, so a search started right after reads the new phrase. */
  async setTitle(phrase: string): Promise<void> {
    await DatabaseSearchTitle.saveTitle(phrase);
    this.emit(new Map([['search', phrase]]));
  }

  async updateTitle(): Promise<void> {
    this.emit(new Map([['search', await DatabaseSearchTitle.getTitle()]]));
  }

  clearTitle(): Promise<void> {
    return this.setTitle('');
  }

  async pauseUpdateSearch(): Promise<void> {
    const phrase = await DatabaseSearchTitle.getTitle();
    this.emit(
      new Map<string, unknown>([
        ['search', phrase],
        ['advertise', false],
      ]),
    );
  }
}
