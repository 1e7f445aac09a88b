import type { Catalogue } from '../demo/catalogue';
import { fieldsOf } from '../demo/forms';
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

/** One ad of a paged list. */
export function adListJson(catalogue: Catalogue, ad: Ad) {
  const media = mediaJson(catalogue, ad);
  return {
    id: ad.id,
    slug: ad.slug,
    name: catalogue.title(ad),
    ladder: ad.ladder,
    stairs: ad.stairs,
    urgent: ad.urgent,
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
