import { createHash, randomBytes, randomInt } from 'node:crypto';
import type { ServerContext } from '../context';
import { localTimeText } from '../demo/local_time';
import { demoUsers } from '../demo/users';
import { formFields } from '../http/fields';
import { Counter, firstStart, Table } from '../store/table';
import { firstWait, limiter, waitText, type Ceiling } from '../http/rate_limit';
import type { RouteModule } from './route_module';

/** A user of the stand-in server, found or made by signing in with a mobile number. */
export interface Account {
  id: number;
  fullName: string;
  mobile: string;
  createdAt: string;
  /** The last app-version report, as the JSON text the app sent. */
  appVersion: string | null;
}

/** A code works once, for two minutes, and the fifth wrong guess voids it. */
const codeLifetimeMs = 2 * 60 * 1000;
const wrongGuessesAllowed = 5;

interface SentCode {
  mobile: string;
  code: string;
  sentAt: number;
  wrongGuesses: number;
}

/** One sign-in: the token itself is the app's secret, so only its hash is kept. */
interface Session {
  tokenHash: string;
  userId: number;
  createdAt: string;
}

interface SignInState {
  accounts: Map<string, Account>;
  /** By the hash of their token. */
  sessions: Map<string, Session>;
  /** The code last sent to each number, while it still works. */
  codes: Map<string, SentCode>;
  accountTable: Table<Account>;
  sessionTable: Table<Session>;
  codeTable: Table<SentCode>;
  accountIds: Counter;
}

const hourMs = 60 * 60 * 1000;

/**
 * Against guessing: a new code at most once per 30 s for a number (the app's countdown) and a
 * few an hour for a number and for a client address; the guesses are bounded the same way.
 */
export const signInCeilings = {
  codeAgain: { max: 1, windowMs: 30_000 },
  codesPerNumber: { max: 5, windowMs: hourMs },
  codesPerAddress: { max: 20, windowMs: hourMs },
  guessesPerNumber: { max: 10, windowMs: hourMs },
  guessesPerAddress: { max: 30, windowMs: hourMs },
} satisfies Record<string, Ceiling>;

const wrongCode = 'کد تایید اشتباه است';
const askAgain = 'کد تایید معتبر نیست، کد تازه ای درخواست کنید';

function newAccount(id: number, mobile: string, fullName: string): Account {
  return { id, fullName, mobile, createdAt: localTimeText(new Date()), appVersion: null };
}

const tokenHash = (token: string) => createHash('sha256').update(token).digest('hex');

/** The demo users can sign in with their numbers; any other number becomes a new user. */
function signInState(context: ServerContext): SignInState {
  return context.shared('sign_in', () => {
    const db = context.database;
    const accountTable = new Table<Account>(db, 'accounts');
    const sessionTable = new Table<Session>(db, 'sessions');
    const codeTable = new Table<SentCode>(db, 'sign_in_codes');
    const seeded = firstStart(db, 'accounts');
    const accounts = seeded
      ? demoUsers.map((user) => newAccount(user.id, user.mobile, user.name))
      : accountTable.loaded();
    if (seeded) for (const account of accounts) accountTable.save(account.id, account);
    return {
      accounts: new Map(accounts.map((account) => [account.mobile, account])),
      sessions: new Map(sessionTable.loaded().map((session) => [session.tokenHash, session])),
      codes: new Map(codeTable.loaded().map((sent) => [sent.mobile, sent])),
      accountTable,
      sessionTable,
      codeTable,
      accountIds: new Counter(db, 'account', Math.max(0, ...demoUsers.map((user) => user.id)) + 1),
    };
  });
}

export function accountById(context: ServerContext, id: number): Account | undefined {
  for (const account of signInState(context).accounts.values()) {
    if (account.id === id) return account;
  }
  return undefined;
}

/** The account whose id and token a request carries, if they match. */
export function accountOf(
  context: ServerContext,
  uid: string | undefined,
  token: string | undefined,
): Account | undefined {
  if (!uid || !/^\d+$/.test(uid) || !token) return undefined;
  const session = signInState(context).sessions.get(tokenHash(token));
  return session?.userId === Number(uid) ? accountById(context, session.userId) : undefined;
}

/** Keeps a change of an account's own fields. */
export function saveAccount(context: ServerContext, account: Account): void {
  signInState(context).accountTable.save(account.id, account);
}

const persianDigits = '۰۱۲۳۴۵۶۷۸۹';
const arabicDigits = '٠١٢٣٤٥٦٧٨٩';

/** Phones may type Persian or Arabic-Indic digits. */
function latinDigits(text: string): string {
  return text
    .trim()
    .replace(/[۰-۹]/g, (d) => String(persianDigits.indexOf(d)))
    .replace(/[٠-٩]/g, (d) => String(arabicDigits.indexOf(d)));
}

/** "09121234567", "9121234567", "+989121234567", in any digits, all become "09121234567". */
function normalMobile(text: string): string | undefined {
  const match = /^(?:\+98|0098|98|0)?(9\d{9})$/.exec(latinDigits(text));
  return match ? `0${match[1]}` : undefined;
}

function accountFor(state: SignInState, mobile: string): Account {
  let account = state.accounts.get(mobile);
  if (!account) {
    account = newAccount(state.accountIds.take(), mobile, '');
    state.accounts.set(mobile, account);
    state.accountTable.save(account.id, account);
  }
  return account;
}

/** Every sign-in gets a token of its own; earlier ones stay valid on their devices. */
function openSession(state: SignInState, account: Account): string {
  const token = randomBytes(32).toString('hex');
  const session = {
    tokenHash: tokenHash(token),
    userId: account.id,
    createdAt: new Date().toISOString(),
  };
  state.sessions.set(session.tokenHash, session);
  state.sessionTable.save(session.tokenHash, session);
  return token;
}

function keepCode(state: SignInState, sent: SentCode): void {
  state.codes.set(sent.mobile, sent);
  state.codeTable.save(sent.mobile, sent);
}

function dropCode(state: SignInState, mobile: string): void {
  state.codes.delete(mobile);
  state.codeTable.remove(mobile);
}

function profileJson(account: Account, token: string) {
  return {
    id: account.id,
    MDU: token,
    full_name: account.fullName,
    lat: null,
    lang: null,
    mobile: account.mobile,
    customer_app_version: account.appVersion,
    created_at: account.createdAt,
  };
}

/** Why `code` does not sign `mobile` in, or nothing when it does; counts a wrong guess. */
function checkCode(state: SignInState, mobile: string, code: string): string | undefined {
  const sent = state.codes.get(mobile);
  if (!sent || Date.now() - sent.sentAt > codeLifetimeMs) {
    dropCode(state, mobile);
    return askAgain;
  }
  if (code === sent.code) return undefined;
  sent.wrongGuesses += 1;
  if (sent.wrongGuesses < wrongGuessesAllowed) {
    keepCode(state, sent);
    return wrongCode;
  }
  dropCode(state, mobile);
  return askAgain;
}

export const signInRoutes: RouteModule = (app, context) => {
  const state = signInState(context);
  const limit = (ceiling: Ceiling) => limiter(app, ceiling, context.rateLimitFactor);
  const codeAgain = limit(signInCeilings.codeAgain);
  const codesPerNumber = limit(signInCeilings.codesPerNumber);
  const codesPerAddress = limit(signInCeilings.codesPerAddress);
  const guessesPerNumber = limit(signInCeilings.guessesPerNumber);
  const guessesPerAddress = limit(signInCeilings.guessesPerAddress);

  app.post('/api/pre_register', async (request) => {
    const fields = (await formFields(request)).expect(['mobile']);
    const mobile = normalMobile(fields.text('mobile'));
    if (!mobile) return { status: false, msg: 'شماره موبایل معتبر نیست' };
    // The address first: a flood from one address then fills no number's counters.
    const waitMs = await firstWait(request, [
      [codesPerAddress, request.ip],
      [codeAgain, mobile],
      [codesPerNumber, mobile],
    ]);
    if (waitMs) return { status: false, msg: `برای کد تازه ${waitText(waitMs)} صبر کنید` };
    const code = String(randomInt(10000, 100000));
    keepCode(state, { mobile, code, sentAt: Date.now(), wrongGuesses: 0 });
    console.log(`Sign-in code for ${mobile}: ${code}`);
    return { status: true, msg: 'کد تایید پیامک شد' };
  });

  app.post('/api/verify_code', async (request) => {
    const fields = (await formFields(request)).expect(['mobile', 'code']);
    const mobile = normalMobile(fields.text('mobile'));
    if (!mobile) return { status: false, msg: wrongCode };
    const waitMs = await firstWait(request, [
      [guessesPerAddress, request.ip],
      [guessesPerNumber, mobile],
    ]);
    if (waitMs)
      return { status: false, msg: `تلاش ها بیش از حد مجاز است، ${waitText(waitMs)} صبر کنید` };
    const code = latinDigits(fields.text('code'));
    const fixed = !!context.fixedLoginCode && code === context.fixedLoginCode;
    const refusal = fixed ? undefined : checkCode(state, mobile, code);
    if (refusal) return { status: false, msg: refusal };
    dropCode(state, mobile);
    const isNew = !state.accounts.has(mobile);
    const account = accountFor(state, mobile);
    const token = openSession(state, account);
    return {
      status: true,
      sign: isNew,
      data: profileJson(account, token),
      uid: account.id,
      MDU: token,
      full_name: account.fullName,
      msg: isNew ? 'حساب کاربری شما ساخته شد' : 'خوش آمدید',
    };
  });
};
