/** Opens a socket; tests hand in a fake. */
export type SocketFactory = (address: string) => WebSocket;

const settleMs = 3000;
const retryPeriodMs = 5000;

/**
 * The one chat socket: opens it, counts it as connected once it has stayed open for
 * the settle period, and retries on a fixed period after a failure or a close until
 * the retry limit is passed. Knows nothing of the frames.
 */
export class WebSocketManager {
  socket: WebSocket | null = null;
  onOpen: (() => void) | null = null;
  onConnected: (() => void) | null = null;
  onMessage: ((data: unknown) => void) | null = null;
  onClose: ((code: number, text: string) => void) | null = null;
  isConnected = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private timerRunning = false;
  /** An attempt has not yet opened or failed; ticks wait for it. */
  private pending = false;

  constructor(
    readonly address: string,
    public retryCount = 0,
    readonly retryLimit = 1500,
    private readonly open: SocketFactory = (url) => new WebSocket(url),
  ) {}

  async connect(): Promise<void> {
    this.pending = true;
    try {
      const socket = await this.connectForSelfSignedCert();
      this.socket = socket;
      this.onOpen?.();
      this.isConnected = true;
      this.releaseConnection();
      this.listen(socket);
    } catch (error) {
      this.isConnected = false;
      this.onStartTimerTryConnection();
      this.onClose?.(500, error instanceof Error ? error.message : String(error));
    } finally {
      this.pending = false;
    }
  }

  send(text: string): void {
    if (this.socket?.readyState === WebSocket.OPEN) this.socket.send(text);
  }

  releaseConnection(): void {
    setTimeout(() => {
      if (!this.isConnected) return;
      if (this.timer !== null) clearInterval(this.timer);
      this.timer = null;
      this.timerRunning = false;
      this.retryCount = 0;
      this.onConnected?.();
    }, settleMs);
  }

  onTickTimer(): void {
    if (this.retryCount > this.retryLimit) {
      this.timerRunning = false;
      if (this.timer !== null) clearInterval(this.timer);
      this.timer = null;
      this.onClose?.(500, 'Max retries reached');
      return;
    }
    // One attempt or one open socket at a time.
    if (this.pending || this.socket?.readyState === WebSocket.OPEN) return;
    this.socket = null;
    void this.connect();
  }

  /** The browser's socket verifies the certificate against the platform's roots. */
  private connectForSelfSignedCert(): Promise<WebSocket> {
    return new Promise((resolve, reject) => {
      const socket = this.open(this.address);
      const fail = () => reject(new Error(`could not open ${this.address}`));
      socket.addEventListener('error', fail, { once: true });
      socket.addEventListener('close', fail, { once: true });
      socket.addEventListener(
        'open',
        () => {
          socket.removeEventListener('error', fail);
          socket.removeEventListener('close', fail);
          resolve(socket);
        },
        { once: true },
      );
    });
  }

  private listen(socket: WebSocket): void {
    socket.addEventListener('message', (event: MessageEvent) => this.onMessage?.(event.data));
    // An error on an open socket is always followed by its close, handled there.
    socket.addEventListener('close', (event: CloseEvent) => {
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

  private onStartTimerTryConnection(): void {
    if (this.timerRunning) {
      this.retryCount += 1;
      return;
    }
    this.timerRunning = true;
    this.timer = setInterval(() => this.onTickTimer(), retryPeriodMs);
  }
}
