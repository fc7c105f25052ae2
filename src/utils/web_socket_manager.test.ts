/*
 * Runs the manager against a fake socket and a fake clock, so that connection attempts, pings and
 * waits can be counted exactly. Each test starts with a new manager and an empty list of sockets,
 * so the length of that list is the number of attempts made. A test that ends a live connection
 * keeps the promise, moves the clock and only then awaits it: the close arrives through a timer,
 * and awaiting first would never finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocketManager } from './web_socket_manager';

/** A socket whose opening and closing the test decides; a close it asks for completes a tick later. */
class FakeSocket extends EventTarget {
  /**
   * The manager compares `readyState` with constants read from the global `WebSocket`, which the
   * tests replace with this class, so they must exist here with the browser's values.
   */
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  /**
   * Closed sockets stay in the list, in order of creation.
   */
  static all: FakeSocket[] = [];
  readyState = FakeSocket.CONNECTING;
  readonly sent: string[] = [];

  constructor(readonly url: string) {
    super();
    FakeSocket.all.push(this);
  }

  send(text: string): void {
    // Stricter than a browser's socket, which throws only while connecting: a ping after the close
    // would throw here too.
    if (this.readyState !== FakeSocket.OPEN) throw new Error('not open');
    this.sent.push(text);
  }

  close(): void {
    if (this.readyState === FakeSocket.CLOSED) return;
    this.readyState = FakeSocket.CLOSING;
    setTimeout(() => this.serverClose(1000, ''), 0);
  }

  open(): void {
    this.readyState = FakeSocket.OPEN;
    this.dispatchEvent(new Event('open'));
  }

  receive(text: string): void {
    this.dispatchEvent(new MessageEvent('message', { data: text }));
  }

  fail(): void {
    // The error comes before the close, as in a browser: the first sets `hasError`, the second
    // starts the reconnect wait. 1006 is the standard code for a connection lost without a closing
    // handshake.
    this.dispatchEvent(new Event('error'));
    this.serverClose(1006, '');
  }

  serverClose(code: number, reason: string): void {
    // Gives one close event per socket: the timer left by `close()` does nothing when the server's
    // close came first.
    if (this.readyState === FakeSocket.CLOSED) return;
    this.readyState = FakeSocket.CLOSED;
    this.dispatchEvent(new CloseEvent('close', { code, reason }));
  }
}

const URL_A = 'ws://api.test/infra/ws?token=a';
const URL_B = 'ws://api.test/infra/ws?token=b';

function newest(): FakeSocket {
  return FakeSocket.all[FakeSocket.all.length - 1];
}

function openSockets(): FakeSocket[] {
  // Sockets still connecting or closing count as open, so a leftover one shows up.
  return FakeSocket.all.filter((socket) => socket.readyState !== FakeSocket.CLOSED);
}

describe('WebSocketManager', () => {
  let manager: WebSocketManager;
  const received: string[] = [];
  const listener = { onReceiveMessage: (text: string) => void received.push(text) };

  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('WebSocket', FakeSocket);
    FakeSocket.all = [];
    // Emptied in place, because `listener` pushes to this same array.
    received.length = 0;
    manager = new WebSocketManager();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('pings once the connection opens, then every 30 s, and hands every frame to the listener', async () => {
    await manager.init(URL_A, listener);
    const socket = newest();
    expect(socket.url).toBe(URL_A);
    socket.open();
    expect(socket.sent).toEqual(['ping']);
    // The ping asked for at creation went out on opening; the interval's ticks at 30 s and 60 s
    // add two, which makes three.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(socket.sent).toEqual(['ping', 'ping', 'ping']);
    socket.receive('pong');
    socket.receive('{"type":"notice-message-send","content":""}');
    expect(received).toEqual(['pong', '{"type":"notice-message-send","content":""}']);
  });

  it('reconnects 10 s after the server closes the connection, and pings the new one at once', async () => {
    await manager.init(URL_A, listener);
    newest().open();
    newest().serverClose(1012, 'service restart');
    await vi.advanceTimersByTimeAsync(9_999);
    expect(FakeSocket.all).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(FakeSocket.all).toHaveLength(2);
    newest().open();
    expect(newest().sent).toEqual(['ping']);
  });

  it('never tries again a token the server closed the connection for, tells of it once, and destroys at once', async () => {
    const refused = vi.fn();
    await manager.init(URL_A, listener, refused);
    newest().serverClose(4001, 'invalid token');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(FakeSocket.all).toHaveLength(1);
    expect(refused).toHaveBeenCalledTimes(1);
    // The refusal has set `isClosed` and the socket is already closed, so the waiting loop ends on
    // its first pass and the clock need not move on.
    const destroyed = manager.destroy();
    await vi.advanceTimersByTimeAsync(0);
    await destroyed;
    expect(manager.isDestroyed).toBe(true);
    // a new sign-in's token connects again
    await manager.init(URL_B, listener);
    expect(newest().url).toBe(URL_B);
  });

  it('keeps trying every 10 s while the server cannot be reached', async () => {
    await manager.init(URL_A, listener);
    for (let attempt = 1; attempt <= 3; attempt++) {
      newest().fail();
      await vi.advanceTimersByTimeAsync(10_000);
      expect(FakeSocket.all).toHaveLength(attempt + 1);
    }
    // Only `init` clears this flag; a reconnect leaves it set.
    expect(manager.hasError).toBe(true);
  });

  it('destroy while connected closes the connection and never reconnects', async () => {
    await manager.init(URL_A, listener);
    newest().open();
    const destroyed = manager.destroy();
    await vi.advanceTimersByTimeAsync(500);
    await destroyed;
    expect(manager.isClosed).toBe(true);
    expect(manager.isDestroyed).toBe(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(FakeSocket.all).toHaveLength(1);
    expect(openSockets()).toHaveLength(0);
  });

  it('destroy during the reconnect wait opens no new connection and ends with the wait', async () => {
    await manager.init(URL_A, listener);
    newest().open();
    // A close without an error event leaves `hasError` false, so `destroy` has to poll until the
    // reconnect wait ends and sets `isClosed`.
    newest().serverClose(1006, '');
    await vi.advanceTimersByTimeAsync(3_000);
    let done = false;
    const destroyed = manager.destroy().then(() => {
      done = true;
    });
    // 3,000 + 5,000 = 8,000 ms is still inside the 10,000 ms wait; the next 2,500 pass its end and
    // leave 500 ms for the last poll.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(2_500);
    await destroyed;
    expect(manager.isClosed).toBe(true);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(FakeSocket.all).toHaveLength(1);
  });

  it('init with a new token while running closes the old connection before opening the new one', async () => {
    await manager.init(URL_A, listener);
    const first = newest();
    first.open();
    const restarted = manager.init(URL_B, listener);
    await vi.advanceTimersByTimeAsync(500);
    await restarted;
    expect(first.readyState).toBe(FakeSocket.CLOSED);
    expect(newest().url).toBe(URL_B);
    expect(openSockets()).toEqual([newest()]);
  });

  it('a reconnect wait left from before a new start opens no second connection', async () => {
    await manager.init(URL_A, listener);
    newest().fail();
    // The error lets the destroy of the new start return at once, while the old wait still runs.
    await manager.init(URL_B, listener);
    const current = newest();
    current.open();
    // The old wait ends here and finds the destroy flags already reset by the new start. Only the
    // changed generation stops it from opening a third socket.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(FakeSocket.all).toHaveLength(2);
    expect(openSockets()).toEqual([current]);
  });

  it('a log-out still waiting when a new sign-in has connected leaves the new connection reconnecting', async () => {
    await manager.init(URL_A, listener);
    newest().open();
    newest().serverClose(1012, 'service restart');
    // the log-out waits for the reconnect wait to end; the new sign-in's start waits too, on another beat
    await vi.advanceTimersByTimeAsync(3_300);
    const loggedOut = manager.destroy();
    await vi.advanceTimersByTimeAsync(300);
    const signedIn = manager.ensure(URL_B, listener);
    // 3,300 + 300 + 6,500 = 10,100 ms, just past the end of the reconnect wait, so the new start
    // can finish its own destroy and connect.
    await vi.advanceTimersByTimeAsync(6_500);
    await signedIn;
    const second = newest();
    expect(second.url).toBe(URL_B);
    // This sets `hasError`, which would also end the log-out's loop. It must notice the newer
    // generation first; otherwise it would mark the manager destroyed and the third socket, the
    // reconnect to `URL_B`, would never open.
    second.fail();
    await vi.advanceTimersByTimeAsync(500);
    await loggedOut;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(FakeSocket.all.map((socket) => socket.url)).toEqual([URL_A, URL_B, URL_B]);
    expect(manager.isDestroyed).toBe(false);
  });

  it.each([
    ['the same member, asked again while opening', URL_A, false, 1],
    ['the same member, once open', URL_A, true, 1],
    ['another member', URL_B, true, 2],
  ])('ensure for %s keeps one connection per member', async (_case, second, openFirst, connections) => {
    const starting = manager.ensure(URL_A, listener);
    if (openFirst) {
      await starting;
      newest().open();
    }
    // While the first start runs, the same address gets that start's promise; once it has settled,
    // a resolved one. Another address goes through `init`, which closes the first socket before
    // opening the second.
    const again = manager.ensure(second, listener);
    await vi.advanceTimersByTimeAsync(500);
    await Promise.all([starting, again]);
    expect(FakeSocket.all.map((socket) => socket.url)).toEqual(connections === 1 ? [URL_A] : [URL_A, URL_B]);
    expect(openSockets()).toEqual([newest()]);
  });

  it('ensure after a destroy opens the connection again', async () => {
    await manager.ensure(URL_A, listener);
    newest().open();
    const destroyed = manager.destroy();
    await vi.advanceTimersByTimeAsync(500);
    await destroyed;
    // The address is still the one last asked for, but `isDestroyed` keeps `ensure` from treating
    // the connection as running.
    await manager.ensure(URL_A, listener);
    expect(FakeSocket.all).toHaveLength(2);
    expect(openSockets()).toEqual([newest()]);
  });
});
