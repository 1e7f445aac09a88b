/*
 * Drives the last screen of the post-an-ad form, from plan and agreement to the payment page,
 * against scripted server replies. Every test builds a complete draft in a new registry, opens the
 * screen and waits for its plans, then counts the requests to the store and plan paths. Publishing
 * takes two calls, first storing the ad and then setting its plan, so the tests look closely at
 * double presses and at failures between the two.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { DatabaseLocation } from '@/database/database_location';
import { AdvUpdateCubit } from '@/design/add_advertising/bloc_update/adv_update_cubit';
import { BlocPageAdv } from '@/design/add_advertising/bloc_page/bloc_page_adv';
import { AdvDatabase } from '@/design/add_advertising/database_adv/adv_database';
import { NewAdvertisingCubit } from '@/repository/api/new_ddvertising/new_advertising_cubit';
import { NewAdvertisingData } from '@/repository/api/new_ddvertising/new_advertising_state';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import type { ScriptedReply } from '@/test_support/reply_script';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { signedInUser } from '@/test_support/signed_in_user';
import * as toasts from '@/test_support/toast_spies';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { FinalPublishAdvScreen } from './final_publish_adv_screen';

vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'));
vi.mock('@/design/main_route/main_screen', () => ({
  MainScreen: () => <p>صفحه اصلی</p>,
}));

const script = scriptedStandIn();
const store = '/api/advertise/store';
const setPlan = '/api/sales/set_plan';
const published = 'آگهی شما در صف انتشار قرار گرقت';
const notOpened = 'صفحه پرداخت باز نشد';

/** Spare parts (a goods form) on its last page, every required value in place and one photo. */
async function readyDraft(registry: BlocRegistry): Promise<void> {
  await signedInUser('09120000001');
  const advUpdate = registry.lookup(AdvUpdateCubit);
  const forms = registry.lookup(NewAdvertisingCubit);
  // The category goes in first: the photo added below is kept under the draft's category id, and
  // the form requested next is that of the same category, 203.
  await advUpdate.updateEvent('cate_adv', { title: 'قطعات یدکی و لوازم جانبی', value: 203 });
  await forms.getNewDataAdvertising(203);
  const pages = (forms.state as NewAdvertisingData).pages!;
  advUpdate.pages = pages;
  const cursor = registry.lookup(BlocPageAdv);
  // Pages that have a type are left out of the step count. The loop below then stops at count - 1,
  // the last step, since pages count from 0.
  cursor.updatePage(pages.filter((page) => page.type === undefined).length);
  while (cursor.state.page < cursor.state.count - 1) cursor.nextPage();
  // A stored field is a JSON string holding the shown title and its value, the same shape the
  // category has.
  const member = (title: string, value: string) => JSON.stringify({ title, value });
  await AdvDatabase.saverData('5', member('لاستیک بارز نو', '5'));
  await AdvDatabase.saverData('6', member('کم کارکرد و سالم', '6'));
  await AdvDatabase.saverData('7', member('4500000', '7'));
  await AdvDatabase.saverData('83', member('در حد نو', '8302'));
  await AdvDatabase.addFile({
    key: 'ph0t0',
    value: 'storage/upload/tyre.jpg',
    sort: 0,
    is_complete: true,
    has_file: false,
  });
  await DatabaseLocation.updateLocation({
    title: 'تهران',
    id: '801',
    neighborhood_id: null,
    neighborhood_title: null,
    lat: '35.7',
    lng: '51.4',
  });
}

async function openScreen() {
  const registry = new BlocRegistry(blocEntries);
  await readyDraft(registry);
  const view = renderInNavigator(<FinalPublishAdvScreen />, { registry });
  // The plans appear some time after the first draw, so a test that chose one at once would find
  // no radio button.
  await screen.findByRole('radio', { name: 'طلایی' });
  return view;
}

const publishButton = () => screen.getByRole('button', { name: 'پرداخت و انتشار آکهی' });
const agree = () => fireEvent.click(screen.getByRole('checkbox', { name: 'قوانین را می پذیرم' }));
const choose = (plan: string) => fireEvent.click(screen.getByRole('radio', { name: plan }));
const requests = (path: string) => script.seen.filter((seen) => seen.path === path);

let opened: string[];
beforeEach(() => {
  opened = [];
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    // Any non-null result stands for an opened window; null is the browser's sign that it opened
    // none.
    return {} as Window;
  });
  // The toast spies live in a module shared by all tests here, so calls counted in one test would
  // otherwise leak into the next.
  Object.values(toasts).forEach((toast) => toast.mockClear());
});
afterEach(() => vi.restoreAllMocks());

describe('FinalPublishAdvScreen', () => {
  it('shows the rules with their marked words and enables publishing only with a plan and the agreement', async () => {
    await openScreen();
    const marked = document.querySelectorAll('strong');
    expect(marked.length).toBeGreaterThan(0);
    // No percent sign may remain in the text of a marked word.
    marked.forEach((word) => expect(word.textContent).not.toContain('%'));
    expect(screen.getByText('توافقی')).toBeInTheDocument();
    expect(publishButton()).toBeDisabled();
    choose('نقره ای');
    // A plan alone is not enough. The checkbox toggles, so the second agree() further down takes
    // the agreement back and disables the button again.
    expect(publishButton()).toBeDisabled();
    choose('طلایی');
    expect(screen.getByRole('radio', { name: 'طلایی' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'نقره ای' })).toHaveAttribute('aria-checked', 'false');
    agree();
    expect(publishButton()).toBeEnabled();
    agree();
    expect(publishButton()).toBeDisabled();
  });

  it('publishes once for a double press, sets the plan, opens its payment page and leaves for the main screen', async () => {
    const { navigator } = await openScreen();
    choose('طلایی');
    agree();
    // Both taps land before the screen redraws.
    const button = publishButton();
    // Both clicks share one act, so React has not yet redrawn the button as disabled when the
    // second arrives; the single store request shows that the press is guarded by more than the
    // disabled state.
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(toasts.toastWarring).toHaveBeenCalledWith(published));
    await transitionsDone(navigator);
    expect(requests(store)).toHaveLength(1);
    expect(requests(setPlan)).toHaveLength(1);
    expect(opened).toEqual([expect.stringMatching(/\/pay\/[0-9a-f]{32}$/)]);
    expect(toasts.toastError).not.toHaveBeenCalled();
    // One route left means the form's screens were removed, so back cannot return to an ad that is
    // already published.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('صفحه اصلی')).toBeInTheDocument();
  });

  it('after a failed plan call, a new press only retries the plan', async () => {
    const { navigator } = await openScreen();
    // Only the plan call fails; the store call before it succeeds, which leaves a stored ad
    // without a plan.
    script.answer('POST', setPlan, { status: 500, body: {} });
    choose('نقره ای');
    agree();
    fireEvent.click(publishButton());
    await waitFor(() => expect(requests(setPlan)).toHaveLength(1));
    // The button must come back after the failure, or the user could not retry the plan.
    await waitFor(() => expect(publishButton()).toBeEnabled());
    expect(requests(store)).toHaveLength(1);
    // Forgets the failing reply and the requests seen so far, so the counts below cover the second
    // press alone: 0 store requests and 1 plan request.
    script.reset();
    fireEvent.click(publishButton());
    await waitFor(() => expect(toasts.toastWarring).toHaveBeenCalledWith(published));
    expect(requests(store)).toHaveLength(0);
    expect(requests(setPlan)).toHaveLength(1);
    await transitionsDone(navigator);
    expect(navigator.routes).toHaveLength(1);
  });

  // In each case the plan call itself succeeds and only its payment address is missing or refused,
  // so the ad counts as published and the screen still leaves.
  it.each<[string, ScriptedReply]>([
    ['no payment address', { body: { status: true } }],
    ['a script address', { body: { status: true, startpay: 'javascript:alert(1)' } }],
    [
      'a plain web page of another server',
      { body: { status: true, startpay: 'http://pay.example/1' } },
    ],
  ])(
    'after a plan reply with %s, says the payment page did not open and still leaves',
    async (_case, reply) => {
      const { navigator } = await openScreen();
      script.answer('POST', setPlan, reply);
      choose('پایه');
      agree();
      fireEvent.click(publishButton());
      await waitFor(() => expect(toasts.toastError).toHaveBeenCalledWith(notOpened));
      // The address is turned down before window.open is reached, not after a failed attempt.
      expect(opened).toEqual([]);
      await transitionsDone(navigator);
      expect(navigator.routes).toHaveLength(1);
    },
  );

  it('says so when the browser does not open the payment page', async () => {
    await openScreen();
    // Replaces the window result set up before each test; here the address is accepted, but the
    // browser opens nothing.
    vi.mocked(window.open).mockReturnValue(null);
    choose('پایه');
    agree();
    fireEvent.click(publishButton());
    await waitFor(() => expect(toasts.toastError).toHaveBeenCalledWith(notOpened));
  });

  it('ends the press when the last page fails its check, without publishing', async () => {
    await openScreen();
    // Overwrites the title of field 5 with an empty one after the screen has opened, so the check
    // has to read the stored draft at the moment of the press.
    await act(() => AdvDatabase.saverData('5', JSON.stringify({ title: '', value: '5' })));
    choose('پایه');
    agree();
    fireEvent.click(publishButton());
    // An enabled button shows that the press has ended; without this wait, a count of 0 could
    // simply mean that the check was still running.
    await waitFor(() => expect(publishButton()).toBeEnabled());
    expect(requests(store)).toHaveLength(0);
  });
});
