/*
 * The shared ad form is set up here for editing an existing ad: the base class receives the edit
 * store, state classes, cursor, media and send path, and the methods below add only the request
 * for the ad. The ad's id is not passed in but read from the settings, both for that request and
 * for the leading form fields, so it has to be stored before the screen starts.
 */
import { DatabaseEditLocation } from '@/database/database_edit_location';
import { DatabaseSetting } from '@/database/database_setting';
import { BlocPageAdvEdit } from '@/design/edit_advertising/bloc_page/bloc_page_adv_edit';
import {
  AdvEditDatabase,
  categoryAdvEditKey,
} from '@/design/edit_advertising/database_adv/adv_edit_database';
import { AdFormCubit } from '@/design/form_engine/bloc/ad_form_cubit';
import { editFormMedia } from '@/design/form_engine/bloc/form_media';
import { FormSettings } from '@/design/form_engine/bloc/form_settings';
import { VideoSettings } from '@/repository/api/upload/video_slot';
import type { BlocLookup } from '@/toolkit/bloc/bloc_registry';
import {
  AdvUpdateEditCleanAll,
  AdvUpdateEditData,
  AdvUpdateEditInitial,
  AdvUpdateEditNextLevel,
  AdvUpdateEditSendData,
  AdvUpdateMultiSelectEditData,
  AdvUpdateSingleSelectEditData,
  type AdvEditUpdateState,
} from './adv_edit_update_state';

/** The edit-an-ad form's holder; the ad's current values come from the pre-fill. */
export class AdvEditUpdateCubit extends AdFormCubit<AdvEditUpdateState> {
  constructor(lookup: BlocLookup) {
    super(lookup, new AdvUpdateEditInitial(), {
      variant: 'edit',
      store: AdvEditDatabase,
      categoryMember: categoryAdvEditKey,
      states: {
        data: AdvUpdateEditData,
        multi: AdvUpdateMultiSelectEditData,
        single: AdvUpdateSingleSelectEditData,
        nextLevel: AdvUpdateEditNextLevel,
        send: AdvUpdateEditSendData,
        cleanAll: AdvUpdateEditCleanAll,
      },
      cursor: BlocPageAdvEdit,
      // A function, so the location is read when the form asks for it and not when the cubit is
      // built.
      location: () => DatabaseEditLocation.getFinalMyLocation(),
      media: editFormMedia,
      videoSettings: [VideoSettings.editUpload, VideoSettings.editExisting],
      announcesAlways: true,
      sendPath: 'api/advertise/update',
      sendFailed: 'ویرایش آگهی انجام نشد، دوباره تلاش کنید',
      // The id is looked up at each call, so the field carries the one stored at that moment.
      leadingFields: async () => [
        ['advertise_id', await DatabaseSetting.getSetting(FormSettings.advEditId)],
      ],
      trailingFields: async () => [],
    });
  }

  /** An edit screen starts: the ad's current values are requested. */
  async nextPage(): Promise<void> {
    await this.requestAd();
  }

  /** Resets the form and fills it again from the ad. */
  async reload(): Promise<void> {
    // Awaited before the request, so that the reset can't wipe values the ad has just filled in.
    await this.resetDraft();
    await this.requestAd();
  }

  private async requestAd(): Promise<void> {
    const id = await DatabaseSetting.getSetting(FormSettings.advEditId);
    // A setting that is not all digits makes no request and raises no error. The request itself is
    // not awaited, so `nextPage` and `reload` may finish before the ad has arrived.
    if (/^\d+$/.test(id)) void this.newAdvertising.getEditAdvertising(Number(id));
  }
}
