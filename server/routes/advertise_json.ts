import type { AttributeValue, Catalogue } from '../demo/catalogue';
import { FieldType, fieldsOf, type OptionDef } from '../demo/forms';
import { localTimeText } from '../demo/local_time';
import type { Ad } from '../demo/seed_ads';

/** The ad's photos as the lists and the details carry them: paths relative to the server. */
export function mediaJson(catalogue: Catalogue, ad: Ad) {
  return catalogue.photos(ad).map((photo, index) => ({
    id: photo.id,
    name: photo.value,
    sort: index + 1,
  }));
}

/** The attribute lines of an ad card: the fields its form marks for the card. */
function cardAttributes(catalogue: Catalogue, ad: Ad) {
  const form = catalogue.category(ad.categoryId)?.leaf?.form;
  return (form ? fieldsOf(form) : [])
    .filter((option) => option.card)
    .flatMap((option) => {
      const value = catalogue.valuesOf(ad, option.id)[0];
      if (!value) return [];
      return [
        {
          id: option.id,
          format: option.format ?? null,
          name: option.name,
          value: value.value,
          unit: option.unit ?? null,
        },
      ];
    });
}

/** A drawn photo's card-sized copy; uploaded photos have none and go as they are. */
function cardPhotoPath(path: string): string {
  return path.replace(/^(storage\/advertise\/\d+)\/(\d+\.jpg)$/, '$1/card/$2');
}

/** One ad of a paged list; its photos come card-sized. */
export function adListJson(catalogue: Catalogue, ad: Ad) {
  const media = mediaJson(catalogue, ad).map((photo) => ({
    ...photo,
    name: cardPhotoPath(photo.name),
  }));
  return {
    id: ad.id,
    slug: ad.slug,
    name: catalogue.title(ad),
    ladder: ad.ladder,
    stairs: ad.stairs,
    urgent: ad.urgent,
    // The card shows its chat mark when true.
    is_chat: ad.isChat,
    category_id: ad.categoryId,
    neighborhood: catalogue.neighborhood(ad.neighborhoodId)?.name ?? '',
    city: catalogue.city(ad.cityId)?.name ?? '',
    user_name: catalogue.user(ad.userId)?.name ?? '',
    created_at: localTimeText(ad.createdAt),
    category_name: catalogue.category(ad.categoryId)?.name ?? '',
    attribute: cardAttributes(catalogue, ad),
    status: ad.status,
    wishlist: 0,
    media,
    media_count: media.length,
  };
}

/** The ad's form, each field with the ad's values of it; fields it has no value for are left out. */
function filledForm(catalogue: Catalogue, ad: Ad) {
  return (catalogue.formOf(ad.categoryId) ?? []).map((page) => ({
    page,
    sections: page.sections.map((section) => ({
      section,
      fields: section.options
        .map((option) => ({ option, values: catalogue.valuesOf(ad, option.id) }))
        .filter(({ values }) => values.length > 0),
    })),
  }));
}

/** The attribute sections of the details: one per form page, photos aside (they are `media`). */
function detailSections(catalogue: Catalogue, ad: Ad) {
  return filledForm(catalogue, ad)
    .map(({ page, sections }) => ({
      id: page.id,
      data: sections
        .flatMap(({ fields }) => fields)
        .filter(({ option }) => option.type !== FieldType.photos)
        .map(({ option, values }) => ({
          id: option.id,
          data: values.map((value) => ({
            value: value.value,
            attrbibute_value_id: value.id,
            attribute_attribute_value_id: value.id,
          })),
          name: option.name,
          type: option.type,
          important: option.important ?? null,
          format: option.format ?? null,
        })),
      name: page.name,
    }))
    .filter((section) => section.data.length > 0);
}

/** The advertiser as the details name them: a demo user, or whoever signed up and posted. */
export interface AdOwner {
  name: string;
  mobile: string;
}

/** An ad's details, as the details screen reads them. */
export function adDetailJson(catalogue: Catalogue, ad: Ad, owner?: AdOwner) {
  return {
    id: ad.id,
    name: catalogue.title(ad),
    mobile: owner?.mobile ?? '',
    // The details read the flag the other way round from the cards: false offers the chat.
    is_chat: !ad.isChat,
    user_id: ad.userId,
    category_id: ad.categoryId,
    description: catalogue.description(ad),
    created_at: localTimeText(ad.createdAt),
    user: { id: ad.userId, name: owner?.name ?? '', type: 'شخصی', mobile: owner?.mobile ?? '' },
    category_name: catalogue.category(ad.categoryId)?.name ?? '',
    media: mediaJson(catalogue, ad),
    attribute: detailSections(catalogue, ad),
  };
}

/**
 * A field's values for the edit form. Choices and texts are marked with `select` 1; a select
 * field lists all its values with the chosen one marked; a ticked check carries its value's
 * label, as the server stores it.
 */
function editValues(option: OptionDef, values: AttributeValue[]) {
  const entry = (value: string, id: number, select: number) => ({
    value,
    select,
    attrbibute_value_id: id,
    attribute_attribute_value_id: id,
  });
  if (option.type === FieldType.select) {
    const chosen = new Set(values.map((v) => v.id));
    return option.values.map((v) => entry(v.value, v.id, chosen.has(v.id) ? 1 : 0));
  }
  return values.map((v) => entry(v.value, v.id, 1));
}

/** An ad's current values, page by page and section by section, for the edit form. */
export function adEditJson(catalogue: Catalogue, ad: Ad) {
  return {
    id: ad.id,
    name: catalogue.title(ad),
    description: catalogue.description(ad),
    category_id: ad.categoryId,
    created_at: localTimeText(ad.createdAt),
    city_id: ad.cityId,
    neighborhood_id: ad.neighborhoodId,
    category_name: catalogue.category(ad.categoryId)?.name ?? '',
    latitude: ad.latitude,
    longitude: ad.longitude,
    attribute: filledForm(catalogue, ad)
      .map(({ page, sections }) => ({
        id: page.id,
        data: sections
          .filter(({ fields }) => fields.length > 0)
          .map(({ section, fields }) => ({
            id: section.id,
            data: fields.map(({ option, values }) => ({
              id: option.id,
              data: editValues(option, values),
              name: option.name,
              type: option.type,
              important: option.important ?? null,
            })),
            name: section.name,
          })),
        name: page.name,
      }))
      .filter((page) => page.data.length > 0),
  };
}
