/*
 * Runs the post and edit drafts against localStorage, seeding raw JSON text where a test needs a
 * stored or damaged shape and otherwise going through the store's own methods. The first group
 * puts both drafts through the same scenarios, and the later groups cover choice toggles, cover
 * swaps and the check for a held value. State lives in storage rather than in the tests, so exact
 * expectations, such as a full list of keys, hold only when storage starts empty.
 */
import { describe, expect, it } from 'vitest';
import { AdvDatabase } from '@/design/add_advertising/database_adv/adv_database';
import { AdvEditDatabase } from '@/design/edit_advertising/database_adv/adv_edit_database';
import { orderedJsonText, parseOrderedJson } from '@/repository/json/ordered_json';
import type { DraftStore } from './draft_store';

/**
 * Capacitor's web storage puts this prefix before its keys, so these two helpers reach the same
 * text the store reads and writes.
 */
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
const seed = (key: string, text: string) => localStorage.setItem(`CapacitorStorage.${key}`, text);

/** A field map in the stored shape: each member is itself JSON text, in the order given. */
const fieldMap = (members: [string, object | string][]) =>
  orderedJsonText(
    new Map(
      members.map(([key, member]) => [
        key,
        typeof member === 'string' ? member : JSON.stringify(member),
      ]),
    ),
  );

/**
 * Without `attr` the member is absent altogether, so such a photo adds no id to what the edit
 * draft sends.
 */
const record = (key: string, sort: number, attr?: string) => ({
  key,
  value: `storage/${key}.jpg`,
  sort,
  is_complete: true,
  ...(attr ? { attr } : {}),
});

/**
 * The raw keys under which each draft keeps its data; they must match the store's rules, or seeded
 * text would go unread.
 */
const variants: [
  string,
  DraftStore,
  { fields: string; category: string; multi: string; single: string },
][] = [
  [
    'post',
    AdvDatabase,
    {
      fields: 'adv_database',
      category: 'cate_adv',
      multi: 'adv_database_multi_selector',
      single: 'adv_database_single_selector',
    },
  ],
  [
    'edit',
    AdvEditDatabase,
    {
      fields: 'adv_edit_database',
      category: 'cate_adv_edit',
      multi: 'adv_edit_database_multi_selector_edit',
      single: 'adv_edit_database_single_selector_edit',
    },
  ],
];

describe.each(variants)('the %s draft', (variant, store, keys) => {
  // Replaces the whole field map with one that has category 12 first. The category's value also
  // selects the media list, so photos added afterwards belong to category 12.
  const withCategory = (members: [string, object | string][] = []) =>
    seed(keys.fields, fieldMap([[keys.category, { title: 'خودرو', value: '12' }], ...members]));

  it('sends the field values, the chosen values and, when editing, the photos of the ad', async () => {
    withCategory([
      ['20', { title: '120', value: '55' }],
      ['21', { title: 'دو', value: 55 }],
      ['22', { title: 'x', value: null }],
    ]);
    // Value 70 is flagged 1 and is sent; 71 is flagged 0 and is skipped. The single pick below is
    // sent even with flag 0, because a pick counts by being there.
    seed(keys.multi, orderedJsonText(new Map([['27', '[{"70":1},{"71":0}]']])));
    seed(keys.single, orderedJsonText(new Map([['29', '[{"90":0}]']])));
    await store.addFile(record('a', 0, '300'));
    await store.addFile(record('b', 1));
    // Fields 20 and 21 both hold 55, once as text and once as a number. The post draft sends it
    // once, the edit draft twice, and the null of field 22 is no whole number, so neither sends
    // it. The edit draft ends with 300 from photo a.
    const expected = variant === 'post' ? [55, 70, 90] : [55, 55, 70, 90, 300];
    expect(await store.getDataAttribute()).toEqual(expected);
  });

  it.each([
    ['an unchecked box is left out', '0', []],
    ['a checked box is sent', '1', [41]],
    ['a box stored with another title counts as checked', 'دارد', [41]],
  ])('for check fields, %s', async (_case, title, expected) => {
    withCategory([['9', { title, value: '41' }]]);
    // Only keys in this set are tested for the title "0"; a field outside it would send its value
    // even with that title.
    expect(await store.getDataAttribute(new Set(['9']))).toEqual(expected);
  });

  it('keeps the media lists and the choice maps when the field map is emptied', async () => {
    withCategory();
    await store.addFile(record('a', 0));
    await store.saverDataMultiSelect('27', '70', 1);
    // Emptying the field map also removes the category, so the photo list is out of reach until
    // category 12 is saved again below. The list itself was never touched.
    await store.clean();
    expect(stored(keys.fields)).toBe('{}');
    expect(await store.getDataMultiAll('27')).toHaveLength(1);
    await store.saverData(keys.category, JSON.stringify({ title: 'خودرو', value: '12' }));
    expect(await store.getFiles()).toHaveLength(1);
  });

  // The media key is built from the category id, so a photo added under the empty id is not in the
  // list of category 12.
  it('keeps photos added before a category is chosen under the empty category', async () => {
    await store.addFile(record('a', 0));
    withCategory();
    expect(await store.getFiles()).toEqual([]);
  });

  it('reads a damaged member as empty and writes the map back without it', async () => {
    withCategory([
      ['20', '{"title":'],
      ['21', { title: 'a', value: '21' }],
    ]);
    expect(await store.getData('20')).toBeNull();
    expect(await store.getData('21')).not.toBeNull();
    // No save was made here: reading alone dropped field 20 and wrote the rest back, in the same
    // order.
    expect([...(parseOrderedJson(stored(keys.fields)!) as Map<string, unknown>).keys()]).toEqual([
      keys.category,
      '21',
    ]);
  });

  it('starts a damaged field map again as "{}"', async () => {
    seed(keys.fields, '[1,');
    expect(await store.getDataAll()).toEqual(new Map());
    expect(stored(keys.fields)).toBe('{}');
  });

  it('loses no update when writes overlap without waiting', async () => {
    // Each save reads, edits and writes the whole map as one queued step. If the steps
    // interleaved, all three could start from the same map and the last write would erase the
    // other two.
    await Promise.all(
      ['20', '21', '22'].map((key) =>
        store.saverData(key, JSON.stringify({ title: key, value: key })),
      ),
    );
    expect([...(await store.getDataAll()).keys()]).toEqual(['20', '21', '22']);
  });

  it('merges the attribute reply: a field takes its id, each photo becomes a member, and a retry drops them', async () => {
    withCategory([['20', { title: '120', value: '20' }]]);
    // Field 20 has a member, so its value becomes 501 and its title stays. Nothing is stored under
    // 2, so both of those items get a random key of their own; sharing the key 2 would lose 502.
    await store.updateMeany([
      { attribute_id: 20, attribute_attribute_value_id: 501 },
      { attribute_id: 2, attribute_attribute_value_id: 502 },
      { attribute_id: 2, attribute_attribute_value_id: 503 },
    ]);
    const map = await store.getDataAll();
    expect(map.get('20')).toBe('{"title":"120","value":"501"}');
    // The random keys can't be predicted, but they are 20 characters long, which no other key in
    // this map is.
    const added = [...map].filter(([key]) => key.length === 20);
    expect(added.map(([, member]) => member)).toEqual(['{"value":"502"}', '{"value":"503"}']);
    // Members are dropped by key: the category and keys made only of digits stay.
    await store.dropMergedMembers();
    expect([...(await store.getDataAll()).keys()]).toEqual([keys.category, '20']);
  });

  it('answers a single pick whatever its flag, and only the last pick remains', async () => {
    await store.saverDataSingleSelect('29', '90', 1);
    await store.saverDataSingleSelect('29', '91', 0);
    // The second pick replaced the whole list, so 90 is gone, and 91 counts as picked despite its
    // flag 0.
    expect([await store.getDataSingle('29', '90'), await store.getDataSingle('29', '91')]).toEqual([
      false,
      true,
    ]);
    // Null means the field has no pick at all, unlike false, which means another value is picked.
    expect(await store.getDataSingle('30', '91')).toBeNull();
  });
});

describe('multi-choice toggles', () => {
  // Each row gives the toggles in order, then the entries expected in the post draft and in the
  // edit draft. An unchosen value without an entry is appended even in the post draft, since
  // removal applies only to an entry already there.
  it.each([
    ['choosing a new value appends it', [['70', 1]], [{ '70': 1, name: 'لابی' }], [{ '70': 1 }]],
    [
      'unchoosing a value without an entry appends it with 0',
      [['70', 0]],
      [{ '70': 0, name: 'لابی' }],
      [{ '70': 0 }],
    ],
    [
      'unchoosing a chosen value removes it, or sets it to 0 in place',
      [
        ['70', 1],
        ['71', 1],
        ['70', 0],
      ],
      [{ '71': 1, name: 'لابی' }],
      [{ '70': 0 }, { '71': 1 }],
    ],
    [
      'choosing again replaces the entry in place',
      [
        ['70', 1],
        ['71', 1],
        ['70', 1],
      ],
      [
        { '70': 1, name: 'لابی' },
        { '71': 1, name: 'لابی' },
      ],
      [{ '70': 1 }, { '71': 1 }],
    ],
  ] as const)('%s', async (_case, toggles, post, edit) => {
    for (const [valueId, flag] of toggles) {
      await AdvDatabase.saverDataMultiSelect('27', valueId, flag, 'لابی');
      await AdvEditDatabase.saverDataMultiSelect('27', valueId, flag);
    }
    // Entries are Maps; as plain objects they can be compared with the literals in the table.
    const plain = (entries: Map<string, unknown>[]) =>
      entries.map((entry) => Object.fromEntries(entry));
    expect(plain(await AdvDatabase.getDataMultiAll('27'))).toEqual(post);
    expect(plain(await AdvEditDatabase.getDataMultiAll('27'))).toEqual(edit);
  });

  it('answers whether a value is chosen, null while the field has no entries', async () => {
    expect(await AdvDatabase.getDataMulti('27', '70')).toBeNull();
    await AdvDatabase.saverDataMultiSelect('27', '70', 1, 'لابی');
    await AdvDatabase.saverDataMultiSelect('27', '71', 0, 'سونا');
    // Value 71 was appended with flag 0, so the field has entries and the answer is false rather
    // than null.
    expect([
      await AdvDatabase.getDataMulti('27', '70'),
      await AdvDatabase.getDataMulti('27', '71'),
    ]).toEqual([true, false]);
  });
});

describe('choosing the cover photo', () => {
  // Lists photos in stored order, which a cover change leaves alone: only the sort numbers move.
  const sorts = async () => (await AdvDatabase.getFiles()).map((file) => [file.key, file.sort]);

  it.each([
    [
      'swaps the sorts of the chosen photo and the cover',
      [0, 1, 2],
      'c',
      [
        ['a', 2],
        ['b', 1],
        ['c', 0],
      ],
    ],
    [
      'leaves the list as it was for the cover itself',
      [0, 1, 2],
      'a',
      [
        ['a', 0],
        ['b', 1],
        ['c', 2],
      ],
    ],
    [
      'changes nothing for a key not in the list',
      [0, 1, 2],
      'z',
      [
        ['a', 0],
        ['b', 1],
        ['c', 2],
      ],
    ],
    [
      'gives only the chosen photo 0 when the cover was deleted',
      [1, 2, 3],
      'b',
      [
        ['a', 1],
        ['b', 0],
        ['c', 3],
      ],
    ],
  ])('%s', async (_case, initial, key, expected) => {
    seed('adv_database', fieldMap([['cate_adv', { title: 'خودرو', value: '12' }]]));
    for (const [index, sort] of initial.entries())
      await AdvDatabase.addFile(record('abc'[index], sort));
    // With sorts 0, 1, 2, choosing c hands its 2 to a and takes 0. With 1, 2, 3 no photo has sort
    // 0, so b takes 0 and its old 2 goes to no one.
    await AdvDatabase.updateSort(key);
    expect(await sorts()).toEqual(expected);
  });
});

describe('asking whether a field holds something', () => {
  it.each([
    ['a member', '{"title":"a"}', true],
    ['white space only, which is no JSON', '  ', false],
    ['the empty text', '', false],
  ])('%s: %s', async (_case, text, expected) => {
    // Saving accepts the text as it is; what counts as a value is decided on the later read.
    await AdvDatabase.saverData('20', text);
    await AdvEditDatabase.saverData('20', text);
    expect([await AdvDatabase.hasData('20'), await AdvEditDatabase.hasData('20')]).toEqual([
      expected,
      expected,
    ]);
  });
});
