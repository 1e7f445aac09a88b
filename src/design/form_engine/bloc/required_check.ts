import { DatabaseSetting } from '@/database/database_setting';
import { memberOf, textOf } from '@/design/form_engine/database/draft_member';
import type { DraftStore } from '@/design/form_engine/database/draft_store';
import { asObject, decodeMember } from '@/design/form_engine/database/json_entries';
import type { JsonObject } from '@/repository/json/json_reader';
import type { DataGenerateAdvOption } from '@/repository/api/new_ddvertising/models/data_generate_adv_option';

export interface RequiredSource {
  store: DraftStore;
  /** The ad's location record. */
  location: () => Promise<JsonObject>;
  /** Settings that may hold the ad's video record. */
  videoSettings: readonly string[];
}

/** Fields the check never reads from the field map: photos, category, location, dialog. */
const notInFieldMap = [7, 9, 10, 11];

async function hasVideo(source: RequiredSource): Promise<boolean> {
  for (const setting of source.videoSettings) {
    const video = decodeMember(await DatabaseSetting.getSetting(setting), asObject);
    if (textOf(video?.get('value')) !== '') return true;
  }
  return false;
}

/** A field map member that holds something: a title that is not blank, and for a check, "1". */
async function hasTitle(field: DataGenerateAdvOption, key: string, source: RequiredSource) {
  const title = textOf(memberOf(await source.store.getData(key))?.get('title')).trim();
  return title !== '' && !(field.type === 4 && title === '0');
}

async function holdsValue(field: DataGenerateAdvOption, key: string, source: RequiredSource) {
  switch (field.type) {
    case 8:
      return hasVideo(source);
    case 12:
      return (await source.store.getDataMultiAll(key)).some((entry) =>
        [...entry.values()].includes(1),
      );
    case 13:
      return (await source.store.getDataSingleAll(key)).length > 0;
    default:
      return hasTitle(field, key, source);
  }
}

/**
 * Whether one field lets its page pass: a required field must hold a value, and photos and a
 * location are needed wherever their field stands. A store failure counts as missing.
 */
export async function fieldPasses(
  field: DataGenerateAdvOption,
  source: RequiredSource,
): Promise<boolean> {
  const key = String(field.id);
  try {
    if (field.type === 7) return await source.store.hasFileUploaded();
    if (field.type === 10) return Object.keys(await source.location()).length > 0;
    if (field.hasRequired !== 1 || notInFieldMap.includes(field.type ?? -1)) return true;
    return await holdsValue(field, key, source);
  } catch (error) {
    console.warn(`[required check] field ${key} unreadable: ${String(error)}`);
    return false;
  }
}
