/*
 * Drives the ad form as a user would, inside a real navigator, and compares the stack of routes
 * with the page cursor. `openForm` signs a user in, stores a half-filled ad and opens page 0; the
 * tests then go forward, back, restart, or try to leave an incomplete page. Route changes are
 * animated and the stores are asynchronous, so the steps wait for both before looking at the
 * result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { ProfileCubit } from '@/bloc/profile/profile_cubit';
import { BlocPageAdv } from '@/design/add_advertising/bloc_page/bloc_page_adv';
import { AdvDatabase } from '@/design/add_advertising/database_adv/adv_database';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { signedInUser } from '@/test_support/signed_in_user';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { AddAdvertisingScreen } from './add_advertising_screen';

// Replaces the final screen alone and keeps the module's other exports; its text is enough to tell
// that the screen has opened.
vi.mock('@/main/later_screens', async (original) => ({
  ...(await original<object>()),
  FinalPublishAdvScreen: () => <p>انتشار نهایی</p>,
}));

const script = scriptedStandIn();

/** Spare parts (a goods form of three step pages) with a photo and its condition chosen. */
async function openForm() {
  // The sign-in has to come first, since the profile cubit is updated from it on the next lines.
  await signedInUser('09120000001');
  const registry = new BlocRegistry(blocEntries);
  await registry.lookup(ProfileCubit).update();
  // Each value is itself JSON text inside the outer JSON, so it is encoded twice.
  localStorage.setItem(
    'CapacitorStorage.adv_database',
    JSON.stringify({
      cate_adv: '{"title":"قطعات یدکی و لوازم جانبی","value":"203"}',
      83: '{"title":"نو","value":"8301"}',
    }),
  );
  // Page 0 needs this photo: once the files are deleted, the form no longer moves on.
  await AdvDatabase.addFile({ key: 'ph0t0', value: 'storage/upload/a.jpg', sort: 0 });
  const view = renderInNavigator(<p>انتخاب دسته بندی</p>, {
    registry,
    routes: { '/add_advertising': () => <AddAdvertisingScreen page={0} /> },
  });
  // Pushed on top of the start page, so the form opens with two routes on the stack.
  act(() => void view.navigator.pushNamed('/add_advertising'));
  await screen.findByRole('button', { name: 'مرحله بعد' });
  // The cursor comes from the same registry that the rendered screens were given, so the tests can
  // follow their page changes.
  return { ...view, cursor: registry.lookup(BlocPageAdv) };
}

const press = async (name: string) => {
  const buttons = screen.getAllByRole('button', { name });
  // Covered pages stay rendered beneath the top one and have buttons of the same name; the last
  // match belongs to the top page.
  fireEvent.click(buttons.at(-1)!);
};
/**
 * The number of step pages, then the current page counted from 0: [3, 2] is the last of three.
 */
const position = (cursor: BlocPageAdv) => [cursor.state.count, cursor.state.page];

describe('AddAdvertisingScreen', () => {
  it('walks the step pages one screen each, and back presses walk the cursor back', async () => {
    const { navigator, cursor } = await openForm();
    expect(position(cursor)).toEqual([3, 0]);
    await press('مرحله بعد');
    // Three routes are the start page, page 0 and page 1.
    await waitFor(() => expect(navigator.routes).toHaveLength(3));
    await transitionsDone(navigator);
    await screen.findAllByRole('button', { name: 'مرحله بعد' });
    await press('مرحله بعد');
    await waitFor(() => expect(navigator.routes).toHaveLength(4));
    await transitionsDone(navigator);
    expect(position(cursor)).toEqual([3, 2]);
    // A double tap opens the final screen once.
    await press('انتشار آگهی');
    await press('انتشار آگهی');
    expect(await screen.findByText('انتشار نهایی')).toBeInTheDocument();
    await transitionsDone(navigator);
    expect(screen.getAllByText('انتشار نهایی')).toHaveLength(1);
    act(() => navigator.pop());
    await transitionsDone(navigator);
    // The final screen is no step page, so leaving it does not move the cursor.
    expect(position(cursor)).toEqual([3, 2]);
    // Two pops undo the two steps forward and take the cursor from page 2 to page 0.
    act(() => navigator.pop());
    act(() => navigator.pop());
    await transitionsDone(navigator);
    await waitFor(() => expect(position(cursor)).toEqual([3, 0]));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/', '/add_advertising']);
    // One request for the whole walk, although several step pages were opened and left again.
    expect(
      script.seen.filter((seen) => seen.path === '/api/setting'),
      'the settings are asked for before the last page',
    ).toHaveLength(1);
  });

  it('restarts from page 0 with the category kept when refreshed on a later page', async () => {
    const { navigator, cursor } = await openForm();
    await press('مرحله بعد');
    await waitFor(() => expect(navigator.routes).toHaveLength(3));
    await transitionsDone(navigator);
    const refresh = screen.getAllByRole('button', { name: 'شروع دوباره' });
    fireEvent.click(refresh.at(-1)!);
    await transitionsDone(navigator);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/', '/add_advertising']);
    await waitFor(() => expect(position(cursor)).toEqual([3, 0]));
    // An exact comparison: the chosen condition under `83` must be gone and the category alone
    // remains.
    await waitFor(() =>
      expect(JSON.parse(localStorage.getItem('CapacitorStorage.adv_database')!)).toEqual({
        cate_adv: '{"title":"قطعات یدکی و لوازم جانبی","value":"203"}',
      }),
    );
  });

  it('stays on a page whose required value is missing', async () => {
    const { navigator, cursor } = await openForm();
    await AdvDatabase.deleteAllFile();
    await press('مرحله بعد');
    // A refused step gives no signal to wait for, so a fixed pause leaves time for a wrong push to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(navigator.routes).toHaveLength(2);
    expect(position(cursor)).toEqual([3, 0]);
  });
});
