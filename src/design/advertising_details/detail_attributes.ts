import type { AttributeDetail } from '@/repository/api/advertising_detail/models/attribute_detail';
import type { AttributeDetailDatum } from '@/repository/api/advertising_detail/models/attribute_detail_datum';
import type { ResultDetail } from '@/repository/api/advertising_detail/models/result_detail';
import { Utils } from '@/utils/utils';

/** One cell or row of an importance bucket. */
export interface AttributeEntry {
  title: string;
  value: string;
}

/** Types that never make a group worth listing among the other features. */
const unlistedTypes = new Set([7, 8, 14, 15]);

const wholeNumber = /^-?\d+$/;

/** How the details screen sorts and words an ad's attributes. */
export class DetailAttributes {
  /** A datum's first value; a price (format 1) as price text when it is a whole number. */
  static valueText(datum: AttributeDetailDatum): string {
    const text = datum.data?.[0]?.value ?? '';
    if (datum.format !== 1 || !wholeNumber.test(text.trim())) return text;
    return Utils.getPrice(Number(text.trim()));
  }

  /** The data of `importance`, group by group, in order. */
  static bucket(ad: ResultDetail, importance: number): AttributeEntry[] {
    return (ad.attribute ?? []).flatMap((group) =>
      (group.data ?? [])
        .filter((datum) => datum.important === importance)
        .map((datum) => ({ title: datum.name ?? '', value: DetailAttributes.valueText(datum) })),
    );
  }

  /** Whether some datum is marked for a bucket; the other features then get a page. */
  static hasImportant(ad: ResultDetail): boolean {
    return (ad.attribute ?? []).some((group) =>
      (group.data ?? []).some((datum) => datum.important !== undefined),
    );
  }

  /** Groups with at least one unmarked datum of a listed type. */
  static otherFeatureGroups(ad: ResultDetail): AttributeDetail[] {
    return (ad.attribute ?? []).filter((group) =>
      (group.data ?? []).some(
        (datum) => datum.important === undefined && !unlistedTypes.has(datum.type ?? -1),
      ),
    );
  }

  /** A web address without a fragment opens as a link; other schemes are only text. */
  static isLink(text: string): boolean {
    return /^https?:\/\//i.test(text) && !text.includes('#') && URL.canParse(text);
  }
}
