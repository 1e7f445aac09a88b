import { DatabaseSetting } from '@/database/database_setting';
import type { JsonObject } from '@/repository/json/json_reader';

/** The settings that hold one video record each, as JSON text. */
export const VideoSettings = {
  /** The video uploaded for a new ad. */
  post: 'video_advertising',
  /** The video the edited ad already has. */
  editExisting: 'video_edit_advertising',
  /** A video uploaded while editing, apart from a new ad's, so neither lands in the other. */
  editUpload: 'video_edit_upload_advertising',
} as const;

function decodeRecord(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new TypeError('a stored video is not a JSON object');
  return value as JsonObject;
}

/** One video setting: a text shorter than 10 characters counts as no video. */
export const VideoSlot = {
  async read(setting: string): Promise<JsonObject | undefined> {
    const text = await DatabaseSetting.getSetting(setting);
    return text.length < 10 ? undefined : decodeRecord(text);
  },

  async write(setting: string, record: JsonObject): Promise<void> {
    await DatabaseSetting.setSetting(setting, JSON.stringify(record));
  },

  async clear(setting: string): Promise<void> {
    await DatabaseSetting.deleteSetting(setting);
  },
};
