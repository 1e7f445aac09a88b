/*
 * Drives the number screen and the code screen through a real navigator, with scripted server
 * replies and spied toasts. Tests of the code screen start in openCodeScreen, which types a
 * number, sends it and waits for the transition to end, so a request for a code is already
 * recorded when they begin. The outcome is read from the toasts, the recorded request paths, the
 * navigator's routes and the stored login. Tests that need the resend button jump a fake clock
 * past the countdown.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseUser } from '@/database/database_user';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { testLoginCode } from '@/test_support/stand_in_server';
import { toastError, toastSuccess, toastWarring } from '@/utils/toast';
import { LoginScreen } from './login_screen';

// The spies replace the toast module for the screens as well, so the functions imported above are
// the very ones the screens call.
vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'));

const script = scriptedStandIn();
const networkError = 'در گرفتن اطلاعات مشکلی پیش آمده اینترنت خود را بررسی کنید';
const codeScreenText = (mobile: string) =>
  `لطفا کد تاییدی را که به شماره ${mobile} پیامک شده وارد کنید`;

// The main screen loads on first use; loading it once before keeps that out of the waits below.
beforeAll(() => import('@/design/main_route/main_screen'));
beforeEach(() => vi.clearAllMocks());
// The countdown tests jump the clock; the rest of the time runs on.
afterEach(() => vi.useRealTimers());

/**
 * Sets the whole value in one change event, so the field's maxLength does not cut it: the 14
 * characters of "  0912345678  " arrive complete.
 */
function type(label: string, value: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

function press(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
}

/** The number screen with `mobile` sent; resolves once the code screen is open. */
async function openCodeScreen(mobile = '09121234567') {
  const view = renderInNavigator(<LoginScreen />);
  type('شماره تلفن', mobile);
  press('بعدی');
  await screen.findByText(codeScreenText(mobile.trim()));
  await transitionsDone(view.navigator);
  return view;
}

/** The countdown text keeps its two blanks. */
const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

/**
 * Paths in the order they were sent, so comparing the whole list also catches a request too many.
 */
const sentPaths = () => script.seen.map((seen) => seen.path);

describe('the number screen', () => {
  it.each(['0912345678', '  0912345678  ', ''])('refuses "%s" without sending it', (mobile) => {
    renderInNavigator(<LoginScreen />);
    type('شماره تلفن', mobile);
    press('بعدی');
    expect(toastError).toHaveBeenCalledWith('شماره تلفن به درستی وارد نشده است');
    expect(sentPaths()).toEqual([]);
  });

  it('sends the trimmed number and opens the code screen for it', async () => {
    const { navigator } = await openCodeScreen(' 09121234567');
    expect(script.seen).toContainEqual(expect.objectContaining({ path: '/api/pre_register' }));
    expect(screen.getByText(codeScreenText('09121234567'))).toBeInTheDocument();
    // Two routes are the number screen and the code screen above it.
    expect(navigator.routes).toHaveLength(2);
  });

  it.each([
    [
      'a refusal warns with its message',
      { body: { status: false, msg: 'شماره مسدود است' } },
      toastWarring,
      'شماره مسدود است',
    ],
    ['a failure shows the network error', { drop: true as const }, toastError, networkError],
  ])('stays on the number: %s', async (_name, reply, toast, text) => {
    // Scripted before the tap, since the request leaves as soon as the button is pressed.
    script.answer('POST', '/api/pre_register', reply);
    const { navigator } = renderInNavigator(<LoginScreen />);
    type('شماره تلفن', '09121234567');
    press('بعدی');
    expect(await screen.findByRole('button', { name: 'بعدی' })).toBeInTheDocument();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByLabelText('شماره تلفن')).toHaveValue('09121234567');
  });

  it('opens exactly one new code screen after going back from one that asked again', async () => {
    // Faked before the code screen mounts, so that its interval belongs to the clock that is
    // jumped below.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { navigator } = await openCodeScreen();
    // 30 ticks bring the count from 30 to 0 and the 31st ends it, which is when the resend button
    // appears.
    act(() => vi.advanceTimersByTime(31_000));
    press('درخواست مجدد');
    await screen.findByText('درخواست مجدد  ( 00:30 )', exactly);
    // The number screen was kept underneath with its number, so it can be sent again without
    // typing.
    act(() => navigator.pop());
    await transitionsDone(navigator);
    press('بعدی');
    await screen.findByText(codeScreenText('09121234567'));
    await transitionsDone(navigator);
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('the code screen', () => {
  it('refuses a one-character code without sending it', async () => {
    await openCodeScreen();
    // Drops the request that opened the code screen, so the empty list below speaks for the
    // sign-in tap alone.
    script.reset();
    type('کد تایید', ' 1 ');
    press('ورود');
    expect(toastError).toHaveBeenCalledWith('کدتایید  وارد نشده است');
    expect(sentPaths()).toEqual([]);
  });

  it("shows a wrong code as a warning with the server's words and keeps it typed", async () => {
    await openCodeScreen();
    type('کد تایید', '00000');
    press('ورود');
    await vi.waitFor(() => expect(toastWarring).toHaveBeenCalledWith('کد تایید اشتباه است'));
    // A refused code is an answered request, which the screen reports as a warning; the error
    // toast is kept for a code that fails the check before sending and for a failed request.
    expect(toastError).not.toHaveBeenCalled();
    expect(screen.getByLabelText('کد تایید')).toHaveValue('00000');
    expect(await DatabaseUser.isCheckLogin()).toBe(false);
  });

  it('signs in and replaces the whole stack with the main screen', async () => {
    const { navigator } = await openCodeScreen('09120000002');
    type('کد تایید', testLoginCode);
    press('ورود');
    expect(await screen.findByRole('button', { name: 'پروفایل' })).toBeInTheDocument();
    expect(toastSuccess).toHaveBeenCalledWith('خوش آمدید');
    expect(await DatabaseUser.isCheckLogin()).toBe(true);
    await transitionsDone(navigator);
    // The main screen pushes its notice as a dialog route of its own, so just the opaque routes
    // are counted.
    expect(navigator.routes.filter((route) => route.opaque)).toHaveLength(1);
  });

  it('shows the network error when signing in fails, and the button again', async () => {
    await openCodeScreen();
    script.answer('POST', '/api/verify_code', { status: 500, body: {} });
    type('کد تایید', '12345');
    press('ورود');
    await vi.waitFor(() => expect(toastError).toHaveBeenCalledWith('خطای شبکه'));
    expect(await screen.findByRole('button', { name: 'ورود' })).toBeInTheDocument();
  });

  it('offers no resend during the countdown, then sends one request per tap', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openCodeScreen();
    script.reset();
    // Lands on 0 as long as opening the screen took less than a second of the running clock: after
    // 30 ticks the countdown still runs, and the button needs one more.
    act(() => vi.advanceTimersByTime(30_000));
    expect(screen.getByText('درخواست مجدد  ( 00:0 )', exactly)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'درخواست مجدد' })).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    press('درخواست مجدد');
    // The tap sets the loading state before any reply comes, so the button can no longer be found
    // by its name and a second tap has nothing to hit.
    expect(screen.queryByRole('button', { name: 'درخواست مجدد' })).not.toBeInTheDocument();
    await screen.findByText('درخواست مجدد  ( 00:30 )', exactly);
    expect(sentPaths()).toEqual(['/api/pre_register']);
  });

  it.each([
    ['fails, with the network error', { drop: true as const }, toastError, networkError],
    [
      'is refused, with its message',
      { body: { status: false, msg: 'بعدا' } },
      toastWarring,
      'بعدا',
    ],
  ])('shows the resend button again when asking again %s', async (_name, reply, toast, text) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openCodeScreen();
    // Scripted after the code screen is open; set earlier, it would answer the first request and
    // the code screen would not open.
    script.answer('POST', '/api/pre_register', reply);
    act(() => vi.advanceTimersByTime(31_000));
    press('درخواست مجدد');
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(await screen.findByRole('button', { name: 'درخواست مجدد' })).toBeInTheDocument();
  });
});
