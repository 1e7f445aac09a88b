/*
 * Drives WebSocketManager with fake sockets on a fake clock. The helper's factory records every
 * socket it hands out, so the length of that array counts the connection attempts, while the
 * callbacks write one shared event log that shows their order. Tests open or drop a recorded
 * socket by hand and then advance the clock past the 5 s retry tick or the 3 s settling time; an
 * advance of zero only lets waiting promise callbacks run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSocket } from './fake_socket';
import { WebSocketManager } from './web_socket_web';

function transport(retryLimit = 1500) {
  const sockets: FakeSocket[] = [];
  const manager = new WebSocketManager('ws://chat.test:8585', 0, retryLimit, () => {
    const socket = new FakeSocket();
    sockets.push(socket);
    return socket as unknown as WebSocket;
  });
  const events: string[] = [];
  manager.onOpen = () => events.push('open');
  manager.onConnected = () => events.push('connected');
  manager.onClose = (code, text) => events.push(`close ${code} ${text}`);
  return { manager, sockets, events };
}

describe('WebSocketManager', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('retries every 5 s while the server is unreachable and gives up after the limit', async () => {
    const { manager, sockets, events } = transport(3);
    void manager.connect();
    sockets[0].drop();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['close 500 could not open ws://chat.test:8585']);
    // With a limit of 3, the ticks at 5, 10, 15 and 20 s each open a socket, which makes five with
    // the first attempt; the tick at 25 s reports the limit instead of opening a sixth.
    for (let tick = 1; tick <= 4; tick++) {
      await vi.advanceTimersByTimeAsync(5000);
      expect(sockets).toHaveLength(tick + 1);
      sockets[tick].drop();
      await vi.advanceTimersByTimeAsync(0);
    }
    await vi.advanceTimersByTimeAsync(5000);
    expect(events.at(-1)).toBe('close 500 Max retries reached');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sockets).toHaveLength(5);
  });

  it('reports connected only for a socket still open after 3 s, and resets the budget', async () => {
    const { manager, sockets, events } = transport(2);
    void manager.connect();
    sockets[0].drop();
    await vi.advanceTimersByTimeAsync(5000);
    sockets[1].drop();
    await vi.advanceTimersByTimeAsync(5000);
    sockets[2].open();
    // Stopping at 2999 ms and then adding 1 ms pins the settling time to exactly 3000 ms.
    await vi.advanceTimersByTimeAsync(2999);
    expect(events).not.toContain('connected');
    await vi.advanceTimersByTimeAsync(1);
    expect(events.slice(-2)).toEqual(['open', 'connected']);
    // A server close counts twice; without the reset this would exceed the limit.
    sockets[2].drop();
    await vi.advanceTimersByTimeAsync(5000);
    sockets[3].drop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(events).not.toContain('close 500 Max retries reached');
    expect(sockets).toHaveLength(5);
  });

  it('never reports connected for a socket the server closes within 3 s, and reconnects', async () => {
    const { manager, sockets, events } = transport();
    void manager.connect();
    sockets[0].open();
    await vi.advanceTimersByTimeAsync(1000);
    sockets[0].drop();
    // This reaches 3500 ms, past the moment at which a socket that had stayed open would be
    // reported as connected.
    await vi.advanceTimersByTimeAsync(2500);
    // The trailing space comes from the log's template, where an empty close reason follows the
    // code.
    expect(events).toEqual(['open', 'close 1006 ']);
    expect(manager.isConnected).toBe(false);
    // The clock now stands at 6000 ms, 5 s after the drop at 1000 ms, so the second attempt has
    // been made.
    await vi.advanceTimersByTimeAsync(2500);
    expect(sockets).toHaveLength(2);
  });

  it('skips a tick while the previous attempt is still pending', async () => {
    const { manager, sockets } = transport();
    void manager.connect();
    sockets[0].drop();
    // Two ticks pass: the one at 5 s opens the second socket, which is neither opened nor dropped,
    // so the one at 10 s finds it pending and adds none.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sockets).toHaveLength(2);
  });

  it('drops frames while no socket is open and writes them once one is', async () => {
    const { manager, sockets } = transport();
    manager.send('before');
    void manager.connect();
    manager.send('opening');
    sockets[0].open();
    await vi.advanceTimersByTimeAsync(0);
    manager.send('open');
    expect(sockets[0].sent).toEqual(['open']);
  });
  it.each([
    ['while attempting', (socket: FakeSocket) => void socket],
    ['while open', (socket: FakeSocket) => socket.open()],
    ['while waiting to retry', (socket: FakeSocket) => socket.drop()],
  ])('closed by its owner %s, it reports nothing and never connects again', async (_when, step) => {
    const { manager, sockets, events } = transport();
    void manager.connect();
    step(sockets[0]);
    await vi.advanceTimersByTimeAsync(0);
    // Events logged before the owner closes are legitimate and differ by row, so only growth
    // beyond this count would be a failure.
    const seen = events.length;
    manager.close();
    expect(sockets[0].readyState).toBe(WebSocket.CLOSED);
    // A late opening of the closed attempt changes nothing.
    sockets[0].open();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sockets).toHaveLength(1);
    expect(events).toHaveLength(seen);
    // SocketManagerCubit reads this flag before replacing a transport it still holds, so a closed
    // one must count as given up.
    expect(manager.hasGivenUp).toBe(true);
  });
});
