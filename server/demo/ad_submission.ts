import { BadRequest } from '../http/bad_request';
import type { Fields } from '../http/fields';
import { jsonField } from './ad_query';
import type { AttributeValue, Catalogue } from './catalogue';
import { FieldType, type OptionDef } from './forms';
import { typedValueRefusal } from './typed_values';

/** What a publish or an update says of the ad, checked against the category's form; named as in `Ad`. */
export interface Submission {
  categoryId: number;
  /** Its value ids in the order sent, each once, the photos in the order of their `sort`. */
  values: number[];
  cityId: number;
  /** 0 when the place has no neighbourhood. */
  neighborhoodId: number;
  latitude: string;
  longitude: string;
}

/** A submission the server turns down: the reply's `status` is false with this message. */
export interface Refusal {
  refused: string;
}

// The fields whose values do not travel in the attribute list.
const notSent: readonly number[] = [FieldType.category, FieldType.location, FieldType.dialog];

function attributeIds(text: string): number[] {
  const ids = jsonField('attribute', text);
  if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id)))
    throw new BadRequest('field "attribute" is not a list of attribute value ids');
  return [...new Set(ids as number[])];
}

/** [latitude, longitude] as decimal texts. */
function position(text: string): [string, string] {
  const point = jsonField('location', text);
  if (
    !Array.isArray(point) ||
    point.length !== 2 ||
    !point.every((n) => typeof n === 'number' && Number.isFinite(n))
  )
    throw new BadRequest('field "location" is not [latitude, longitude]');
  return [String(point[0]), String(point[1])];
}

/** The photos as the media list orders them: the record with `sort` 0 is the cover. */
function photosInOrder(photos: AttributeValue[], fields: Fields): AttributeValue[] {
  const sortOf = new Map(
    fields.records('media').map((record) => [record.get('value'), Number(record.get('sort'))]),
  );
  const rank = (photo: AttributeValue) => sortOf.get(photo.value) ?? Number.MAX_SAFE_INTEGER;
  return [...photos].sort((a, b) => rank(a) - rank(b));
}

function missingRequired(options: OptionDef[], values: AttributeValue[]): OptionDef | undefined {
  return options.find(
    (option) =>
      option.required &&
      !notSent.includes(option.type) &&
      !values.some((value) => value.optionId === option.id),
  );
}

/**
 * Reads the fields that publishing and updating share: the category, its attribute values,
 * the media order and the place. Malformed fields are a client fault (400); values that
 * do not fit the form or a place that does not exist are refused.
 */
export function readSubmission(catalogue: Catalogue, fields: Fields): Submission | Refusal {
  const categoryId = fields.int('category_id');
  const form = catalogue.formOf(categoryId);
  if (!form) return { refused: 'برای این دسته بندی نمی‌توان آگهی ثبت کرد' };
  const options = form.flatMap((page) => page.sections.flatMap((section) => section.options));
  const values = attributeIds(fields.text('attribute')).map((id) => catalogue.value(id));
  if (values.some((value) => !value || !options.some((o) => o.id === value.optionId)))
    return { refused: 'مقداری با فرم این دسته بندی نمی خواند' };
  const known = values as AttributeValue[];
  for (const value of known) {
    const refusal = typedValueRefusal(catalogue.option(value.optionId)!, value.value);
    if (refusal) return { refused: refusal };
  }
  const missing = missingRequired(options, known);
  if (missing) return { refused: `${missing.name} وارد نشده است` };

  const cityId = fields.int('city_id');
  if (!catalogue.city(cityId)) return { refused: 'شهر یافت نشد' };
  const neighborhoodId = fields.optionalInt('neighborhood_id') ?? 0;
  if (neighborhoodId !== 0 && !catalogue.neighborhood(neighborhoodId))
    return { refused: 'محله یافت نشد' };
  const [latitude, longitude] = position(fields.text('location'));

  const isPhoto = (value: AttributeValue) =>
    catalogue.option(value.optionId)?.type === FieldType.photos;
  const photos = photosInOrder(known.filter(isPhoto), fields);
  const firstPhoto = known.findIndex(isPhoto);
  const others = known.filter((value) => !isPhoto(value));
  const ordered = firstPhoto < 0 ? others : others.toSpliced(firstPhoto, 0, ...photos);
  return {
    categoryId,
    values: ordered.map((value) => value.id),
    cityId,
    neighborhoodId,
    latitude,
    longitude,
  };
}
