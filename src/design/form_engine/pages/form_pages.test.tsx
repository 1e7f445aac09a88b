/*
 * Renders the three forms from one server-style fixture and checks them from the screen down to
 * their draft stores. The first group of tests covers which field each type code gets in each
 * form, and the later groups type, tap and navigate as a user would, then read the stored members
 * and the data prepared for sending. Storing is asynchronous and pages move with transitions, so
 * most steps wait for one or the other before the next begins.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { AdvUpdateCubit } from '@/design/add_advertising/bloc_update/adv_update_cubit';
import { AdvDatabase } from '@/design/add_advertising/database_adv/adv_database';
import { PageHelperAdvWidget } from '@/design/add_advertising/item_ganarator/post_form_widgets';
import { AdvEditUpdateCubit } from '@/design/edit_advertising/bloc_update/adv_edit_update_cubit';
import { AdvEditDatabase } from '@/design/edit_advertising/database_adv/adv_edit_database';
import { PageHelperAdvEditWidget } from '@/design/edit_advertising/item_ganarator/edit_form_widgets';
import { AdvUpdateFilterCubit } from '@/design/filter_advertising/bloc_update/adv_update_filter_cubit';
import { AdvDatabaseFilter } from '@/design/filter_advertising/database_adv/adv_database_filter';
import { PageHelperAdvFilterWidget } from '@/design/filter_advertising/item_ganarator/filter_form_widgets';
import { attributeItems } from '@/design/form_engine/bloc/attribute_items';
import { checkKeysOf } from '@/design/form_engine/bloc/form_pages';
import type { DataGenerateAdv } from '@/repository/api/new_ddvertising/models/data_generate_adv';
import { DataPageGenerateAdv } from '@/repository/api/new_ddvertising/models/data_page_generate_adv';
import { JsonReader } from '@/repository/json/json_reader';
import { attributeValues } from '@/test_support/attribute_values';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { BlocRegistry, type BlocType } from '@/toolkit/bloc/bloc_registry';
import type { FormHolder } from '@/design/form_engine/bloc/form_holder';

// Vitest hoists this call above the imports, so the forms get the spies even though they are
// imported earlier in the text.
vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'));

/**
 * An entry is an id, a text and, for a child, the id of its group: 2702 and 2703 below belong to
 * group 2701.
 */
const values = attributeValues;

/** One step page holding every type code, and the sub-form page its dialog field opens. */
const fixture = [
  {
    id: 1,
    data: [
      {
        id: 1,
        name: 'مشخصات',
        description: 'همه نوع فیلد',
        data: [
          { id: 7, type: 1, name: 'قیمت', format: 1, has_required: 1 },
          { id: 28, type: 2, name: 'آدرس دقیق' },
          { id: 101, type: 3, name: 'شرایط همکاری' },
          { id: 5, type: 14, name: 'عنوان آگهی' },
          { id: 6, type: 15, name: 'توضیحات' },
          { id: 9, type: 4, name: 'معاوضه', data: values([901, 'دارد']) },
          { id: 8, type: 5, name: 'کد پیگیری' },
          {
            id: 21,
            type: 6,
            name: 'تعداد اتاق',
            data: values([2101, 'یک'], [2102, 'دو'], [2103, '']),
          },
          { id: 24, type: 6, name: 'آسانسور', data: values([2401, 'دارد'], [2402, 'ندارد']) },
          { id: 2, type: 7, name: 'عکس آگهی', data: values([201, 'عکس دار']) },
          { id: 3, type: 8, name: 'ویدیو' },
          { id: 1, type: 9, name: 'دسته بندی' },
          { id: 4, type: 10, name: 'موقعیت مکانی' },
          { id: 30, type: 11, name: 'جزئیات بیشتر', data: values([3001, '7']) },
          {
            id: 27,
            type: 12,
            name: 'امکانات',
            data: values([2701, 'ساختمان'], [2702, 'لابی', 2701], [2703, 'استخر', 2701]),
          },
          {
            id: 29,
            type: 13,
            name: 'نوع سند',
            data: values([2901, 'سند رسمی'], [2902, 'تک‌برگ', 2901], [2903, 'منگوله‌دار', 2901]),
          },
          { id: 77, type: 99, name: 'ناشناخته' },
        ],
      },
    ],
  },
  {
    id: 7,
    type: 1,
    data: [{ id: 31, name: 'جزئیات', data: [{ id: 33, type: 1, name: 'تعداد واحد' }] }],
  },
].map((page) => JsonReader.decode(page, DataPageGenerateAdv.fromJson));
/**
 * The first page holds the sections under test. The second is reached through field 30, whose
 * value '7' matches that page's id.
 */
const sections: DataGenerateAdv[] = fixture[0].data ?? [];

/**
 * A new registry for each test keeps the cubits of one test from carrying their state into the
 * next.
 */
let registry: BlocRegistry;
beforeEach(() => {
  registry = new BlocRegistry(blocEntries);
  const holders: BlocType<FormHolder>[] = [
    AdvUpdateCubit,
    AdvEditUpdateCubit,
    AdvUpdateFilterCubit,
  ];
  // The forms look fields and sub-forms up in their holder's pages, so these are set before
  // anything is rendered. Filling all three lets a test render whichever form it needs.
  for (const holder of holders) registry.lookup(holder).pages = fixture;
});

const render = (page: ReactElement) => renderInNavigator(page, { registry });
/**
 * The blur settles the typing debounce, so the value is stored at once and a test need not sit out
 * the 700 ms wait.
 */
const type = (name: string, text: string) => {
  const box = screen.getByRole('textbox', { name });
  fireEvent.change(box, { target: { value: text } });
  fireEvent.blur(box);
  return box;
};
/**
 * A key with nothing stored reads as null, so an expectation inside waitFor fails and is tried
 * again until the write arrives.
 */
const member = async (store: { getData(key: string): Promise<string | null> }, key: string) =>
  JSON.parse((await store.getData(key)) ?? 'null') as unknown;
/**
 * Pages below the current one stay in the document, so the last banner is the one on top.
 */
const topBar = () => screen.getAllByRole('banner').at(-1)!;

describe('the field dispatch', () => {
  // The names stand in fixture order. Filtering this list keeps that order, so each expected list
  // must follow it too.
  const shown = [
    'قیمت',
    'آدرس دقیق',
    'شرایط همکاری',
    'عنوان آگهی',
    'توضیحات',
    'معاوضه',
    'کد پیگیری',
    'تعداد اتاق',
    'آسانسور',
    'جزئیات بیشتر',
    'امکانات',
    'نوع سند',
    'ناشناخته',
  ];
  // Every field but the hidden type 5 and the unknown code, in both ad forms.
  const adFields = shown.filter((name) => name !== 'کد پیگیری' && name !== 'ناشناخته');
  // The filter's list lacks "قیمت" although it has a field for it: the range boxes are named "قیمت
  // از" and "تا", which an exact match on the bare name does not find.
  it.each([
    ['post', <PageHelperAdvWidget sections={sections} />, adFields],
    ['edit', <PageHelperAdvEditWidget sections={sections} />, adFields],
    [
      'filter',
      <PageHelperAdvFilterWidget sections={sections} />,
      ['معاوضه', 'تعداد اتاق', 'آسانسور', 'جزئیات بیشتر', 'امکانات', 'نوع سند'],
    ],
  ])('gives the %s form its fields by type code', (_variant, page, expected) => {
    render(page);
    // queryByText throws when a text occurs twice, so this also proves that no name is shown more
    // than once.
    expect(shown.filter((name) => screen.queryByText(name, { exact: true }) !== null)).toEqual(
      expected,
    );
  });

  it('gives the filter a range for a number, a yes-no check and the with-photo check', () => {
    render(<PageHelperAdvFilterWidget sections={sections} />);
    expect(screen.getByRole('textbox', { name: 'قیمت از' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'تا' })).toBeInTheDocument();
    expect(screen.getByText('نمایش آگهی های عکس دار')).toBeInTheDocument();
    // The field has exactly the values "دارد" and "ندارد", so the filter turns it from a select
    // into a check, and the row must hold a check box.
    expect(
      screen.getByText('آسانسور').closest('[role="button"]')?.querySelector('[role="checkbox"]'),
    ).not.toBeNull();
    expect(screen.getByText('مشخصات')).toBeInTheDocument();
  });

  // Type 7 gives section 47 with field 407. The offset of 40 keeps the section ids clear of 4 and
  // 5, which the edit form hides.
  const oneFieldSection = (type: number) =>
    JsonReader.decode(
      {
        data: [
          {
            id: 40 + type,
            name: 'بخش آزمایشی',
            description: 'راهنمای ثبت آگهی',
            data: [{ id: 400 + type, type, name: 'فیلد', data: values([4001, 'عکس دار']) }],
          },
        ],
      },
      DataPageGenerateAdv.fromJson,
    ).data!;
  // None of these codes has a builder in the filter's column, which leaves the section with
  // nothing to show.
  it.each([2, 3, 5, 8, 10, 14, 15])(
    'leaves a section of a type-%i field out of the filter, hint and title',
    (fieldType) => {
      render(<PageHelperAdvFilterWidget sections={oneFieldSection(fieldType)} />);
      expect(screen.queryByText('بخش آزمایشی')).toBeNull();
      expect(screen.queryByText('راهنمای ثبت آگهی')).toBeNull();
      // Checking for the element as well makes sure that no empty wrapper is left behind.
      expect(document.querySelector('section')).toBeNull();
    },
  );

  // Type 7 has a builder in both forms, so the section and its title appear in each and the hint
  // is the one difference.
  it.each([
    ['filter', <PageHelperAdvFilterWidget sections={oneFieldSection(7)} />, false],
    ['post', <PageHelperAdvWidget sections={oneFieldSection(7)} />, true],
  ])('shows the photo hint in the post form only (%s)', (_variant, page, hinted) => {
    render(page);
    expect(screen.getByText('بخش آزمایشی')).toBeInTheDocument();
    expect(screen.queryByText('راهنمای ثبت آگهی') !== null).toBe(hinted);
  });

  it('hides the sections 4 and 5 of the edit form with all their fields', () => {
    // The hidden section reuses the main section's fields, which the edit form does show
    // elsewhere, so their absence here comes from the section id alone.
    const hidden = [{ id: 4, name: 'پنهان', data: sections[0].data }];
    render(
      <PageHelperAdvEditWidget
        sections={JsonReader.decode({ data: hidden }, DataPageGenerateAdv.fromJson).data!}
      />,
    );
    expect(screen.queryByText('پنهان')).toBeNull();
    expect(screen.queryByText('قیمت')).toBeNull();
  });
});

describe('the post form', () => {
  it('stores what is typed and chosen, and sends it in form order', async () => {
    const { navigator } = render(<PageHelperAdvWidget sections={sections} />);
    // Typed with Persian digits. A type 1 field stores them as ASCII, so "۲۵۰۰۰۰۰" is expected as
    // "2500000", next to the field's id as the value.
    type('قیمت', '۲۵۰۰۰۰۰');
    type('عنوان آگهی', 'پراید');
    await waitFor(async () =>
      expect(await member(AdvDatabase, '7')).toEqual({ title: '2500000', value: '7' }),
    );
    // The pattern is anchored at the start only, so more text may follow the grouped number and
    // the currency.
    expect(screen.getByText(/^2,500,000 تومان/)).toBeInTheDocument();

    // A check stores '1' as its title and the id of its data entry, 901, as its value.
    fireEvent.click(screen.getByText('معاوضه'));
    await waitFor(async () =>
      expect(await member(AdvDatabase, '9')).toEqual({ title: '1', value: '901' }),
    );
    await waitFor(() =>
      expect(screen.getAllByRole('checkbox')[0]).toHaveAttribute('aria-checked', 'true'),
    );

    fireEvent.click(screen.getByText('تعداد اتاق'));
    const sheet = await screen.findByText('یک');
    // The field has three values but the sheet offers two buttons: value 2103 gets none.
    expect(within(sheet.parentElement!).getAllByRole('button')).toHaveLength(2);
    fireEvent.click(screen.getByText('دو'));
    await waitFor(async () =>
      expect(await member(AdvDatabase, '21')).toEqual({ title: 'دو', value: '2102' }),
    );
    // The sheet has to be gone before the next tap, or its texts would still be in the document.
    await transitionsDone(navigator);

    fireEvent.click(screen.getByText('امکانات'));
    await transitionsDone(navigator);
    expect(within(topBar()).getByText('امکانات')).toBeInTheDocument();
    // Group 2701 has two children, and the badge shows one less than their number: 2 − 1 gives
    // "1+".
    expect(screen.getByText('1+')).toBeInTheDocument();
    // Tapping a group opens its page and chooses nothing; the choice is made by the tap on its
    // child.
    fireEvent.click(screen.getByText('ساختمان'));
    await transitionsDone(navigator);
    fireEvent.click(screen.getByText('لابی'));
    // A multi choice is stored per value, under the field id and the value id together, so it is
    // read with getDataMulti.
    await waitFor(async () => expect(await AdvDatabase.getDataMulti('27', '2702')).toBe(true));
    // Choosing in a multi selector leaves the pages open, so the group's page and the first page
    // are popped by hand.
    navigator.pop();
    navigator.pop();
    await transitionsDone(navigator);
    expect(await screen.findByRole('button', { name: 'حذف لابی' })).toBeInTheDocument();

    fireEvent.click(screen.getByText('نوع سند'));
    await transitionsDone(navigator);
    fireEvent.click(screen.getByText('سند رسمی'));
    await transitionsDone(navigator);
    fireEvent.click(screen.getByText('تک‌برگ'));
    await transitionsDone(navigator);
    // In the post form a single pick closes both value pages by itself. One route, the form, is
    // left without any pop in the test.
    expect(navigator.routes).toHaveLength(1);
    expect(await screen.findByText('تک‌برگ')).toBeInTheDocument();

    // The dialog field opens the fixture's second page, recognised by the one field that exists
    // just there.
    fireEvent.click(screen.getByText('جزئیات بیشتر'));
    await transitionsDone(navigator);
    expect(screen.getByRole('textbox', { name: 'تعداد واحد' })).toBeInTheDocument();

    const items = await attributeItems(fixture, {
      store: AdvDatabase,
      sendsValueIds: false,
      videoSetting: 'video_advertising',
    });
    // The exact list shows that typed fields alone are sent as items: 7 comes before 5 as in the
    // form, and the choices made above do not appear.
    expect(items.map((item) => Object.fromEntries(item))).toEqual([
      { attribute_id: '7', value: '||2500000', type: '0' },
      { attribute_id: '5', value: '||پراید', type: '1' },
    ]);
    // The choices go out as value ids instead: 901 from the check, 2102 from the select, 2702 from
    // the multi selector and 2902 from the single one. arrayContaining leaves their order open.
    const ids = await AdvDatabase.getDataAttribute(checkKeysOf(fixture));
    expect(ids).toEqual(expect.arrayContaining([901, 2102, 2702, 2902]));
  });

  it('unchooses a multi choice by its chip and starts from what the draft holds', async () => {
    // The draft is written before rendering because the fields ask for their stored values when
    // they mount.
    await AdvDatabase.saverDataMultiSelect('27', '2702', 1, 'لابی');
    await AdvDatabase.saverDataMultiSelect('27', '2703', 1, 'استخر');
    await AdvDatabase.saverData('5', JSON.stringify({ title: 'پراید', value: '5' }));
    render(<PageHelperAdvWidget sections={sections} />);
    // The stored choice is read asynchronously, so the chip is waited for rather than expected in
    // the first render.
    fireEvent.click(await screen.findByRole('button', { name: 'حذف لابی' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'حذف لابی' })).toBeNull());
    // Removing one chip must leave the field's other choice alone, both on screen and in the
    // store.
    expect(screen.getByRole('button', { name: 'حذف استخر' })).toBeInTheDocument();
    expect(await AdvDatabase.getDataMulti('27', '2702')).toBe(false);
    expect(screen.getByRole('textbox', { name: 'عنوان آگهی' })).toHaveValue('پراید');
  });
});

describe('the edit form', () => {
  it('shows a stored check as checked and echoes a stored number in ASCII digits', async () => {
    // The value is the number 901 here, where the post form's store held the string '901'. The
    // check has to accept this shape too.
    await AdvEditDatabase.saverData('9', JSON.stringify({ title: '1', value: 901 }));
    render(<PageHelperAdvEditWidget sections={sections} />);
    await waitFor(() =>
      expect(screen.getAllByRole('checkbox')[0]).toHaveAttribute('aria-checked', 'true'),
    );
    // These are Arabic-Indic digits, a different set from the Persian ones typed in the post form.
    // The box itself must change to "1200", not just the stored text.
    const box = type('قیمت', '١٢٠٠');
    await waitFor(() => expect(box).toHaveValue('1200'));
    expect(await member(AdvEditDatabase, '7')).toEqual({ title: '1200', value: '7' });
  });
});

describe('the filter form', () => {
  it('stores ranges, checks and chosen values as the search sends them', async () => {
    const { navigator } = render(<PageHelperAdvFilterWidget sections={sections} />);
    // Leading zeros of a bound are dropped, so "007" becomes "7"; a lone "0" would be kept, since
    // a digit must follow the zeros removed.
    const from = type('قیمت از', '007');
    await waitFor(() => expect(from).toHaveValue('7'));
    fireEvent.click(screen.getByText('آسانسور'));
    fireEvent.click(screen.getByText('نمایش آگهی های عکس دار'));
    // The photo check stores its caption as the title rather than the field's name. toMatchObject
    // leaves the member's other properties open.
    await waitFor(async () =>
      expect((await member(AdvDatabaseFilter, '2')) as object).toMatchObject({
        title: 'نمایش آگهی های عکس دار',
      }),
    );

    // In the filter a select field opens a page under the filter's own title, where the post form
    // showed a sheet.
    fireEvent.click(screen.getByText('تعداد اتاق'));
    await transitionsDone(navigator);
    expect(within(topBar()).getByText('فیلتر')).toBeInTheDocument();
    fireEvent.click(screen.getByText('یک'));
    // The first choice must be stored before the second tap, so that the second is added to it.
    await waitFor(async () => expect(await AdvDatabaseFilter.getData('21')).not.toBeNull());
    fireEvent.click(screen.getByText('دو'));
    // Both choices are kept in one member, as a map from each value id to the field's id.
    await waitFor(async () =>
      expect(((await member(AdvDatabaseFilter, '21')) as { data: object }).data).toEqual({
        '2101': '21',
        '2102': '21',
      }),
    );
    // The page stays open while values are chosen, and the row on the form then shows how many
    // there are.
    navigator.pop();
    await transitionsDone(navigator);
    expect(screen.getByText('2 مورد انتخاب شده')).toBeInTheDocument();

    // Just the lower bound was typed, yet the range is sent with a max of 700000 as well. The
    // chosen ids are sent as JSON text, in an array even when there is one, as for the check 2401.
    expect(Object.fromEntries(await AdvDatabaseFilter.convertToArray())).toEqual({
      '7': '{"min":"7","max":"700000"}',
      '24': '["2401"]',
      '2': '["201"]',
      '21': '["2101","2102"]',
    });
  });

  it('gives the chosen values of the selectors a chip named after their field', async () => {
    const { navigator } = render(<PageHelperAdvFilterWidget sections={sections} />);
    // Taps its way down the given texts, waits until the field has something stored, then returns
    // to the form so that the next field can be reached.
    const choose = async (key: string, ...path: string[]) => {
      for (const text of path) {
        fireEvent.click(screen.getByText(text));
        await transitionsDone(navigator);
      }
      await waitFor(async () => expect(await AdvDatabaseFilter.getData(key)).not.toBeNull());
      // The filter's selector pages do not close on a pick, so the loop pops until the form is the
      // sole route, whatever the depth.
      while (navigator.routes.length > 1) navigator.pop();
      await transitionsDone(navigator);
    };
    await choose('27', 'امکانات', 'ساختمان', 'لابی', 'استخر');
    // The first pick already gives field 27 a stored entry, so the wait inside choose may end
    // before the second pick is written. This one waits for 2703 itself.
    await waitFor(async () => expect(await AdvDatabaseFilter.getDataMulti('27', '2703')).toBe(true));
    await choose('29', 'نوع سند', 'سند رسمی', 'تک‌برگ');

    const chips = (await AdvDatabaseFilter.getTitleFilters()).map((chip) =>
      Object.fromEntries(chip),
    );
    // A chip counts chosen values, not groups: opening group 2701 on the way to its two children
    // adds nothing, so the count is '2'.
    expect(chips).toEqual([
      { title: 'امکانات', key_filter: '27', count: '2' },
      { title: 'نوع سند', key_filter: '29', count: '1' },
    ]);
    // The group ids 2701 and 2901 are absent for the same reason, and the single selector sends
    // its one value in an array as well.
    expect(Object.fromEntries(await AdvDatabaseFilter.convertToArray())).toEqual({
      '27': '["2702","2703"]',
      '29': '["2902"]',
    });
  });
});
