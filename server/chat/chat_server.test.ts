/*
 * Runs the chat over real WebSocket connections on the loopback address, to check the payload cap
 * that ws itself enforces before a frame reaches the chat's own rules. The chat server works on
 * the context of the API server built beside it, so the test can watch the stored messages
 * directly.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { buildServer, type StandInServer } from '../app';
import { testApiKey } from '../test_support/api_requests';
import { conversationOfUser1 } from '../test_support/chat_conversation';
import { startChatServer, type ChatServer } from './chat_server';

let api: StandInServer;
let chat: ChatServer;

beforeEach(async () => {
  api = await buildServer({ apiKey: testApiKey });
  // Port 0 lets the system pick a free port, read back from `chat.port`. No origins are listed
  // because the ws client sends no Origin header by default.
  chat = await startChatServer({ context: api.context, port: 0, appOrigins: [] });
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

const sendFrame = (connectionId: number, value: string) =>
  JSON.stringify({
    connection_id: connectionId,
    key: 'k',
    user_id: 1,
    type: 'send',
    data: [{ type: 1, value }],
  });

it('closes a socket whose frame is over the size cap, and keeps serving others', async () => {
  const { connectionId, messages } = conversationOfUser1(api.context);
  const before = messages.length;
  const user = await socket();
  // Listens before sending, so the close cannot be missed.
  const closed = new Promise<number>((resolve) => user.once('close', resolve));
  // The text alone is 64 KiB, four times the 16 KiB cap.
  user.send(sendFrame(connectionId, 'x'.repeat(64 * 1024)));
  expect(await closed).toBe(1009);
  expect(messages.length).toBe(before);
  const other = await socket();
  other.send(JSON.stringify({ user_id: 1, connection_id: null, type: 'start' }));
  const answer = await new Promise<string>((resolve) =>
    other.once('message', (data) => resolve(String(data))),
  );
  expect(JSON.parse(answer).type).toBe('list');
  other.close();
});
