/*
 * Answers the app's update check and serves the package it points to, with a delivery mode that
 * tests can choose. The check merges the configured version with test overrides; HEAD and GET look
 * the package up by name, build its bytes from the settings and share one set of headers. A test
 * route changes those settings in the fixtures between requests, and the GET keeps its transfer
 * count beside them.
 */
import { createHash } from 'node:crypto';
import { setTimeout as delay } from 'node:timers/promises';
import type { FastifyReply } from 'fastify';
import type { PackageSettings } from '../fixtures/records';
import { ok } from '../lib/envelope';
import { requestOrigin } from '../lib/origin';
import { type Call, publicRoute, type Route, testRoute, visitorRoute } from '../lib/routes';
import type { ServerState } from '../lib/state';

const PACKAGE_PATH = 'static/fixtures/app/:name';

/** The package's bytes: the same for the same name and size on every run. */
function packageBytes(settings: PackageSettings): Buffer {
  const bytes = Buffer.alloc(settings.size);
  let seed = 0;
  // Folds the name into the seed: "ab" gives 97 * 31 + 98 = 3105. The shift by 0 keeps it an
  // unsigned 32-bit number.
  for (const char of settings.name) seed = (seed * 31 + char.charCodeAt(0)) >>> 0;
  for (let i = 0; i < bytes.length; i++) {
    // The product can pass 2^53 and is then rounded as a double. That is the same on every run,
    // but exact integer arithmetic here would change the bytes.
    seed = (seed * 1103515245 + 12345) >>> 0;
    bytes[i] = seed >>> 24;
  }
  return bytes;
}

function packageHeaders(reply: FastifyReply, settings: PackageSettings, body: Buffer): void {
  reply.header('content-type', 'application/vnd.android.package-archive');
  reply.header('accept-ranges', 'bytes');
  // Callers pass the intact bytes, so in the corrupt and truncated modes the digest disagrees with
  // what is sent.
  if (settings.digest) {
    reply.header('repr-digest', `sha-256=:${createHash('sha256').update(body).digest('base64')}:`);
  }
  reply.header('access-control-expose-headers', 'repr-digest, content-length, content-range');
}

function packageFor(state: ServerState, name: string): PackageSettings | undefined {
  const settings = state.fixtures.app_update.package;
  return name === settings.name ? settings : undefined;
}

function latestVersion({ state, request }: Call<unknown>) {
  // A fresh object in which the test's overrides win, so the absolute address set below is not
  // written back into the fixtures.
  const latest = { ...state.fixtures.config.latestVersion, ...state.fixtures.app_update.latest };
  const url = latest.androidUrl;
  // The package address is absolute, on the host the app asked.
  if (typeof url === 'string' && url.startsWith('/')) {
    latest.androidUrl = `${requestOrigin(request)}${url}`;
  }
  return ok(latest);
}

function packageHead({ state, params, reply }: Call<undefined>) {
  const settings = packageFor(state, params.text('name'));
  if (!settings) return reply.code(404).send();
  const body = packageBytes(settings);
  packageHeaders(reply, settings, body);
  // This mode hides the size from HEAD only; GET still sends it.
  if (settings.mode !== 'no-length') reply.header('content-length', String(body.length));
  return reply.code(200).send();
}

async function packageDownload({ state, params, request, reply }: Call<undefined>) {
  const settings = packageFor(state, params.text('name'));
  if (!settings) return reply.code(404).send('not found');
  const update = state.fixtures.app_update;
  // Counted before sending, so a resumed or broken-off download is one more transfer.
  update.transfers = (update.transfers ?? 0) + 1;
  let body = packageBytes(settings);
  packageHeaders(reply, settings, body);
  if (settings.mode === 'corrupt') {
    body = Buffer.from(body);
    body[body.length >> 1] ^= 0xff;
  }
  // Cut before the range is applied, so length and total describe the shortened body: 4096 bytes
  // become 3072.
  if (settings.mode === 'truncated') body = body.subarray(0, body.length - 1024);
  // Only the open form "bytes=N-" is honoured; other forms get the whole body with 200. Of 1000
  // bytes, "bytes=400-" sends 600 as "bytes 400-999/1000".
  const range = /^bytes=(\d+)-$/.exec(String(request.headers.range ?? ''));
  const start = range ? Math.min(Number(range[1]), body.length) : 0;
  const part = body.subarray(start);
  if (range) {
    reply.code(206).header('content-range', `bytes ${start}-${body.length - 1}/${body.length}`);
  }
  reply.header('content-length', String(part.length));
  if (settings.mode !== 'slow') return reply.send(part);
  // After hijack() Fastify sends nothing itself, so status and collected headers are written by
  // hand. 1 MiB leaves in 64 pieces over about 9.6 seconds.
  reply.hijack();
  const raw = reply.raw;
  raw.writeHead(range ? 206 : 200, reply.getHeaders() as Record<string, string>);
  for (let at = 0; at < part.length && !raw.destroyed; at += 16 * 1024) {
    raw.write(part.subarray(at, at + 16 * 1024));
    await delay(150);
  }
  raw.end();
}

/** What the next update check and package download give. */
function configureUpdate({ state, request }: Call<undefined>) {
  const body = (request.body ?? {}) as { latest?: Record<string, unknown>; package?: Partial<PackageSettings> };
  const update = state.fixtures.app_update;
  // A shallow merge: keys not sent keep the values of earlier calls.
  if (body.latest) update.latest = { ...update.latest, ...body.latest };
  if (body.package) update.package = { ...update.package, ...body.package };
  return ok(true);
}

function transfers({ state }: Call<undefined>) {
  return ok(state.fixtures.app_update.transfers ?? 0);
}

/** The latest app version and the package it names, served with HEAD and ranged GET. */
export const routes: Route[] = [
  visitorRoute('GET', 'app-api/infra/app-update/get-latest', latestVersion),
  // Before the GET row, so that it replaces the HEAD answer the GET route would generate.
  publicRoute('HEAD', PACKAGE_PATH, packageHead),
  publicRoute('GET', PACKAGE_PATH, packageDownload),
  testRoute('POST', '__test/app-update', configureUpdate),
  testRoute('GET', '__test/app-update/transfers', transfers),
];
