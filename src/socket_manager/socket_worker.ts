import { sliceChatFrame } from './sliced_chat_frame';

/** What the page asks of a socket the worker holds, by the socket's id. */
export type SocketCommand =
  { id: number; open: string } | { id: number; send: string } | { id: number; close: true };

/** What befell a socket the worker holds. */
export type SocketReport =
  | { id: number; event: 'open' }
  | { id: number; event: 'error' }
  | { id: number; event: 'message'; data: unknown }
  | { id: number; event: 'close'; code: number; reason: string; wasClean: boolean };

/** The worker's side of the page, without the DOM's window types. */
interface WorkerScope {
  onmessage: ((event: MessageEvent<SocketCommand>) => void) | null;
  postMessage(report: SocketReport): void;
}

// A long conversation comes as one frame of megabytes; taking it in here keeps the page's
// thread free meanwhile, and the page gets its newest messages to read first.
const scope = self as unknown as WorkerScope;
const sockets = new Map<number, WebSocket>();

function open(id: number, address: string): void {
  let socket: WebSocket;
  try {
    socket = new WebSocket(address);
  } catch {
    scope.postMessage({ id, event: 'error' });
    scope.postMessage({ id, event: 'close', code: 1006, reason: '', wasClean: false });
    return;
  }
  sockets.set(id, socket);
  socket.onopen = () => scope.postMessage({ id, event: 'open' });
  socket.onerror = () => scope.postMessage({ id, event: 'error' });
  socket.onmessage = ({ data }: MessageEvent) =>
    scope.postMessage({
      id,
      event: 'message',
      data: typeof data === 'string' ? sliceChatFrame(data) : data,
    });
  socket.onclose = ({ code, reason, wasClean }) => {
    sockets.delete(id);
    scope.postMessage({ id, event: 'close', code, reason, wasClean });
  };
}

scope.onmessage = ({ data: command }) => {
  if ('open' in command) open(command.id, command.open);
  else if ('send' in command) sockets.get(command.id)?.send(command.send);
  else sockets.get(command.id)?.close();
};
