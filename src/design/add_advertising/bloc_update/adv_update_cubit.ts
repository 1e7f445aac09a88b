import { DatabaseLocation } from '@/database/database_location';
import { DatabaseSetting } from '@/database/database_setting';
import { AdvDatabase, categoryAdvKey } from '@/design/add_advertising/database_adv/adv_database';
import { BlocPageAdv } from '@/design/add_advertising/bloc_page/bloc_page_adv';
import { AdFormCubit } from '@/design/form_engine/bloc/ad_form_cubit';
import { postFormMedia } from '@/design/form_engine/bloc/form_media';
import { FormSettings } from '@/design/form_engine/bloc/form_settings';
import { VideoSettings } from '@/repository/api/upload/video_slot';
import type { BlocLookup } from '@/toolkit/bloc/bloc_registry';
import { TypeState } from '@/utils/type_state';
import { Utils } from '@/utils/utils';
import {
  AdvUpdateCleanAll,
  AdvUpdateData,
  AdvUpdateInitial,
  AdvUpdateMultiSelectData,
  AdvUpdateMultiSelectDataAll,
  AdvUpdateNextLevel,
  AdvUpdateSendData,
  AdvUpdateSingleSelectData,
  type AdvUpdateState,
} from './adv_update_state';

/** The post-an-ad form's holder. */
export class AdvUpdateCubit extends AdFormCubit<AdvUpdateState> {
  /**
   * The ad that publishing stored while its sale plan is still to be set: a new press of the
   * final screen then sets the plan only, and never stores the ad again.
   */
  publishedId: string | undefined;

  constructor(lookup: BlocLookup) {
    super(lookup, new AdvUpdateInitial(), {
      variant: 'post',
      store: AdvDatabase,
      categoryMember: categoryAdvKey,
      states: {
        data: AdvUpdateData,
        multi: AdvUpdateMultiSelectData,
        single: AdvUpdateSingleSelectData,
        nextLevel: AdvUpdateNextLevel,
        send: AdvUpdateSendData,
        cleanAll: AdvUpdateCleanAll,
      },
      cursor: BlocPageAdv,
      location: () => DatabaseLocation.getFinalMyLocation(),
      media: postFormMedia,
      videoSettings: [VideoSettings.post],
      announcesAlways: false,
      sendPath: 'api/advertise/store',
      sendFailed: 'انتشار آگهی انجام نشد، دوباره تلاش کنید',
      leadingFields: async () => [],
      trailingFields: async () => [
        ['referral_code', await DatabaseSetting.getSetting(FormSettings.referralCodeUser)],
      ],
    });
  }

  /** A post-an-ad screen starts: the stored category is announced and its form requested. */
  async nextPage(): Promise<void> {
    const category = await this.storedCategory(10);
    if (!category) return;
    await this.updateEvent(categoryAdvKey, category);
    void this.newAdvertising.getNewDataAdvertising(Number(category.value));
  }

  /** Whether the draft is one of the category `id`. */
  async isDraftOf(id: number | undefined): Promise<boolean> {
    const category = await this.storedCategory(1);
    return id !== undefined && category?.value === String(id);
  }

  override async updateEventMultiSelect(
    optionId: string,
    valueId: string,
    value: string,
    flag: string,
    name?: string,
  ) {
    await super.updateEventMultiSelect(optionId, valueId, value, flag, name);
    await this.getDefaultMultiAll(optionId);
  }

  async getDefaultMultiAll(optionId: string): Promise<void> {
    const entries = await AdvDatabase.getDataMultiAll(optionId);
    this.emit(new AdvUpdateMultiSelectDataAll(optionId, Utils.getRandomString(2), entries));
  }

  /** Empties the choices, which publishing sends with the rest. */
  async clearMultiSelector(): Promise<void> {
    await Promise.all([AdvDatabase.clearDataMultiSelect(), AdvDatabase.clearDataSingleSelect()]);
  }

  override async sendAdvertising(): Promise<void> {
    await super.sendAdvertising();
    const sent = this.state;
    if (sent instanceof AdvUpdateSendData && sent.typeState === TypeState.next)
      this.publishedId = sent.advertiseId;
  }

  /** Resets the form; the category stays and its form is requested again. */
  async reload(): Promise<void> {
    this.publishedId = undefined;
    const category = await this.storedCategory(1);
    if (!category) return;
    await this.resetDraft();
    await this.updateEvent(categoryAdvKey, category);
    void this.newAdvertising.getNewDataAdvertising(Number(category.value));
  }
}
