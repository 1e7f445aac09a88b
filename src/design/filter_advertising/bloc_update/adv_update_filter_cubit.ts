/*
 * Keeps the filter form's fields, the stored draft and the chip list in step. An edit is written
 * to AdvDatabaseFilter first, then announced to the fields, and finally the chips are read back
 * from the draft, so they show what was stored. Selector choices take a detour through
 * ChoiceEvents before they become a draft member. The category is a member like the fields but
 * rules over them: a reset reads it first and puts it back, and deleting it empties the draft.
 * Requests for the category's form go out without being awaited.
 */
import { AdvDatabaseFilter } from '@/design/filter_advertising/database_adv/adv_database_filter';
import { ChoiceEvents } from '@/design/form_engine/bloc/choice_events';
import type { FieldUpdate, FormHolder } from '@/design/form_engine/bloc/form_holder';
import { fieldsOf } from '@/design/form_engine/bloc/form_pages';
import { PendingWrites } from '@/design/form_engine/bloc/pending_writes';
import { memberOf, textOf } from '@/design/form_engine/database/draft_member';
import { objectOf } from '@/design/form_engine/database/json_entries';
import type { DataPageGenerateAdv } from '@/repository/api/new_ddvertising/models/data_page_generate_adv';
import { NewAdvertisingCubit } from '@/repository/api/new_ddvertising/new_advertising_cubit';
import { orderedJsonText, type OrderedJsonObject } from '@/repository/json/ordered_json';
import type { BlocLookup } from '@/toolkit/bloc/bloc_registry';
import { Cubit } from '@/toolkit/bloc/cubit';
import { Utils } from '@/utils/utils';
import {
  AdvUpdateAllFilterData,
  AdvUpdateFilterCleanAll,
  AdvUpdateFilterData,
  AdvUpdateFilterInitial,
  AdvUpdateMultiSelectFilterData,
  AdvUpdateSingleSelectFilterData,
} from './adv_update_filter_state';
import type { AdvUpdateFilterState } from './adv_update_filter_state';

/**
 * Shares one key space with the field ids, so the category sits in the same draft map as members
 * such as "61".
 */
export const categoryFilterKey = 'cate_adv_filter';

export interface FilterEvent extends FieldUpdate {
  data: OrderedJsonObject;
}

/** The search filter form's field state and the active filters shown as chips. */
export class AdvUpdateFilterCubit extends Cubit<AdvUpdateFilterState> implements FormHolder {
  readonly variant = 'filter';
  /** The filter form's pages, handed over by the filter screen. */
  pages: DataPageGenerateAdv[] = [];
  readonly pendingWrites = new PendingWrites();
  private readonly choices: ChoiceEvents<AdvUpdateFilterState>;

  constructor(readonly lookup: BlocLookup) {
    super(new AdvUpdateFilterInitial());
    // ChoiceEvents writes to the same draft and builds its states from the two classes given here;
    // the arrow function makes them leave through this cubit.
    this.choices = new ChoiceEvents<AdvUpdateFilterState>(
      AdvDatabaseFilter,
      { multi: AdvUpdateMultiSelectFilterData, single: AdvUpdateSingleSelectFilterData },
      (state) => this.emit(state),
      false,
    );
  }

  /**
   * Stores and announces a field. A null or undefined value skips the write but not the states,
   * while 0 or an empty text is stored.
   */
  async updateEvent(
    key: string,
    { data = new Map(), title, value, isError }: FieldUpdate,
  ): Promise<void> {
    if (value !== undefined && value !== null) {
      // A Map fixes the order title, value, data, and the data map keeps its own order. Value 70
      // with data 71, 70 becomes {"title":…,"value":"70","data":{"71":"61","70":"61"}}.
      const member = new Map<string, unknown>([
        ['title', title ?? null],
        ['value', String(value)],
        ['data', data],
      ]);
      await AdvDatabaseFilter.saverData(key, orderedJsonText(member));
    }
    // The random text is drawn anew for each event, so repeating the same edit will usually give a
    // state that differs from the last.
    this.emit(new AdvUpdateFilterData(key, title, Utils.getRandomString(2), data, isError));
    await this.getAllFilter();
  }

  /**
   * Replays a stored field without writing it. A field that is not stored emits nothing, one
   * without a data object gets an empty map, and the title is left undefined.
   */
  async getDefault(key: string): Promise<void> {
    const member = memberOf(await AdvDatabaseFilter.getData(key));
    if (!member) return;
    const data = objectOf(member.get('data')) ?? new Map();
    this.emit(new AdvUpdateFilterData(key, undefined, Utils.getRandomString(2), data, false));
  }

  /** Announces the stored category again, with its data. */
  async getDefaultCategory(): Promise<void> {
    // Going through updateEvent also writes the member back and refreshes the chips.
    const category = await this.storedCategory(10);
    if (category) await this.updateEvent(categoryFilterKey, category);
  }

  /** The filter screen starts: the category is announced with empty data and its form requested. */
  async reloadData(): Promise<void> {
    const category = await this.storedCategory(3);
    if (!category) return;
    // The empty map comes after the spread so that it replaces the stored data; title and value
    // are kept, and the other members stay untouched.
    await this.updateEvent(categoryFilterKey, { ...category, data: new Map() });
    void this.requestForm(category.value);
  }

  /** Resets the filter; the category stays and its form is requested again. */
  async reload(): Promise<void> {
    // Must be read before the draft is emptied below, or there would be no category to put back.
    // Without one the reset does nothing.
    const category = await this.storedCategory(3);
    if (!category) return;
    // Comes before the category is announced again; the other way round, the category field would
    // clear what it had just been given.
    this.emit(new AdvUpdateFilterCleanAll());
    await AdvDatabaseFilter.clean();
    this.pages = [];
    await this.updateEvent(categoryFilterKey, { ...category, data: new Map() });
    void this.requestForm(category.value);
  }

  /**
   * The choice has to be stored before the member is built, since the member is derived from the
   * stored choices.
   */
  async updateEventMultiSelect(optionId: string, valueId: string, value: string, flag: string) {
    await this.choices.updateEventMultiSelect(optionId, valueId, value, flag);
    await this.storeChoiceMember(optionId);
  }

  getDefaultMultiSelect(optionId: string, valueId: string) {
    return this.choices.getDefaultMultiSelect(optionId, valueId);
  }

  async updateEventSingleSelect(optionId: string, valueId: string, flag: string) {
    await this.choices.updateEventSingleSelect(optionId, valueId, flag);
    await this.storeChoiceMember(optionId);
  }

  getDefaultSingleSelect(optionId: string, valueId: string) {
    return this.choices.getDefaultSingleSelect(optionId, valueId);
  }

  /**
   * Emits even when the list is empty, which is how the last chip disappears.
   */
  async getAllFilter(): Promise<void> {
    this.emit(new AdvUpdateAllFilterData(await AdvDatabaseFilter.getTitleFilters()));
  }

  /** Removing the category takes every filter with it. */
  async deleteFilter(key: string): Promise<void> {
    // The category case ends with a reset state and an empty list. An unknown key such as "99"
    // changes nothing, but the list is still emitted.
    if (key === categoryFilterKey) this.cleanAll();
    else await AdvDatabaseFilter.deleteFilter(key);
    await this.getAllFilter();
  }

  /** Does not wait: the emptying is queued first, so any later read sees it. */
  cleanAll(): void {
    // Nobody awaits this promise, so a failure is caught here instead of surfacing as an unhandled
    // rejection.
    AdvDatabaseFilter.clean().catch((error: unknown) =>
      console.log(`emptying the search filter failed: ${String(error)}`),
    );
    this.pages = [];
    this.emit(new AdvUpdateFilterCleanAll());
  }

  /** A selector's choices become its filter member, named after the field, and get their chip. */
  private async storeChoiceMember(optionId: string): Promise<void> {
    // Ids are compared as text because optionId is a string. When no page has the field, for
    // example after a reset emptied the pages, the name is stored as null.
    const field = fieldsOf(this.pages).find((option) => String(option.id) === optionId);
    await AdvDatabaseFilter.saverChoiceMember(optionId, field?.name ?? null);
    await this.getAllFilter();
  }

  /** The stored category with its data once its text has at least `minLength` characters. */
  private async storedCategory(minLength: number) {
    const text = await AdvDatabaseFilter.getData(categoryFilterKey);
    // An absent, too short or unreadable text counts as no category: "{}" has 2 characters and
    // fails a minimum of 3.
    const member = text !== null && text.length >= minLength ? memberOf(text) : undefined;
    if (!member) return undefined;
    const data = objectOf(member.get('data')) ?? new Map();
    return { title: textOf(member.get('title')), value: textOf(member.get('value')), data };
  }

  /**
   * The category is stored as text, so "201" is turned back into 201 for the request.
   */
  private requestForm(categoryId: string): Promise<void> {
    return this.lookup(NewAdvertisingCubit).getFilterDataAdvertising(Number(categoryId));
  }
}
