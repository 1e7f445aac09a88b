import type { AddressInfo } from 'node:net';
import { WebSocketServer } from 'ws';
import type { ServerContext } from '../context';
import { defaultChatLimits, type ChatLimits } from './chat_limits';
import { chatPeers } from './chat_peers';

export interface ChatServer {
  readonly port: number;
  close(): Promise<void>;
}

/**
 * The largest frame taken, in bytes: a longest message of three-byte characters with room
 * for its keys. A larger one closes the socket (1009) before it is read.
 */
export const maxFrameBytes = 16 * 1024;

/** The chat socket of the stand-in server. */
export async function startChatServer(options: {
  context: ServerContext;
  port: number;
  host?: string;
  /** The pages that may open a socket. */
  appOrigins: readonly string[];
  limits?: ChatLimits;
  log?: boolean;
}): Promise<ChatServer> {
  const server = new WebSocketServer({
    host: options.host ?? '127.0.0.1',
    port: options.port,
    maxPayload: maxFrameBytes,
  });
  const log = (text: string) => {
    if (options.log) console.log(`chat: ${text}`);
  };
  const peers = chatPeers({
    context: options.context,
    appOrigins: options.appOrigins,
    limits: options.limits ?? defaultChatLimits,
    log,
  });

  server.on('connection', (socket, request) => {
    peers.connect(socket, request.headers.origin);
    // An oversized frame ends here: ws closes the socket with 1009 after this report.
    socket.on('error', (error) => log(`socket closed: ${error.message}`));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('listening', resolve);
    server.once('error', reject);
  });
  return {
    port: (server.address() as AddressInfo).port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const socket of server.clients) socket.terminate();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
