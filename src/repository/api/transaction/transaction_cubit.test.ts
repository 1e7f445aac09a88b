import { describe, expect, it } from 'vitest';
import { SettingCubit } from '@/repository/api/setting/setting_cubit';
import type { SettingSalePublishAdvertise } from '@/repository/api/setting/setting_state';
import { recordStates, settle } from '@/test_support/record_states';
import { openPaymentPage, payOnPage } from '@/test_support/payment_page';
import type { ScriptedReply } from '@/test_support/reply_script';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { signedInUser } from '@/test_support/signed_in_user';
import { TypeState } from '@/utils/type_state';
import type { TransactionData } from './transaction_state';
import { TransactionCubit } from './transaction_cubit';

const script = scriptedStandIn();

async function transactionStates(): Promise<TransactionData[]> {
  const cubit = new TransactionCubit();
  // Recording has to begin before the request, or the loading state would be missed.
  const states = recordStates(cubit) as TransactionData[];
  await cubit.getMyTransaction();
  await settle();
  return states;
}

/** Chooses the silver plan for ad 1140, a live demo ad of user 1, and returns its payment address. */
async function choosePaidPlan(): Promise<string> {
  const setting = new SettingCubit();
  // The sale leaves the cubit in a state that carries the payment address, which is read from
  // there on the next line.
  await setting.setSales(2, '1140', 49000);
  return (setting.state as SettingSalePublishAdvertise).startpay!;
}

describe('TransactionCubit against the stand-in server', () => {
  it('lists nothing before the first payment', async () => {
    await signedInUser('09121239876');
    const states = await transactionStates();
    expect(states.map((s) => [s.typeState, s.transactions])).toEqual([
      [TypeState.loading, undefined],
      [TypeState.empty, []],
    ]);
  });

  it('lists a plan payment first, unpaid until it is paid on its page', async () => {
    await signedInUser('09120000001');
    const address = await choosePaidPlan();
    await openPaymentPage(address);
    // The first state is loading, so it is skipped and the outcome is taken.
    const [, before] = await transactionStates();
    expect(before.transactions![0]).toMatchObject({ price: 49000, status: undefined });
    expect(before.transactions![0].name).toBe('طرح نقره ای برای آگهی 1140');
    await payOnPage(address);
    const [, after] = await transactionStates();
    // The same id as before shows that paying changed the listed payment instead of adding a
    // second one in front of it.
    expect(after.transactions![0]).toMatchObject({ id: before.transactions![0].id, status: 1 });
  });
});

describe('TransactionCubit.getMyTransaction', () => {
  it.each([
    ['a signed-in user', true],
    ['nobody signed in (an empty form)', false],
  ])('sends uid and MDU only when present, for %s', async (_case, signedIn) => {
    // With nobody signed in there is no user, and the expected form below is empty.
    const user = signedIn ? await signedInUser() : undefined;
    script.answer('POST', '/api/info/transactions', { body: { status: true, data: [] } });
    await transactionStates();
    // The whole request is compared, so an extra field, a changed order or a second request fails
    // as well.
    expect(script.seen.filter((r) => r.path === '/api/info/transactions')).toEqual([
      {
        method: 'POST',
        path: '/api/info/transactions',
        fields: user
          ? [
              ['uid', String(user.id)],
              ['MDU', user.MDU],
            ]
          : [],
      },
    ]);
  });

  // The date and time are parted by a space here, a form the reader must accept for the first row
  // below to end in next.
  const payment = {
    id: 4,
    price: 49000,
    status: 1,
    name: 'طرح نقره ای',
    created_at: '2024-03-01 10:00:00',
  };

  // A row gives the reply, the closing state and the ids listed with it. Undefined ids mean that
  // the state carries no list at all, as on error, while [] is the empty list that goes with
  // empty.
  it.each<[string, ScriptedReply, TypeState, number[] | undefined]>([
    [
      'a payment, whatever the status',
      { body: { status: false, data: [payment] } },
      TypeState.next,
      [4],
    ],
    ['an empty list', { body: { status: true, data: [] } }, TypeState.empty, []],
    ['no list', { body: { status: true } }, TypeState.empty, []],
    [
      'a price as text',
      { body: { data: [{ ...payment, price: '49000' }] } },
      TypeState.error,
      undefined,
    ],
    ['status 500', { status: 500, body: { data: [payment] } }, TypeState.error, undefined],
    ['a dropped connection', { drop: true }, TypeState.error, undefined],
  ])('ends a reply with %s in one state', async (_case, reply, typeState, ids) => {
    script.answer('POST', '/api/info/transactions', reply);
    const states = await transactionStates();
    // Exactly two states are expected, so a failure may not be followed by a further state.
    expect(states.map((s) => s.typeState)).toEqual([TypeState.loading, typeState]);
    expect(states[1].transactions?.map((t) => t.id)).toEqual(ids);
  });
});
