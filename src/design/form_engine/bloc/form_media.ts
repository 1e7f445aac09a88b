import { DatabaseSetting } from '@/database/database_setting';
import { AdvDatabase } from '@/design/add_advertising/database_adv/adv_database';
import { AdvEditDatabase } from '@/design/edit_advertising/database_adv/adv_edit_database';
import type { OrderedJson } from '@/repository/json/ordered_json';
import { orderedJsonText } from '@/repository/json/ordered_json';
import { baseName } from '@/toolkit/path/base_name';
import { Utils } from '@/utils/utils';
import { FormSettings } from './form_settings';


/** The photos and video of one form, as its reset and the edit pre-fill reach them. */
export interface FormMedia {
  /** Forgets every photo and the video of the form. */
  cleanAll(): Promise<void>;
}

/** The post-an-ad form's media. */
export const postFormMedia: FormMedia = {
  async cleanAll() {
    await Promise.all([AdvDatabase.deleteAllFile(), DatabaseSetting.deleteSetting(FormSettings.videoAdvertising)]);
  },
};

/** The edit form's media, with the files the edited ad already has. */
export const editFormMedia: FormMedia & {
  addCompleteImage(path: string, attr: string): Promise<void>;
  addCompleteVideo(path: string, attr: string): Promise<void>;
} = {
  async cleanAll(): Promise<void> {
    await Promise.all([
      AdvEditDatabase.deleteAllFile(),
      DatabaseSetting.deleteSetting(FormSettings.videoEditAdvertising),
    ]);
  },

  /** Registers a photo of the edited ad, after the ones already listed. */
  async addCompleteImage(path: string, attr: string): Promise<void> {
    const sort = (await AdvEditDatabase.getFiles()).length;
    await AdvEditDatabase.addFile(
      new Map<string, OrderedJson>([
        ['key', Utils.getRandomString(5)],
        ['name', baseName(path)],
        ['has_file', false],
        ['value', path],
        ['attr', attr],
        ['type', 'image'],
        ['is_complete', true],
        ['sort', sort],
      ]),
    );
  },

  /** Registers the edited ad's video. */
  async addCompleteVideo(path: string, attr: string): Promise<void> {
    const record = new Map<string, OrderedJson>([
      ['key', Utils.getRandomString(5)],
      ['name', baseName(path)],
      ['has_file', false],
      ['value', path],
      ['type', 'video'],
      ['attr', attr],
      ['is_complete', true],
      ['sort', 0],
    ]);
    await DatabaseSetting.setSetting(FormSettings.videoEditAdvertising, orderedJsonText(record));
  },
};
