/*
 * Fills a step page by hand, takes it off the screen and renders it anew to check that the values
 * come back. What links the two renderings is one BlocRegistry: the second gets a new navigator
 * and new components, so whatever it shows must have been kept in the registry's blocs. The same
 * steps run against the post and the edit form, which differ in how many pages a choice leaves
 * open. A last test checks how an edit dialog field finds its sub-form among the pages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { AdvUpdateCubit } from '@/design/add_advertising/bloc_update/adv_update_cubit';
import { PageHelperAdvWidget } from '@/design/add_advertising/item_ganarator/post_form_widgets';
import { AdvEditUpdateCubit } from '@/design/edit_advertising/bloc_update/adv_edit_update_cubit';
import { PageHelperAdvEditWidget } from '@/design/edit_advertising/item_ganarator/edit_form_widgets';
import type { DataGenerateAdv } from '@/repository/api/new_ddvertising/models/data_generate_adv';
import { DataPageGenerateAdv } from '@/repository/api/new_ddvertising/models/data_page_generate_adv';
import { JsonReader } from '@/repository/json/json_reader';
import { attributeValues } from '@/test_support/attribute_values';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import type { Navigator } from '@/toolkit/navigator/navigator';

// Vitest hoists this call above the imports, so the widgets loaded below already get the spies in
// place of the real toasts.
vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'));

/**
 * In each entry the third number is the id of the entry it belongs under: 2702 and 2703 are
 * reached by first choosing 2701.
 */
const values = attributeValues;

/** A step page with a field of each kind the user sets by hand, and the sub-form its dialog opens. */
const pages = [
  {
    id: 1,
    data: [
      {
        id: 1,
        name: 'مشخصات',
        data: [
          { id: 20, type: 1, name: 'متراژ', format: 2 },
          { id: 5, type: 14, name: 'عنوان آگهی' },
          { id: 28, type: 2, name: 'آدرس دقیق' },
          { id: 9, type: 4, name: 'معاوضه', data: values([901, 'دارد']) },
          { id: 21, type: 6, name: 'تعداد اتاق', data: values([2101, 'یک'], [2102, 'دو']) },
          { id: 30, type: 11, name: 'جزئیات بیشتر', data: values([3001, '2']) },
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
        ],
      },
    ],
  },
  {
    id: 2,
    type: 1,
    data: [{ id: 31, name: 'جزئیات', data: [{ id: 33, type: 1, name: 'تعداد واحد' }] }],
  },
].map((page) => JsonReader.decode(page, DataPageGenerateAdv.fromJson));
/**
 * Only the first page is rendered directly. The second is reached through field 30, whose value
 * '2' is that page's id.
 */
const sections: DataGenerateAdv[] = pages[0].data ?? [];

/**
 * Fires a change and then a blur, as leaving the box would, so the text is entered whether a field
 * takes it while typing or on leaving.
 */
const type = (name: string, text: string) => {
  const box = screen.getByRole('textbox', { name });
  fireEvent.change(box, { target: { value: text } });
  fireEvent.blur(box);
};

/**
 * Takes the last match because the same text can also stand on a page underneath, and a page
 * opened later comes later in the document. The `!` holds because getAllByText throws when nothing
 * matches.
 */
async function tap(navigator: Navigator, text: string) {
  fireEvent.click(screen.getAllByText(text).at(-1)!);
  await transitionsDone(navigator);
}

/**
 * Pops one page per act and waits for the transitions once at the end. With 0 times it only waits.
 */
async function back(navigator: Navigator, times: number) {
  for (let i = 0; i < times; i++) act(() => navigator.pop());
  await transitionsDone(navigator);
}

/** What the page shows of each field, read as a user would. */
async function expectShown() {
  // The waiting checks allow for values that reach a field after its first rendering.
  await waitFor(() => expect(screen.getByRole('textbox', { name: 'متراژ' })).toHaveValue('120'));
  expect(screen.getByRole('textbox', { name: 'عنوان آگهی' })).toHaveValue('پراید');
  expect(screen.getByRole('textbox', { name: 'آدرس دقیق' })).toHaveValue('خیابان اول');
  await waitFor(() => expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true'));
  // getByText also fails on two matches, so this needs the choice list to be closed, leaving 'دو'
  // only in the field.
  expect(screen.getByText('دو')).toBeInTheDocument();
  expect(await screen.findByRole('button', { name: 'حذف لابی' })).toBeInTheDocument();
  expect(await screen.findByText('تک‌برگ')).toBeInTheDocument();
}

/**
 * A new registry for each test keeps one test's values out of the next. Both cubits get the pages,
 * so either variant can look up its sub-form.
 */
let registry: BlocRegistry;
beforeEach(() => {
  registry = new BlocRegistry(blocEntries);
  registry.lookup(AdvUpdateCubit).pages = pages;
  registry.lookup(AdvEditUpdateCubit).pages = pages;
});

describe.each<[string, () => ReactElement, number]>([
  ['post', () => <PageHelperAdvWidget sections={sections} />, 0],
  ['edit', () => <PageHelperAdvEditWidget sections={sections} />, 2],
])('a %s page shown again', (_variant, page, pagesLeftOpen) => {
  it('shows every value chosen on it and on its sub-form', async () => {
    const first = renderInNavigator(page(), { registry });
    const { navigator } = first;
    type('متراژ', '120');
    type('عنوان آگهی', 'پراید');
    type('آدرس دقیق', 'خیابان اول');
    fireEvent.click(screen.getByText('معاوضه'));
    await tap(navigator, 'تعداد اتاق');
    await tap(navigator, 'دو');
    await tap(navigator, 'امکانات');
    await tap(navigator, 'ساختمان');
    await tap(navigator, 'لابی');
    // Choosing 'لابی' closes nothing: the page of 'امکانات' and the one of 'ساختمان' are both
    // still open, hence two pops.
    await back(navigator, 2);
    await tap(navigator, 'نوع سند');
    await tap(navigator, 'سند رسمی');
    await tap(navigator, 'تک‌برگ');
    await back(navigator, pagesLeftOpen);
    await tap(navigator, 'جزئیات بیشتر');
    type('تعداد واحد', '4');
    await back(navigator, 1);
    // Checking before the unmount shows that the entries were taken at all, so a failure after the
    // second rendering points at restoring them.
    await expectShown();

    first.unmount();
    const again = renderInNavigator(page(), { registry });
    await expectShown();
    await tap(again.navigator, 'جزئیات بیشتر');
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'تعداد واحد' })).toHaveValue('4'),
    );
  });
});

describe('an edit dialog field', () => {
  // The page ids run 1, 3, 2 and the field's value is '2'. The second page in the list has id 3
  // and holds 'جای دوم', while id 2 stands third and holds 'شناسه دو', so the two ways of looking
  // up give different texts.
  it('opens the sub-form page its value names by id, not the one at that place', async () => {
    const decoded = [
      {
        id: 1,
        data: [{ id: 1, data: [{ id: 30, type: 11, name: 'بیشتر', data: values([1, '2']) }] }],
      },
      { id: 3, type: 1, data: [{ id: 2, data: [{ id: 40, type: 14, name: 'جای دوم' }] }] },
      { id: 2, type: 1, data: [{ id: 3, data: [{ id: 41, type: 14, name: 'شناسه دو' }] }] },
    ].map((page) => JsonReader.decode(page, DataPageGenerateAdv.fromJson));
    registry.lookup(AdvEditUpdateCubit).pages = decoded;
    const { navigator } = renderInNavigator(
      <PageHelperAdvEditWidget sections={decoded[0].data ?? []} />,
      { registry },
    );
    await tap(navigator, 'بیشتر');
    expect(screen.getByRole('textbox', { name: 'شناسه دو' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'جای دوم' })).toBeNull();
  });
});
