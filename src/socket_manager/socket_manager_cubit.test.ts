import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReplyCubit } from '@/bloc/reply/reply_cubit';
import { DatabaseSetting } from '@/database/database_setting';
import { DatabaseUser } from '@/database/database_user';
import { DataProfile } from '@/repository/api/login/models/data_profile';
import { recordStates } from '@/test_support/record_states';
import type { BlocLookup } from '@/toolkit/bloc/bloc_registry';
import { TypeState } from '@/utils/type_state';
import { FakeSocket } from './fake_socket';
import { ModelChatList } from './models/model_chat_list';
import { SocketManagerCubit } from './socket_manager_cubit';
import { SocketManagerMessage, SocketManagerStatus } from './socket_manager_state';
import type { SocketManagerState } from './socket_manager_state';

function describeState(state: SocketManagerState): string {
  if (state instanceof SocketManagerStatus) return `status ${TypeState[state.type]}`;
  if (state instanceof SocketManagerMessage) {
    const data = (state as SocketManagerMessage<unknown>).data;
    return `message ${TypeState[state.type]}${data ? ` ${data.constructor.name}` : ''}`;
  }
  return state.constructor.name;
}

async function connected() {
  const sockets: FakeSocket[] = [];
  const clearReply = vi.fn(() => Promise.resolve());
  const lookup = ((type: unknown) => {
    expect(type).toBe(ReplyCubit);
    return { clearReply };
  }) as BlocLookup;
  const cubit = new SocketManagerCubit(lookup, () => {
    const socket = new FakeSocket();
    sockets.push(socket);
    return socket as unknown as WebSocket;
  });
  const states = recordStates(cubit);
  await cubit.connectToServer();
  sockets[0].open();
  await vi.advanceTimersByTimeAsync(3000);
  // The list request reads the stored profile first.
  await vi.waitFor(() => expect(sockets[0].sent).toHaveLength(1));
  return { cubit, socket: sockets[0], sockets, states, clearReply };
}

describe('SocketManagerCubit', () => {
  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval'] });
    await DatabaseUser.setDataProfile(new DataProfile({ id: 7, MDU: 'token-7' }));
  });
  afterEach(() => vi.useRealTimers());

  it('settles, then asks for the list with a null connection id', async () => {
    const { socket, states } = await connected();
    expect(states.map(describeState)).toEqual(['status loading', 'status next', 'message loading']);
    expect(socket.sent).toEqual(['{"user_id":7,"connection_id":null,"type":"start"}']);
  });

  it('opens no second socket while one is open', async () => {
    const { cubit, sockets } = await connected();
    await cubit.connectToServer();
    expect(sockets).toHaveLength(1);
  });

  it('answers a "send" frame by fetching that conversation', async () => {
    const { socket } = await connected();
    socket.receive({ type: 'send', connection_id: 57 });
    await vi.waitFor(() =>
      expect(socket.sent.at(-1)).toBe('{"connection_id":57,"user_id":7,"type":"chat"}'),
    );
  });

  it.each([
    [{ type: 'list', data: null }, 'message error'],
    [{ type: 'chat', data: null }, 'message empty'],
    [
      { type: 'list', data: [{ connection_id: 3.0, title: 'پراید' }] },
      'message next ModelChatList',
    ],
    [{ type: 'chat', data: [{ message_id: 12.0 }] }, 'message next ModelMessageChat'],
    [{ type: 'list', data: [{ connection_id: 'x' }] }, 'message error'],
  ])('turns %j into %s', async (frame, expected) => {
    const { socket, states } = await connected();
    socket.receive(frame);
    await vi.advanceTimersByTimeAsync(0);
    expect(describeState(states.at(-1)!)).toBe(expected);
  });

  it('reads whole numbers sent as 12.0', async () => {
    const { socket, states } = await connected();
    socket.receive({ type: 'list', data: [{ connection_id: 12.0 }] });
    await vi.advanceTimersByTimeAsync(0);
    const last = states.at(-1) as SocketManagerMessage<ModelChatList>;
    expect(last.data?.data?.[0].connectionId).toBe(12);
    expect(last.data?.data?.[0].starter).toBeUndefined();
  });

  it('writes the send frame in its key order, clears the reply, then fetches', async () => {
    const { cubit, socket, clearReply } = await connected();
    await DatabaseSetting.setSetting('parent_id', '118');
    await cubit.sendMessage(57, 'سلام', 1, { messageId: 120 });
    const [send, chat] = socket.sent.slice(-2);
    expect(send).toMatch(
      /^\{"connection_id":57,"message_id":120,"parent_id":"118","key":"[A-Za-z0-9]{5}","user_id":7,"type":"send","data":\[\{"type":1,"value":"سلام"\}\]\}$/,
    );
    expect(chat).toBe('{"connection_id":57,"user_id":7,"type":"chat"}');
    expect(clearReply).toHaveBeenCalledOnce();
  });

  it('leaves out message_id and parent_id when absent, and adds meta for an image', async () => {
    const { cubit, socket } = await connected();
    const option = { hash_image: 'LKO2?U%2Tw=w', width: 640, height: 480 };
    await cubit.sendMessage(57, 'chat/a.jpg', 2, { key: 'k1', option });
    expect(socket.frames().at(-2)).toEqual({
      connection_id: 57,
      key: 'k1',
      user_id: 7,
      type: 'send',
      data: [{ type: 2, value: 'chat/a.jpg', meta: option }],
    });
  });

  it('reports a close as the error status', async () => {
    const { socket, states } = await connected();
    socket.drop();
    await vi.advanceTimersByTimeAsync(0);
    expect(describeState(states.at(-1)!)).toBe('status error');
  });
});
