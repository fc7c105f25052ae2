/*
 * Runs DownloadManager against real HTTP servers on loopback addresses, with the files kept in
 * memory. A test registers a behaviour under a path, starts a download through run, and then
 * checks the collected callbacks, the files in the store and the requests the server saw. The
 * servers live for the whole run, while behaviours, seen requests, the remembered downloads, the
 * store and the manager start afresh before each test.
 */
import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HashUtil } from '@/framework/utils/hash_util';
import { SharedPreferencesManager } from '@/framework/utils/shared_preferences_manager';
import type { DownloadFileStore } from './download_file_store';
import {
  DOWNLOAD_COMPLETED_CACHES_KEY,
  DownloadManager,
  ERROR_DIGEST,
  ERROR_DOWNLOAD,
  ERROR_INSECURE,
  ERROR_LENGTH,
  ERROR_SIZE,
} from './download_manager';

/** The documents directory in memory. */
class MemoryStore implements DownloadFileStore {
  /**
   * Tests read and change this map directly: a missing key means no file, so a size of 0 proves
   * that nothing was left under any path.
   */
  readonly files = new Map<string, Uint8Array>();
  async documentsDir() {
    return '/docs';
  }
  async exists(path: string) {
    return this.files.has(path);
  }
  async delete(path: string) {
    this.files.delete(path);
  }
  async create(path: string) {
    this.files.set(path, new Uint8Array());
  }
  /**
   * A typed array can't grow, so each append copies into a new one: 3 bytes followed by 2 give 5,
   * the new ones starting at offset 3.
   */
  async append(path: string, bytes: Uint8Array) {
    const old = this.files.get(path) ?? new Uint8Array();
    const joined = new Uint8Array(old.length + bytes.length);
    joined.set(old);
    joined.set(bytes, old.length);
    this.files.set(path, joined);
  }
  /**
   * An empty file gives 0 and a missing one undefined, the difference that the store's interface
   * asks for.
   */
  async length(path: string) {
    return this.files.get(path)?.length;
  }
  async read(path: string) {
    return this.files.get(path) ?? new Uint8Array();
  }
}

/**
 * The values run 0, 7, 14 up to 245, then 1, and repeat every 251 bytes. No power of two is a
 * multiple of 251, so chunks of such a size that get lost or swapped shift the pattern and change
 * the digest.
 */
const PACKAGE = Buffer.from(Array.from({ length: 200_000 }, (_, i) => (i * 7) % 251));
const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('base64');

/**
 * Every field is optional, and an empty object stands for a sound package: HEAD announces the
 * length of PACKAGE, GET sends it with status 206, and no digest is given.
 */
interface Behaviour {
  /**
   * Left out, the true length of PACKAGE is announced; null sends no content-length at all; a
   * number is sent as it is, even 0 or one that disagrees with the body.
   */
  headLength?: number | null;
  digest?: string;
  status?: number;
  /**
   * Changes the GET answer alone. HEAD still announces 200,000 bytes, so a body of 150,000 comes
   * out shorter than promised.
   */
  body?: Buffer;
  /** hold the body after the first piece until released */
  stall?: boolean;
  /** answer this method with a redirect to the address */
  redirect?: { method: 'HEAD' | 'GET'; to: () => string };
}

const seen: { method: string; path: string; range?: string }[] = [];
const behaviours: Record<string, Behaviour> = {};
/**
 * Responses left open on purpose, kept so that afterAll can destroy them.
 */
const stalled: ServerResponse[] = [];
let server: Server;
let origin = '';
// Loopback too, but not an address packages may come from over plain http.
let far: Server;
let farOrigin = '';
/**
 * Answered as a sound package without being registered, so a download redirected here can fail
 * only because the address is refused, not because of what it serves.
 */
const FAR_PACKAGE = '/far.apk';

function answer(request: IncomingMessage, response: ServerResponse): void {
  // The query is cut off, so "/download?id=1207" finds the behaviour registered as "/download".
  const path = (request.url ?? '').split('?')[0];
  // Recorded before any branch, so redirects and 404 answers count as requests too.
  seen.push({ method: request.method ?? '', path, range: request.headers.range });
  const b = path === FAR_PACKAGE ? {} : behaviours[path];
  if (!b) {
    response.statusCode = 404;
    response.end('no such package');
    return;
  }
  // Only the named method is redirected; the other one gets the normal answer from the same path.
  if (b.redirect !== undefined && b.redirect.method === request.method) {
    response.statusCode = 302;
    response.setHeader('location', b.redirect.to());
    response.end();
    return;
  }
  const body = b.body ?? PACKAGE;
  if (b.digest !== undefined) response.setHeader('repr-digest', b.digest);
  if (request.method === 'HEAD') {
    const length = b.headLength === undefined ? PACKAGE.length : b.headLength;
    if (length !== null) response.setHeader('content-length', String(length));
    response.end();
    return;
  }
  response.statusCode = b.status ?? 206;
  // This is the length of the body really sent, so a short body is still a complete HTTP response
  // and the mismatch shows only against the length from HEAD.
  response.setHeader('content-length', String(body.length));
  if (b.stall) {
    // Sends 1,000 bytes of the announced length and never ends the response, which keeps the
    // download running until the test stops it.
    response.write(body.subarray(0, 1000));
    stalled.push(response);
    return;
  }
  response.end(body);
}

beforeAll(async () => {
  server = createServer(answer);
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // origin is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  far = createServer(answer);
  await new Promise<void>((resolve) => far.listen(0, '127.0.0.2', resolve));
  farOrigin = `http://127.0.0.2:${(far.address() as AddressInfo).port}`;
  await SharedPreferencesManager.getInstance().init();
});

afterAll(async () => {
  for (const response of stalled) response.destroy();
  for (const each of [server, far]) {
    // The callback of close waits for open connections to end, so a kept-alive one would hold up
    // the teardown.
    each.closeAllConnections();
    await new Promise<void>((resolve) => each.close(() => resolve()));
  }
});

let store: MemoryStore;
let manager: DownloadManager;

beforeEach(async () => {
  seen.length = 0;
  for (const key of Object.keys(behaviours)) delete behaviours[key];
  // Cleared before the new manager is made, so no path remembered by an earlier test can reach it.
  await SharedPreferencesManager.getInstance().remove(DOWNLOAD_COMPLETED_CACHES_KEY);
  store = new MemoryStore();
  const client = axios.create();
  manager = new DownloadManager(store, () => client);
});

/**
 * Returns at once with the download still running, so two calls in a row overlap. The arrays fill
 * as callbacks arrive and are complete only after the result is awaited. It uses whatever manager
 * the shared variable holds at the time.
 */
function run(url: string) {
  const progress: [number, number][] = [];
  const errors: string[] = [];
  const successes: string[] = [];
  const result = manager.download(url, {
    onReceiveProgress: (received, total) => progress.push([received, total]),
    onSuccess: (path) => successes.push(path),
    onError: (error) => errors.push(error),
  });
  return { result, progress, errors, successes };
}

describe('file names', () => {
  it.each([
    'https://cdn.example.com/app/app-release.apk',
    'https://cdn.example.com/app/app.v2.tar.gz?x=1',
    'https://cdn.example.com/download?id=1207',
    'https://cdn.example.com/app/package',
    'https://cdn.example.com/',
  ])('%s is saved in the packages\' folder by the MD5 of the whole address, as an ".apk"', async (url) => {
    expect(await manager.getDefaultDownloadFilePath(url)).toBe(`/docs/updates/${HashUtil.calculateMd5(url)}.apk`);
  });

  it('an address without ".apk" is downloaded as one', async () => {
    behaviours['/download'] = {};
    const url = `${origin}/download?id=1207`;
    const path = await run(url).result;
    expect(path).toBe(`/docs/updates/${HashUtil.calculateMd5(url)}.apk`);
    expect(store.files.get(path ?? '')?.length).toBe(PACKAGE.length);
  });
});

describe('a sound package', () => {
  it('is written whole, reported in progress, remembered and not fetched a second time', async () => {
    behaviours['/ok.apk'] = { digest: `sha-256=:${sha256(PACKAGE)}:` };
    const url = `${origin}/ok.apk`;
    const first = run(url);
    const path = await first.result;
    expect(path).toBe(await manager.getDefaultDownloadFilePath(url));
    expect(first.successes).toEqual([path]);
    expect(first.errors).toEqual([]);
    expect(first.progress.at(-1)).toEqual([PACKAGE.length, PACKAGE.length]);
    // a deep comparison of 200 KB byte by byte takes seconds on a loaded machine
    const written = Buffer.from(store.files.get(path ?? '') ?? []);
    expect(written.length).toBe(PACKAGE.length);
    expect(sha256(written)).toBe(sha256(PACKAGE));
    expect(seen.find((r) => r.method === 'GET')?.range).toBe('bytes=0-');
    expect(SharedPreferencesManager.getInstance().getObject(DOWNLOAD_COMPLETED_CACHES_KEY)).toEqual({ [url]: path });

    // Comparing the count before and after shows that the second call sent neither a HEAD nor a
    // GET.
    const requests = seen.length;
    const again = run(url);
    expect(await again.result).toBe(path);
    expect(again.successes).toEqual([path]);
    expect(seen.length).toBe(requests);
  });

  it('is fetched again once its remembered file has gone', async () => {
    behaviours['/gone.apk'] = {};
    const url = `${origin}/gone.apk`;
    const path = await run(url).result;
    // Removes the file behind the manager's back while its record stays, so the record alone must
    // not count as a finished download.
    store.files.delete(path ?? '');
    expect(await run(url).result).toBe(path);
    expect(seen.filter((r) => r.method === 'GET')).toHaveLength(2);
  });

  it.each([
    ['the documents directory itself, where an earlier version wrote it', '/docs/old.apk'],
    ['a path that leaves the folder', '/docs/updates/../old.apk'],
    ['a folder of a similar name', '/docs/updates-old/old.apk'],
    ['the folder, without the ending the installer takes', '/docs/updates/5d41402abc4b2a76b9719d911017c592'],
  ])('remembered in %s is dropped with its file and fetched again into the folder', async (_name, oldPath) => {
    behaviours['/moved-out.apk'] = {};
    const url = `${origin}/moved-out.apk`;
    // The file has to exist first, or its absence later would not prove that it was deleted.
    store.files.set(oldPath, new Uint8Array([1]));
    await SharedPreferencesManager.getInstance().putObject(DOWNLOAD_COMPLETED_CACHES_KEY, { [url]: oldPath });
    // A fresh manager has to take the old path from the stored preferences, as after a restart of
    // the app.
    const later = new DownloadManager(store, () => axios.create());
    expect(await later.getDownloadCompletedPath(url)).toBeUndefined();
    expect(store.files.has(oldPath)).toBe(false);
    manager = later;
    expect(await run(url).result).toBe(`/docs/updates/${HashUtil.calculateMd5(url)}.apk`);
  });

  it('is remembered by a new manager made from the stored record', async () => {
    behaviours['/kept.apk'] = {};
    const url = `${origin}/kept.apk`;
    const path = await run(url).result;
    const later = new DownloadManager(store, () => axios.create());
    expect(await later.getDownloadCompletedPath(url)).toBe(path);
  });

  it('may be redirected to another allowed address', async () => {
    behaviours['/moved.apk'] = { redirect: { method: 'GET', to: () => `${origin}/target.apk` } };
    behaviours['/target.apk'] = {};
    const url = `${origin}/moved.apk`;
    // The file is named after the address asked for, not after the one the redirect led to.
    expect(await run(url).result).toBe(await manager.getDefaultDownloadFilePath(url));
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['HEAD /moved.apk', 'GET /moved.apk', 'GET /target.apk']);
  });

  it('lets a second caller join the running download: one transfer, both told', async () => {
    behaviours['/shared.apk'] = {};
    const url = `${origin}/shared.apk`;
    const first = run(url);
    const second = run(url);
    // The joining call's own promise gives undefined even on success; that caller learns the path
    // through onSuccess.
    expect(await second.result).toBeUndefined();
    const path = await first.result;
    expect(second.successes).toEqual([path]);
    expect(seen.filter((r) => r.method === 'GET')).toHaveLength(1);
  });
});

describe('a download that fails is never remembered and leaves no file', () => {
  it.each<[string, Behaviour, string | RegExp]>([
    ['no length on HEAD', { headLength: null }, ERROR_LENGTH],
    ['a length of 0', { headLength: 0 }, ERROR_LENGTH],
    ['a body shorter than announced', { body: PACKAGE.subarray(0, 150_000) }, ERROR_SIZE],
    ['a body longer than announced', { headLength: 100_000 }, ERROR_SIZE],
    ['a body that does not match its digest', { digest: `sha-256=:${sha256(Buffer.from('other'))}:` }, ERROR_DIGEST],
    ['a 2xx status outside the accepted ones', { status: 250 }, ERROR_DOWNLOAD],
    [
      'a HEAD redirected to a plain http host',
      { redirect: { method: 'HEAD', to: () => `${farOrigin}${FAR_PACKAGE}` } },
      ERROR_INSECURE,
    ],
    [
      'a GET redirected to a plain http host',
      { redirect: { method: 'GET', to: () => `${farOrigin}${FAR_PACKAGE}` } },
      ERROR_INSECURE,
    ],
  ])('%s', async (_name, behaviour, error) => {
    behaviours['/bad.apk'] = behaviour;
    const url = `${origin}/bad.apk`;
    const attempt = run(url);
    expect(await attempt.result).toBeUndefined();
    expect(attempt.successes).toEqual([]);
    expect(attempt.errors).toHaveLength(1);
    // A string given to toMatch needs only to be contained in the message, while a pattern is
    // tested against it.
    expect(attempt.errors[0]).toMatch(error);
    expect(store.files.size).toBe(0);
    expect(await manager.getDownloadCompletedPath(url)).toBeUndefined();
  });

  it('sends no GET when the length is missing', async () => {
    behaviours['/nolength.apk'] = { headLength: null };
    await run(`${origin}/nolength.apk`).result;
    expect(seen.map((r) => r.method)).toEqual(['HEAD']);
  });

  it('fails a missing package with the HTTP error', async () => {
    const attempt = run(`${origin}/missing.apk`);
    await attempt.result;
    expect(attempt.errors).toEqual([ERROR_LENGTH]);
  });

  it.each(['http://cdn.example.com/app.apk', 'ftp://cdn.example.com/app.apk', 'app.apk'])(
    'refuses %s without a request',
    async (url) => {
      const attempt = run(url);
      expect(await attempt.result).toBeUndefined();
      expect(attempt.errors).toEqual([ERROR_INSECURE]);
      expect(seen).toEqual([]);
    },
  );

  it('ends a stopped download in failure for every waiting caller', async () => {
    behaviours['/stall.apk'] = { stall: true };
    const url = `${origin}/stall.apk`;
    const first = run(url);
    const joined = run(url);
    // the file is created once the body has begun
    await vi.waitFor(() => expect(store.files.size).toBe(1), { timeout: 15_000 });
    manager.stop(url);
    expect(await first.result).toBeUndefined();
    expect(first.errors).toEqual([ERROR_DOWNLOAD]);
    expect(joined.errors).toEqual([ERROR_DOWNLOAD]);
    expect(store.files.size).toBe(0);
    // Stopping must also clear the entry of the running download, besides telling both callers and
    // deleting the partial file.
    expect(manager.processingRequests.size).toBe(0);
  });
});
