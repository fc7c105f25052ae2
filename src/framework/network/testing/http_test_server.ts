import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server saw it. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** The answer to one path: status, content type, body and a redirect target, or held open until `release`. */
export type Reply = { status: number; type?: string; body?: string; location?: () => string } | 'hold';

/** A real HTTP server on 127.0.0.1 for tests: answers by path and records what it received. */
export class HttpTestServer {
  readonly seen: SeenRequest[] = [];
  private readonly held: ServerResponse[] = [];
  private readonly waiters: (() => void)[] = [];
  private server?: Server;

  constructor(private readonly replies: Record<string, Reply>) {}

  get origin(): string {
    const address = this.server?.address() as AddressInfo;
    return `http://127.0.0.1:${address.port}`;
  }

  async start(): Promise<this> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const url = req.url ?? '/';
        this.seen.push({ method: req.method ?? '', url, headers: req.headers, body: Buffer.concat(chunks).toString() });
        for (const wake of this.waiters.splice(0)) wake();
        const reply = this.replies[url.split('?')[0]] ?? { status: 404, type: 'text/plain', body: 'no route' };
        if (reply === 'hold') {
          this.held.push(res);
          return;
        }
        if (reply.type !== undefined) res.setHeader('content-type', reply.type);
        if (reply.location !== undefined) res.setHeader('location', reply.location());
        res.statusCode = reply.status;
        res.end(reply.body ?? '');
      });
    });
    await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
    return this;
  }

  /** Resolves once the server has received `count` requests in all. */
  async received(count: number): Promise<void> {
    while (this.seen.length < count) await new Promise<void>((wake) => this.waiters.push(wake));
  }

  /** Answers every held request with `body` as a JSON envelope. */
  release(body: string): void {
    for (const res of this.held.splice(0)) {
      if (res.destroyed) continue;
      res.setHeader('content-type', 'application/json');
      res.end(body);
    }
  }

  async stop(): Promise<void> {
    for (const res of this.held.splice(0)) res.destroy();
    this.server?.closeAllConnections();
    await new Promise<void>((resolve) => this.server?.close(() => resolve()));
  }
}
