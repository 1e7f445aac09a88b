import { AdvDatabase } from '@/design/add_advertising/database_adv/adv_database';
import { AdvEditDatabase } from '@/design/edit_advertising/database_adv/adv_edit_database';
import { UploadVideoAdvCubit } from '@/repository/api/upload/upload_video_adv/upload_video_adv_cubit';
import { UploadVideoEditAdvCubit } from '@/repository/api/upload/upload_video_edit_adv/upload_video_edit_adv_cubit';
import type { BlocLookup } from '@/toolkit/bloc/bloc_registry';
import { baseName } from '@/utils/base_name';
import { Utils } from '@/utils/utils';

/** The photos and video of one form, as its reset and the edit pre-fill reach them. */
export interface FormMedia {
  /** Forgets every photo and the video of the form. */
  cleanAll(lookup: BlocLookup): Promise<void>;
}

/** The post-an-ad form's media. */
export const postFormMedia: FormMedia = {
  async cleanAll(lookup) {
    await Promise.all([AdvDatabase.deleteAllFile(), lookup(UploadVideoAdvCubit).cleanAll()]);
  },
};

/** The edit form's media, with the files the edited ad already has. */
export const editFormMedia = {
  async cleanAll(lookup: BlocLookup): Promise<void> {
    await Promise.all([
      AdvEditDatabase.deleteAllFile(),
      lookup(UploadVideoEditAdvCubit).cleanAll(),
    ]);
  },

  /** Registers a photo of the edited ad, after the ones already listed. */
  async addCompleteImage(_lookup: BlocLookup, path: string, attr: string): Promise<void> {
    const sort = (await AdvEditDatabase.getFiles()).length;
    await AdvEditDatabase.addFile({
      key: Utils.getRandomString(5),
      name: baseName(path),
      has_file: false,
      value: path,
      attr,
      type: 'image',
      is_complete: true,
      sort,
    });
  },

  /** Registers the edited ad's video. */
  addCompleteVideo(lookup: BlocLookup, path: string, attr: string): Promise<void> {
    return lookup(UploadVideoEditAdvCubit).addCompleteVideo(path, attr);
  },
};
