/*
 * Opens the payments screen against scripted replies and checks the paid mark, the amount, the
 * order of the rows and what a failed, empty or repeated load shows. Each test scripts its reply
 * before opening the screen, because opening sends the first request. The reload tests then script
 * a second reply and pull on an element already shown.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { pullDown } from '@/test_support/pull_down';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { stubLayout } from '@/test_support/layout_stub';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { FadeRoute } from '@/toolkit/navigator/fade_route';
import { PaymentScreen } from './payment_screen';

const script = scriptedStandIn();

// The lists draw their rows by the size of the screen, which jsdom does not lay out.
beforeEach(() => stubLayout());

/**
 * Without a `status` argument the key is left out of the record altogether. That keeps a status of
 * 0 apart from none: `payment(1, …, 0)` carries `status: 0` and counts as paid, `payment(2, …)`
 * has no such key and counts as unpaid.
 */
const payment = (id: number, name: string, price: number, status?: number) => ({
  id,
  price,
  name,
  created_at: '2024-03-01T10:20:30.000',
  ...(status === undefined ? {} : { status }),
});
const answer = (reply: Parameters<typeof script.answer>[2]) =>
  script.answer('POST', '/api/info/transactions', reply);
const requests = () => script.seen.filter((seen) => seen.path === '/api/info/transactions').length;

async function openPayments() {
  const view = renderInNavigator(<p>صفحه اصلی</p>);
  act(() => void view.navigator.push(new FadeRoute(<PaymentScreen />)));
  await transitionsDone(view.navigator);
  return view;
}

/**
 * Climbs from the name to the row around it, so that the mark and the amount are checked for that
 * payment alone. The name has to be unique on the screen, as `getByText` throws on several
 * matches.
 */
const row = (name: string) => screen.getByText(name).closest('[class*="item"]')!;

describe('PaymentScreen', () => {
  it('marks any status as paid, no status as unpaid, and a zero amount as negotiable', async () => {
    answer({
      body: {
        status: true,
        data: [
          payment(1, 'طرح نقره ای', 49000, 0),
          payment(2, 'نردبان', 25000),
          payment(3, 'هدیه', 0, 1),
        ],
      },
    });
    await openPayments();
    expect(await screen.findByText('طرح نقره ای')).toBeInTheDocument();
    expect(screen.getByText('پرداخت های من')).toBeInTheDocument();
    expect(row('طرح نقره ای')).toHaveTextContent('پرداخت شده');
    expect(row('طرح نقره ای')).toHaveTextContent('49,000 تومان');
    expect(row('نردبان')).toHaveTextContent('پرداخت نشده');
    expect(row('هدیه')).toHaveTextContent('پرداخت شده');
    expect(row('هدیه')).toHaveTextContent('توافقی');
    // The matches come in document order, so this shows that the rows keep the order of the reply.
    const names = screen.getAllByText(/طرح نقره ای|نردبان|هدیه/).map((node) => node.textContent);
    expect(names).toEqual(['طرح نقره ای', 'نردبان', 'هدیه']);
  });

  it.each([
    ['a failed request', { status: 500, body: {} }, true],
    ['a user without payments', { body: { status: true, data: [] } }, false],
  ])('shows %s as the network error or as nothing', async (_case, reply, failed) => {
    answer(reply);
    await openPayments();
    // One request is expected in both cases, the one sent on opening.
    await waitFor(() => expect(requests()).toBe(1));
    const error = 'در گرفتن اطلاعات مشکلی پیش آمده اینترنت خود را بررسی کنید';
    // An empty list has no text of its own to wait for, so the end of loading is read from the
    // progress bar going away.
    if (failed) expect(await screen.findByText(error)).toBeInTheDocument();
    else await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.queryByText('پرداخت شده')).not.toBeInTheDocument();
  });

  it('retries after a failure on a pull and shows the new list', async () => {
    answer({ status: 500, body: {} });
    await openPayments();
    const error = await screen.findByText(
      'در گرفتن اطلاعات مشکلی پیش آمده اینترنت خود را بررسی کنید',
    );
    // The new reply is scripted only after the error is on the screen, so the first load is sure
    // to have had the failing one.
    answer({ body: { status: true, data: [payment(5, 'فوری', 15000, 1)] } });
    pullDown(error);
    expect(await screen.findByText('فوری')).toBeInTheDocument();
    // The load on opening and the one from the pull.
    expect(requests()).toBe(2);
  });

  it.each([
    ['fails', { status: 500, body: {} }, 'بروز رسانی انجام نشد'],
    [
      'goes well',
      { body: { status: true, data: [payment(5, 'فوری', 15000, 1)] } },
      'درخواست انجام شد',
    ],
  ])('shows on a pull whose reload %s what came of it', async (_case, reply, outcome) => {
    // A first load that succeeds puts a row on the screen to pull on; the outcome text then
    // concerns the reload alone.
    answer({ body: { status: true, data: [payment(4, 'نردبان', 9000, 1)] } });
    await openPayments();
    const shown = await screen.findByText('نردبان');
    answer(reply);
    pullDown(shown);
    expect(await screen.findByText(outcome)).toBeInTheDocument();
  });
});
