import type { FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { localTimeText } from '../demo/local_time';
import { formFields } from '../http/fields';
import { htmlPage } from '../http/html_page';
import { originOf } from '../http/origin';
import type { RouteModule } from './route_module';
import { accountOf } from './sign_in';

/** A payment a user has to make for a sale plan or for promotion services. */
interface Payment {
  id: number;
  userId: number;
  name: string;
  price: number;
  paid: boolean;
  createdAt: string;
}

interface PaymentState {
  payments: Payment[];
  nextId: number;
}

function paymentState(context: ServerContext): PaymentState {
  return context.shared('payments', () => ({ payments: [], nextId: 1 }));
}

/** Opens an unpaid payment and returns the address of its payment page. */
export function openPayment(
  context: ServerContext,
  request: FastifyRequest,
  payment: { userId: number; name: string; price: number },
): string {
  const state = paymentState(context);
  const id = state.nextId++;
  state.payments.push({ ...payment, id, paid: false, createdAt: localTimeText(new Date()) });
  return `${originOf(request)}/pay/${id}`;
}

function paymentJson(payment: Payment) {
  return {
    id: payment.id,
    price: payment.price,
    // The app reads any status as paid, so an unpaid payment carries none.
    ...(payment.paid ? { status: 1 } : {}),
    name: payment.name,
    created_at: payment.createdAt,
  };
}

/** The user's payments, and the page that stands in for the bank's: opening it pays. */
export const transactionRoutes: RouteModule = (app, context) => {
  const state = paymentState(context);

  app.post('/api/info/transactions', async (request) => {
    const fields = (await formFields(request)).expect([], ['uid', 'MDU']);
    const account = accountOf(context, fields.get('uid'), fields.get('MDU'));
    if (!account) return { status: false, data: [], msg: 'کاربر یافت نشد' };
    const own = state.payments.filter((payment) => payment.userId === account.id);
    return { status: true, data: own.reverse().map(paymentJson), msg: '' };
  });

  app.get<{ Params: { id: string } }>('/pay/:id', async (request, reply) => {
    const payment = state.payments.find((p) => String(p.id) === request.params.id);
    reply.type('text/html; charset=utf-8');
    if (!payment) return reply.code(404).send(htmlPage('پرداخت یافت نشد', []));
    payment.paid = true;
    const amount = `${payment.price.toLocaleString('fa-IR')} تومان`;
    return reply.send(htmlPage('پرداخت انجام شد', [payment.name, amount]));
  });
};
