import type { ChatSocket } from './web_socket_web';
import type { SocketCommand, SocketReport } from './socket_worker';
import SocketWorker from './socket_worker?worker';

/** The one worker that holds the chat's sockets; a socket is told apart by its id. */
class SocketWorkerChannel {
  private worker: Worker | undefined;
  private failed = false;
  private lastId = 0;
  private readonly sockets = new Map<number, WorkerSocket>();

  /** False once the worker could not run: sockets are then opened on the page. */
  get usable(): boolean {
    return !this.failed && typeof Worker === 'function';
  }

  open(socket: WorkerSocket, address: string): number {
    const id = ++this.lastId;
    this.sockets.set(id, socket);
    this.post({ id, open: address });
    return id;
  }

  post(command: SocketCommand): void {
    this.started().postMessage(command);
  }

  private started(): Worker {
    if (this.worker) return this.worker;
    const worker = new SocketWorker();
    worker.onmessage = ({ data }: MessageEvent<SocketReport>) => {
      this.sockets.get(data.id)?.report(data);
      if (data.event === 'close') this.sockets.delete(data.id);
    };
    // Its sockets fail as a lost connection would; the transport's next attempt opens one here.
    worker.onerror = (event) => {
      event.preventDefault();
      console.warn(`chat socket worker stopped: ${event.message}`);
      this.failed = true;
      this.worker = undefined;
      worker.terminate();
      for (const [id, socket] of this.sockets) {
        socket.report({ id, event: 'error' });
        socket.report({ id, event: 'close', code: 1006, reason: '', wasClean: false });
      }
      this.sockets.clear();
    };
    this.worker = worker;
    return worker;
  }
}

const channel = new SocketWorkerChannel();

/** A WebSocket whose connection lives in the worker; its events reach the page in order. */
export class WorkerSocket extends EventTarget implements ChatSocket {
  readyState: ChatSocket['readyState'] = WebSocket.CONNECTING;
  private readonly id: number;

  constructor(address: string) {
    super();
    this.id = channel.open(this, address);
  }

  send(text: string): void {
    if (this.readyState === WebSocket.OPEN) channel.post({ id: this.id, send: text });
  }

  close(): void {
    if (this.readyState === WebSocket.CLOSING || this.readyState === WebSocket.CLOSED) return;
    this.readyState = WebSocket.CLOSING;
    channel.post({ id: this.id, close: true });
  }

  report(report: SocketReport): void {
    if (report.event === 'open') {
      this.readyState = WebSocket.OPEN;
      this.dispatchEvent(new Event('open'));
    } else if (report.event === 'message') {
      this.dispatchEvent(new MessageEvent('message', { data: report.data }));
    } else if (report.event === 'error') {
      this.dispatchEvent(new Event('error'));
    } else {
      this.readyState = WebSocket.CLOSED;
      const { code, reason, wasClean } = report;
      this.dispatchEvent(new CloseEvent('close', { code, reason, wasClean }));
    }
  }
}

/** The chat's socket: in the worker where one can run, else on the page. */
export function openChatSocket(address: string): ChatSocket {
  return channel.usable ? new WorkerSocket(address) : new WebSocket(address);
}
