import type { FastifyReply, FastifyRequest } from 'fastify';
import {
  completePayment,
  isPageToken,
  issuePageToken,
  paymentByRef,
  paymentsOf,
  type Payment,
} from '../demo/payments';
import { formFields } from '../http/fields';
import { htmlPage } from '../http/html_page';
import { fileAddress } from '../http/origin';
import type { RouteModule } from './route_module';
import { accountOf } from './sign_in';

/** The complete address of the payment's page, for the app to open in the browser. */
export function paymentPageAddress(request: FastifyRequest, payment: Payment): string {
  return fileAddress(request, `pay/${payment.ref}`);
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

const amount = (payment: Payment) => `${payment.price.toLocaleString('fa-IR')} تومان`;

/** The bank's page is neither cached, framed by another site, nor posted to from one. */
function bankPage(reply: FastifyReply, code: number, page: string) {
  return reply
    .code(code)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header('Referrer-Policy', 'no-referrer')
    .header('Content-Security-Policy', "frame-ancestors 'none'; form-action 'self'")
    .send(page);
}

const donePage = (payment: Payment) => htmlPage('پرداخت انجام شد', [payment.name, amount(payment)]);

/**
 * The user's payments, and the page that stands in for the bank's: opening it shows the
 * payment and a button; only the button's post, with the token the page carries, pays.
 */
export const transactionRoutes: RouteModule = (app, context) => {
  app.post('/api/info/transactions', async (request) => {
    const fields = (await formFields(request)).expect([], ['uid', 'MDU']);
    const account = accountOf(context, fields.get('uid'), fields.get('MDU'));
    if (!account) return { status: false, data: [], msg: 'کاربر یافت نشد' };
    const own = paymentsOf(context, account.id);
    return { status: true, data: [...own].reverse().map(paymentJson), msg: '' };
  });

  const notFound = htmlPage('پرداخت یافت نشد', []);

  app.get<{ Params: { ref: string } }>('/pay/:ref', async (request, reply) => {
    const payment = paymentByRef(context, request.params.ref);
    if (!payment) return bankPage(reply, 404, notFound);
    if (payment.paid) return bankPage(reply, 200, donePage(payment));
    const form = {
      // Relative, so the page posts to itself under any public address.
      action: payment.ref,
      fields: { token: issuePageToken(context, payment) },
      button: 'پرداخت',
    };
    return bankPage(reply, 200, htmlPage('پرداخت', [payment.name, amount(payment)], form));
  });

  app.register(async (bank) => {
    bank.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 1024 },
      (_request, body, done) => done(null, new URLSearchParams(String(body))),
    );
    bank.post<{ Params: { ref: string } }>('/pay/:ref', async (request, reply) => {
      const payment = paymentByRef(context, request.params.ref);
      if (!payment) return bankPage(reply, 404, notFound);
      if (payment.paid) return bankPage(reply, 200, donePage(payment));
      const token = request.body instanceof URLSearchParams ? request.body.get('token') : null;
      if (!token || !isPageToken(payment, token))
        return bankPage(
          reply,
          403,
          htmlPage('درخواست پرداخت معتبر نیست', ['صفحه پرداخت را دوباره باز کنید.']),
        );
      completePayment(context, payment);
      return bankPage(reply, 200, donePage(payment));
    });
  });
};
