/*
 * Exercises signing in by a mobile number and a code, and then the app-version report that a
 * signed-in user sends. The code comes either from the server's printed line or from the fixed
 * code this server is started with. Accounts persist across the tests, so each test picks its own
 * numbers. Some numbers ask for several codes within seconds, which needs a server whose sign-in
 * ceilings are loosened.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../test_support/api_requests';

const askAgain = 'کد تایید معتبر نیست، کد تازه ای درخواست کنید';
const api = ApiClient.forFile('12345');
const post = (path: string, fields: Record<string, string>) => api.post(path, fields);

/** Asks for a code and returns the one the server printed. */
async function sentCode(mobile: string): Promise<string> {
  // Replacing console.log captures the printed line, the one place where the generated code can be
  // read, and keeps it out of the test output.
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  try {
    const reply = await post('/api/pre_register', { mobile });
    expect(reply.body).toMatchObject({ status: true });
    const line = String(log.mock.calls.at(-1)?.[0]);
    // The printed line also holds the mobile number, so the pattern is anchored to the end, where
    // the five digits of the code stand.
    return /(\d{5})$/.exec(line)![1];
  } finally {
    // Restores the log even when an expectation above fails; otherwise later tests would run with
    // a silent console.
    log.mockRestore();
  }
}

describe('sign-in endpoints', () => {
  // One digit short, a prefix other than 09, no digits at all, and nothing typed.
  it.each(['0912345678', '08123456789', 'abc', ''])(
    'refuses to send a code to "%s"',
    async (mobile) => {
      expect((await post('/api/pre_register', { mobile })).body).toEqual({
        status: false,
        msg: 'شماره موبایل معتبر نیست',
      });
    },
  );

  it('signs in with the printed code once; the same number finds the same user with a new token', async () => {
    const code = await sentCode('09121110000');
    const first = await post('/api/verify_code', { mobile: '09121110000', code });
    expect(first.body).toMatchObject({
      status: true,
      sign: true,
      full_name: '',
      msg: expect.any(String),
    });
    expect(first.body.uid).toEqual(expect.any(Number));
    expect(first.body.MDU).toMatch(/^[0-9a-f]{64}$/);
    expect(first.body.data).toMatchObject({ id: first.body.uid, mobile: '09121110000' });

    // The code was dropped when it signed the user in, so a repeat is answered as if none had been
    // sent.
    const again = await post('/api/verify_code', { mobile: '09121110000', code });
    expect(again.body).toEqual({ status: false, msg: askAgain });

    // The number is given once with a country code and once in Persian digits. Both normalise to
    // 09121110000, so the same account is found and sign is false.
    const code2 = await sentCode('+989121110000');
    const second = await post('/api/verify_code', { mobile: '۰۹۱۲۱۱۱۰۰۰۰', code: code2 });
    expect(second.body).toMatchObject({ status: true, sign: false, uid: first.body.uid });
    expect(second.body.MDU).toMatch(/^[0-9a-f]{64}$/);
    expect(second.body.MDU).not.toBe(first.body.MDU);
    // The first device stays signed in.
    for (const { body } of [first, second]) {
      const bookmarks = await post('/api/favorites', {
        uid: String(body.uid),
        MDU: String(body.MDU),
      });
      expect(bookmarks.body).toMatchObject({ status: 1 });
    }
  });

  // The columns are a label, the number of wrong guesses, the wait in milliseconds and whether the
  // right code still works. Each pair sits on both sides of a limit: the fifth wrong guess voids
  // the code, and 120,000 ms is still in time while one more is not.
  it.each<[string, number, number, boolean]>([
    ['four wrong guesses', 4, 0, true],
    ['five wrong guesses', 5, 0, false],
    ['a wait of two minutes', 0, 120_000, true],
    ['a wait past two minutes', 0, 120_001, false],
  ])('takes the right code after %s: %s', async (_case, wrongGuesses, waitMs, accepted) => {
    // Only the date is faked, so real timers keep running for the requests. The clock stands still
    // until it is set, which makes the wait exact to the millisecond.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const mobile = '09121112222';
      const code = await sentCode(mobile);
      for (let guess = 1; guess <= wrongGuesses; guess++) {
        // Generated codes start at 10000, so 00000 can never be right by chance.
        const wrong = await post('/api/verify_code', { mobile, code: '00000' });
        expect(wrong.body).toEqual({
          status: false,
          msg: guess < 5 ? 'کد تایید اشتباه است' : askAgain,
        });
      }
      vi.setSystemTime(Date.now() + waitMs);
      const reply = await post('/api/verify_code', { mobile, code });
      expect(reply.body).toMatchObject(
        accepted ? { status: true } : { status: false, msg: askAgain },
      );
    } finally {
      vi.useRealTimers();
    }
  });

  it('gives a new code its own guesses and lifetime', async () => {
    const mobile = '09121113333';
    await sentCode(mobile);
    // Five wrong guesses void the first code. The next one is stored with its count at zero, so
    // the right code works at once.
    for (let guess = 0; guess < 5; guess++)
      await post('/api/verify_code', { mobile, code: '00000' });
    const code = await sentCode(mobile);
    expect((await post('/api/verify_code', { mobile, code })).body).toMatchObject({ status: true });
  });

  it('signs a demo user in as that user, and a new number in as a new user', async () => {
    const demo = await post('/api/verify_code', { mobile: '09120000001', code: '12345' });
    expect(demo.body).toMatchObject({ status: true, sign: false, uid: 1, full_name: 'علی رضایی' });
    const fresh = await post('/api/verify_code', { mobile: '09369990000', code: '12345' });
    expect(fresh.body).toMatchObject({ status: true, sign: true, full_name: '' });
    // New ids start one above the highest demo id, so a new user cannot take over a demo user's
    // number.
    expect(fresh.body.uid).toBeGreaterThan(6);
  });

  it('takes the fixed test code for any number, without a code sent', async () => {
    expect(
      (await post('/api/verify_code', { mobile: '09350000000', code: '12345' })).body,
    ).toMatchObject({
      status: true,
    });
    // No code was sent to this number, so anything but the fixed code finds nothing to compare
    // with and is refused.
    expect(
      (await post('/api/verify_code', { mobile: '09350000000', code: '54321' })).body,
    ).toMatchObject({
      status: false,
    });
  });

  it('answers 400 to a form without its fields', async () => {
    expect((await post('/api/verify_code', { mobile: '09350000000' })).status).toBe(400);
  });
});

describe('app-version report', () => {
  const report = {
    app_name: 'آگهی',
    package_name: 'ir.classifieds.client',
    version: '1.0.0',
    buildNumber: '1',
    status_date: '1403/1/5 9:7',
    android_model: 'Pixel 7',
    android_version: '14',
  };

  it('keeps the last report of a signed-in user, readable in test mode', async () => {
    const user = (await post('/api/verify_code', { mobile: '09127770000', code: '12345' })).body;
    const fields = { uid: String(user.uid), MDU: String(user.MDU) };
    const reply = await post('/api/profile/update_customer_app_version', {
      ...fields,
      customer_app_version: JSON.stringify(report),
    });
    expect(reply.body).toMatchObject({ status: true });
    // The report is sent as JSON text in a form field and comes back here as an object, which must
    // equal what was sent.
    const read = await api.get('/api/test/customer_app_version', { uid: String(user.uid) });
    expect(read.body).toEqual({ status: true, data: report });
  });

  // Each change is spread last, so it replaces one field of an otherwise valid request. A wrong
  // token is an ordinary reply with status false, while a malformed report is a 400.
  it.each([
    ['a wrong token', { MDU: 'f'.repeat(64) }, 200, false],
    ['a report that is not JSON', { customer_app_version: '{app_name' }, 400, false],
    [
      'a report missing a key',
      { customer_app_version: JSON.stringify({ app_name: 'x' }) },
      400,
      false,
    ],
  ])('refuses %s', async (_name, change, httpStatus, status) => {
    const user = (await post('/api/verify_code', { mobile: '09128880000', code: '12345' })).body;
    const reply = await post('/api/profile/update_customer_app_version', {
      uid: String(user.uid),
      MDU: String(user.MDU),
      customer_app_version: JSON.stringify(report),
      ...change,
    });
    expect(reply.status).toBe(httpStatus);
    expect(reply.body.status).toBe(status);
  });
});
