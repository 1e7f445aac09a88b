/*
 * Drives the chat's frame handling without a network: a fake socket passes JSON frames to the
 * listeners that chatPeers registers and keeps the parsed answers. Each test starts with a new
 * server context and new peers, so bound users and token buckets do not carry over. Only Date is
 * faked, so buckets refill just when a test advances the clock, while real timers still serve the
 * asynchronous set-up. Answers come back synchronously, which lets a test check them right after a
 * frame goes in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer, type StandInServer } from '../app';
import { testApiKey } from '../test_support/api_requests';
import { conversationOfUser1 } from '../test_support/chat_conversation';
import type { ChatLimits } from './chat_limits';
import { chatPeers, maxMessageLength, policyClose, type PeerSocket } from './chat_peers';

const appOrigin = 'http://127.0.0.1:9381';
/**
 * Sixty messages a minute refill a conversation's bucket by one token a second; the sums in the
 * tests below rest on these four numbers.
 */
const limits: ChatLimits = {
  framesPerSecond: 20,
  frameBurst: 40,
  messagesPerMinute: 60,
  messageBurst: 30,
};

/** A connected socket as the chat sees it: frames go in by `receive`, answers are kept. */
class FakeSocket implements PeerSocket {
  readonly answers: Record<string, unknown>[] = [];
  /**
   * Undefined while the socket is open.
   */
  closed: { code: number; reason: string } | undefined;
  /**
   * Holds one listener per event, so a second `on` for the same event would replace the first.
   */
  private readonly listeners = new Map<string, (data?: unknown) => void>();

  send(text: string): void {
    this.answers.push(JSON.parse(text) as Record<string, unknown>);
  }
  close(code: number, reason: string): void {
    // The first code and reason stay, whatever closes the socket later. The close listener runs
    // before this method returns, so the chat has already let go of the socket by then.
    this.closed ??= { code, reason };
    this.listeners.get('close')?.();
  }
  on(event: string, listener: (data?: unknown) => void): void {
    this.listeners.set(event, listener);
  }
  receive(frame: Record<string, unknown>): void {
    // A closed socket passes nothing on, so later frames can add neither answers nor stored
    // messages.
    if (!this.closed) this.listeners.get('message')?.(JSON.stringify(frame));
  }
}

let api: StandInServer;
let peers: ReturnType<typeof chatPeers>;

beforeEach(async () => {
  // Must come before any socket connects: a TokenBucket takes its `Date.now` when it is built and
  // would otherwise keep the real clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  api = await buildServer({ apiKey: testApiKey });
  peers = chatPeers({ context: api.context, appOrigins: [appOrigin], limits });
});
afterEach(async () => {
  vi.useRealTimers();
  await api.app.close();
});

function connect(origin: string | undefined = appOrigin): FakeSocket {
  const socket = new FakeSocket();
  peers.connect(socket, origin);
  return socket;
}

/**
 * The first frame also binds the socket to `userId`; later frames for another user are ignored.
 */
const start = (userId: number) => ({ user_id: userId, connection_id: null, type: 'start' });
const chat = (userId: number, connectionId: number) => ({
  connection_id: connectionId,
  user_id: userId,
  type: 'chat',
});
/**
 * The chat takes exactly one content part per frame, so `data` is a list of one.
 */
const send = (userId: number, connectionId: number, value: string) => ({
  connection_id: connectionId,
  key: 'k',
  user_id: userId,
  type: 'send',
  data: [{ type: 1, value }],
});

describe('the chat socket', () => {
  it.each([
    ['the app', appOrigin, true],
    ['a client that names no page', undefined, true],
    ['the app host under another port', 'http://127.0.0.1:9999', false],
    ['another site', 'https://example.org', false],
  ])('a socket opened by %s is served: %s', (_case, origin, served) => {
    const socket = connect(origin);
    socket.receive(start(1));
    expect(socket.answers.map((answer) => answer.type)).toEqual(served ? ['list'] : []);
    expect(socket.closed?.code).toBe(served ? undefined : policyClose);
  });

  it.each([
    ['the longest text', maxMessageLength, 1],
    ['one character more', maxMessageLength + 1, 0],
  ])('stores %s and nothing longer', (_case, length, stored) => {
    const { connectionId, messages } = conversationOfUser1(api.context);
    const before = messages.length;
    // The limit counts string length, not bytes: this letter is one unit of length but two bytes
    // in UTF-8. A text of 4,001 is dropped without closing the socket.
    connect().receive(send(1, connectionId, 'ب'.repeat(length)));
    expect(messages.length - before).toBe(stored);
  });

  it('takes a burst of frames and the rate after it, and closes a socket beyond them', () => {
    const socket = connect();
    // The clock stands still here, so these 40 frames empty the bucket.
    for (let i = 0; i < limits.frameBurst; i++) socket.receive(start(1));
    expect(socket.closed).toBeUndefined();
    // One second at 20 frames a second brings back 20 tokens, which the next loop uses up.
    vi.advanceTimersByTime(1000);
    for (let i = 0; i < limits.framesPerSecond; i++) socket.receive(start(1));
    expect(socket.closed).toBeUndefined();
    // Frame 61 finds no token. It closes the socket and gets no answer, hence 60 answers in all.
    socket.receive(start(1));
    expect(socket.closed?.code).toBe(policyClose);
    expect(socket.answers).toHaveLength(limits.frameBurst + limits.framesPerSecond);
    // Other sockets go on.
    const other = connect();
    other.receive(start(1));
    expect(other.answers).toHaveLength(1);
  });

  it('stops a flood into one conversation, over however many sockets', () => {
    const { connectionId, messages, other } = conversationOfUser1(api.context);
    const before = messages.length;
    const listener = connect();
    // Binds the listener to the other person; a socket that has sent no frame yet gets no notice
    // of new messages.
    listener.receive(start(other));
    const flooders = [connect(), connect(), connect()];
    let sent = 0;
    // 2,000 long messages in 2 s, spread over three sockets kept under their frame rate.
    for (let i = 0; i < 2000; i++) {
      const socket = flooders[i % flooders.length];
      // Fifty steps of 40 ms make the 2 s. The bucket's 30 tokens go to i = 0 to 29, then i = 30,
      // 31 and 32 each close one of the three sockets, all before the second step.
      if (i % 40 === 0) vi.advanceTimersByTime(40);
      socket.receive(send(1, connectionId, 'ب'.repeat(3900)));
      // A refused send closes its socket within `receive`, so this counts accepted messages only.
      if (!socket.closed) sent += 1;
    }
    const stored = messages.length - before;
    // The ceiling is the burst of 30 plus two seconds at one message a second, 32.
    expect(stored).toBeLessThanOrEqual(limits.messageBurst + 2);
    expect(flooders.every((socket) => socket.closed?.code === policyClose)).toBe(true);
    expect(listener.answers.filter((answer) => answer.type === 'send')).toHaveLength(stored);
    expect(sent).toBe(stored);
  });
});

describe('the status list of a message', () => {
  it("leads with the other person's state, so a sent text reads seen only once they opened it", () => {
    const { connectionId, other } = conversationOfUser1(api.context);
    const sender = connect();
    sender.receive(send(1, connectionId, 'هنوز موجود است؟'));
    // Asks for the conversation again on each call, so the status is the one held at that moment.
    const newest = () => {
      sender.receive(chat(1, connectionId));
      const data = sender.answers.at(-1)!.data as { user_id: number; status: unknown[] }[];
      return data[0];
    };
    expect(newest().user_id).toBe(1);
    // A new message has been seen by its author alone, so only user 1 stands at 2.
    expect(newest().status).toEqual([
      { status: 1, user_id: other },
      { status: 2, user_id: 1 },
    ]);
    // The other person needs a socket of their own, as `sender` is bound to user 1.
    connect().receive(chat(other, connectionId));
    expect(newest().status).toEqual([
      { status: 2, user_id: other },
      { status: 2, user_id: 1 },
    ]);
  });
});
