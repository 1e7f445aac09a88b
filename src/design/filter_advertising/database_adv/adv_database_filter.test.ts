/*
 * Checks the stored filter draft from both sides: the attribute map made for a search and the
 * chips made for display. Most drafts are seeded as raw text through storeFilter, while the
 * selector tests go through the store's own writers, saving choices first and then turning them
 * into a member. Results are read back through the store or compared with the raw text in
 * localStorage. Member order and the order in which writes are issued matter throughout.
 */
import { describe, expect, it } from 'vitest';
import { AdvDatabaseFilter } from './adv_database_filter';

/**
 * The web version of Capacitor's preferences puts "CapacitorStorage." before the key.
 */
const storeKey = 'CapacitorStorage.adv_database_filter';

/**
 * Stores the filter map; each member is itself JSON text, as the filter form writes it.
 * A member given as text keeps its key order (an object literal would put 70 before 71).
 */
function storeFilter(members: [string, object | string][]): void {
  const text = (member: object | string) =>
    typeof member === 'string' ? member : JSON.stringify(member);
  // The outer object is put together by hand, because an object literal would move integer-like
  // keys to the front in ascending order, 9 before 61. Stringifying the member text a second time
  // makes it a JSON string inside the map.
  const map = members.map(
    ([key, member]) => `${JSON.stringify(key)}:${JSON.stringify(text(member))}`,
  );
  localStorage.setItem(storeKey, `{${map.join(',')}}`);
}

const category = { title: 'خودرو', value: '12', data: {} };
const range = (min: string, max: string) => ({ title: 'قیمت', value: '55', data: { min, max } });

describe('AdvDatabaseFilter', () => {
  // Reading alone creates the draft: after the two reads an absent filter is stored as "{}".
  it('starts an absent filter as "{}", with no category and no attribute', async () => {
    expect(await AdvDatabaseFilter.dataCategory()).toBe('');
    expect(await AdvDatabaseFilter.convertToArray()).toEqual(new Map());
    expect(localStorage.getItem(storeKey)).toBe('{}');
  });

  it('reads the category and leaves it out of the attribute map', async () => {
    storeFilter([['cate_adv_filter', category]]);
    expect(await AdvDatabaseFilter.dataCategory()).toBe('12');
    expect(await AdvDatabaseFilter.convertToArray()).toEqual(new Map());
  });

  // When the upper bound is empty or below the lower one, the lower bound times 100000 is sent in
  // its place: 100 gives 10000000 and 800 gives 80000000. An empty lower bound leaves the upper as
  // it is. The product must be exact for long numbers too, and Persian digits are understood for
  // the sum while the lower bound is sent as typed.
  it.each([
    ['a lower bound alone', range('100', ''), '{"min":"100","max":"10000000"}'],
    ['an upper bound alone', range('', '500'), '{"min":"","max":"500"}'],
    ['an upper bound below the lower', range('800', '300'), '{"min":"800","max":"80000000"}'],
    ['no bounds', range('', ''), '{"min":"","max":""}'],
    [
      'a lower bound past what a Number holds exactly',
      range('90071992547409931', ''),
      '{"min":"90071992547409931","max":"9007199254740993100000"}',
    ],
    ['a lower bound in Persian digits', range('۸۰۰', '300'), '{"min":"۸۰۰","max":"80000000"}'],
  ])('sends %s as a range under the field key', async (_case, member, text) => {
    storeFilter([['55', member]]);
    expect(await AdvDatabaseFilter.convertToArray()).toEqual(new Map([['55', text]]));
  });

  // What is sent are the keys of a member's data, not its value: 61 gives 71 and 70. Members 9,
  // with empty data, and 63, with none, are left out, as is the category.
  it('gathers chosen values under their option id in stored order, and skips an unchecked check', async () => {
    storeFilter([
      ['cate_adv_filter', category],
      ['61', '{"title":"رنگ","value":"70","data":{"71":"61","70":"61"}}'],
      ['9', { title: 'بیمه', value: '90', data: {} }],
      ['62', { title: 'عکس دار', value: '80', data: { '80': '62' } }],
      ['63', { title: 'گیربکس', value: '91' }],
    ]);
    const map = await AdvDatabaseFilter.convertToArray();
    // Spread into an array because toEqual on two Maps does not compare the order of their
    // entries.
    expect([...map]).toEqual([
      ['61', '["71","70"]'],
      ['62', '["80"]'],
    ]);
  });
});

describe('AdvDatabaseFilter selector choices', () => {
  const chipsOf = async () =>
    (await AdvDatabaseFilter.getTitleFilters()).map((chip) => Object.fromEntries(chip));

  // Flag 1 chooses a value and 0 does not, so 5702 is missing and field 57 counts 2.
  // saverChoiceMember gathers the stored choices into a member, which then gives a search
  // attribute and a chip like any other field.
  it('sends the chosen values of the single and multi selectors as chips of their fields', async () => {
    storeFilter([['61', '{"title":"رنگ","value":"70","data":{"70":"61"}}']]);
    await AdvDatabaseFilter.saverDataMultiSelect('57', '5701', 1);
    await AdvDatabaseFilter.saverDataMultiSelect('57', '5703', 1);
    await AdvDatabaseFilter.saverDataMultiSelect('57', '5702', 0);
    await AdvDatabaseFilter.saverChoiceMember('57', 'امکانات');
    await AdvDatabaseFilter.saverDataSingleSelect('50', '5003', 1);
    await AdvDatabaseFilter.saverChoiceMember('50', 'نوع سند');
    expect([...(await AdvDatabaseFilter.convertToArray())]).toEqual([
      ['61', '["70"]'],
      ['57', '["5701","5703"]'],
      ['50', '["5003"]'],
    ]);
    expect(await chipsOf()).toEqual([
      { title: 'رنگ', key_filter: '61', count: '1' },
      { title: 'امکانات', key_filter: '57', count: '2' },
      { title: 'نوع سند', key_filter: '50', count: '1' },
    ]);
  });

  it('drops a selector chip once nothing of it is chosen', async () => {
    await AdvDatabaseFilter.saverDataMultiSelect('57', '5701', 1);
    await AdvDatabaseFilter.saverChoiceMember('57', 'امکانات');
    // With its one value unchosen, building the member again must leave no member behind, not one
    // with a count of 0.
    await AdvDatabaseFilter.saverDataMultiSelect('57', '5701', 0);
    await AdvDatabaseFilter.saverChoiceMember('57', 'امکانات');
    expect(await chipsOf()).toEqual([]);
    expect(await AdvDatabaseFilter.convertToArray()).toEqual(new Map());
  });

  // Deleting works from the field id alone, without being told the selector's kind, so both kinds
  // run through the same steps. Field 58 is there to show that its neighbour's choices survive.
  it.each([
    ['multi', () => AdvDatabaseFilter.saverDataMultiSelect('57', '5701', 1)],
    ['single', () => AdvDatabaseFilter.saverDataSingleSelect('57', '5701', 1)],
  ])('deleting a %s selector chip unchooses its values', async (_kind, choose) => {
    await choose();
    await AdvDatabaseFilter.saverDataMultiSelect('58', '5801', 1);
    await AdvDatabaseFilter.saverChoiceMember('57', 'امکانات');
    await AdvDatabaseFilter.saverChoiceMember('58', 'رنگ');
    await AdvDatabaseFilter.deleteFilter('57');
    // Both readers are asked whichever kind was chosen; null means that no choice is stored.
    expect(await AdvDatabaseFilter.getDataMulti('57', '5701')).toBeNull();
    expect(await AdvDatabaseFilter.getDataSingle('57', '5701')).toBeNull();
    expect(await AdvDatabaseFilter.getDataMulti('58', '5801')).toBe(true);
    expect([...(await AdvDatabaseFilter.convertToArray())]).toEqual([['58', '["5801"]']]);
  });

  // Choices are stored apart from the members built from them. No member is built here, so the
  // null reads show that clean removes the choices themselves.
  it('empties the choices with the filter', async () => {
    await AdvDatabaseFilter.saverDataMultiSelect('57', '5701', 1);
    await AdvDatabaseFilter.saverDataSingleSelect('50', '5003', 1);
    await AdvDatabaseFilter.clean();
    expect(await AdvDatabaseFilter.getDataMulti('57', '5701')).toBeNull();
    expect(await AdvDatabaseFilter.getDataSingle('50', '5003')).toBeNull();
    expect(await AdvDatabaseFilter.convertToArray()).toEqual(new Map());
  });
});

describe('AdvDatabaseFilter chips', () => {
  // The count is the number of data entries: the range has 2 although its max is empty. Member 9
  // gets a chip with 0 even though the search map leaves such a member out.
  it('lists one chip per member in stored order, the category counting 0', async () => {
    storeFilter([
      ['cate_adv_filter', category],
      ['61', '{"title":"رنگ","value":"70","data":{"71":"61","70":"61"}}'],
      ['55', range('100', '')],
      ['9', { title: 'بیمه', value: '90', data: {} }],
    ]);
    const chips = (await AdvDatabaseFilter.getTitleFilters()).map((chip) =>
      Object.fromEntries(chip),
    );
    expect(chips).toEqual([
      { title: 'خودرو', key_filter: 'cate_adv_filter', count: '0' },
      { title: 'رنگ', key_filter: '61', count: '2' },
      { title: 'قیمت', key_filter: '55', count: '2' },
      { title: 'بیمه', key_filter: '9', count: '0' },
    ]);
  });

  // The key has to come from the member's place in the map. Looking it up by its text would give
  // 62 twice, and deleting the second chip would then remove the wrong filter.
  it('gives two members with identical stored text each its own key', async () => {
    const same = { title: 'عکس دار', value: '80', data: {} };
    storeFilter([
      ['62', same],
      ['63', same],
    ]);
    const keys = (await AdvDatabaseFilter.getTitleFilters()).map((chip) => chip.get('key_filter'));
    expect(keys).toEqual(['62', '63']);
  });

  // The three cases fail at different steps: text that does not parse, text that parses to an
  // array, and a member that is a number instead of text.
  it.each([
    ['cut short', '{"title":'],
    ['not an object', '[1]'],
    ['not a text', 7],
  ])('reads a member %s as absent and writes the filter without it', async (_case, damaged) => {
    // The sound members are stringified twice, the damaged one once, so 7 lands in the map as a
    // bare number and the cut text as a string.
    localStorage.setItem(
      storeKey,
      `{"cate_adv_filter":${JSON.stringify(JSON.stringify(category))},"61":${JSON.stringify(damaged)},"55":${JSON.stringify(JSON.stringify(range('1', '2')))}}`,
    );
    expect([...(await AdvDatabaseFilter.convertToArray())]).toEqual([
      ['55', '{"min":"1","max":"2"}'],
    ]);
    expect(await AdvDatabaseFilter.dataCategory()).toBe('12');
    const keys = (await AdvDatabaseFilter.getTitleFilters()).map((chip) => chip.get('key_filter'));
    expect(keys).toEqual(['cate_adv_filter', '55']);
    // The damaged member is gone from storage as well, although the test called nothing but reads.
    expect(localStorage.getItem(storeKey)).not.toContain('"61"');
  });

  it('writes, reads and removes members, keeping the others in order', async () => {
    storeFilter([['cate_adv_filter', category]]);
    await AdvDatabaseFilter.saverData('71', '{"title":"a","value":"1","data":{}}');
    await AdvDatabaseFilter.saverData('70', '{"title":"b","value":"2","data":{}}');
    expect(await AdvDatabaseFilter.getData('70')).toBe('{"title":"b","value":"2","data":{}}');
    await AdvDatabaseFilter.deleteFilter('71');
    // Deleting a key that is not stored must leave the other members as they are.
    await AdvDatabaseFilter.deleteFilter('99');
    expect(await AdvDatabaseFilter.getData('71')).toBeNull();
    const keys = (await AdvDatabaseFilter.getTitleFilters()).map((chip) => chip.get('key_filter'));
    expect(keys).toEqual(['cate_adv_filter', '70']);
  });

  it('empties the whole filter before a write issued right after without waiting', async () => {
    storeFilter([
      ['cate_adv_filter', category],
      ['55', range('1', '2')],
    ]);
    // Left unawaited on purpose. If the emptying ran after the write below, the category would be
    // lost and the draft would end as "{}".
    void AdvDatabaseFilter.clean();
    await AdvDatabaseFilter.saverData('cate_adv_filter', JSON.stringify(category));
    expect(localStorage.getItem(storeKey)).toBe(
      `{"cate_adv_filter":${JSON.stringify(JSON.stringify(category))}}`,
    );
  });
});
