import { AdvDatabaseFilter } from '@/design/filter_advertising/database_adv/adv_database_filter';
import type { DataPageGenerateAdv } from '@/repository/api/new_ddvertising/models/data_page_generate_adv';
import { orderedJsonText, type OrderedJsonObject } from '@/repository/json/ordered_json';
import type { BlocLookup } from '@/toolkit/bloc/bloc_registry';
import { Cubit } from '@/toolkit/bloc/cubit';
import { Utils } from '@/utils/utils';
import {
  AdvUpdateAllFilterData,
  AdvUpdateFilterCleanAll,
  AdvUpdateFilterData,
  AdvUpdateFilterInitial,
} from './adv_update_filter_state';
import type { AdvUpdateFilterState } from './adv_update_filter_state';

export const categoryFilterKey = 'cate_adv_filter';

export interface FilterEvent {
  data: OrderedJsonObject;
  title?: string | null;
  /** Stored as text; nothing is stored while it is absent. */
  value?: string | number | null;
  isError?: boolean;
}

/** The search filter form's field state and the active filters shown as chips. */
export class AdvUpdateFilterCubit extends Cubit<AdvUpdateFilterState> {
  /** The filter form's pages, handed over by the filter screen. */
  pages: DataPageGenerateAdv[] = [];

  constructor(readonly lookup: BlocLookup) {
    super(new AdvUpdateFilterInitial());
  }

  async updateEvent(key: string, { data, title, value, isError }: FilterEvent): Promise<void> {
    if (value !== undefined && value !== null) {
      const member = new Map<string, unknown>([
        ['title', title ?? null],
        ['value', String(value)],
        ['data', data],
      ]);
      await AdvDatabaseFilter.saverData(key, orderedJsonText(member));
    }
    this.emit(new AdvUpdateFilterData(key, title, Utils.getRandomString(2), data, isError));
    await this.getAllFilter();
  }

  async getAllFilter(): Promise<void> {
    this.emit(new AdvUpdateAllFilterData(await AdvDatabaseFilter.getTitleFilters()));
  }

  /** Removing the category takes every filter with it. */
  async deleteFilter(key: string): Promise<void> {
    if (key === categoryFilterKey) this.cleanAll();
    else await AdvDatabaseFilter.deleteFilter(key);
    await this.getAllFilter();
  }

  /** Does not wait: the emptying is queued first, so any later read sees it. */
  cleanAll(): void {
    AdvDatabaseFilter.clean().catch((error: unknown) =>
      console.log(`emptying the search filter failed: ${String(error)}`),
    );
    this.pages = [];
    this.emit(new AdvUpdateFilterCleanAll());
  }
}
