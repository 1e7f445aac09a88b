/*
 * Runs the whole profile tab inside a navigator with a real bloc registry and checks what a user
 * sees signed out and signed in. Each case goes through openProfile, which settles the profile
 * state before rendering, then taps rows by their visible name and looks at the page that opens.
 * The version shown in the footer comes from the shared config object, which is put back after
 * each case.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { ProfileCubit } from '@/bloc/profile/profile_cubit';
import { config } from '@/config';
import { InfoAppCubit } from '@/repository/api/info_app/info_app_cubit';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { signedInUser } from '@/test_support/signed_in_user';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { ProfileScreen } from './profile_screen';

const script = scriptedStandIn();
const appInfo = config.appInfo;
// config is shared by the cases here, so the version set by the footer case must not outlive it.
afterEach(() => {
  config.appInfo = appInfo;
});

/**
 * The profile is updated before the render, so the first drawing already shows the right header
 * and rows. The registry is returned so that a case can drive the same cubits the screen uses.
 */
async function openProfile() {
  const registry = new BlocRegistry(blocEntries);
  await registry.lookup(ProfileCubit).update();
  const view = renderInNavigator(<ProfileScreen />, { registry });
  return { ...view, registry };
}

/**
 * Leaves out the header's sign-in or sign-out button, so the titles of the menu rows remain, in
 * screen order.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.textContent)
    .filter((text) => text !== 'ورود به حساب' && text !== 'خروج از حساب');

/**
 * Waits for the page transition, so the checks that follow do not run halfway through a push.
 */
async function tap(name: string, navigator: Awaited<ReturnType<typeof openProfile>>['navigator']) {
  fireEvent.click(screen.getByRole('button', { name }));
  await transitionsDone(navigator);
}

describe('ProfileScreen', () => {
  it('offers sign-in and only the rows that need no account while signed out', async () => {
    await openProfile();
    expect(
      screen.getByText('برای استفاده از تمام امکانات دالمینو, وارد حساب کاربری خود شوید.'),
    ).toBeInTheDocument();
    // The comparison is exact, so it also proves that the two user rows are absent and that the
    // order holds.
    expect(rowTitles()).toEqual([
      'نشان ها و یاداشت ها',
      'بازدید های اخیر',
      'تنظیمات',
      'پشتیبانی و قوانین',
      'درباره دالمینو',
    ]);
  });

  // The first two rows need an account and so lead to the phone number form of the login screen;
  // the settings row opens its own page without one.
  it.each([
    ['نشان ها و یاداشت ها', 'شماره موبایل خود را وارد کنید'],
    ['بازدید های اخیر', 'شماره موبایل خود را وارد کنید'],
    ['تنظیمات', 'ظاهر برنامه'],
    ['ورود به حساب', 'شماره موبایل خود را وارد کنید'],
  ])('signed out, "%s" opens %s', async (row, shown) => {
    const { navigator } = await openProfile();
    await tap(row, navigator);
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it('shows the signed-in number and the user rows, and signing out hides them at once', async () => {
    // Must come before openProfile, whose update() has to find the user already signed in.
    await signedInUser('09121234567');
    const { navigator } = await openProfile();
    // By default the text matcher collapses runs of spaces in the page's text, which would then
    // not match the double spaces expected here; the identity normalizer keeps them.
    expect(
      screen.getByText(
        'شما با شماره موبایل  09121234567  وارد شده اید و اگهی های ثبت شده با این شماره را مشاهده می کنید',
        { normalizer: (text) => text },
      ),
    ).toBeInTheDocument();
    expect(rowTitles().slice(0, 2)).toEqual(['آگهی های من', 'پرداخت های من']);
    await tap('بازدید های اخیر', navigator);
    expect(await screen.findByText('بازدیدهای اخیر')).toBeInTheDocument();
    // The pop happens outside the testing library's own helpers, so act() is needed to apply the
    // React updates it causes.
    act(() => navigator.pop());
    await transitionsDone(navigator);

    // Clears what earlier steps recorded, so the empty list expected at the end speaks for the
    // sign-out alone.
    script.reset();
    fireEvent.click(screen.getByRole('button', { name: 'خروج از حساب' }));
    expect(await screen.findByRole('button', { name: 'ورود به حساب' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'آگهی های من' })).not.toBeInTheDocument();
    expect(script.seen).toEqual([]);
  });

  it('opens the support page only once its address has arrived', async () => {
    const { navigator, registry } = await openProfile();
    await tap('پشتیبانی و قوانین', navigator);
    // The one route is the profile tab itself: the tap pushed nothing because the address was not
    // there yet.
    expect(navigator.routes).toHaveLength(1);
    await registry.lookup(InfoAppCubit).getInfo();
    await tap('پشتیبانی و قوانین', navigator);
    expect(await screen.findByTitle('پشتیبانی و قوانین')).toHaveAttribute(
      'src',
      registry.lookup(InfoAppCubit).state.support,
    );
  });

  it('shows the installed version in its footer', async () => {
    // Puts a changed copy in place, so the object kept in appInfo for the restore stays as it was.
    config.appInfo = { ...appInfo, version: '2.4.1' };
    await openProfile();
    expect(screen.getByText('نسخه').parentElement).toHaveTextContent('2.4.1');
  });
});
