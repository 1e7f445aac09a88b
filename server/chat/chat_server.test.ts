import { afterEach, beforeEach, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { buildServer, type StandInServer } from '../app';
import { testApiKey } from '../test_support/api_requests';
import { chatStore } from './chat_store';
import { maxMessageLength, startChatServer, type ChatServer } from './chat_server';

let api: StandInServer;
let chat: ChatServer;

beforeEach(async () => {
  api = await buildServer({ apiKey: testApiKey });
  chat = await startChatServer({ context: api.context, port: 0 });
});
afterEach(async () => {
  await chat.close();
  await api.app.close();
});

async function socket(): Promise<WebSocket> {
  const opened = new WebSocket(`ws://127.0.0.1:${chat.port}`);
  await new Promise((resolve) => opened.once('open', resolve));
  return opened;
}

/** The first seeded conversation of user 1 and how many messages it holds. */
function conversationOfUser1() {
  const [connectionId, messages] = [...chatStore(api.context).messages].find(([, list]) =>
    list.some((message) => message.userId === 1),
  )!;
  return { connectionId, count: () => messages.length };
}

const sendFrame = (connectionId: number, value: string) =>
  JSON.stringify({
    connection_id: connectionId,
    key: 'k',
    user_id: 1,
    type: 'send',
    data: [{ type: 1, value }],
  });

it.each([
  ['the longest text', maxMessageLength, 1],
  ['one character more', maxMessageLength + 1, 0],
])('stores %s and nothing longer', async (_case, length, stored) => {
  const { connectionId, count } = conversationOfUser1();
  const before = count();
  const user = await socket();
  user.send(sendFrame(connectionId, 'ب'.repeat(length)));
  user.send(JSON.stringify({ user_id: 1, connection_id: null, type: 'start' }));
  await new Promise((resolve) => user.once('message', resolve));
  expect(count() - before).toBe(stored);
  user.close();
});

it('closes a socket whose frame is over the size cap, and keeps serving others', async () => {
  const { connectionId, count } = conversationOfUser1();
  const before = count();
  const user = await socket();
  const closed = new Promise<number>((resolve) => user.once('close', resolve));
  user.send(sendFrame(connectionId, 'x'.repeat(64 * 1024)));
  expect(await closed).toBe(1009);
  expect(count()).toBe(before);
  const other = await socket();
  other.send(JSON.stringify({ user_id: 1, connection_id: null, type: 'start' }));
  const answer = await new Promise<string>((resolve) =>
    other.once('message', (data) => resolve(String(data))),
  );
  expect(JSON.parse(answer).type).toBe('list');
  other.close();
});
