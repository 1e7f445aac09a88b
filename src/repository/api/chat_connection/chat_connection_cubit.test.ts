/*
 * Checks the lookup of a chat connection for an ad, with scripted replies and a signed-in user.
 * The table follows one call from request to final state, and the last test overlaps calls to show
 * that only one runs at a time.
 */
import { expect, it } from 'vitest';
import { recordStates, settle } from '@/test_support/record_states';
import type { ScriptedReply } from '@/test_support/reply_script';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { signedInUser } from '@/test_support/signed_in_user';
import { TypeState } from '@/utils/type_state';
import { ChatConnectionChatAdvertising } from './chat_connection_state';
import { ChatConnectionCubit } from './chat_connection_cubit';

const script = scriptedStandIn();

// A status of false still ends in `next` with the body handed on, so the caller must look at
// `status` itself. "[1]" is valid JSON but no object, and so ends in `error`.
it.each<[string, ScriptedReply, TypeState, unknown]>([
  [
    'a conversation',
    { body: { status: true, connection_id: 42 } },
    TypeState.next,
    { status: true, connection_id: 42 },
  ],
  ['a refusal, left to the caller', { body: { status: false } }, TypeState.next, { status: false }],
  ['status 500', { status: 500, body: { status: true } }, TypeState.error, undefined],
  ['a reply that is no object', { text: '[1]' }, TypeState.error, undefined],
  ['a dropped connection', { drop: true }, TypeState.error, undefined],
])('posts the ad and the user and ends %s in one state', async (_case, reply, state, data) => {
  // Signing in comes first because the request carries this profile's id.
  const profile = await signedInUser();
  script.answer('POST', '/api/chat/getConnection', reply);
  const cubit = new ChatConnectionCubit();
  const states = recordStates(cubit) as ChatConnectionChatAdvertising[];
  await cubit.getConnectionChat('1010');
  await settle();
  // Only the last request is compared, so requests made by signing in would not matter.
  expect(script.seen.at(-1)).toEqual({
    method: 'POST',
    path: '/api/chat/getConnection',
    fields: [
      ['adv_id', '1010'],
      ['user_id', String(profile.id)],
    ],
  });
  expect(states.map((s) => [s.constructor.name, s.typeState, s.data])).toEqual([
    ['ChatConnectionChatAdvertising', TypeState.loading, undefined],
    ['ChatConnectionChatAdvertising', state, data],
  ]);
  // Holds for each row, so failures free the cubit as well.
  expect(cubit.isBusy).toBe(false);
});

it('drops a lookup asked for while one runs, and takes the next one after', async () => {
  await signedInUser();
  script.answer('POST', '/api/chat/getConnection', { body: { status: true, connection_id: 7 } });
  const cubit = new ChatConnectionCubit();
  const open = script.hold();
  const first = cubit.getConnectionChat('1010');
  // Made while the first reply is held, so it must be dropped without a request.
  await cubit.getConnectionChat('1010');
  open();
  await first;
  await cubit.getConnectionChat('1020');
  const lookups = script.seen.filter((seen) => seen.path === '/api/chat/getConnection');
  // Reads the value of the first field, `adv_id`. Three calls leave two lookups: one for 1010 and
  // the later one for 1020.
  expect(lookups.map((seen) => seen.fields?.[0][1])).toEqual(['1010', '1020']);
});
