/**
 * The browser socket in unit tests: it never opens and reaches no server, so a screen
 * that connects the chat by itself stays offline. Tests that talk to a socket hand the
 * chat transport a fake of their own.
 */
export class InertWebSocket extends EventTarget {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  readyState = InertWebSocket.CONNECTING;

  constructor(readonly url: string) {
    super();
  }

  send(): void {}

  close(): void {
    this.readyState = InertWebSocket.CLOSED;
  }
}
