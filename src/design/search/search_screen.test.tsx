/*
 * Runs the results screen inside a real navigator and bloc registry, with scripted answers in
 * place of the server. Tests seed the stored phrase, filters or city first, then set the answer,
 * then show the screen, because it asks for page 0 as soon as it mounts. They check both what
 * appears and which requests went out, so a search too many or too few fails as well. Later cases
 * stack screens and hold answers back to see that a screen keeps to its own searches.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { AdvertisingCubit } from '@/repository/api/advertising/advertising_cubit';
import { EndWatch } from '@/test_support/end_watch';
import { stubLayout } from '@/test_support/layout_stub';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { toastWarring } from '@/test_support/toast_spies';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { FadeRoute } from '@/toolkit/navigator/fade_route';
import { SearchScreen } from './search_screen';

vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'));

const script = scriptedStandIn();

/**
 * Encodes twice: the inner call makes the text of one filter, the outer one turns that text into a
 * JSON string literal. The stored filter object therefore has strings as its values, and the
 * literal can be pasted into the template texts below.
 */
const member = (title: string, value: string, data: object) =>
  JSON.stringify(JSON.stringify({ title, value, data }));

/**
 * Writes straight to the keys the app's store reads on the web. A value left out leaves its key
 * absent, which is not the same as an empty phrase.
 */
function seed({ phrase, filter }: { phrase?: string; filter?: string }) {
  if (phrase !== undefined) localStorage.setItem('CapacitorStorage.title_helper_search', phrase);
  if (filter !== undefined) localStorage.setItem('CapacitorStorage.adv_database_filter', filter);
}

/**
 * Ids count from 1 in every answer, so the first ads of two answers share id 1; tests tell them
 * apart by name.
 */
function answerAds(...names: string[]) {
  script.answer('POST', '/api/advertise/search', {
    body: { status: true, data: names.map((name, index) => ({ id: index + 1, name })) },
  });
}

/**
 * The form fields of the searches sent so far, oldest first. Tests read their length as the number
 * of requests, so a call that was dropped before sending does not show up here.
 */
const searches = () =>
  script.seen
    .filter((request) => request.path === '/api/advertise/search')
    .map((request) => Object.fromEntries(request.fields ?? []));

/**
 * Builds a new registry per call and hands it back, so a test can reach the same AdvertisingCubit
 * that the screen listens to and start a search of its own on it.
 */
function show() {
  const registry = new BlocRegistry(blocEntries);
  return { registry, ...renderInNavigator(<SearchScreen />, { registry }) };
}

// The watches are kept on the class itself and would otherwise carry over from the test before.
// The observer stub has to be in place before a screen mounts, since it lets reachEnd and leaveEnd
// play the scrolling.
beforeEach(() => {
  vi.clearAllMocks();
  EndWatch.watches = [];
  vi.stubGlobal('IntersectionObserver', EndWatch);
  stubLayout();
});
afterEach(() => vi.unstubAllGlobals());

describe('SearchScreen', () => {
  it('asks page 0 by the stored phrase and category and shows the ads under the phrase', async () => {
    seed({ phrase: 'پژو', filter: `{"cate_adv_filter":${member('خودرو', '12', {})}}` });
    answerAds('پژو ۲۰۶ تیپ ۲', 'پژو پارس');
    show();
    expect(await screen.findByText('پژو پارس')).toBeInTheDocument();
    // toEqual on the whole list also proves that mounting sends one search and not two.
    expect(searches()).toEqual([
      expect.objectContaining({ offset: '0', category_id: '12', q: 'پژو' }),
    ]);
    // Looks inside the toolbar, apart from the ad titles, which contain the phrase too.
    expect(within(screen.getByRole('search')).getByText('پژو')).toBeInTheDocument();
  });

  it('clears the phrase and asks page 0 without it', async () => {
    seed({ phrase: 'پژو' });
    answerAds('پژو پارس');
    show();
    await screen.findByText('پژو پارس');
    fireEvent.click(screen.getByRole('button', { name: 'پاک کردن عبارت' }));
    expect(await screen.findByText('هر آنچه میخواهید جستجو کنید')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'پاک کردن عبارت' })).toBeNull();
    // The toolbar's clear button names no owner; the screen takes the answer because it is the top
    // one when loading starts.
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The field has to be missing altogether, not sent empty.
    expect(searches()[1]).not.toHaveProperty('q');
  });

  it('shows a chip per filter, its count from two values on, and drops one on delete', async () => {
    // The category has no values, 61 has three and 62 has one. So 61 reads as a count of 3 with
    // its title, while 62 shows its title alone.
    seed({
      filter:
        `{"cate_adv_filter":${member('خودرو', '12', {})},` +
        `"61":${member('رنگ', '70', { '70': '61', '71': '61', '72': '61' })},` +
        `"62":${member('عکس دار', '80', { '80': '62' })}}`,
    });
    answerAds('پژو پارس');
    show();
    await screen.findByText('پژو پارس');
    expect(
      await screen.findByText('3 مورد فیلتر شد در انتخاب رنگ', { exact: false }),
    ).toBeInTheDocument();
    // Compares the raw text because the text queries trim and collapse spaces, which would hide
    // the two leading ones.
    expect(screen.getByText('عکس دار', { exact: false }).textContent).toBe('  عکس دار');
    // Counts filters, not values: the category, 61 and 62 make 3, although 61 alone holds three
    // values.
    expect(screen.getByLabelText('تعداد فیلتر ها')).toHaveTextContent('3');
    // Chips stand in stored order with the category at 0, so index 1 is the colour filter.
    fireEvent.click(screen.getAllByRole('button', { name: 'حذف فیلتر' })[1]);
    await waitFor(() => expect(screen.queryByText('رنگ', { exact: false })).toBeNull());
    await waitFor(() => expect(searches()).toHaveLength(2));
    // After the delete, filter 62 is the one attribute still sent.
    expect(Object.keys(searches()[1]).filter((name) => name.startsWith('attribute'))).toEqual([
      'attribute[62]',
    ]);
  });

  it('removes every chip with the category chip', async () => {
    seed({
      filter:
        `{"cate_adv_filter":${member('خودرو', '12', {})},` +
        `"62":${member('عکس دار', '80', { '80': '62' })}}`,
    });
    answerAds('پژو پارس');
    show();
    await screen.findByText('پژو پارس');
    // Index 0 is the category chip; filter 62 has to go with it, as it was chosen within that
    // category.
    fireEvent.click((await screen.findAllByRole('button', { name: 'حذف فیلتر' }))[0]);
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'حذف فیلتر' })).toEqual([]));
    await waitFor(() => expect(screen.queryByLabelText('تعداد فیلتر ها')).toBeNull());
    await waitFor(() => expect(searches()).toHaveLength(2));
    // Unlike the phrase, a removed category is still sent, as an empty value.
    expect(searches()[1]).toMatchObject({ category_id: '' });
  });

  it('runs a new search on top and keeps its own results and phrase below it', async () => {
    seed({ phrase: 'پژو' });
    answerAds('پژو پارس');
    const { navigator } = show();
    await screen.findByText('پژو پارس');
    fireEvent.click(within(screen.getByRole('search')).getByText('پژو'));
    const field = await screen.findByRole('textbox', { name: 'عبارت جستجو' });
    // Two letters are below the shortest phrase of three, so Enter brings the warning and the
    // title search stays open for the next try.
    fireEvent.change(field, { target: { value: 'سم' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(toastWarring).toHaveBeenCalledWith('عبارت جستجو کوتاه است');
    // The new answer is set before Enter, as the search goes out at once.
    answerAds('سمند سورن');
    fireEvent.change(field, { target: { value: 'سمند' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(await screen.findByText('سمند سورن')).toBeInTheDocument();
    await transitionsDone(navigator);
    // The title search was replaced by the new results screen, which leaves two entries and not
    // three.
    expect(navigator.entries).toHaveLength(2);
    // Two requests in all: the new screen's own first call, made while the title search's request
    // runs, adds no third, and the covered screen asks for nothing.
    expect(searches().map((fields) => fields.q)).toEqual(['پژو', 'سمند']);
    // Going back must show the old list from memory; its phrase stays too, although the stored one
    // is now the newer.
    navigator.pop();
    await transitionsDone(navigator);
    expect(screen.getByText('پژو پارس')).toBeInTheDocument();
    expect(screen.queryByText('سمند سورن')).toBeNull();
    expect(within(screen.getByRole('search')).getByText('پژو')).toBeInTheDocument();
  });

  it('follows the searches again after the title search closes without one', async () => {
    seed({ phrase: 'پژو' });
    answerAds('پژو پارس');
    const { navigator } = show();
    await screen.findByText('پژو پارس');
    fireEvent.click(within(screen.getByRole('search')).getByText('پژو'));
    await screen.findByRole('textbox', { name: 'عبارت جستجو' });
    await transitionsDone(navigator);
    // Closes the title search without a result, which the toolbar reads as not searched, so it
    // follows the phrase again.
    navigator.pop();
    await transitionsDone(navigator);
    answerAds('پراید');
    // Proves both halves of the return: the toolbar takes the cleared phrase and the screen takes
    // the new answer.
    fireEvent.click(screen.getByRole('button', { name: 'پاک کردن عبارت' }));
    expect(await screen.findByText('پراید')).toBeInTheDocument();
    expect(screen.getByText('هر آنچه میخواهید جستجو کنید')).toBeInTheDocument();
  });

  it('shows the chosen city on its chip and opens the city picker', async () => {
    localStorage.setItem(
      'CapacitorStorage.db_state_city',
      JSON.stringify([
        {
          province_id: 1,
          state_name: 'تهران',
          count_city: 3,
          data_city: [{ id: 7, name: 'شمیران' }],
        },
      ]),
    );
    answerAds('پژو پارس');
    show();
    // With a single chosen city the chip carries that city's name, not the province's.
    const chip = await screen.findByRole('button', { name: 'شمیران' });
    fireEvent.click(chip);
    expect(await screen.findByText('شهر ها')).toBeInTheDocument();
  });

  it('keeps its own results under a results screen opened above it, which shows its own', async () => {
    seed({ phrase: 'پژو' });
    answerAds('پژو پارس');
    const { navigator } = show();
    await screen.findByText('پژو پارس');
    answerAds('سمند سورن');
    // Not awaited, since a push settles when its route closes, which happens further down. Without
    // an owner prop the second screen makes its own.
    void navigator.push(new FadeRoute(<SearchScreen />));
    expect(await screen.findByText('سمند سورن')).toBeInTheDocument();
    await transitionsDone(navigator);
    navigator.pop();
    await transitionsDone(navigator);
    expect(screen.getByText('پژو پارس')).toBeInTheDocument();
    expect(screen.queryByText('سمند سورن')).toBeNull();
  });

  it('asks for its first page again when it opened while another search held the list', async () => {
    answerAds('پژو پارس');
    const { registry, navigator } = show();
    await screen.findByText('پژو پارس');
    // Holds the answer back so that the search below is still running when the new screen opens.
    const release = script.hold();
    const elsewhere = registry.lookup(AdvertisingCubit).getNewAdvertising(3, 'elsewhere');
    await waitFor(() => expect(searches()).toHaveLength(2));
    // This screen's first call is dropped because the list holder is busy, and it must wait for
    // the foreign answer.
    void navigator.push(new FadeRoute(<SearchScreen />));
    await transitionsDone(navigator);
    answerAds('سمند سورن');
    act(release);
    await elsewhere;
    expect(await screen.findByText('سمند سورن')).toBeInTheDocument();
    // Page 3 is offset 45, at 15 ads a page. The last 0 is the new screen asking again; the
    // covered screen repeats nothing, as its first page had arrived.
    expect(searches().map((fields) => fields.offset)).toEqual(['0', '45', '0']);
  });

  it('may load more again after the list holder dropped its load-more', async () => {
    // Five ads are just enough for a further page to be offered.
    answerAds('۱', '۲', '۳', '۴', '۵');
    const { registry } = show();
    await screen.findByText('۵');
    const release = script.hold();
    // Keeps the list holder busy, so the load-more started next is dropped without a request.
    const elsewhere = registry.lookup(AdvertisingCubit).getNewAdvertising(0, 'elsewhere');
    act(() => EndWatch.reachEnd());
    await waitFor(() => expect(screen.queryByText('درحال بروز رسانی اطلاعات')).toBeNull());
    act(release);
    await elsewhere;
    // The end has to be left and reached again to start a second load-more.
    act(() => EndWatch.leaveEnd());
    act(() => EndWatch.reachEnd());
    // Offset 15 is page 1. Had the dropped call kept its page number, this would be page 2 at
    // offset 30.
    await waitFor(() =>
      expect(searches().map((fields) => fields.offset)).toEqual(['0', '0', '15']),
    );
  });
});
