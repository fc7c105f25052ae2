import type { WebSocket } from 'ws';
import { memberTokenOf } from '../lib/auth';
import type { RouteContext } from '../lib/context';

/** The close code with which the server refuses a connection's token. */
export const TOKEN_REFUSED_CLOSE_CODE = 4001;

/** The four events the app listens for. */
export type SocketEventType = 'trade-order-send' | 'im-message-send' | 'notice-message-send' | 'new-order-send';

/** The open sockets by member, so data changes can be announced to whom they concern. */
export class SocketHub {
  private readonly sockets = new Map<WebSocket, number>();

  add(socket: WebSocket, memberId: number): void {
    this.sockets.set(socket, memberId);
    socket.on('close', () => this.sockets.delete(socket));
  }

  /** Sends one event frame to one member's sockets, or to all when no member is given. */
  send(type: SocketEventType, content: unknown, memberId?: number): number {
    const frame = JSON.stringify({ type, content: typeof content === 'string' ? content : JSON.stringify(content) });
    let sent = 0;
    for (const [socket, owner] of this.sockets) {
      if (memberId !== undefined && owner !== memberId) continue;
      socket.send(frame);
      sent++;
    }
    return sent;
  }

  /** Closes one member's connections because their token no longer signs him in; gives how many. */
  refuseMember(memberId: number): number {
    let closed = 0;
    for (const [socket, owner] of this.sockets) {
      if (owner !== memberId) continue;
      socket.close(TOKEN_REFUSED_CLOSE_CODE, 'invalid token');
      this.sockets.delete(socket);
      closed++;
    }
    return closed;
  }

  /** Drops every connection, as a server restart would. */
  dropAll(): void {
    for (const socket of this.sockets.keys()) socket.terminate();
    this.sockets.clear();
  }

  get size(): number {
    return this.sockets.size;
  }
}

export function registerSocket({ app, state, hub }: RouteContext): void {
  app.get('/infra/ws', { websocket: true }, (socket, request) => {
    const token = (request.query as { token?: string }).token;
    const session = memberTokenOf(state, token);
    if (!session) {
      socket.close(TOKEN_REFUSED_CLOSE_CODE, 'invalid token');
      return;
    }
    hub.add(socket, session.memberId);
    socket.on('message', (raw: Buffer) => {
      if (raw.toString() === 'ping') socket.send('pong');
    });
  });
}
