/*
 * Drives both sign-in requests against a scripted server and compares the full sequence of emitted
 * states: loading first, then one result. The verifyCode cases also look at the stored profile,
 * because a reported sign-in and the stored one must agree. The last case checks that the token
 * stays out of the console.
 */
import { describe, expect, it, vi } from 'vitest';
import { DatabaseUser } from '@/database/database_user';
import { recordStates, settle } from '@/test_support/record_states';
import type { ScriptedReply } from '@/test_support/reply_script';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { testLoginCode } from '@/test_support/stand_in_server';
import { TypeState } from '@/utils/type_state';
import { LoginVerifyCubit } from './login_verify_cubit';
import type { LoginVerifyState } from './login_verify_state';

const script = scriptedStandIn();

/** Runs one call and returns the states it emitted, as plain values. */
async function statesOf(call: (cubit: LoginVerifyCubit) => Promise<void>) {
  const cubit = new LoginVerifyCubit();
  const states = recordStates(cubit);
  await call(cubit);
  await settle();
  // LoginVerifyPerRegister and LoginVerifyCode carry the same three fields, so the class name is
  // added as `kind` to tell them apart once they are plain objects.
  return states.map((state: LoginVerifyState) => ({ kind: state.constructor.name, ...state }));
}

/**
 * The defaults match those of the state's constructor: `perRegister(TypeState.error)` stands for
 * an undefined status and an empty msg.
 */
const perRegister = (typeState: TypeState, status?: boolean, msg = '') => ({
  kind: 'LoginVerifyPerRegister',
  typeState,
  status,
  msg,
});
const verify = (typeState: TypeState, status?: boolean, msg = '') => ({
  kind: 'LoginVerifyCode',
  typeState,
  status,
  msg,
});
/**
 * What verifyCode ends in for any thrown error, whether the connection dropped or the reply did
 * not fit; the user sees the same network message.
 */
const failed = verify(TypeState.error, undefined, 'خطای شبکه');

describe('LoginVerifyCubit.perRegister', () => {
  it('asks the stand-in server for a code with the number', async () => {
    expect(await statesOf((c) => c.perRegister('09121234567'))).toEqual([
      perRegister(TypeState.loading),
      perRegister(TypeState.next, true, 'کد تایید پیامک شد'),
    ]);
    expect(script.seen.at(-1)).toMatchObject({ path: '/api/pre_register' });
  });

  // A refusal is still `next`, told apart by status false, and a missing status passes through as
  // undefined. A status of 201 or the text 'true' is an error: neither is taken as a success.
  it.each<[string, ScriptedReply, ReturnType<typeof perRegister>]>([
    ['a refusal', { body: { status: false, msg: 'نه' } }, perRegister(TypeState.next, false, 'نه')],
    ['a reply without status', { body: {} }, perRegister(TypeState.next)],
    ['status 201', { status: 201, body: { status: true } }, perRegister(TypeState.error)],
    ['a status that is text', { body: { status: 'true' } }, perRegister(TypeState.error)],
    ['a body that is not an object', { body: [true] }, perRegister(TypeState.error)],
    ['status 500', { status: 500, body: { status: true } }, perRegister(TypeState.error)],
    ['a dropped connection', { drop: true }, perRegister(TypeState.error)],
  ])('ends %s in one state', async (_name, reply, result) => {
    script.answer('POST', '/api/pre_register', reply);
    expect(await statesOf((c) => c.perRegister('09121234567'))).toEqual([
      perRegister(TypeState.loading),
      result,
    ]);
    // Holds for the failing cases too, so the number was sent before the request failed, and as
    // the only field.
    expect(script.seen.at(-1)?.fields).toEqual([['mobile', '09121234567']]);
  });
});

describe('LoginVerifyCubit.verifyCode', () => {
  it('stores the profile before it reports the sign-in', async () => {
    const cubit = new LoginVerifyCubit();
    let storedAtNext: string | null = null;
    // Storage is read at the moment the success state is delivered. Looking only after verifyCode
    // returns would also pass if the state were emitted first and the profile stored later. The
    // `in` check is needed because the initial state has no status.
    cubit.stream.listen((state) => {
      if ('status' in state && state.status === true)
        storedAtNext = localStorage.getItem('CapacitorStorage.database_user');
    });
    await cubit.verifyCode('09121234567', testLoginCode);
    await settle();
    // Had no success state arrived, storedAtNext would still be null, JSON.parse would return null
    // and the match would fail.
    expect(JSON.parse(storedAtNext!)).toMatchObject({ mobile: '09121234567', full_name: '' });
    expect(await DatabaseUser.isCheckLogin()).toBe(true);
  });

  // No code was requested for this number first, so the server refuses; the refusal arrives as
  // `next` with its own message, not as an error.
  it('keeps the user signed out on a code that was never sent', async () => {
    expect(await statesOf((c) => c.verifyCode('09121234567', '00000'))).toEqual([
      verify(TypeState.loading),
      verify(TypeState.next, false, 'کد تایید معتبر نیست، کد تازه ای درخواست کنید'),
    ]);
    expect(await DatabaseUser.isCheckLogin()).toBe(false);
  });

  // A complete, valid reply. The cases below spread it and change one key, so each failure can be
  // put down to that key alone.
  const signedIn = {
    status: true,
    uid: 7,
    MDU: 'secret-token',
    full_name: 'مریم',
    msg: 'خوش آمدید',
  };

  // The last column says whether a profile is stored afterwards, and it is true just where the
  // result has status true. A missing msg is tolerated on a sign-in, where it becomes '', but not
  // on a refusal, which has nothing else to show. The broken `data` fails the reply even though
  // the stored profile is built from the top-level keys, because ModelLogin decodes it as well.
  it.each<[string, ScriptedReply, ReturnType<typeof verify>, boolean]>([
    ['a sign-in', { body: signedIn }, verify(TypeState.next, true, 'خوش آمدید'), true],
    [
      'a sign-in without msg',
      { body: { ...signedIn, msg: null } },
      verify(TypeState.next, true),
      true,
    ],
    [
      'a refusal',
      { body: { status: false, msg: 'منقضی شد' } },
      verify(TypeState.next, false, 'منقضی شد'),
      false,
    ],
    ['a refusal without msg', { body: { status: false } }, failed, false],
    ['a reply without status', { body: { ...signedIn, status: undefined } }, failed, false],
    ['a sign-in without uid', { body: { ...signedIn, uid: null } }, failed, false],
    ['a sign-in with an empty token', { body: { ...signedIn, MDU: '' } }, failed, false],
    ['a uid that is text', { body: { ...signedIn, uid: '7' } }, failed, false],
    ['a msg that is not text', { body: { ...signedIn, msg: 1 } }, failed, false],
    ['a broken profile under data', { body: { ...signedIn, data: { id: 'x' } } }, failed, false],
    ['status 201', { status: 201, body: signedIn }, failed, false],
    ['status 500', { status: 500, body: signedIn }, failed, false],
    ['a dropped connection', { drop: true }, failed, false],
  ])('ends %s in one state', async (_name, reply, result, signedInAfter) => {
    script.answer('POST', '/api/verify_code', reply);
    expect(await statesOf((c) => c.verifyCode('09121234567', '12345'))).toEqual([
      verify(TypeState.loading),
      result,
    ]);
    expect(script.seen.at(-1)?.fields).toEqual([
      ['mobile', '09121234567'],
      ['code', '12345'],
    ]);
    // Needs storage to be empty when a case starts, since earlier cases sign a user in.
    expect(await DatabaseUser.isCheckLogin()).toBe(signedInAfter);
  });

  it('stores the four sign-in fields, the name empty when absent', async () => {
    script.answer('POST', '/api/verify_code', { body: { ...signedIn, full_name: undefined } });
    await new LoginVerifyCubit().verifyCode('09121234567', '12345');
    // The mobile number comes from the argument of verifyCode, as the reply has none; a missing
    // full_name is stored as ''.
    expect(await DatabaseUser.getDataProfile()).toMatchObject({
      id: 7,
      MDU: 'secret-token',
      fullName: '',
      mobile: '09121234567',
    });
  });

  it('logs the reply without the token', async () => {
    // The token is placed at the top level and again under `data`, so a filter that only looked at
    // the outer keys would be caught.
    script.answer('POST', '/api/verify_code', {
      body: { ...signedIn, data: { id: 7, MDU: 'secret-token' } },
    });
    await new LoginVerifyCubit().verifyCode('09121234567', '12345');
    // `vi.mocked` only changes the type; console.log must already be replaced by a spy for `.mock`
    // to exist.
    const lines = vi.mocked(console.log).mock.calls.flat().join('\n');
    // Proves that the reply was logged at all; without it the next check would pass on an empty
    // log.
    expect(lines).toContain('[verify_code] 200');
    expect(lines).not.toContain('secret-token');
  });
});
