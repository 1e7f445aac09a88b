import { StateDatabase } from '@/database/state_database';
import { DataSearchTitleHistory } from '@/design/search/database/data_search_title_history';
import { DatabaseSearchTitle } from '@/design/search/database/database_search_title';
import { Cubit } from '@/toolkit/bloc/cubit';

/** The searched phrases, oldest first, as last read from the store. */
export class TitleSearchCubit extends Cubit<readonly DataSearchTitleHistory[]> {
  private history: readonly DataSearchTitleHistory[] = [];

  constructor() {
    super([]);
  }

  async getAllHistory(): Promise<void> {
    this.history = await DatabaseSearchTitle.getDataAll();
    this.emit(this.history);
  }

  /** A phrase already listed keeps its place and its city choice. */
  async addNewSearch(phrase: string): Promise<void> {
    if (this.history.some((entry) => entry.title === phrase)) return;
    const dataState = await StateDatabase.getStateCities();
    await DatabaseSearchTitle.addInList(new DataSearchTitleHistory({ title: phrase, dataState }));
    await this.getAllHistory();
  }

  async deleteItem(entry: DataSearchTitleHistory): Promise<void> {
    await DatabaseSearchTitle.delete(entry.title);
    await this.getAllHistory();
  }
}
