import { config } from '@/config';
import { DatabaseUser } from '@/database/database_user';
import type { SteppingPageCursor, PageCursorState } from '@/design/form_engine/cursor/page_cursor';
import { memberOf, memberText, textOf } from '@/design/form_engine/database/draft_member';
import type { ChoiceEntry } from '@/design/form_engine/database/choice_maps';
import type { AttributeReplyItem, DraftStore } from '@/design/form_engine/database/draft_store';
import type { FormVariant } from '@/design/form_engine/form_variant';
import { describeFailure } from '@/repository/api/describe_failure';
import type { DataPageGenerateAdv } from '@/repository/api/new_ddvertising/models/data_page_generate_adv';
import { NewAdvertisingCubit } from '@/repository/api/new_ddvertising/new_advertising_cubit';
import { replyBody } from '@/repository/api/reply_body';
import { HttpApi, type FieldValue, type FormValue } from '@/repository/config/http_api';
import type { JsonObject } from '@/repository/json/json_reader';
import type { BlocLookup, BlocType } from '@/toolkit/bloc/bloc_registry';
import { Cubit } from '@/toolkit/bloc/cubit';
import { toastError, toastWarring } from '@/utils/toast';
import { TypeState } from '@/utils/type_state';
import { Utils } from '@/utils/utils';
import { attributeItems } from './attribute_items';
import { ChoiceEvents, type ChoiceStates } from './choice_events';
import type { FormMedia } from './form_media';
import type { FieldUpdate, FormHolder } from './form_holder';
import { checkKeysOf, fieldsOf, stepPages } from './form_pages';
import type { FormCleanAll, FormFieldData, FormNextLevel, FormSendData } from './form_states';
import { PendingWrites } from './pending_writes';
import { fieldPasses } from './required_check';

export interface AdFormStates<S> extends ChoiceStates<S> {
  data: new (
    key: string,
    title?: string | null,
    nonce?: string,
    isError?: boolean,
  ) => S & FormFieldData;
  nextLevel: new (level: number, page?: number) => S & FormNextLevel;
  send: new (typeState: TypeState, advertiseId?: string) => S & FormSendData;
  cleanAll: new () => S & FormCleanAll;
}

export interface AdFormRules<S> {
  variant: Exclude<FormVariant, 'filter'>;
  store: DraftStore;
  categoryMember: string;
  states: AdFormStates<S>;
  cursor: BlocType<SteppingPageCursor<PageCursorState>>;
  location: () => Promise<JsonObject>;
  media: FormMedia;
  /** Settings that may hold the ad's video, the first one for a newly uploaded video. */
  videoSettings: readonly string[];
  /** The edit form announces every store; the post form can store without announcing. */
  announcesAlways: boolean;
  /** The publish or update call. */
  sendPath: string;
  /** The toast of a send the server refused or that got no readable reply. */
  sendFailed: string;
  /** Its fields before "category_id" and after "MDU". */
  leadingFields: () => Promise<[string, FormValue][]>;
  trailingFields: () => Promise<[string, FormValue][]>;
}

const noPhoto = 'هیچ تصویری گزینش نشده است';
const noPosition = 'موقعیت مکانی آگهی خوانده نشد، آن را دوباره روی نقشه انتخاب کنید';

/** A send stopped before the server was asked, with what the user is told. */
class SendStopped extends Error {}

/** A location member as it travels: a text or a number, else the empty field. */
const placeOf = (value: unknown): FieldValue =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

function position(location: JsonObject): string {
  const point = [location.lat, location.lng].map((text) => Number(placeOf(text) ?? NaN));
  if (!point.every(Number.isFinite)) throw new SendStopped(noPosition);
  return JSON.stringify(point);
}

function replyItems(body: unknown): AttributeReplyItem[] {
  const data = (body as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) throw new Error('the attribute reply has no data list');
  return data as AttributeReplyItem[];
}

/**
 * The form holder of posting and of editing an ad: every field change goes through it into
 * the draft and comes back as a state keyed by the field; it checks each page and sends the
 * typed values, then the ad itself.
 */
export class AdFormCubit<S extends object> extends Cubit<S> implements FormHolder {
  pages: DataPageGenerateAdv[] = [];
  readonly pendingWrites = new PendingWrites();
  private readonly choices: ChoiceEvents<S>;

  constructor(
    readonly lookup: BlocLookup,
    initial: S,
    protected readonly rules: AdFormRules<S>,
  ) {
    super(initial);
    this.choices = new ChoiceEvents(
      rules.store,
      rules.states,
      (state) => this.emit(state),
      rules.variant === 'post',
    );
  }

  get variant(): FormVariant {
    return this.rules.variant;
  }

  protected get kit(): AdFormStates<S> {
    return this.rules.states;
  }

  protected get newAdvertising(): NewAdvertisingCubit {
    return this.lookup(NewAdvertisingCubit);
  }

  async updateEvent(key: string, { title, value, isError, update }: FieldUpdate): Promise<void> {
    if (value !== undefined && value !== null)
      await this.rules.store.saverData(key, memberText(title, value));
    if (update !== false || this.rules.announcesAlways)
      this.emit(new this.kit.data(key, title, Utils.getRandomString(2), isError));
  }

  /** Announces the field without title or error flag, so it clears its own flag. */
  updateEventLocal(key: string): void {
    this.emit(new this.kit.data(key, undefined, Utils.getRandomString(2)));
  }

  async getDefault(key: string): Promise<void> {
    const member = memberOf(await this.rules.store.getData(key));
    if (!member) return;
    this.emit(new this.kit.data(key, textOf(member.get('title')), Utils.getRandomString(2), false));
  }

  /** Announces the stored category again, so its field shows it. */
  async getDefaultCategory(): Promise<void> {
    const category = await this.storedCategory(10);
    if (category) await this.updateEvent(this.rules.categoryMember, category);
  }

  updateEventMultiSelect(
    optionId: string,
    valueId: string,
    value: string,
    flag: string,
    name?: string,
  ) {
    return this.choices.updateEventMultiSelect(optionId, valueId, value, flag, name);
  }

  getDefaultMultiSelect(optionId: string, valueId: string) {
    return this.choices.getDefaultMultiSelect(optionId, valueId);
  }

  updateEventSingleSelect(optionId: string, valueId: string, flag: string, title?: string) {
    return this.choices.updateEventSingleSelect(optionId, valueId, flag, title);
  }

  getDefaultSingleSelect(optionId: string, valueId: string) {
    return this.choices.getDefaultSingleSelect(optionId, valueId);
  }

  storedChoices(optionId: string, kind: 'multi' | 'single'): Promise<ChoiceEntry[]> {
    const { store } = this.rules;
    return kind === 'multi' ? store.getDataMultiAll(optionId) : store.getDataSingleAll(optionId);
  }

  /**
   * The required check of the page shown, after every pending typed value is written; then
   * the next page, or on the last page the sending.
   */
  async checkRequiredData(): Promise<void> {
    await this.pendingWrites.flushAll();
    if (this.pages.length === 0) {
      this.emit(new this.kit.data(this.rules.categoryMember, undefined, undefined, true));
      return;
    }
    const cursor = this.lookup(this.rules.cursor);
    const page = stepPages(this.pages)[cursor.state.page];
    let passed = true;
    for (const field of fieldsOf(page ? [page] : [])) {
      if (await fieldPasses(field, { ...this.rules, store: this.rules.store })) continue;
      this.emit(new this.kit.data(String(field.id), undefined, undefined, true));
      passed = false;
    }
    if (!passed) return;
    if (cursor.state.page + 1 < cursor.state.count) {
      cursor.nextPage();
      this.emit(new this.kit.nextLevel(2, cursor.state.page));
    } else if (this.rules.media.hasPendingFiles(this.lookup)) {
      // The ad would go without the files still on their way.
      toastWarring('صبر کنید تا بارگذاری عکس ها و ویدئو تمام شود');
      this.emit(new this.kit.send(TypeState.error));
    } else {
      this.emit(new this.kit.nextLevel(1));
      void this.sendDataAttribute();
    }
  }

  /**
   * Turns the typed values, photos and video into attribute ids, then sends the ad. The ad's
   * place is read first, so an unreadable one stops the send before anything goes out.
   */
  async sendDataAttribute(): Promise<void> {
    try {
      position(await this.placeOfAd());
      await this.rules.store.dropMergedMembers();
      const items = await attributeItems(this.pages, {
        store: this.rules.store,
        sendsValueIds: this.rules.variant === 'edit',
        videoSetting: this.rules.videoSettings[0],
      });
      const reply = await HttpApi.post(
        { data: items },
        `${config.apiBaseUrl}api/advertise/attribute`,
      );
      await this.rules.store.updateMeany(replyItems(replyBody(reply)));
    } catch (error) {
      this.failSend('api/advertise/attribute', error);
      return;
    }
    await this.sendAdvertising();
  }

  async sendAdvertising(): Promise<void> {
    this.emit(new this.kit.send(TypeState.loading));
    try {
      this.emit(await this.publish());
    } catch (error) {
      this.failSend(this.rules.sendPath, error);
    }
  }

  private placeOfAd(): Promise<JsonObject> {
    return this.rules.location().catch((error: unknown) => {
      console.warn(`[ad location] ${describeFailure(error)}`);
      throw new SendStopped(noPosition);
    });
  }

  /** Every failed send is told once; the draft stays as it is for another press. */
  private failSend(path: string, error: unknown): void {
    console.warn(`[${path}] ${describeFailure(error)}`);
    toastError(error instanceof SendStopped ? error.message : this.rules.sendFailed);
    this.emit(new this.kit.send(TypeState.error));
  }

  /** The stored category member once its text has at least `minLength` characters. */
  protected async storedCategory(minLength: number) {
    const text = await this.rules.store.getData(this.rules.categoryMember);
    const member = text !== null && text.length >= minLength ? memberOf(text) : undefined;
    if (!member || member.size === 0) return undefined;
    return { title: textOf(member.get('title')), value: textOf(member.get('value')) };
  }

  /** Empties the draft, the page list and the media of the form, after telling the fields. */
  protected async resetDraft(): Promise<void> {
    this.emit(new this.kit.cleanAll());
    // The media first: their list is the one of the category the draft still holds.
    await Promise.all([this.rules.media.cleanAll(this.lookup), this.rules.store.clean()]);
    this.pages = [];
  }

  private async publish(): Promise<S> {
    const { store } = this.rules;
    const category = memberOf(await store.getData(this.rules.categoryMember));
    const attribute = [
      ...(await store.getDataAttribute(checkKeysOf(this.pages))),
      ...(await this.rules.media.keptValueIds()),
    ];
    const media = await store.getFiles();
    if (media.length === 0) throw new SendStopped(noPhoto);
    const profile = await DatabaseUser.getDataProfile();
    const location = await this.placeOfAd();
    const fields: [string, FormValue][] = [
      ...(await this.rules.leadingFields()),
      ['category_id', textOf(category?.get('value'))],
      ['attribute', JSON.stringify(attribute)],
      [
        'media',
        media.map(
          (record) =>
            new Map(Object.entries(record).map(([k, v]) => [k, placeOf(v) ?? fieldOf(v)])),
        ),
      ],
      ['city_id', placeOf(location.id)],
      ['neighborhood_id', placeOf(location.neighborhood_id)],
      ['location', position(location)],
      ['user_id', profile.id ?? null],
      ['MDU', profile.MDU ?? null],
      ...(await this.rules.trailingFields()),
    ];
    const reply = replyBody(
      await HttpApi.post(new Map(fields), `${config.apiBaseUrl}${this.rules.sendPath}`),
    );
    const { status, advertise_id: advertiseId } = (reply ?? {}) as {
      status?: unknown;
      advertise_id?: unknown;
    };
    if (status !== true) throw new Error(`the reply's status is ${String(status)}`);
    return new this.kit.send(
      TypeState.next,
      advertiseId === undefined ? undefined : String(advertiseId),
    );
  }
}

/** A media member as it travels: booleans as "true"/"false", null as the empty text. */
function fieldOf(value: unknown): FieldValue {
  return typeof value === 'boolean' ? value : null;
}
