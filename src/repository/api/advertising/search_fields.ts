import { AdvDatabaseFilter } from '@/design/filter_advertising/database_adv/adv_database_filter';
import { DatabaseSearchTitle } from '@/design/search/database/database_search_title';
import type { FieldMap, FieldValue } from '@/repository/config/http_api';
import { orderedJsonText } from '@/repository/json/ordered_json';

/**
 * The search's fields in their order, from the filter draft and the stored phrase. Only the
 * search reads these stores, so their code loads with the first search.
 */
export async function searchFields(
  pageSize: number,
  page: number,
): Promise<Map<string, FieldValue | FieldMap>> {
  const attribute = await AdvDatabaseFilter.convertToArray();
  const categoryId = await AdvDatabaseFilter.dataCategory();
  const phrase = await DatabaseSearchTitle.getTitle();
  const fields = new Map<string, FieldValue | FieldMap>([
    ['limit', pageSize],
    ['filter', true],
    ['offset', page * pageSize],
    ['category_id', categoryId],
  ]);
  if (attribute.size > 0) fields.set('attribute', attribute);
  if (phrase.length >= 2) fields.set('q', phrase);
  console.log(`[SET FILTER DATA] : ${orderedJsonText(fields)}`);
  return fields;
}
