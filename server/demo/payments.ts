import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { ServerContext } from '../context';
import { firstStart, Table } from '../store/table';
import { demoCatalogue } from './catalogue';
import { localTimeText } from './local_time';
import { putInForce, salePlan, salePlans, seededPlanOf, type SalePlan } from './sale_plans';
import { AdStatus, type Ad } from './seed_ads';

/** A payment a user has to make for a sale plan or for promotion services. */
export interface Payment {
  /** Drawn at random, like the page's `ref`: neither tells or guesses another payment. */
  id: number;
  /** Names the payment page in its address. */
  ref: string;
  userId: number;
  name: string;
  price: number;
  paid: boolean;
  createdAt: string;
  /** The sale plan it buys for an ad, which takes effect only once it is paid. */
  plan?: { adId: number; planId: number };
  /** The token the payment page last handed out; it completes the payment once. */
  pageToken?: string;
}

export type NewPayment = Pick<Payment, 'userId' | 'name' | 'price' | 'plan'>;

const secret = () => randomBytes(16).toString('hex');

function payment(fields: NewPayment, paid: boolean, createdAt: Date): Payment {
  return {
    ...fields,
    id: randomInt(1, 2 ** 47),
    ref: secret(),
    paid,
    createdAt: localTimeText(createdAt),
  };
}

export function planPaymentName(plan: SalePlan, adId: number): string {
  return `طرح ${plan.name} برای آگهی ${adId}`;
}

/** The demo ads' payments: made for the paid ones, still due for those awaiting payment. */
function seededPayment(ad: Ad): Payment | undefined {
  const plan = ad.status === AdStatus.awaitingPayment ? salePlans[1] : seededPlanOf(ad);
  if (!plan) return undefined;
  const name = planPaymentName(plan, ad.id);
  const fields = {
    userId: ad.userId,
    name,
    price: plan.price,
    plan: { adId: ad.id, planId: plan.id },
  };
  return payment(fields, ad.status === AdStatus.paid, ad.createdAt);
}

interface PaymentState {
  /** Oldest first. */
  list: Payment[];
  table: Table<Payment>;
}

function paymentState(context: ServerContext): PaymentState {
  return context.shared('payments', () => {
    const table = new Table<Payment>(context.database, 'payments');
    if (!firstStart(context.database, 'payments'))
      return { list: table.loaded().sort(byCreation), table };
    const list = demoCatalogue(context)
      .ads.flatMap((ad) => seededPayment(ad) ?? [])
      .sort(byCreation);
    for (const one of list) table.save(one.id, one);
    return { list, table };
  });
}

function byCreation(a: Payment, b: Payment): number {
  return a.createdAt.localeCompare(b.createdAt);
}

/** Every payment, oldest first. */
function payments(context: ServerContext): Payment[] {
  return paymentState(context).list;
}

function savePayment(context: ServerContext, changed: Payment): void {
  paymentState(context).table.save(changed.id, changed);
}

export function paymentsOf(context: ServerContext, userId: number): Payment[] {
  return payments(context).filter((one) => one.userId === userId);
}

export function paymentByRef(context: ServerContext, ref: string): Payment | undefined {
  return payments(context).find((one) => one.ref === ref);
}

/** Opens an unpaid payment; a payment of nothing is made at once. */
export function openPayment(context: ServerContext, fields: NewPayment): Payment {
  const opened = payment(fields, false, new Date());
  payments(context).push(opened);
  savePayment(context, opened);
  if (opened.price === 0) completePayment(context, opened);
  return opened;
}

/** A new one-time token for the payment page; it replaces any the page handed out before. */
export function issuePageToken(context: ServerContext, payment: Payment): string {
  payment.pageToken = secret();
  savePayment(context, payment);
  return payment.pageToken;
}

/** Whether `token` is the one the payment page last handed out. */
export function isPageToken(payment: Payment, token: string): boolean {
  const expected = Buffer.from(payment.pageToken ?? '');
  const given = Buffer.from(token);
  return (
    expected.length > 0 && expected.length === given.length && timingSafeEqual(expected, given)
  );
}

/** Marks the payment made, spends its page token and puts what it bought in force. */
export function completePayment(context: ServerContext, paid: Payment): void {
  paid.paid = true;
  paid.pageToken = undefined;
  savePayment(context, paid);
  const plan = paid.plan && salePlan(paid.plan.planId);
  if (paid.plan && plan) putInForce(context, paid.plan.adId, plan);
}
