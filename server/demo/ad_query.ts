import { BadRequest } from '../http/bad_request';
import type { Catalogue } from './catalogue';
import { FieldType } from './forms';
import type { Ad } from './seed_ads';
import { matchesPhrase } from './search_text';

/** One entry of the search's attribute filter: a number range, or values of which one must match. */
export type AttributeFilter =
  { optionId: number; min?: number; max?: number } | { optionId: number; valueIds: Set<number> };

export interface AdQuery {
  userId?: number;
  cityIds?: ReadonlySet<number>;
  categoryIds?: ReadonlySet<number>;
  phrase?: string;
  attributes?: readonly AttributeFilter[];
}

/** The JSON value a form field carries as text. */
export function jsonField(name: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequest(`field "${name}" is not JSON text`);
  }
}

function bound(name: string, value: unknown): number | undefined {
  if (value === '' || value === null || value === undefined) return undefined;
  const text = String(value);
  if (!/^\d+$/.test(text))
    throw new BadRequest(`attribute[${name}] has a bound that is not a whole number`);
  return Number(text);
}

/**
 * Reads one "attribute[option id]" field: the JSON text of a range {"min", "max"} or of a
 * list of value ids, as the filter form sends them.
 */
export function parseAttributeFilter(key: string, text: string): AttributeFilter {
  if (!/^\d+$/.test(key)) throw new BadRequest(`attribute[${key}] does not name a field id`);
  const json = jsonField(`attribute[${key}]`, text);
  const optionId = Number(key);
  if (Array.isArray(json)) {
    if (!json.every((id) => /^\d+$/.test(String(id))))
      throw new BadRequest(`attribute[${key}] lists something other than value ids`);
    return { optionId, valueIds: new Set(json.map(Number)) };
  }
  if (typeof json === 'object' && json !== null && 'min' in json && 'max' in json)
    return { optionId, min: bound(key, json.min), max: bound(key, json.max) };
  throw new BadRequest(`attribute[${key}] is neither a range nor a list of value ids`);
}

function matchesAttribute(catalogue: Catalogue, ad: Ad, filter: AttributeFilter): boolean {
  if ('valueIds' in filter) {
    // The photo field's one value stands for "has photos".
    if (catalogue.option(filter.optionId)?.type === FieldType.photos)
      return catalogue.photos(ad).length > 0;
    return ad.values.some((id) => filter.valueIds.has(id));
  }
  const { min, max } = filter;
  if (min === undefined && max === undefined) return true;
  return catalogue.valuesOf(ad, filter.optionId).some(({ value }) => {
    const n = Number(value);
    return (
      /^\d+$/.test(value) && (min === undefined || n >= min) && (max === undefined || n <= max)
    );
  });
}

/** What a phrase is looked for in: the title, the description and the category's name. */
function searchText(catalogue: Catalogue, ad: Ad): string {
  const category = catalogue.category(ad.categoryId)?.name ?? '';
  return `${catalogue.title(ad)} ${catalogue.description(ad)} ${category}`;
}

/** The ads a list or a search shows, newest first. */
export function findAds(catalogue: Catalogue, query: AdQuery): Ad[] {
  return catalogue.ads
    .filter(
      (ad) =>
        (query.userId === undefined ? catalogue.isPublic(ad) : ad.userId === query.userId) &&
        (!query.cityIds?.size || query.cityIds.has(ad.cityId)) &&
        (!query.categoryIds || query.categoryIds.has(ad.categoryId)) &&
        (!query.phrase || matchesPhrase(searchText(catalogue, ad), query.phrase)) &&
        (query.attributes ?? []).every((filter) => matchesAttribute(catalogue, ad, filter)),
    )
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
}
