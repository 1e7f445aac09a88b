import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket as NodeSocket } from 'ws';
import { startChatServer, type ChatServer } from '../../server/chat/chat_server';
import { config } from '@/config';
import { type RunningStandIn, startStandIn } from '@/test_support/stand_in_server';
import { signedInUser } from '@/test_support/signed_in_user';
import { recordStates } from '@/test_support/record_states';
import { BlocRegistry, blocEntry } from '@/toolkit/bloc/bloc_registry';
import { ProfileCubit } from '@/bloc/profile/profile_cubit';
import { ReplyCubit } from '@/bloc/reply/reply_cubit';
import { TypeState } from '@/utils/type_state';
import type { ModelChatList } from './models/model_chat_list';
import type { ModelMessageChat } from './models/model_message_chat';
import { SocketManagerCubit } from './socket_manager_cubit';
import { SocketManagerMessage } from './socket_manager_state';
import type { SocketManagerState } from './socket_manager_state';

let api: RunningStandIn;
let chat: ChatServer;

beforeEach(async () => {
  api = await startStandIn();
  // Port 0 lets the system pick a free port, so the socket URL can be set only once the server is
  // up.
  chat = await startChatServer({ context: api.context, port: 0, appOrigins: [] });
  config.chatSocketUrl = `ws://127.0.0.1:${chat.port}`;
});

afterEach(async () => {
  await chat.close();
  await api.close();
});

/**
 * Builds a cubit that opens Node sockets. The recorder is attached before anything connects, so a
 * test can search the states from index 0.
 */
function client() {
  const registry = new BlocRegistry([
    blocEntry(ReplyCubit, () => new ReplyCubit()),
    blocEntry(ProfileCubit, () => new ProfileCubit()),
    blocEntry(
      SocketManagerCubit,
      (lookup) =>
        new SocketManagerCubit(lookup, (url) => new NodeSocket(url) as unknown as WebSocket),
    ),
  ]);
  const cubit = registry.lookup(SocketManagerCubit);
  return { cubit, states: recordStates(cubit) };
}

/**
 * Finds the first `next` message state at or after index `from`. The throw makes `waitFor` try
 * again until the timeout, which leaves room for the client's pause between opening the socket and
 * asking for the list.
 */
async function answer<T>(states: SocketManagerState[], from: number): Promise<T> {
  return vi.waitFor(
    () => {
      const found = states
        .slice(from)
        .find((state) => state instanceof SocketManagerMessage && state.type === TypeState.next);
      if (!found) throw new Error('no answer yet');
      return (found as SocketManagerMessage<T>).data!;
    },
    { timeout: 6000 },
  );
}

describe('chat client against the stand-in chat server', () => {
  it('lists the seeded conversations, sends a message and reads it back', async () => {
    await signedInUser('09120000001');
    const { cubit, states } = client();
    await cubit.connectToServer();
    const list = await answer<ModelChatList>(states, 0);
    expect(list.data!.length).toBeGreaterThanOrEqual(3);
    const first = list.data![0];
    expect(first.userName).not.toBe('');

    // The list answer is a `next` message state too; searching from this mark keeps it from being
    // taken for the chat answer.
    const mark = states.length;
    await cubit.sendMessage(first.connectionId!, 'سلام، هنوز موجود است؟', 1);
    const messages = await answer<ModelMessageChat>(states, mark);
    expect(messages.data![0].data![0].value).toBe('سلام، هنوز موجود است؟');
    expect(messages.data![0].userId).toBe(1);
  }, 15_000);

  it("does not show one user another's conversation", async () => {
    await signedInUser('09120000001');
    const own = client();
    await own.cubit.connectToServer();
    const list = await answer<ModelChatList>(own.states, 0);
    // The row's connection id belongs to a conversation of user 1, while the raw socket below
    // speaks as user 6.
    const secret = list.data!.find((row) => row.starter !== undefined)!;

    const stranger = new NodeSocket(config.chatSocketUrl);
    await new Promise((resolve) => stranger.once('open', resolve));
    const replies: unknown[] = [];
    stranger.on('message', (data) => replies.push(JSON.parse(String(data))));
    stranger.send(JSON.stringify({ connection_id: secret.connectionId, user_id: 6, type: 'chat' }));
    // A later frame may not switch the socket to another user.
    stranger.send(JSON.stringify({ user_id: 1, connection_id: null, type: 'start' }));
    await vi.waitFor(() => expect(replies).toHaveLength(1));
    stranger.send(JSON.stringify({ user_id: 6, connection_id: null, type: 'start' }));
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    // Three frames bring two replies: the foreign conversation gives null data, the frame naming
    // user 1 gets no answer, and user 6 has an empty list.
    expect(replies).toEqual([
      { type: 'chat', data: null },
      { type: 'list', data: [] },
    ]);
    stranger.close();
  }, 15_000);
});
