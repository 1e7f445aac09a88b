import { openChatSocket } from './worker_socket';

/** What the transport uses of a WebSocket. */
export type ChatSocket = Pick<
  WebSocket,
  'readyState' | 'send' | 'close' | 'addEventListener' | 'removeEventListener'
>;

/** Opens a socket; tests hand in a fake. */
export type SocketFactory = (address: string) => ChatSocket;

const settleMs = 3000;
const retryPeriodMs = 5000;

/**
 * The one chat socket: opens it, counts it as connected once it has stayed open for
 * the settle period, and retries on a fixed period after a failure or a close until
 * the retry limit is passed. Knows nothing of the frames.
 */
export class WebSocketManager {
  socket: ChatSocket | null = null;
  onOpen: (() => void) | null = null;
  onConnected: (() => void) | null = null;
  onMessage: ((data: unknown) => void) | null = null;
  onClose: ((code: number, text: string) => void) | null = null;
  isConnected = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private timerRunning = false;
  /** The socket of an attempt that has not yet opened or failed; ticks wait for it. */
  private attempt: ChatSocket | null = null;
  private closedForGood = false;

  constructor(
    readonly address: string,
    public retryCount = 0,
    readonly retryLimit = 1500,
    private readonly open: SocketFactory = openChatSocket,
  ) {}

  /** Retries have run out, or the owner closed the transport; it never connects again. */
  get hasGivenUp(): boolean {
    return this.closedForGood || (!this.timerRunning && this.retryCount > this.retryLimit);
  }

  /** A frame written now goes out. */
  get canSend(): boolean {
    return this.socket?.readyState === WebSocket.OPEN;
  }

  async connect(): Promise<void> {
    if (this.closedForGood) return;
    try {
      const socket = await this.connectForSelfSignedCert();
      if (this.closedForGood) {
        socket.close();
        return;
      }
      this.socket = socket;
      this.onOpen?.();
      this.isConnected = true;
      this.releaseConnection();
      this.listen(socket);
    } catch (error) {
      if (this.closedForGood) return;
      this.isConnected = false;
      this.onStartTimerTryConnection();
      this.onClose?.(500, error instanceof Error ? error.message : String(error));
    }
  }

  send(text: string): void {
    if (this.canSend) this.socket!.send(text);
  }

  /** Ends the transport for good: no callback, retry or frame after this. */
  close(): void {
    this.closedForGood = true;
    this.stopTimer();
    this.isConnected = false;
    this.onOpen = this.onConnected = this.onMessage = this.onClose = null;
    this.attempt?.close();
    this.socket?.close();
    this.attempt = this.socket = null;
  }

  releaseConnection(): void {
    setTimeout(() => {
      if (!this.isConnected) return;
      this.stopTimer();
      this.retryCount = 0;
      this.onConnected?.();
    }, settleMs);
  }

  onTickTimer(): void {
    if (this.retryCount > this.retryLimit) {
      this.stopTimer();
      this.onClose?.(500, 'Max retries reached');
      return;
    }
    // One attempt or one open socket at a time.
    if (this.attempt !== null || this.canSend) return;
    this.socket = null;
    void this.connect();
  }

  /** The browser's socket verifies the certificate against the platform's roots. */
  private connectForSelfSignedCert(): Promise<ChatSocket> {
    return new Promise((resolve, reject) => {
      const socket = this.open(this.address);
      this.attempt = socket;
      const fail = () => {
        this.attempt = null;
        reject(new Error(`could not open ${this.address}`));
      };
      socket.addEventListener('error', fail, { once: true });
      socket.addEventListener('close', fail, { once: true });
      socket.addEventListener(
        'open',
        () => {
          socket.removeEventListener('error', fail);
          socket.removeEventListener('close', fail);
          this.attempt = null;
          resolve(socket);
        },
        { once: true },
      );
    });
  }

  private listen(socket: ChatSocket): void {
    socket.addEventListener('message', (event: MessageEvent) => this.onMessage?.(event.data));
    // An error on an open socket is always followed by its close, handled there.
    socket.addEventListener('close', (event: CloseEvent) => {
      if (this.closedForGood) return;
      this.onClose?.(event.code, event.reason);
      this.closed();
      this.isConnected = false;
      this.onStartTimerTryConnection();
    });
  }

  private closed(): void {
    this.isConnected = false;
    this.onStartTimerTryConnection();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.timerRunning = false;
  }

  private onStartTimerTryConnection(): void {
    if (this.timerRunning) {
      this.retryCount += 1;
      return;
    }
    this.timerRunning = true;
    this.timer = setInterval(() => this.onTickTimer(), retryPeriodMs);
  }
}
