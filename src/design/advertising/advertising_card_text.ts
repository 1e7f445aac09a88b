import type { ModelDatabaseCity } from '@/database/model_database_city';
import type { AdvertisingAttribute } from '@/repository/api/advertising/models/advertising_attribute';
import type { DataAdvertising } from '@/repository/api/advertising/models/data_advertising';
import { Utils } from '@/utils/utils';
import { coverMedia } from './cover_media';

const toman = 'تومان';
const plainInteger = /^[+-]?\d+$/;

/** The texts an ad card shows, worked out from the ad alone. */
export class AdvertisingCardText {
  /** The item marked as first, else the first item; none without media. */
  static readonly coverMedia = coverMedia;

  /** A value that is not a plain integer (separators, decimals, text) counts as 0. */
  static attributeText(attribute: AdvertisingAttribute): string {
    if (attribute.format === undefined) return attribute.value ?? '';
    const unit = attribute.unit?.name;
    const value = attribute.value?.trim() ?? '';
    const number = plainInteger.test(value) ? parseInt(value, 10) : 0;
    if (unit === toman && number < 1) return 'توافقی';
    return Utils.getFormatUnit(number, unit ?? toman);
  }

  /**
   * One chosen city names the ad's neighbourhood, any other choice its city; before the
   * choice is known, nothing. A missing name leaves the line empty rather than "در ".
   */
  static placeText(ad: DataAdvertising, choice: readonly ModelDatabaseCity[] | undefined): string {
    if (choice === undefined) return '';
    const oneCity = choice.length === 1 && choice[0].dataCity?.length === 1;
    const place = oneCity ? ad.neighborhood : ad.city;
    return place ? `در ${place}` : '';
  }

  /** The ladder and urgent badges, in reading order. */
  static badges(ad: DataAdvertising): string[] {
    const badges: string[] = [];
    if (ad.ladder === 1) badges.push(ad.urgent === 1 ? 'نردبان' : 'نردبان شده');
    if (ad.urgent === 1) badges.push(ad.ladder !== 0 ? ' و فوری شده' : 'فوری');
    return badges;
  }
}
