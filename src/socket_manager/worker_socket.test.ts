/*
 * Checks how chat sockets behave when their connections live in a worker, using a fake worker and
 * a fake page socket in place of the globals. The module under test posts commands into the fake
 * worker's list, and a case plays the worker by handing back reports, which reach the sockets
 * synchronously as events. Each case imports the module only after the globals are stubbed, then
 * opens a socket, because the fake worker exists only from the first open on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSocket } from './fake_socket';
import type { SocketCommand, SocketReport } from './socket_worker';

/** Stands in for the socket worker: keeps the commands, answers with the reports given. */
class FakeWorker {
  /**
   * The module constructs its worker itself, so this is a case's only handle on it; read it after
   * the first `openChatSocket`.
   */
  static last: FakeWorker;
  readonly commands: SocketCommand[] = [];
  onmessage: ((event: { data: SocketReport }) => void) | null = null;
  onerror: ((event: { message: string; preventDefault: () => void }) => void) | null = null;
  terminated = false;

  constructor() {
    FakeWorker.last = this;
  }

  postMessage(command: SocketCommand): void {
    this.commands.push(command);
  }

  report(report: SocketReport): void {
    this.onmessage?.({ data: report });
  }

  terminate(): void {
    this.terminated = true;
  }
}

/** A socket of the page, as the browser's would be made. */
class PageSocket extends FakeSocket {
  /**
   * The module compares `readyState` with constants read from the global `WebSocket`, which this
   * class replaces, so they must be here.
   */
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
}

/** The module anew, so each case starts with no worker. */
async function fresh() {
  // Also restarts the socket ids at 1, which the cases rely on, and clears the failed flag that
  // would send later sockets to the page.
  vi.resetModules();
  return import('./worker_socket');
}

function eventsOf(socket: Pick<EventTarget, 'addEventListener'>): string[] {
  const events: string[] = [];
  socket.addEventListener('open', () => events.push('open'));
  socket.addEventListener('error', () => events.push('error'));
  socket.addEventListener('message', (event) =>
    events.push(`message ${String((event as MessageEvent).data)}`),
  );
  socket.addEventListener('close', (event) => events.push(`close ${(event as CloseEvent).code}`));
  return events;
}

describe('openChatSocket', () => {
  beforeEach(() => {
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('WebSocket', PageSocket);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('relays each socket of the worker by its id, writing only while it is open', async () => {
    const { openChatSocket } = await fresh();
    const first = openChatSocket('ws://chat.test:8585');
    const second = openChatSocket('ws://chat.test:8585');
    const events = eventsOf(first);
    const worker = FakeWorker.last;
    // Still connecting, so the text is dropped, not queued: the commands expected below lack it.
    first.send('too early');
    worker.report({ id: 1, event: 'open' });
    worker.report({ id: 2, event: 'message', data: 'for the second' });
    first.send('{"type":"start"}');
    worker.report({ id: 1, event: 'message', data: '{"type":"list"}' });
    first.close();
    // `close()` moves to CLOSING at once; only the worker's close report makes it CLOSED.
    expect(first.readyState).toBe(WebSocket.CLOSING);
    worker.report({ id: 1, event: 'close', code: 1000, reason: '', wasClean: true });
    expect(first.readyState).toBe(WebSocket.CLOSED);
    expect(second.readyState).toBe(WebSocket.CONNECTING);
    expect(events).toEqual(['open', 'message {"type":"list"}', 'close 1000']);
    expect(worker.commands).toEqual([
      { id: 1, open: 'ws://chat.test:8585' },
      { id: 2, open: 'ws://chat.test:8585' },
      { id: 1, send: '{"type":"start"}' },
      { id: 1, close: true },
    ]);
  });

  it('fails the sockets of a worker that cannot run, and opens later ones on the page', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { openChatSocket, WorkerSocket } = await fresh();
    const socket = openChatSocket('ws://chat.test:8585');
    const events = eventsOf(socket);
    const worker = FakeWorker.last;
    // No report comes from the worker here: the channel itself gives each open socket an error and
    // then a close with 1006.
    worker.onerror?.({ message: 'not loaded', preventDefault: () => {} });
    expect(events).toEqual(['error', 'close 1006']);
    expect(worker.terminated).toBe(true);
    const later = openChatSocket('ws://chat.test:8585');
    expect(later).toBeInstanceOf(PageSocket);
    expect(later).not.toBeInstanceOf(WorkerSocket);
  });
});
