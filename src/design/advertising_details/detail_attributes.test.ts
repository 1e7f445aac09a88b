/*
 * Checks how an ad's attributes are sorted into buckets, worded and recognised as links, and how
 * the toolbar title fades in with scrolling. The attribute cases share one sample ad decoded from
 * JSON, so they also depend on the model's decoder; the link and title cases are plain input and
 * output tables.
 */
import { describe, expect, it } from 'vitest';
import { ResultDetail } from '@/repository/api/advertising_detail/models/result_detail';
import { JsonReader } from '@/repository/json/json_reader';
import { DetailAttributes } from './detail_attributes';
import { titleVisibility } from './title_visibility';

/**
 * The fields are spread last, so a case can replace the default data; without that, datum 4 reads
 * as '4'.
 */
const datum = (id: number, fields: Record<string, unknown>) => ({
  id,
  name: `ویژگی ${id}`,
  data: [{ value: String(id) }],
  ...fields,
});

const ad = (attribute: unknown[]) => JsonReader.decode({ id: 1, attribute }, ResultDetail.fromJson);

/**
 * Datum 5 has importance 4, so none of the buckets 1 to 3 may contain it.
 */
const sample = ad([
  {
    name: 'اصلی',
    data: [
      datum(1, { important: 2 }),
      datum(2, { important: 1, format: 1, data: [{ value: '1500000' }] }),
      datum(3, { type: 7 }),
    ],
  },
  {
    name: 'امکانات',
    data: [datum(4, { important: 1 }), datum(5, { important: 4, type: 2 }), datum(6, { type: 12 })],
  },
  { name: 'تصاویر', data: [datum(7, { type: 8 }), datum(8, { type: 15, important: 3 })] },
]);

describe('DetailAttributes', () => {
  it('fills each bucket group by group, the price as price text', () => {
    expect(DetailAttributes.bucket(sample, 1)).toEqual([
      { title: 'ویژگی 2', value: '1,500,000 تومان ' },
      { title: 'ویژگی 4', value: '4' },
    ]);
    expect(DetailAttributes.bucket(sample, 2)).toEqual([{ title: 'ویژگی 1', value: '1' }]);
    expect(DetailAttributes.bucket(sample, 3)).toEqual([{ title: 'ویژگی 8', value: '8' }]);
  });

  it.each([
    ['a price of 0', { format: 1, data: [{ value: '0' }] }, 'توافقی'],
    ['format 2, raw', { format: 2, data: [{ value: '120' }] }, '120'],
    [
      'a price that is not a whole number, raw',
      { format: 1, data: [{ value: 'نامعلوم' }] },
      'نامعلوم',
    ],
    ['no values', { data: [] }, ''],
  ])('words %s', (_case, fields, text) => {
    const [entry] = DetailAttributes.bucket(
      ad([{ data: [datum(1, { important: 1, ...fields })] }]),
      1,
    );
    expect(entry.value).toBe(text);
  });

  it('keeps the groups with an unmarked datum of a listed type only', () => {
    // Only datum 6 qualifies, being unmarked and of type 12. Data 3 and 7 are unmarked but have
    // the unlisted types 7 and 8, and the others are marked, so the first and last groups drop
    // out.
    expect(DetailAttributes.otherFeatureGroups(sample).map((group) => group.name)).toEqual([
      'امکانات',
    ]);
    expect(DetailAttributes.hasImportant(sample)).toBe(true);
    expect(DetailAttributes.hasImportant(ad([{ data: [datum(1, {})] }]))).toBe(false);
    expect(DetailAttributes.otherFeatureGroups(new ResultDetail())).toEqual([]);
  });

  // 'https:example.com' fails for lacking the two slashes, and '#b' rules out an otherwise valid
  // address.
  it.each([
    ['https://example.com/a', true],
    ['HTTP://example.com/a?b=1', true],
    ['tel:09120000000', false],
    ['javascript:alert(1)', false],
    ['ftp://example.com/a', false],
    ['https:example.com', false],
    ['https://example.com/a#b', false],
    ['120 متر', false],
    ['/relative/path', false],
  ])('takes %s as a link: %s', (text, link) => {
    expect(DetailAttributes.isLink(text)).toBe(link);
  });
});

describe('titleVisibility', () => {
  // The span is 300 - 80 = 220, so 110 gives 110 / 220 = 0.5; -20 is held at 0 and 500 at 1.
  it.each([
    [0, 0],
    [-20, 0],
    [110, 0.5],
    [220, 1],
    [500, 1],
  ])('at offset %i under a 300 px header is %f', (offset, visibility) => {
    expect(titleVisibility(offset, 300)).toBeCloseTo(visibility);
  });
});
