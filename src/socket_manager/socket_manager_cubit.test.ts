/*
 * Drives the socket cubit through hand-operated sockets and faked timers and checks the states it
 * emits and the frames it writes. `manager` wires the cubit to a factory that records each socket,
 * and `connected` takes it to the point where the list request has been written. Tests then feed
 * in frames, closes or user changes, let pending work run by advancing the timers, and look at the
 * last state or frame. They cover connecting and sign-out, the reading of answers, asking ahead,
 * sliced long answers and sending with a reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileCubit } from '@/bloc/profile/profile_cubit';
import { ReplyCubit } from '@/bloc/reply/reply_cubit';
import { DatabaseSetting } from '@/database/database_setting';
import { DatabaseUser } from '@/database/database_user';
import { DataProfile } from '@/repository/api/login/models/data_profile';
import { recordStates } from '@/test_support/record_states';
import { BlocRegistry, blocEntry } from '@/toolkit/bloc/bloc_registry';
import { TypeState } from '@/utils/type_state';
import { FakeSocket } from './fake_socket';
import { ModelChatList } from './models/model_chat_list';
import { ChatJsonReader } from './models/chat_json_reader';
import { DataSingleChat } from './models/data_single_chat';
import { ModelMessageChat } from './models/model_message_chat';
import { isPending } from './models/pending_messages';
import { headCount, sliceChatFrame } from './sliced_chat_frame';
import { SocketManagerCubit } from './socket_manager_cubit';
import { SocketManagerMessage, SocketManagerStatus } from './socket_manager_state';
import type { SocketManagerState } from './socket_manager_state';

/**
 * Gives a state as short text that a test can compare, such as "chat 57 next" or "list loading". A
 * state that is neither a status nor a message is named by its class.
 */
function describeState(state: SocketManagerState): string {
  if (state instanceof SocketManagerStatus) return `status ${TypeState[state.type]}`;
  if (state instanceof SocketManagerMessage) {
    const { request } = state;
    const of = request.kind === 'chat' ? `chat ${request.connectionId}` : 'list';
    return `${of} ${TypeState[state.type]}`;
  }
  return state.constructor.name;
}

/**
 * Writes the stored profile only; a test that changes the user midway calls `profile.update()`
 * afterwards so that the cubit learns of it.
 */
const signIn = (id: number) => DatabaseUser.setDataProfile(new DataProfile({ id, MDU: `t-${id}` }));

/**
 * Each socket the cubit asks for is added to `sockets`, so the array's length counts the
 * connections opened. States are recorded from before the first connect.
 */
function manager() {
  const sockets: FakeSocket[] = [];
  const registry = new BlocRegistry([
    blocEntry(ReplyCubit, () => new ReplyCubit()),
    blocEntry(ProfileCubit, () => new ProfileCubit()),
    blocEntry(SocketManagerCubit, (lookup) => new SocketManagerCubit(lookup, open)),
  ]);
  function open() {
    const socket = new FakeSocket();
    sockets.push(socket);
    return socket as unknown as WebSocket;
  }
  const cubit = registry.lookup(SocketManagerCubit);
  return {
    cubit,
    sockets,
    states: recordStates(cubit),
    reply: registry.lookup(ReplyCubit),
    profile: registry.lookup(ProfileCubit),
  };
}

/**
 * On return the first socket is open, the settling time has passed and `sent` holds one frame, the
 * list request. Tests that count or index frames build on that.
 */
async function connected() {
  const made = manager();
  await made.cubit.connectToServer();
  made.sockets[0].open();
  await vi.advanceTimersByTimeAsync(3000);
  // The list request reads the stored profile first.
  await vi.waitFor(() => expect(made.sockets[0].sent).toHaveLength(1));
  return { ...made, socket: made.sockets[0] };
}

describe('SocketManagerCubit', () => {
  beforeEach(async () => {
    // Just these timer functions are faked, so `Date` and promises keep working as usual.
    // `vi.waitFor` advances faked timers itself while it polls.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval'] });
    // A user has to be stored before connecting, because the socket is opened for a signed-in
    // user.
    await signIn(7);
  });
  afterEach(() => vi.useRealTimers());

  it('settles, then asks for the list with a null connection id', async () => {
    const { socket, states } = await connected();
    expect(states.map(describeState)).toEqual(['status loading', 'status next', 'list loading']);
    // Comparing the raw text checks the order of the keys as well as their values.
    expect(socket.sent).toEqual(['{"user_id":7,"connection_id":null,"type":"start"}']);
  });

  // Each row brings the first socket into one phase of its life; two more connect calls must then
  // find it and open nothing.
  it.each<[string, (socket: FakeSocket) => Promise<void>]>([
    ['attempting', async () => {}],
    ['waiting to retry', async (socket) => socket.drop()],
    ['settling', async (socket) => socket.open()],
    [
      'connected',
      async (socket) => {
        socket.open();
        await vi.advanceTimersByTimeAsync(3000);
      },
    ],
  ])('opens no second socket while the first is %s', async (_phase, phase) => {
    const { cubit, sockets } = manager();
    await cubit.connectToServer();
    await phase(sockets[0]);
    await cubit.connectToServer();
    await cubit.connectToServer();
    // Advancing by zero lets pending promise work finish without reaching the retry of a dropped
    // socket, which would rightly open a second one.
    await vi.advanceTimersByTimeAsync(0);
    expect(sockets).toHaveLength(1);
  });

  it('closes the socket at sign-out and connects again at the next sign-in', async () => {
    const { socket, sockets, profile, states } = await connected();
    await profile.logout();
    await vi.advanceTimersByTimeAsync(0);
    expect(socket.readyState).toBe(WebSocket.CLOSED);
    expect(describeState(states.at(-1)!)).toBe('SocketManagerInitial');
    // No retry of the closed transport.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(sockets).toHaveLength(1);

    await signIn(8);
    // The profile is stored first and read second; the update alone makes the cubit connect, with
    // no call to `connectToServer`.
    await profile.update();
    await vi.waitFor(() => expect(sockets).toHaveLength(2));
    sockets[1].open();
    await vi.advanceTimersByTimeAsync(3000);
    await vi.waitFor(() =>
      expect(sockets[1].sent).toEqual(['{"user_id":8,"connection_id":null,"type":"start"}']),
    );
  });

  // User 8 follows user 7 without a sign-out in between, so the change of id alone must close the
  // old socket and open another.
  it('replaces the socket of another user when a new user is read', async () => {
    const { socket, sockets, profile } = await connected();
    await signIn(8);
    await profile.update();
    await vi.waitFor(() => expect(sockets).toHaveLength(2));
    expect(socket.readyState).toBe(WebSocket.CLOSED);
  });

  // The notice names just the conversation, so the cubit asks for its messages with a "chat"
  // frame.
  it('answers a "send" frame by fetching that conversation', async () => {
    const { socket } = await connected();
    socket.receive({ type: 'send', connection_id: 57 });
    await vi.waitFor(() =>
      expect(socket.sent.at(-1)).toBe('{"connection_id":57,"user_id":7,"type":"chat"}'),
    );
  });

  // Null data means an error for a list but an empty conversation for a chat, while an empty array
  // is a normal answer. A chat state takes its conversation from the message's "connection_id",
  // here 90, and falls back to the one last asked for, 57.
  it.each([
    [{ type: 'list', data: null }, 'list error'],
    [{ type: 'list', data: [{ connection_id: 3.0, title: 'پراید' }] }, 'list next'],
    [{ type: 'chat', data: null }, 'chat 57 empty'],
    [{ type: 'chat', data: [] }, 'chat 57 next'],
    [{ type: 'chat', data: [{ message_id: 12.0, connection_id: 90 }] }, 'chat 90 next'],
    [{ type: 'chat', data: [{ message_id: 12.0 }] }, 'chat 57 next'],
  ])('turns %j into the state %s', async (frame, expected) => {
    const { cubit, socket, states } = await connected();
    // Makes 57 the conversation last asked for, which answers without a connection id are credited
    // to.
    await cubit.getChatMessages(57);
    socket.receive(frame);
    await vi.advanceTimersByTimeAsync(0);
    expect(describeState(states.at(-1)!)).toBe(expected);
  });

  it.each([
    ['a wrong-typed field', { connection_id: 12.0, title: 5, user_name: 'علی' }],
    ['an unreadable date', { connection_id: 12.0, created_at: 'دیروز', user_name: 'علی' }],
    ['a list that is no list', { connection_id: 12.0, image: 'a.jpg', user_name: 'علی' }],
  ])('loses only %s of a conversation row', async (_case, row) => {
    // The reader logs the fields it drops; the mock keeps those expected warnings out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { socket, states } = await connected();
    socket.receive({ type: 'list', data: [row, 'not a row'] });
    await vi.advanceTimersByTimeAsync(0);
    const rows = (states.at(-1) as SocketManagerMessage<ModelChatList>).data!.data!;
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ connectionId: 12, userName: 'علی' });
    // Each case spoils one of these three fields and leaves the other two out, so the chain is
    // undefined only if none of them was read.
    expect(rows[0].title ?? rows[0].createdAt ?? rows[0].image).toBeUndefined();
  });

  it('keeps the readable parts of a message whose meta and status are malformed', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { socket, states } = await connected();
    socket.receive({
      type: 'chat',
      data: [
        {
          message_id: 4,
          user_id: '7',
          status: [{ status: 2 }, 3],
          data: [{ value: 'a.jpg', meta: 'wide', message_data_type_id: 2 }],
        },
      ],
    });
    await vi.advanceTimersByTimeAsync(0);
    // "7" is text where a number is expected, the status 3 is no object and "wide" is no object.
    // Each is dropped alone, which leaves one status and a usable image part.
    const [message] = (states.at(-1) as SocketManagerMessage<ModelMessageChat>).data!.data!;
    expect(message.messageId).toBe(4);
    expect(message.userId).toBeUndefined();
    expect(message.status).toHaveLength(1);
    expect(message.data![0]).toMatchObject({ value: 'a.jpg', messageDataTypeId: 2 });
    expect(message.data![0].meta).toBeUndefined();
  });

  // The numbers are the conversations asked for over the whole case. A request made ahead stands
  // in for the one its screen would make while the answer is still due, so opening right after
  // gives one frame. Once the answer has come the screen asks again, and a second tap followed by
  // the opening gives two frames, not three.
  it.each<[string, (cubit: SocketManagerCubit, socket: FakeSocket) => Promise<unknown>, number[]]>([
    ['its screen opening right after', (cubit) => cubit.getChatMessages(57), [57]],
    [
      'its screen opening after the answer came',
      async (cubit, socket) => {
        socket.receive({ type: 'chat', data: [] });
        await vi.advanceTimersByTimeAsync(0);
        await cubit.getChatMessages(57);
      },
      [57, 57],
    ],
    ['another conversation asked for', (cubit) => cubit.getChatMessages(58), [57, 58]],
    [
      'its screen opening after a tap on it again',
      async (cubit) => {
        cubit.askAhead(57);
        await cubit.getChatMessages(57);
      },
      [57, 57],
    ],
  ])(
    'asks for a tapped conversation at once, then once more only after %s',
    async (_case, then, asked) => {
      const { cubit, socket } = await connected();
      cubit.askAhead(57);
      await vi.advanceTimersByTimeAsync(0);
      expect(socket.frames().at(-1)).toEqual({ connection_id: 57, user_id: 7, type: 'chat' });
      await then(cubit, socket);
      await vi.advanceTimersByTimeAsync(0);
      // Leaves out the "start" frame that `connected` has already caused.
      const chats = socket.frames().filter((frame) => frame.type === 'chat');
      expect(chats.map((frame) => frame.connection_id)).toEqual(asked);
    },
  );

  it('reads a long answer the worker sliced as the whole text reads, the older messages later', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // An earlier test may have left `console.warn` spied on with its calls recorded; they would
    // spoil the check below that nothing was logged.
    warn.mockClear();
    const { cubit, socket, states } = await connected();
    await cubit.getChatMessages(57);
    // The 700 messages give a head of 64 and slices of 512 and 124. Indexes 600, with a parent,
    // and 650, with an unreadable "meta", both fall in the second slice, which starts at 576.
    const frame = {
      type: 'chat',
      data: Array.from({ length: 700 }, (_, i) => ({
        message_id: 700 - i,
        connection_id: 57,
        user_id: i % 2 ? 7 : 8,
        data: [
          { value: `پیام ${700 - i}`, message_data_type_id: 1, meta: i === 650 ? 'wide' : null },
        ],
        status: [{ status: 2, user_id: 8 }],
        parent: i === 600 ? [{ value: 'پیام قبلی', message_data_type_id: 1 }] : [],
        created_at: '2026-12-20 10:00:00',
      })),
    };
    // This reading notes the bad "meta" but logs nothing, as `warnDropped` is not called here.
    const whole = ModelMessageChat.fromJson(ChatJsonReader.root(frame)).data!;
    const sliced = sliceChatFrame(JSON.stringify(frame));
    // Dispatched directly because `receive` would turn the sliced object into JSON text, while the
    // worker hands over the object itself.
    socket.dispatchEvent(new MessageEvent('message', { data: sliced }));
    await vi.advanceTimersByTimeAsync(0);
    const messages = (states.at(-1) as SocketManagerMessage<ModelMessageChat>).data!.data!;
    expect(describeState(states.at(-1)!)).toBe('chat 57 next');
    expect(messages.map((message) => message.messageId)).toEqual(whole.map((one) => one.messageId));
    // Index 63 is the last message of the head and is read at once; index 650 is known by its id
    // alone, so its bad field has caused no warning yet.
    expect(isPending(messages[headCount - 1])).toBe(false);
    expect(isPending(messages[650])).toBe(true);
    expect(warn).not.toHaveBeenCalled();

    // The first field asked of an older message reads its slice; idle time reads the rest.
    expect(messages[650].data![0].meta).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('chat frame "chat": unreadable meta');
    await vi.runAllTimersAsync();
    expect(messages.some(isPending)).toBe(false);
    // `toJson` compares the contents, however the objects were built: one side began as
    // placeholders, the other was read directly.
    expect(messages.map((message) => message.toJson())).toEqual(whole.map((one) => one.toJson()));
    // Placeholders inherit from the class's prototype, so `instanceof` holds for them as well.
    expect(messages[600]).toBeInstanceOf(DataSingleChat);
  });

  it('writes the send frame in its key order, clears the reply, then fetches', async () => {
    const { cubit, socket, reply } = await connected();
    const clearReply = vi.spyOn(reply, 'clearReply');
    // The chosen reply lives in this setting; a send that names no parent takes it from there.
    await DatabaseSetting.setSetting('parent_id', '118');
    expect(await cubit.sendMessage(57, 'سلام', 1, { messageId: 120 })).toBe(true);
    const [send, chat] = socket.sent.slice(-2);
    // The key is random, so a pattern checks its five letters or digits, while the rest of the
    // frame is fixed to the character.
    expect(send).toMatch(
      /^\{"connection_id":57,"message_id":120,"parent_id":"118","key":"[A-Za-z0-9]{5}","user_id":7,"type":"send","data":\[\{"type":1,"value":"سلام"\}\]\}$/,
    );
    expect(chat).toBe('{"connection_id":57,"user_id":7,"type":"chat"}');
    expect(clearReply).toHaveBeenCalledOnce();
  });

  it('sends a picture with the reply taken at its pick and leaves the chosen one', async () => {
    const { cubit, socket, reply } = await connected();
    const clearReply = vi.spyOn(reply, 'clearReply');
    await DatabaseSetting.setSetting('parent_id', '300');
    const option = { hash_image: 'LKO2?U%2Tw=w', width: 640, height: 480 };
    // The parent is given in the call, so the stored 300 must not get into the frame, and the
    // frame has no "parent_id".
    await cubit.sendMessage(57, 'chat/a.jpg', 2, { key: 'k1', option, parentId: '' });
    expect(socket.frames().at(-2)).toEqual({
      connection_id: 57,
      key: 'k1',
      user_id: 7,
      type: 'send',
      data: [{ type: 2, value: 'chat/a.jpg', meta: option }],
    });
    await cubit.sendMessage(57, 'chat/b.jpg', 2, { key: 'k2', parentId: '118' });
    // The last frame is the fetch that follows a send, so the send itself is the second from the
    // end.
    expect(socket.frames().at(-2)).toMatchObject({ parent_id: '118', key: 'k2' });
    expect(clearReply).not.toHaveBeenCalled();
    expect(await DatabaseSetting.getSetting('parent_id')).toBe('300');
  });

  it('writes nothing and keeps the reply while no socket is open', async () => {
    const { cubit, socket, reply } = await connected();
    const clearReply = vi.spyOn(reply, 'clearReply');
    await DatabaseSetting.setSetting('parent_id', '118');
    socket.drop();
    const before = socket.sent.length;
    // The result false tells the caller that nothing was written; the stored reply has to survive
    // so that another try can still use it.
    expect(await cubit.sendMessage(57, 'سلام', 1)).toBe(false);
    expect(socket.sent).toHaveLength(before);
    expect(clearReply).not.toHaveBeenCalled();
    expect(await DatabaseSetting.getSetting('parent_id')).toBe('118');
  });

  it('reports a close as the error status', async () => {
    const { socket, states } = await connected();
    // `drop` dispatches an error and then a close; after both, the error status must be the last
    // state.
    socket.drop();
    await vi.advanceTimersByTimeAsync(0);
    expect(describeState(states.at(-1)!)).toBe('status error');
  });
});
