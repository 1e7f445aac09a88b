import { writeAd, type FieldValue } from './ad_writer';
import type { Category } from './categories';
import { fieldsOf, fixedFields } from './forms';
import type { Places } from './places';
import { Prng } from './prng';
import type { DemoUser } from './users';

/** The status codes of an ad, as the user area labels them. */
export const AdStatus = {
  rejected: 0,
  awaitingPayment: 1,
  inReview: 2,
  approved: 3,
  expired: 4,
  paid: 5,
} as const;

export interface Ad {
  id: number;
  slug: string;
  categoryId: number;
  userId: number;
  cityId: number;
  neighborhoodId: number;
  /** Degrees as decimal text, as the clients send and read them. */
  latitude: string;
  longitude: string;
  createdAt: Date;
  status: number;
  ladder: number;
  urgent: number;
  stairs: boolean;
  /** The seller takes chat messages about it. */
  isChat: boolean;
  /** Its attribute values in form order; photos are values of the photo field. */
  values: number[];
}

/** Makes an attribute value of a field and returns its id. */
export type AddValue = (optionId: number, value: string) => number;

const adCount = 320;
const firstAdId = 1001;
const maxAgeMinutes = 42 * 24 * 60;
const slugLetters = 'abcdefghijkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** User 1's ads, spread over the weeks, one in every status; the oldest has run out. */
const ownStatuses = [4, 3, 5, 3, 2, 1, 0, 3, 3];
const ownEvery = 35;
/** The month an ad runs without a paid plan. */
const monthMinutes = 30 * 24 * 60;

function otherStatus(prng: Prng): number {
  const r = prng.next();
  if (r < 0.86) return AdStatus.approved;
  if (r < 0.94) return AdStatus.paid;
  return prng.pick([
    AdStatus.rejected,
    AdStatus.awaitingPayment,
    AdStatus.inReview,
    AdStatus.expired,
  ]);
}

/**
 * A status that agrees with the ad's age: within its first month an ad has not run out;
 * after it, a live ad is carried by a paid plan and one never published has run out.
 */
function agreeingStatus(status: number, ageMinutes: number): number {
  const firstMonth = ageMinutes < monthMinutes;
  if (status === AdStatus.expired) return firstMonth ? AdStatus.approved : status;
  if (firstMonth) return status;
  if (status === AdStatus.approved) return AdStatus.paid;
  if (status === AdStatus.awaitingPayment || status === AdStatus.inReview) return AdStatus.expired;
  return status;
}

/** The short public name of an ad's page. */
export function slug(prng: Prng): string {
  return Array.from({ length: 8 }, () => prng.pick([...slugLetters])).join('');
}

/** Ids of the written fields' values, in the order of the category's form. */
function valueIds(
  category: Category,
  fields: Map<number, FieldValue>,
  photos: number[],
  addValue: AddValue,
): number[] {
  const ids: number[] = [];
  for (const option of fieldsOf(category.leaf!.form)) {
    if (option.id === fixedFields.photos.id) ids.push(...photos);
    const field = fields.get(option.id);
    if (!field) continue;
    if ('text' in field) ids.push(addValue(option.id, field.text));
    else ids.push(...field.chosen.map((value) => value.id));
  }
  return ids;
}

/** A few hundred ads over the last six weeks, newest with the highest id, the same every run. */
export function seedAds(
  places: Places,
  categories: Category[],
  users: readonly DemoUser[],
  now: Date,
  addValue: AddValue,
): Ad[] {
  const prng = new Prng(20240321);
  const leaves = categories.filter((c) => c.leaf);
  const ages = Array.from(
    { length: adCount },
    () => Math.floor(maxAgeMinutes * prng.next() ** 1.7) + 3,
  ).sort((a, b) => b - a);
  return ages.map((ageMinutes, index) => {
    const id = firstAdId + index;
    const own = index % ownEvery === ownEvery - 1 && index / ownEvery < ownStatuses.length;
    const category = prng.weighted(leaves, (c) => c.leaf!.share);
    const city = prng.weighted(places.cities, (c) => c.weight);
    const hood = prng.pick(places.neighborhoods.filter((n) => n.cityId === city.id));
    const fields = writeAd(prng, category, { city, hood });
    const photoCount = prng.chance(0.1) ? 0 : prng.int(1, 4);
    const photos = Array.from({ length: photoCount }, (_, n) =>
      addValue(fixedFields.photos.id, `storage/advertise/${id}/${n + 1}.jpg`),
    );
    const ad: Ad = {
      id,
      slug: slug(prng),
      categoryId: category.id,
      userId: own ? 1 : prng.int(2, users.length),
      cityId: city.id,
      neighborhoodId: hood.id,
      latitude: (hood.lat + (prng.next() - 0.5) * 0.008).toFixed(6),
      longitude: (hood.lng + (prng.next() - 0.5) * 0.008).toFixed(6),
      createdAt: new Date(Math.floor(now.getTime() / 1000 - ageMinutes * 60) * 1000),
      status: agreeingStatus(
        own ? ownStatuses[Math.floor(index / ownEvery)] : otherStatus(prng),
        ageMinutes,
      ),
      ladder: prng.chance(0.1) ? 1 : 0,
      urgent: prng.chance(0.07) ? 1 : 0,
      stairs: prng.chance(0.05),
      isChat: prng.chance(0.85),
      values: valueIds(category, fields, photos, addValue),
    };
    return ad;
  });
}
