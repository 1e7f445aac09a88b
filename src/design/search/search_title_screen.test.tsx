/*
 * Runs the title search in a navigator with three stored phrases and an empty search answer. It
 * covers the two ways a search starts, by typing or from a history row, and what each does to the
 * stored history. Results are read back through DatabaseSearchTitle, so the tests check what was
 * saved and not just what is drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { DatabaseSearchTitle } from '@/design/search/database/database_search_title';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { toastWarring } from '@/test_support/toast_spies';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { SearchTitleScreen } from './search_title_screen';

vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'));

const script = scriptedStandIn();

const city = (id: number, name: string) => ({ id, name, province_id: 1 });
/**
 * Stored oldest first, while the screen lists it the other way round. The last entry has no cities
 * at all.
 */
const history = [
  {
    title: 'پژو',
    data_state: [{ province_id: 1, data_city: [city(1, 'تبریز'), city(2, 'مرند')] }],
  },
  {
    title: 'سمند',
    data_state: [
      { province_id: 1, data_city: [city(1, 'تبریز')] },
      { province_id: 2, data_city: [city(3, 'کرج'), city(4, 'نظرآباد')] },
    ],
  },
  { title: 'تیبا' },
];

/**
 * The history must be in the store before rendering, as the screen reads it when it mounts.
 */
function show() {
  localStorage.setItem('CapacitorStorage.db_search_title_history', JSON.stringify(history));
  script.answer('POST', '/api/advertise/search', { body: { status: true, data: [] } });
  return renderInNavigator(<SearchTitleScreen />, { registry: new BlocRegistry(blocEntries) });
}

const field = () => screen.getByRole('textbox', { name: 'عبارت جستجو' });
const submit = (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.keyDown(field(), { key: 'Enter' });
};
/**
 * The row titles in screen order. The pattern is anchored, so city chips are left out, and
 * textContent keeps the two spaces of the last phrase.
 */
const phrases = () =>
  screen.queryAllByText(/^(پژو|سمند|تیبا| {2}ب)$/).map((node) => node.textContent);
const storedTitles = async () =>
  (await DatabaseSearchTitle.getDataAll()).map((entry) => entry.title);

beforeEach(() => {
  vi.clearAllMocks();
});

describe('SearchTitleScreen', () => {
  it('lists the history newest first with each entry city chip', async () => {
    show();
    await waitFor(() => expect(phrases()).toEqual(['تیبا', 'سمند', 'پژو']));
    // The text has two spaces in a row. The default normalizer would squeeze those on the page
    // into one and find no match, so it is switched off.
    expect(
      screen.getByText('تبریز  و 2 شهر دیگر', { normalizer: (text) => text }),
    ).toBeInTheDocument();
    expect(screen.getByText('تبریز')).toBeInTheDocument();
    expect(field()).toHaveValue('');
  });

  // Both are two characters long; the space counts as one of them.
  it.each(['پژ', ' ب'])('refuses the short phrase "%s"', async (text) => {
    show();
    submit(text);
    expect(toastWarring).toHaveBeenCalledWith('عبارت جستجو کوتاه است');
    // Waits for a read of the store first, which gives a phrase saved by mistake time to land
    // before the key is checked.
    await DatabaseSearchTitle.getTitle();
    expect(localStorage.getItem('CapacitorStorage.title_helper_search')).toBeNull();
  });

  it('searches two spaces and a letter, records it and opens the results in its place', async () => {
    const { navigator } = show();
    await waitFor(() => expect(phrases()).toHaveLength(3));
    // Three characters with the spaces, so it passes. It also has to be saved untrimmed, as the
    // checks below show.
    submit('  ب');
    await transitionsDone(navigator);
    // The results screen took the place of this one, so going back will not return to the phrase
    // field.
    expect(navigator.entries).toHaveLength(1);
    expect(await screen.findByRole('search')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'عبارت جستجو' })).toBeNull();
    expect(await DatabaseSearchTitle.getTitle()).toBe('  ب');
    // A typed phrase goes to the end of the stored list, which is the top of the screen.
    await waitFor(async () => expect(await storedTitles()).toEqual(['پژو', 'سمند', 'تیبا', '  ب']));
    expect(toastWarring).not.toHaveBeenCalled();
  });

  it('searches a history row again without moving it', async () => {
    show();
    fireEvent.click(await screen.findByText('پژو'));
    // Exactly one request, although the results screen asks for its first page as well when it
    // mounts.
    await waitFor(() =>
      expect(
        script.seen.filter((request) => request.path === '/api/advertise/search'),
      ).toHaveLength(1),
    );
    expect(await DatabaseSearchTitle.getTitle()).toBe('پژو');
    // Same order as before: a repeated search is not recorded again.
    expect(await storedTitles()).toEqual(['پژو', 'سمند', 'تیبا']);
  });

  it('forgets a row on ×, down to an empty list', async () => {
    show();
    await waitFor(() => expect(phrases()).toHaveLength(3));
    // Deletes the top row, the newest, three times. Waiting for the count in between makes sure
    // the next click meets the redrawn list.
    for (const left of [2, 1, 0]) {
      fireEvent.click(screen.getAllByRole('button', { name: 'حذف از تاریخچه' })[0]);
      await waitFor(() => expect(phrases()).toHaveLength(left));
    }
    expect(await storedTitles()).toEqual([]);
  });
});
