import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteContext } from '../lib/context';
import { ok } from '../lib/envelope';
import type { ServerState } from '../lib/state';

/**
 * How the package host behaves: "normal"; "no-length" (HEAD without a length); "truncated" (the body
 * stops short of the announced length); "corrupt" (one byte changed, same length); "slow" (the body
 * trickles, so a download can be cancelled midway).
 */
type PackageMode = 'normal' | 'no-length' | 'truncated' | 'corrupt' | 'slow';

interface PackageSettings {
  name: string;
  size: number;
  mode: PackageMode;
  /** announce a SHA-256 digest with the length */
  digest: boolean;
}

interface UpdateData {
  package: PackageSettings;
  /** fields that replace those of the configured latest version */
  latest?: Record<string, unknown>;
  /** GET requests the package host has answered */
  transfers?: number;
}

const PACKAGE_PREFIX = '/static/fixtures/app/';

function updateData(state: ServerState): UpdateData {
  return state.data.app_update as UpdateData;
}

/** The package's bytes: the same for the same name and size on every run. */
function packageBytes(settings: PackageSettings): Buffer {
  const bytes = Buffer.alloc(settings.size);
  let seed = 0;
  for (const char of settings.name) seed = (seed * 31 + char.charCodeAt(0)) >>> 0;
  for (let i = 0; i < bytes.length; i++) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    bytes[i] = seed >>> 24;
  }
  return bytes;
}

function packageHeaders(reply: FastifyReply, settings: PackageSettings, body: Buffer): void {
  reply.header('content-type', 'application/vnd.android.package-archive');
  reply.header('accept-ranges', 'bytes');
  if (settings.digest) {
    reply.header('repr-digest', `sha-256=:${createHash('sha256').update(body).digest('base64')}:`);
  }
  reply.header('access-control-expose-headers', 'repr-digest, content-length, content-range');
}

function packageFor(state: ServerState, request: FastifyRequest): PackageSettings | undefined {
  const settings = updateData(state).package;
  const { name } = request.params as { name: string };
  return name === settings.name ? settings : undefined;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The latest app version and the package it names, served with HEAD and ranged GET. */
export function registerAppUpdate({ app, state }: RouteContext): void {
  app.get('/app-api/infra/app-update/get-latest', async (request) => {
    const configured = (state.data.config as { latestVersion: Record<string, unknown> }).latestVersion;
    const latest = { ...configured, ...updateData(state).latest };
    const url = latest.androidUrl;
    // The package address is absolute, on the host the app asked.
    if (typeof url === 'string' && url.startsWith('/')) {
      latest.androidUrl = `${request.protocol}://${request.headers.host}${url}`;
    }
    return ok(latest);
  });

  // Declared before the GET route so that it replaces the generated HEAD answer.
  app.head(`${PACKAGE_PREFIX}:name`, async (request, reply) => {
    const settings = packageFor(state, request);
    if (!settings) return reply.code(404).send();
    const body = packageBytes(settings);
    packageHeaders(reply, settings, body);
    if (settings.mode !== 'no-length') reply.header('content-length', String(body.length));
    return reply.code(200).send();
  });

  app.get(`${PACKAGE_PREFIX}:name`, async (request, reply) => {
    const settings = packageFor(state, request);
    if (!settings) return reply.code(404).send('not found');
    const data = updateData(state);
    data.transfers = (data.transfers ?? 0) + 1;
    let body = packageBytes(settings);
    packageHeaders(reply, settings, body);
    if (settings.mode === 'corrupt') {
      body = Buffer.from(body);
      body[body.length >> 1] ^= 0xff;
    }
    if (settings.mode === 'truncated') body = body.subarray(0, body.length - 1024);
    const range = /^bytes=(\d+)-$/.exec(String(request.headers.range ?? ''));
    const start = range ? Math.min(Number(range[1]), body.length) : 0;
    const part = body.subarray(start);
    if (range) {
      reply.code(206).header('content-range', `bytes ${start}-${body.length - 1}/${body.length}`);
    }
    reply.header('content-length', String(part.length));
    if (settings.mode !== 'slow') return reply.send(part);
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(range ? 206 : 200, reply.getHeaders() as Record<string, string>);
    for (let at = 0; at < part.length && !raw.destroyed; at += 16 * 1024) {
      raw.write(part.subarray(at, at + 16 * 1024));
      await delay(150);
    }
    raw.end();
  });

  app.post('/__test/app-update', async (request) => {
    const body = (request.body ?? {}) as { latest?: Record<string, unknown>; package?: Partial<PackageSettings> };
    const data = updateData(state);
    if (body.latest) data.latest = { ...data.latest, ...body.latest };
    if (body.package) data.package = { ...data.package, ...body.package };
    return ok(true);
  });

  app.get('/__test/app-update/transfers', async () => ok(updateData(state).transfers ?? 0));
}
