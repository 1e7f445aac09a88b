/*
 * Drives the promotion payment screen through its real cubit against scripted server replies, with
 * the toasts and the opening of the payment page replaced by spies. Each test opens the screen
 * inside a navigator, ticks services by clicking them and presses the pay button. The results are
 * then read from three places: the requests the script has seen, the spies, and what the screen
 * shows. Replies must be scripted before the action that asks for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { config } from '@/config';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { stubLayout } from '@/test_support/layout_stub';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { signedInUser } from '@/test_support/signed_in_user';
import { toastError, toastState, toastWarring } from '@/test_support/toast_spies';
import { FadeRoute } from '@/toolkit/navigator/fade_route';
import { TypeState } from '@/utils/type_state';
import { Utils } from '@/utils/utils';
import { UpgradeAdvertisePaymentScreen } from './upgrade_advertise_payment_screen';

// Vitest lifts this call above the imports, so the screen gets the same spy functions that this
// file imports and checks.
vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'));

const script = scriptedStandIn();

// The lists draw their rows by the size of the screen, which jsdom does not lay out.
beforeEach(() => stubLayout());

/**
 * Builds a service in the shape the server sends, with description and picture path derived from
 * the name and id.
 */
const service = (id: number, name: string, price: number) => ({
  id,
  name,
  description: `شرح ${name}`,
  media: [`static/art/${id}.svg`],
  price,
});
/**
 * The ids run 7 then 3, against numeric order, so a checkout that sorted them would differ from
 * one that keeps the ticking order.
 */
const services = [service(7, 'نردبان', 20000), service(3, 'فوری', 50000)];
const payUrl = 'https://pay.example.com/pay/9';
/**
 * Filters afresh on each call, so it can be polled inside waitFor while requests are still
 * arriving.
 */
const checkouts = () => script.seen.filter((seen) => seen.path === '/api/checkout');
/**
 * The total has no role or label of its own, so it is read from the bar around the pay button. The
 * lookup needs the button's text, which a spinner replaces while a checkout is loading.
 */
const totalShown = () => screen.getByRole('button', { name: 'پرداخت' }).parentElement!;

let launch: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Calls recorded by an earlier test are dropped, and the outcome is set again because one test
  // changes it to 'blocked'.
  launch = vi.spyOn(Utils, 'lunchUrl').mockClear().mockResolvedValue('opened');
  toastState.mockClear();
  toastWarring.mockClear();
  script.answer('GET', '/api/advertise/service', { body: { status: true, data: services } });
});

/**
 * Pushes the screen over a plain home page, then waits for the transition and for the first
 * service, so that callers can tick rows straight away.
 */
async function openUpgrade() {
  const view = renderInNavigator(<p>صفحه اصلی</p>);
  act(() => void view.navigator.push(new FadeRoute(<UpgradeAdvertisePaymentScreen id={42} />)));
  await transitionsDone(view.navigator);
  await screen.findByText('نردبان');
  return view;
}

/**
 * Clicks the name rather than the checkbox, so the toggle goes through the row's own click
 * handler.
 */
const tick = (name: string) => fireEvent.click(screen.getByText(name));

describe('UpgradeAdvertisePaymentScreen', () => {
  // Follows the sum through both ways of ticking: 20000 + 50000 = 70000, minus 20000 leaves 50000,
  // minus 50000 leaves 0, which is shown as the same word as at the start. The clicks on the
  // checkbox itself would change nothing if they also reached the row.
  it('keeps a running total of the ticked services', async () => {
    await openUpgrade();
    expect(totalShown()).toHaveTextContent('توافقی');
    tick('نردبان');
    fireEvent.click(screen.getByRole('checkbox', { name: 'فوری' }));
    // The matcher collapses and trims the whitespace of the element's text, so the expected price
    // has to be trimmed as well.
    expect(totalShown()).toHaveTextContent(Utils.getPrice(70000).trim());
    tick('نردبان');
    expect(totalShown()).toHaveTextContent(Utils.getPrice(50000).trim());
    expect(screen.getByRole('checkbox', { name: 'نردبان' })).not.toBeChecked();
    fireEvent.click(screen.getByRole('checkbox', { name: 'فوری' }));
    expect(totalShown()).toHaveTextContent('توافقی');
  });

  it('warns and sends nothing when nothing is ticked', async () => {
    await openUpgrade();
    fireEvent.click(screen.getByRole('button', { name: 'پرداخت' }));
    expect(toastWarring).toHaveBeenCalledWith('لطفا یک مورد را انتخاب کنید');
    expect(checkouts()).toHaveLength(0);
  });

  // The signed-in user is needed before the checkout, since the user's id and MDU are part of the
  // request.
  it('sends the ticked services in ticking order and opens the payment page', async () => {
    const user = await signedInUser();
    script.answer('POST', '/api/checkout', { body: { status: true, payment_url: payUrl } });
    await openUpgrade();
    tick('نردبان');
    tick('فوری');
    fireEvent.click(screen.getByRole('button', { name: 'پرداخت' }));
    await waitFor(() => expect(launch).toHaveBeenCalledWith(payUrl));
    // An array of pairs is compared, so the order of the fields counts as well as their values.
    // The ids travel as one JSON text, '[7,3]'.
    expect(checkouts()[0].fields).toEqual([
      ['user_id', `${user.id}`],
      ['MDU', user.MDU],
      ['platform_id', '1'],
      ['advertise_id', '42'],
      ['service', '[7,3]'],
    ]);
    expect(toastState).toHaveBeenCalledWith('درخوایت انجام شد', TypeState.next);
    // The services are gone from the moment of the checkout; the total stays.
    expect(screen.queryByText('نردبان')).not.toBeInTheDocument();
    expect(totalShown()).toHaveTextContent(Utils.getPrice(70000).trim());
    expect(screen.getByRole('button', { name: 'پرداخت' })).toBeEnabled();
  });

  // Both failures must end the same way, with a toast of their own message and type, no page
  // opened, and a button that can be pressed again.
  it.each([
    ['a refused checkout', { body: { status: false } }, 'چیزی برای من تیست', TypeState.empty],
    ['a failed checkout', { status: 500, body: {} }, 'فک کنم مشکلی پیش اومده', TypeState.error],
  ])('shows %s as a toast and opens nothing', async (_case, reply, message, type) => {
    await signedInUser();
    script.answer('POST', '/api/checkout', reply);
    await openUpgrade();
    tick('فوری');
    fireEvent.click(screen.getByRole('button', { name: 'پرداخت' }));
    await waitFor(() => expect(toastState).toHaveBeenCalledWith(message, type));
    expect(launch).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'پرداخت' })).toBeEnabled();
  });

  it('offers a link when the browser blocks the payment page', async () => {
    await signedInUser();
    // This outcome stands for a browser that stopped the new page; the screen must then show the
    // address as a link that the user can click.
    launch.mockResolvedValue('blocked');
    script.answer('POST', '/api/checkout', { body: { status: true, payment_url: payUrl } });
    await openUpgrade();
    tick('فوری');
    fireEvent.click(screen.getByRole('button', { name: 'پرداخت' }));
    const link = await screen.findByRole('link', { name: 'ورود به صفحه پرداخت' });
    expect(link).toHaveAttribute('href', payUrl);
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  // The address is a function, so the API server's base address is read when the test runs. The
  // last column says whether the page should be opened.
  it.each<[string, () => string, boolean]>([
    ['a secure page', () => 'https://pay.example.com/pay/9', true],
    ["a page of the API server's own", () => `${config.apiBaseUrl}pay/9`, true],
    ['a plain page elsewhere', () => 'http://pay.example.com/pay/9', false],
    ['a script address', () => 'javascript:alert(1)', false],
    ['a relative address', () => '/pay/9', false],
  ])('opens the payment address of %s: %s', async (_case, address, opens) => {
    await signedInUser();
    script.answer('POST', '/api/checkout', { body: { status: true, payment_url: address() } });
    await openUpgrade();
    tick('فوری');
    fireEvent.click(screen.getByRole('button', { name: 'پرداخت' }));
    if (opens) {
      await waitFor(() => expect(launch).toHaveBeenCalledWith(address()));
      expect(toastState).toHaveBeenCalledWith('درخوایت انجام شد', TypeState.next);
    } else {
      // Waiting for the error toast first gives the two negative checks below their meaning,
      // because the answer has been handled by then.
      await waitFor(() => expect(toastError).toHaveBeenCalledWith('آدرس صفحه پرداخت معتبر نیست'));
      expect(launch).not.toHaveBeenCalled();
      expect(toastState).not.toHaveBeenCalledWith('درخوایت انجام شد', TypeState.next);
    }
  });

  it('sends one checkout for three quick presses, and another for a press after the answer', async () => {
    await signedInUser();
    script.answer('POST', '/api/checkout', { body: { status: true, payment_url: payUrl } });
    await openUpgrade();
    tick('فوری');
    // Replies are held back from here on, so all three presses fall while the first checkout is
    // still unanswered.
    const release = script.hold();
    // The element is kept in a variable because its name disappears with the spinner, and a lookup
    // by name for the second press would fail.
    const pay = screen.getByRole('button', { name: 'پرداخت' });
    fireEvent.click(pay);
    fireEvent.click(pay);
    fireEvent.click(pay);
    await waitFor(() => expect(checkouts()).toHaveLength(1));
    act(release);
    await waitFor(() => expect(launch).toHaveBeenCalledOnce());
    // A press after the answer must go through, which shows that the guard is released and not
    // left set after the first payment.
    fireEvent.click(screen.getByRole('button', { name: 'پرداخت' }));
    await waitFor(() => expect(checkouts()).toHaveLength(2));
  });
});
