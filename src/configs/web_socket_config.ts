import { apiBaseUrl } from '@/framework/utils/build_setting';

/** The event socket's address, keep-alive and timings. */
export class WebSocketConfig {
  static readonly path = '/infra/ws';
  static readonly heartbeatMessage = 'ping';
  static readonly pongMessage = 'pong';
  static readonly heartbeatIntervalMs = 30_000;
  static readonly reconnectDelayMs = 10_000;
  static readonly destroyPollMs = 500;
  /** The close code with which the server refuses the connection's token: it is never tried again. */
  static readonly tokenRefusedCloseCode = 4001;

  /** The socket address of the member with `token`, on the API server's host: secure unless the API is plain http. */
  static url(token: string): string {
    const api = new URL(apiBaseUrl(), globalThis.location.href);
    const scheme = api.protocol === 'http:' ? 'ws://' : 'wss://';
    return `${scheme}${api.host}${WebSocketConfig.path}?token=${encodeURIComponent(token)}`;
  }
}
