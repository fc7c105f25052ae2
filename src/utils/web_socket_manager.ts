import { WebSocketConfig } from '@/configs/web_socket_config';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { LogUtil } from '@/framework/utils/log_util';
import { delay } from '@/framework/utils/time_util';

/** Receives every text frame of the connection. */
export interface OnWebSocketListener {
  onReceiveMessage(message: string): void | Promise<void>;
}

function withoutQuery(url: string): string {
  const index = url.indexOf('?');
  return index < 0 ? url : url.slice(0, index);
}

/**
 * The one web socket of a signed-in member: opens it, pings every 30 s, reconnects 10 s after it ends,
 * and closes it on request, waiting until the close has taken effect.
 */
export class WebSocketManager {
  private static instance?: WebSocketManager;

  url?: string;
  listener?: OnWebSocketListener;
  /** Told when the server closed the connection for its token. */
  onTokenRefused?: () => void;
  heartbeatMessage?: string;
  channel?: WebSocket;
  heartbeatTimer?: ReturnType<typeof setInterval>;
  isInitialized = false;
  isRunning = false;
  isDestroying = false;
  isDestroyed = false;
  hasError = false;
  isClosed = false;
  /** The address `ensure` asked for last, and its start while it runs. */
  private wanted?: { url: string };
  private starting?: Promise<void>;
  /**
   * Bumped by every `init`: a reconnect wait of an earlier start must not open a second connection, nor a
   * destroy still waiting end the newer one.
   */
  private generation = 0;

  static _getInstance(): WebSocketManager {
    WebSocketManager.instance ??= new WebSocketManager();
    return WebSocketManager.instance;
  }

  /**
   * Opens the connection to `url` unless it runs or is being opened already: the login and the main screen it
   * opens both ask for the new member's. Another address replaces the running connection.
   */
  ensure(url: string, listener: OnWebSocketListener, onTokenRefused?: () => void): Promise<void> {
    const kept = this.wanted?.url === url && (this.starting !== undefined || !(this.isDestroying || this.isDestroyed));
    if (kept) return this.starting ?? Promise.resolve();
    const starting = this.init(url, listener, onTokenRefused).finally(() => {
      if (this.starting === starting) this.starting = undefined;
    });
    this.wanted = { url };
    this.starting = starting;
    return starting;
  }

  /**
   * (Re)starts the connection; a running one is destroyed first. When the server closes it for its token,
   * `onTokenRefused` is told and no reconnect follows: the same token would be refused again.
   */
  async init(url: string, listener: OnWebSocketListener, onTokenRefused?: () => void): Promise<void> {
    if (this.isInitialized && !this.isDestroyed) await this.destroy();
    this.generation++;
    this.isDestroying = false;
    this.isDestroyed = false;
    this.isInitialized = true;
    this.isRunning = true;
    this.hasError = false;
    this.isClosed = false;
    this.url = url;
    this.listener = listener;
    this.onTokenRefused = onTokenRefused;
    this.heartbeatMessage = WebSocketConfig.heartbeatMessage;
    await this.releaseChannel();
    await this.createWebSocket();
  }

  /**
   * Closes the connection and waits until it is closed; no reconnect follows. A start that comes meanwhile owns
   * the connection: the wait then ends and leaves it alone.
   */
  async destroy(): Promise<void> {
    const generation = this.generation;
    this.isDestroying = true;
    await this.releaseChannel();
    while (this.isRunning) {
      if (generation !== this.generation) return;
      LogUtil.v('waiting destroy');
      if (this.hasError || this.isClosed) break;
      await delay(WebSocketConfig.destroyPollMs);
    }
    if (generation !== this.generation) return;
    LogUtil.v('websocket destroy success');
    this.isRunning = false;
    this.isDestroying = false;
    this.isDestroyed = true;
  }

  /** Stops the pings and closes the current connection, if there is one. */
  async releaseChannel(): Promise<void> {
    const channel = this.channel;
    if (channel === undefined) return;
    this.cancelHeartbeat();
    if (channel.readyState !== WebSocket.CLOSED) {
      const closed = new Promise<void>((resolve) => channel.addEventListener('close', () => resolve(), { once: true }));
      channel.close();
      await closed;
    }
    if (this.channel === channel) this.channel = undefined;
  }

  async createWebSocket(): Promise<void> {
    const url = this.url;
    if (url === undefined) return;
    let channel: WebSocket;
    try {
      channel = new WebSocket(url);
    } catch (error) {
      ExceptionUtil.printException(error);
      this.hasError = true;
      return;
    }
    // The token travels in the query: only the address before it is logged.
    LogUtil.e(`createWebSocket:${withoutQuery(url)}`);
    this.channel = channel;
    channel.addEventListener('message', (event: MessageEvent<unknown>) => {
      if (typeof event.data === 'string') this.onReceiveMessage(event.data);
    });
    channel.addEventListener('error', (event) => this.onError(event));
    channel.addEventListener('close', (event) => void this.onDone(channel, event));
    this.createHeartbeat();
  }

  createHeartbeat(): void {
    if (this.heartbeatMessage === undefined) return;
    this.cancelHeartbeat();
    this.heartbeatTimer = setInterval(() => this.sendMessage(), WebSocketConfig.heartbeatIntervalMs);
    this.sendMessage();
  }

  /** Sends one ping; before the connection is open it waits for it, after it has closed it is dropped. */
  sendMessage(): void {
    const channel = this.channel;
    const message = this.heartbeatMessage;
    if (channel === undefined || message === undefined) return;
    LogUtil.v(`sendMessage:${message}`);
    if (channel.readyState === WebSocket.OPEN) channel.send(message);
    else if (channel.readyState === WebSocket.CONNECTING) {
      channel.addEventListener('open', () => channel.send(message), { once: true });
    }
  }

  onReceiveMessage(text: string): void {
    LogUtil.v(`receiveMessage:${text}`);
    void Promise.resolve(this.listener?.onReceiveMessage(text)).catch((error: unknown) =>
      ExceptionUtil.printException(error),
    );
  }

  onError(error: unknown): void {
    LogUtil.e(`onError:${String(error)}`);
    this.hasError = true;
  }

  async onDone(channel: WebSocket, event: CloseEvent): Promise<void> {
    LogUtil.v(`onDone:${event.code ?? ''}:${event.reason ?? ''}`);
    if (this.isDestroying || this.isDestroyed) {
      this.isClosed = true;
      return;
    }
    // A connection that was already replaced ends without a reconnect of its own.
    if (channel !== this.channel) return;
    this.cancelHeartbeat();
    if (event.code === WebSocketConfig.tokenRefusedCloseCode) {
      this.isClosed = true;
      this.onTokenRefused?.();
      return;
    }
    const generation = this.generation;
    await delay(WebSocketConfig.reconnectDelayMs);
    if (this.isDestroying || this.isDestroyed) {
      this.isClosed = true;
      return;
    }
    if (generation !== this.generation) return;
    await this.createWebSocket();
  }

  private cancelHeartbeat(): void {
    if (this.heartbeatTimer !== undefined) clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = undefined;
  }
}
