/*
 * Runs the worker module in the test's own global scope, without a real worker or network.
 * Commands enter through the self.onmessage handler the module installs, a stubbed WebSocket class
 * stands behind the sockets it opens, and a spy on postMessage collects its reports. Socket events
 * happen only when a test calls the handlers the worker put on the fake, so their order is the
 * test's choice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { headCount, type SlicedChatFrame } from './sliced_chat_frame';
import type { SocketCommand, SocketReport } from './socket_worker';

/** A socket as the worker sees one: its handlers set as properties. */
class WorkerSideSocket {
  static made: WorkerSideSocket[] = [];
  readonly sent: string[] = [];
  closed = false;
  onopen: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: { code: number; reason: string; wasClean: boolean }) => void) | null = null;

  constructor(readonly url: string) {
    // Throwing before the push keeps a refused address out of the made list and sends the worker
    // into its catch branch.
    if (!url.startsWith('ws')) throw new SyntaxError('not a socket address');
    WorkerSideSocket.made.push(this);
  }

  send(text: string): void {
    this.sent.push(text);
  }

  close(): void {
    this.closed = true;
  }
}

describe('the socket worker', () => {
  let reports: SocketReport[];
  const command = (data: SocketCommand) =>
    (self.onmessage as (event: { data: SocketCommand }) => void)({ data });

  beforeEach(async () => {
    WorkerSideSocket.made = [];
    reports = [];
    vi.stubGlobal('WebSocket', WorkerSideSocket);
    vi.spyOn(self, 'postMessage').mockImplementation((report) => reports.push(report));
    // Emptying the module cache makes the import run the worker's top level again, giving an empty
    // socket map and a new onmessage; a cached module would keep sockets left open by an earlier
    // test.
    vi.resetModules();
    await import('./socket_worker');
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('opens, writes and closes the sockets it is told to, and reports their events', () => {
    command({ id: 4, open: 'ws://chat.test:8585' });
    const [socket] = WorkerSideSocket.made;
    socket.onopen?.();
    command({ id: 4, send: '{"type":"start"}' });
    socket.onmessage?.({ data: '{"type":"list"}' });
    command({ id: 4, close: true });
    socket.onclose?.({ code: 1000, reason: '', wasClean: true });
    // The close event removed id 4 from the worker's map, so this finds no socket and sent keeps
    // its single entry.
    command({ id: 4, send: 'after the close' });
    expect(socket.url).toBe('ws://chat.test:8585');
    expect(socket.sent).toEqual(['{"type":"start"}']);
    expect(socket.closed).toBe(true);
    expect(reports).toEqual([
      { id: 4, event: 'open' },
      { id: 4, event: 'message', data: '{"type":"list"}' },
      { id: 4, event: 'close', code: 1000, reason: '', wasClean: true },
    ]);
  });

  it('hands a long conversation over sliced, its newest messages first', () => {
    command({ id: 6, open: 'ws://chat.test:8585' });
    // One message more than the head holds, with ids equal to their indexes, so the only id left
    // for the slices is headCount.
    const data = Array.from({ length: headCount + 1 }, (_, i) => ({
      message_id: i,
      data: [{ value: 'پیام '.repeat(30) }],
    }));
    WorkerSideSocket.made[0].onmessage?.({ data: JSON.stringify({ type: 'chat', data }) });
    const [report] = reports as { data: SlicedChatFrame }[];
    expect(JSON.parse(report.data.head)).toEqual({ type: 'chat', data: data.slice(0, headCount) });
    expect(report.data.slices.map((slice) => slice.ids)).toEqual([[headCount]]);
  });

  it('reports an address no socket can open as a failed opening', () => {
    command({ id: 5, open: 'chat.test' });
    expect(reports).toEqual([
      { id: 5, event: 'error' },
      { id: 5, event: 'close', code: 1006, reason: '', wasClean: false },
    ]);
  });
});
