/*
 * Walks the real category chooser from the top level to a leaf and checks what the leaf does to a
 * stored draft. Each case seeds local storage, taps through three rows and then compares the
 * routes, the cursor, the stored draft and the form requests. Choosing a different category must
 * empty the draft, while choosing the draft's own category must leave it untouched.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { BlocPageAdv } from '@/design/add_advertising/bloc_page/bloc_page_adv';
import { stubLayout } from '@/test_support/layout_stub';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { CategoryAdvScreen } from './category_adv_screen';

const script = scriptedStandIn();

// The list draws its rows by the size of the screen, which jsdom does not lay out.
beforeEach(() => stubLayout());

/**
 * The value is the id as a string, although the category's id is a number; isDraftOf compares
 * against String(id) for that reason.
 */
const apartment = '{"title":"آپارتمان","value":"10101"}';
const typed = '{"title":"قبلی","value":"5"}';
const photos = JSON.stringify([{ key: 'p1', value: 'storage/upload/a.jpg', sort: 0 }]);
const lobby = JSON.stringify({ 27: '[{"2702":1,"name":"لابی"}]' });
const video = '{"key":"v1","value":"storage/upload/v.mp4","is_complete":true}';

/** A draft as the store keeps it: the field map, the category's photos, choices and video. */
function storeDraft(fields: object) {
  localStorage.setItem('CapacitorStorage.adv_database', JSON.stringify(fields));
  // Photos are stored under the category id alone, here the leaf's 10101. In the first case the
  // draft belongs to 201, so the emptied list shows that photos left under the newly chosen
  // category go too.
  localStorage.setItem('CapacitorStorage.10101', photos);
  localStorage.setItem('CapacitorStorage.adv_database_multi_selector', lobby);
  localStorage.setItem('CapacitorStorage.video_advertising', video);
}

const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

describe('CategoryAdvScreen', () => {
  it.each([
    [
      'another category starts an empty draft in the leaf',
      { cate_adv: '{"title":"خودرو","value":"201"}', 5: typed },
      { cate_adv: apartment },
      false,
    ],
    [
      "the draft's own category resumes the draft",
      { cate_adv: apartment, 5: typed },
      { cate_adv: apartment, 5: typed },
      true,
    ],
  ])(
    'walks down to a leaf, where %s, and opens the form over the chooser',
    async (_case, draft, after, kept) => {
      storeDraft(draft);
      const registry = new BlocRegistry(blocEntries);
      const cursor = registry.lookup(BlocPageAdv);
      // Moves the cursor to the second of three pages, so that the later 0 and 0 can only come
      // from a reset.
      cursor.updatePage(3);
      cursor.nextPage();
      const { navigator } = renderInNavigator(
        <CategoryAdvScreen title="انتخاب دسته بندی" parentId={0} level={1} />,
        { registry, routes: { '/add_advertising': () => <p>فرم ثبت آگهی</p> } },
      );
      // The first two rows are parents and each push a chooser; the third is a leaf and pushes the
      // form, which makes four routes with the starting one.
      for (const name of ['املاک', 'فروش مسکونی', 'آپارتمان']) {
        fireEvent.click(await screen.findByRole('button', { name }));
        await transitionsDone(navigator);
      }
      expect(await screen.findByText('فرم ثبت آگهی')).toBeInTheDocument();
      expect(navigator.routes.map((route) => route.name ?? 'chooser')).toEqual([
        '/',
        'chooser',
        'chooser',
        '/add_advertising',
      ]);
      expect([cursor.state.count, cursor.state.page]).toEqual([0, 0]);
      // The leaf action does not wait for its store writes, so the form can be on screen before
      // they land.
      await waitFor(() => expect(stored('adv_database')).toBe(JSON.stringify(after)));
      await waitFor(() =>
        expect([
          stored('10101'),
          stored('adv_database_multi_selector'),
          stored('video_advertising'),
        ]).toEqual(kept ? [photos, lobby, video] : ['[]', '{}', null]),
      );
      // A resumed draft may show no request here, since its leaf action asks for none itself; a
      // new draft must have asked at least once.
      const forms = script.seen.filter((seen) => seen.path === '/api/advertise');
      forms.forEach((seen) => expect(seen.fields).toEqual([['category_id', '10101']]));
      if (!kept) expect(forms.length).toBeGreaterThan(0);
    },
  );
});
