// @vitest-environment node
import axios, { AxiosHeaders } from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HttpConfig } from '@/framework/network/configs/http_config';
import { HeaderInterceptors } from '@/framework/network/header_interceptors';
import { NetworkManager } from '@/framework/network/network_manager';
import { HttpTestServer } from '@/framework/network/testing/http_test_server';
import type { TokenProvider } from '@/framework/network/token_provider';
import { NetworkUtil } from '@/utils/network_util';

const ok = { status: 200, type: 'application/json', body: '{"code":0}' };
const outside = new HttpTestServer({ '/ws/location/v1/ip': ok, '/app.apk': ok });
/**
 * The locations are functions because `api` names itself in its own initializer: reading
 * `api.origin` right there would throw, while a call during a request finds it set.
 */
const api = new HttpTestServer({
  '/app-api/x': ok,
  '/admin-api/system/tenant/get': ok,
  '/app-api/a/admin-api/b': ok,
  '/app-api/moved-away': { status: 302, location: (): string => `${outside.origin}/ws/location/v1/ip` },
  '/app-api/moved-here': { status: 302, location: (): string => `${api.origin}/app-api/x` },
  '/app.apk': { status: 302, location: (): string => `${outside.origin}/app.apk` },
});
/**
 * The provider in place before any test, put back after each one so that no sign-in state carries
 * over.
 */
const signedOut = NetworkUtil.tokenProvider;

/**
 * Builds a sign-in state from the values given; whatever is left out reads as undefined, so
 * `provider({})` is a signed-out app.
 */
function provider(
  values: Partial<Record<'userToken' | 'companyToken' | 'companyId' | 'registrationId', string | number>>,
): TokenProvider {
  return {
    userToken: () => values.userToken as string | undefined,
    companyToken: () => values.companyToken as string | undefined,
    companyId: () => values.companyId as number | undefined,
    registrationId: () => values.registrationId as string | undefined,
    tokenRefused: () => false,
  };
}

/**
 * Lower case, as Node reports the names of incoming headers.
 */
const APP_HEADERS = ['terminal', 'tenant-id', 'authorization', 'registrationid'] as const;

/**
 * Returns the app headers of the first request that reaches `server` while `send` runs. If none
 * arrives, `seen[before]` is undefined and reading its headers throws, so an expected `{}` cannot
 * pass for a request that never got there. Calls must not overlap, since the request is found by
 * its position in the log.
 */
async function headersOf(server: HttpTestServer, send: () => Promise<unknown>): Promise<Record<string, unknown>> {
  const before = server.seen.length;
  await send();
  const seen = server.seen[before].headers;
  // Leaves out headers such as host or accept, so that `toEqual` can compare the complete set of
  // app headers.
  return Object.fromEntries(APP_HEADERS.filter((name) => name in seen).map((name) => [name, seen[name]]));
}

beforeAll(async () => {
  // Set before the clients are configured: the `sensitiveHeaders` rule the redirect tests rely on
  // is applied by Node's http adapter.
  axios.defaults.adapter = 'http';
  // The servers start first because the base address just below is built from `api.origin` at
  // once.
  await Promise.all([api.start(), outside.start()]);
  const manager = NetworkManager.getInstance();
  manager.initHttpClient(HttpConfig.mainOptions(`${api.origin}/`));
  NetworkUtil.setClientMaker(async () => NetworkManager.getInstance());
  // The interceptor gets a function and not the provider itself, since each test assigns a new
  // `NetworkUtil.tokenProvider` after this set-up has run.
  manager.addInterceptor(new HeaderInterceptors(() => NetworkUtil.tokenProvider));
  manager.addDownloadInterceptor(new HeaderInterceptors(() => NetworkUtil.tokenProvider));
});
afterEach(() => {
  NetworkUtil.tokenProvider = signedOut;
});
afterAll(() => Promise.all([api.stop(), outside.stop()]));

describe('headers on the API server', () => {
  // The path picks the identity: with the same sign-in, a member path sends tenant 1 and the
  // member token, a company path tenant 57 and the company token. Company id 0 counts as no
  // company and gives tenant 1. The tenant does not depend on the token: without a company token,
  // 57 is still sent and only Authorization is absent. An empty push id sends no header at all.
  it.each([
    ['signed out', {}, 'app-api/x', { terminal: '32', 'tenant-id': '1' }],
    [
      'a member of company 57 on a member path',
      { userToken: 'member-t', companyToken: 'company-t', companyId: 57 },
      'app-api/x',
      { terminal: '32', 'tenant-id': '1', authorization: 'Bearer member-t' },
    ],
    [
      'a member of company 57 on a company path',
      { userToken: 'member-t', companyToken: 'company-t', companyId: 57 },
      'admin-api/system/tenant/get',
      { terminal: '32', 'tenant-id': '57', authorization: 'Bearer company-t' },
    ],
    [
      'a member without a company (id 0) on a company path',
      { userToken: 'member-t', companyToken: 'company-t', companyId: 0 },
      'admin-api/system/tenant/get',
      { terminal: '32', 'tenant-id': '1', authorization: 'Bearer company-t' },
    ],
    [
      'a company path without a company token',
      { companyId: 57 },
      'admin-api/system/tenant/get',
      { terminal: '32', 'tenant-id': '57' },
    ],
    [
      '"admin-api/" in the middle of the path',
      { userToken: 'member-t', companyToken: 'company-t', companyId: 57 },
      'app-api/a/admin-api/b',
      { terminal: '32', 'tenant-id': '57', authorization: 'Bearer company-t' },
    ],
    ['an empty push id', { registrationId: '' }, 'app-api/x', { terminal: '32', 'tenant-id': '1' }],
    [
      'a known push id',
      { registrationId: '1a0018970a' },
      'app-api/x',
      { terminal: '32', 'tenant-id': '1', registrationid: '1a0018970a' },
    ],
  ])('%s', async (_name, values, path, expected) => {
    NetworkUtil.tokenProvider = provider(values);
    // The whole set is compared, so an extra app header fails the case just as a missing one does.
    expect(await headersOf(api, () => NetworkUtil.request('GET', path))).toEqual(expected);
  });

  // The signed-out request goes first: an interceptor that kept the state it saw then would leave
  // "Bearer fresh" out of the second.
  it('reads the sign-in state when each request is sent', async () => {
    NetworkUtil.tokenProvider = provider({});
    await headersOf(api, () => NetworkUtil.request('GET', 'app-api/x'));
    NetworkUtil.tokenProvider = provider({ userToken: 'fresh' });
    expect(await headersOf(api, () => NetworkUtil.request('GET', 'app-api/x'))).toHaveProperty(
      'authorization',
      'Bearer fresh',
    );
  });

  it('sends the download client headers to the API server', async () => {
    NetworkUtil.tokenProvider = provider({ userToken: 'member-t' });
    // The address is given in full because the download options hold no base address.
    const headers = await headersOf(api, () =>
      NetworkManager.getInstance().downloadClient.get(`${api.origin}/app-api/x`),
    );
    expect(headers).toEqual({ terminal: '32', 'tenant-id': '1', authorization: 'Bearer member-t' });
  });
});

describe('requests to outside hosts', () => {
  // Every value is filled in, so any app header that slipped through would have something to show.
  const everything = provider({ userToken: 'member-t', companyToken: 'company-t', companyId: 57, registrationId: 'r' });

  it('carry none of the app headers from the main client', async () => {
    NetworkUtil.tokenProvider = everything;
    // A complete address, sent with `appendBase: false` so that the API base is not put in front
    // of it.
    const address = `${outside.origin}/ws/location/v1/ip?ip=1.2.3.4`;
    expect(
      await headersOf(outside, () => NetworkUtil.request('GET', address, undefined, { appendBase: false })),
    ).toEqual({});
  });

  it('carry none of the app headers from the download client', async () => {
    NetworkUtil.tokenProvider = everything;
    expect(
      await headersOf(outside, () => NetworkManager.getInstance().downloadClient.get(`${outside.origin}/app.apk`)),
    ).toEqual({});
  });
});

describe('redirects', () => {
  const everything = provider({ userToken: 'member-t', companyToken: 'company-t', companyId: 57, registrationId: 'r' });

  // The first hop goes to `api`, but `headersOf` watches `outside`, so what is checked is the
  // request made after following the redirect.
  it.each([
    ['the main client', () => NetworkUtil.request('GET', 'app-api/moved-away')],
    ['the download client', () => NetworkManager.getInstance().downloadClient.get(`${api.origin}/app.apk`)],
  ])('to another host carry none of the app headers there, from %s', async (_name, send) => {
    NetworkUtil.tokenProvider = everything;
    expect(await headersOf(outside, send)).toEqual({});
  });

  it('within the API server keep them', async () => {
    NetworkUtil.tokenProvider = everything;
    // One call makes two requests to the same server: index `before` is the redirecting one,
    // `before + 1` the one that followed it. `headersOf` would return the first, so the log is
    // read directly.
    const before = api.seen.length;
    await NetworkUtil.request('GET', 'app-api/moved-here');
    expect(api.seen[before + 1]).toMatchObject({
      url: '/app-api/x',
      headers: { terminal: '32', 'tenant-id': '1', authorization: 'Bearer member-t', registrationid: 'r' },
    });
  });
});

describe('recognising the API server', () => {
  // Scheme, host and port must all match. The third address begins with the very text of the API
  // origin, which a plain prefix comparison without the closing slash would accept; the last two
  // differ only in port and in scheme.
  it.each([
    ['app-api/x', true],
    ['https://api.example.com/app-api/x', true],
    ['https://api.example.com.evil.example/app-api/x', false],
    ['https://api.example.com:8443/app-api/x', false],
    ['http://api.example.com/app-api/x', false],
  ])('%s is the API server: %s', (url, expected) => {
    // Points the shared manager at another base address, and nothing here sets it back, so tests
    // that send to `api` belong above this block.
    NetworkManager.getInstance().initHttpClient(HttpConfig.mainOptions('https://api.example.com/'));
    // Only the address is judged: the config is built by hand and no request is sent.
    const config = { url, baseURL: 'https://api.example.com/', headers: new AxiosHeaders() };
    expect(HeaderInterceptors.isApiRequest(config)).toBe(expected);
  });
});
