/*
 * Runs the main screen as the only page of a navigator against scripted replies. openMain waits
 * for the start-up notice and closes it, so that each test begins on the bare screen. From there
 * the tests tap tabs, press back under a controlled clock, or look through the recorded requests
 * for the version report sent at start-up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { signedInUser } from '@/test_support/signed_in_user';
import { KeyValueStore } from '@/toolkit/key_value_store/key_value_store';
import { toastInfo } from '@/utils/toast';
import { MainScreen } from './main_screen';

vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'));

const script = scriptedStandIn();
const exitText = 'برای خروج دوبار روی دکمه پیمایش به عقب کلیک کنید';

beforeEach(() => vi.clearAllMocks());
afterEach(() => vi.useRealTimers());

/** The main screen as the only page, its notice closed. */
async function openMain() {
  const view = renderInNavigator(<MainScreen />);
  // The notice is pushed after the first frame and once its code has been imported, so it has to
  // be awaited.
  const notice = await screen.findByRole('dialog');
  expect(within(notice).getByRole('heading', { name: 'هشدار' })).toBeInTheDocument();
  fireEvent.click(within(notice).getByRole('button', { name: 'تایید' }));
  await transitionsDone(view.navigator);
  return view;
}

/**
 * Looks inside the bar alone, because a page or the chooser may show the same words.
 */
const tab = (name: string) => within(screen.getByRole('navigation')).getByRole('button', { name });
/**
 * Returns a list, so that no selected tab or two of them would fail the comparison as well.
 */
const selectedTab = () =>
  within(screen.getByRole('navigation'))
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-current') === 'page')
    .map((button) => button.textContent);

describe('MainScreen', () => {
  it('opens on the home feed with the five tabs in order and the notice', async () => {
    await openMain();
    expect(
      within(screen.getByRole('navigation'))
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['آگهی ها', 'دسته ها', 'ثبت آگهی', 'چت', 'پروفایل']);
    expect(selectedTab()).toEqual(['آگهی ها']);
    expect(screen.getByText('جستجو در همه آگهی ها')).toBeInTheDocument();
  });

  it('switches pages by tab, and the middle tab opens the chooser leaving the selection', async () => {
    const { navigator } = await openMain();
    fireEvent.click(tab('دسته ها'));
    expect(await screen.findByRole('heading', { name: 'دسته بندی ها' })).toBeInTheDocument();
    // Pages are swapped rather than hidden, so the feed's search text is gone from the document.
    expect(screen.queryByText('جستجو در همه آگهی ها')).not.toBeInTheDocument();
    fireEvent.click(tab('ثبت آگهی'));
    expect(await screen.findByRole('heading', { name: 'انتخاب دسته بندی' })).toBeInTheDocument();
    await transitionsDone(navigator);
    // The chooser is a route above the main screen, which stays mounted below and so still has its
    // tab.
    act(() => navigator.pop());
    await transitionsDone(navigator);
    expect(selectedTab()).toEqual(['دسته ها']);
    expect(screen.getByRole('heading', { name: 'دسته بندی ها' })).toBeInTheDocument();
  });

  it('asks for a second back press within 1500 ms before it lets the app go', async () => {
    const { navigator } = await openMain();
    const now = vi.spyOn(Date, 'now');
    const pressBackAt = (ms: number) => {
      now.mockReturnValue(ms);
      return act(() => navigator.maybePop());
    };
    // Mounting sets the exit deadline to the current time, and 10 s later is surely past it. The
    // first press then allows an exit until start + 1500. The press at start + 2000 is too late
    // and moves the limit to start + 3500, so the one at start + 3000 gets through.
    const start = Date.now() + 10_000;
    // True means the press was dealt with inside the app, here by showing the hint.
    expect(await pressBackAt(start)).toBe(true);
    expect(toastInfo).toHaveBeenLastCalledWith(exitText);
    expect(await pressBackAt(start + 2000)).toBe(true);
    expect(toastInfo).toHaveBeenCalledTimes(2);
    // Within the window the press is left to the platform, which closes the app.
    expect(await pressBackAt(start + 3000)).toBe(false);
    expect(toastInfo).toHaveBeenCalledTimes(2);
  });

  const reportsSent = () =>
    script.seen.filter((seen) => seen.path === '/api/profile/update_customer_app_version');

  it('loads the app information and reports the version of a signed-in user', async () => {
    // Signed in before the screen mounts, since the report is attempted once, at mount. The reset
    // then drops requests recorded up to here.
    await signedInUser();
    script.reset();
    await openMain();
    await vi.waitFor(() => expect(reportsSent()).toHaveLength(1));
    expect(script.seen.map((seen) => seen.path)).toContain('/api/info/about');
  });

  it('reports nothing while nobody is signed in', async () => {
    await openMain();
    // The store runs in call order: once this is through, the sign-in check has been made.
    await act(() => KeyValueStore.run(async () => undefined));
    expect(reportsSent()).toEqual([]);
  });
});
