import { DatabaseSetting } from '@/database/database_setting';
import { memberOf, textOf } from '@/design/form_engine/database/draft_member';
import type { DraftStore } from '@/design/form_engine/database/draft_store';
import { asObject, decodeMember, jsonOf } from '@/design/form_engine/database/json_entries';
import type { MediaRecord } from '@/design/form_engine/database/media_record';
import type { DataGenerateAdvOption } from '@/repository/api/new_ddvertising/models/data_generate_adv_option';
import type { DataPageGenerateAdv } from '@/repository/api/new_ddvertising/models/data_page_generate_adv';
import { fieldsOf } from './form_pages';

/** One value for the attribute call, members in the order they travel. */
export type AttributeItem = Map<string, string>;

const typedTypes = [1, 2, 3, 14, 15];

/** "0" for a decimal integer (optional sign, white space around, ASCII digits), else "1". */
const typeOf = (text: string) => (/^\s*[+-]?\d+\s*$/.test(text) ? '0' : '1');

const item = (members: [string, string][]): AttributeItem => new Map(members);

export interface AttributeSource {
  store: DraftStore;
  /** The edit form also sends the value id it already has. */
  sendsValueIds: boolean;
  /** The setting holding a newly uploaded video's record. */
  videoSetting: string;
}

async function typedItems(key: string, source: AttributeSource) {
  const member = memberOf(await source.store.getData(key));
  if (!member) return [];
  const title = textOf(member.get('title'));
  const value: [string, string] = ['value', `||${title}`];
  const valueId: [string, string][] = source.sendsValueIds
    ? [['attribute_attribute_value_id', textOf(member.get('value'))]]
    : [];
  return [item([['attribute_id', key], value, ...valueId, ['type', typeOf(title)]])];
}

function fileItem(key: string, record: MediaRecord, source: AttributeSource): AttributeItem {
  const valueId: [string, string][] = source.sendsValueIds
    ? [['attribute_attribute_value_id', String(record.attr ?? null)]]
    : [];
  return item([
    ['attribute_id', key],
    ...valueId,
    ['value', `||${textOf(jsonOf(record.value))}`],
    ['type', '1'],
  ]);
}

async function videoItems(key: string, source: AttributeSource) {
  const video = decodeMember(await DatabaseSetting.getSetting(source.videoSetting), asObject);
  return video
    ? [
        item([
          ['attribute_id', key],
          ['value', `||${textOf(video.get('value'))}`],
          ['type', '1'],
        ]),
      ]
    : [];
}

async function itemsOf(
  field: DataGenerateAdvOption,
  source: AttributeSource,
): Promise<AttributeItem[]> {
  const key = String(field.id);
  if (typedTypes.includes(field.type ?? -1)) return typedItems(key, source);
  if (field.type === 7)
    return (await source.store.getFiles()).map((record) => fileItem(key, record, source));
  if (field.type === 8) return videoItems(key, source);
  return [];
}

/**
 * The typed values, photos and video of every page (sub-forms included) in page, section and
 * field order. A field whose items cannot be built is skipped.
 */
export async function attributeItems(
  pages: readonly DataPageGenerateAdv[],
  source: AttributeSource,
): Promise<AttributeItem[]> {
  const items: AttributeItem[] = [];
  for (const field of fieldsOf(pages)) {
    try {
      items.push(...(await itemsOf(field, source)));
    } catch (error) {
      console.warn(`[attribute items] field ${String(field.id)} skipped: ${String(error)}`);
    }
  }
  return items;
}
