/*
 * Drives a server through its sign-in requests to pin when asking for codes and guessing them is
 * refused. Each test starts its own server with login code 12345 and unwidened limits, and catches
 * console output so that sent codes can be counted. The date stands still unless a test moves it,
 * so the waits quoted in refusals are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../test_support/api_requests';

const minuteMs = 60_000;
let api: ApiClient;
let printed: string[];

beforeEach(async () => {
  // Only Date is faked: real timers keep running, so requests can still complete.
  vi.useFakeTimers({ toFake: ['Date'] });
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  api = await ApiClient.start('12345', { rateLimitFactor: 1 });
});

afterEach(async () => {
  await api.close();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const later = (ms: number) => vi.setSystemTime(Date.now() + ms);
const askCode = (mobile: string, from?: string) =>
  api.post('/api/pre_register', { mobile }, { from }).then((reply) => reply.body);
const guess = (mobile: string, code: string, from?: string) =>
  api.post('/api/verify_code', { mobile, code }, { from }).then((reply) => reply.body);
const codesPrinted = (mobile: string) => printed.filter((line) => line.includes(mobile)).length;

/** A refusal as the app reads it: a 200 whose `status` is false, with a Persian reason. */
const refused = (wait: RegExp) => ({ status: false, msg: expect.stringMatching(wait) });

describe('asking for sign-in codes', () => {
  it('sends a new code to a number at most once in 30 s, and says how long to wait', async () => {
    expect(await askCode('09121230000')).toMatchObject({ status: true });
    later(10_000);
    // The +98 form counts as the same number, and 10 of its 30 seconds are gone, so 20 remain.
    expect(await askCode('+989121230000')).toEqual(refused(/^برای کد تازه ۲۰ ثانیه صبر کنید$/));
    expect(await askCode('09121230001')).toMatchObject({ status: true });
    later(20_000);
    // Exactly 30 s after the first code: the refused request did not restart the wait.
    expect(await askCode('09121230000')).toMatchObject({ status: true });
    expect(codesPrinted('09121230000')).toBe(2);
  });

  it('sends a number five codes an hour, however far apart', async () => {
    for (let code = 0; code < 5; code++) {
      expect(await askCode('09121240000')).toMatchObject({ status: true });
      later(minuteMs);
    }
    // Codes went out at minutes 0 to 4 and the clock now stands at 5, so the first is an hour old
    // in 55.
    expect(await askCode('09121240000')).toEqual(refused(/۵۵ دقیقه/));
    expect(codesPrinted('09121240000')).toBe(5);
    later(55 * minuteMs);
    expect(await askCode('09121240000')).toMatchObject({ status: true });
  });

  it('sends one address twenty codes an hour, whatever the numbers', async () => {
    for (let n = 0; n < 20; n++)
      expect(await askCode(`091212500${String(n).padStart(2, '0')}`)).toMatchObject({
        status: true,
      });
    expect(await askCode('09121250099')).toEqual(refused(/دقیقه صبر کنید$/));
    expect(codesPrinted('09121250099')).toBe(0);
    // The same number passes from another address at the same instant, so the refusal did not
    // start the number's own 30 s wait.
    expect(await askCode('09121250099', '192.0.2.7')).toMatchObject({ status: true });
  });
});

describe('guessing sign-in codes', () => {
  // Each row varies what the other limit counts, many addresses for one number or many numbers
  // from one address, so just one ceiling is reached.
  it.each<[string, (n: number) => [string, string | undefined], number]>([
    ['for one number', (n) => ['09121260000', `192.0.2.${n + 1}`], 10],
    ['from one address', (n) => [`0912127${String(n).padStart(4, '0')}`, undefined], 30],
  ])(
    'takes %s only so many guesses an hour, then not even the right code',
    async (_c, who, max) => {
      for (let n = 0; n < max; n++) {
        const [mobile, from] = who(n);
        expect(await guess(mobile, '00000', from)).toMatchObject({
          msg: 'کد تایید معتبر نیست، کد تازه ای درخواست کنید',
        });
      }
      const [mobile, from] = who(max);
      expect(await guess(mobile, '12345', from)).toEqual(
        refused(/^تلاش ها بیش از حد مجاز است، ۶۰ دقیقه صبر کنید$/),
      );
      later(60 * minuteMs);
      expect(await guess(mobile, '12345', from)).toMatchObject({ status: true });
    },
  );
});

it('widens every ceiling by the configured factor', async () => {
  // One code per 30 s becomes three at the same instant. `afterEach` closes only `api`, so this
  // second server is closed here.
  const wide = await ApiClient.start('12345', { rateLimitFactor: 3 });
  try {
    const replies = [];
    for (let n = 0; n < 4; n++)
      replies.push((await wide.post('/api/pre_register', { mobile: '09121280000' })).body.status);
    expect(replies).toEqual([true, true, true, false]);
  } finally {
    await wide.close();
  }
});
