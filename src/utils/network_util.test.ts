/*
 * Sends requests through the real REST client to a local test server and checks what arrives there
 * and which callbacks run. `server.seen` grows with each request, so tests note its length first
 * and then look at what was added. The later groups cover what has to be ready before anything is
 * sent: the client, the reading of answers, the application's initialisation and the company's
 * sign-in. They load fresh modules or swap the client maker or token provider, because
 * `NetworkUtil` keeps these between calls.
 */
import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpConfig } from '@/framework/network/configs/http_config';
import { ErrorEntity } from '@/framework/network/error_entity';
import { NetworkManager } from '@/framework/network/network_manager';
import { HttpTestServer } from '@/framework/network/testing/http_test_server';
import { SIGNED_OUT, type TokenProvider } from '@/framework/network/token_provider';
import type { JsonMap } from '@/models/base_model';
import { NetworkUtil } from '@/utils/network_util';

/**
 * The page route answers a bare object without a code, which is enough where just the sent address
 * matters. The other two answer a success envelope, whose `data` the callbacks should receive.
 */
const server = new HttpTestServer({
  '/app-api/trade/order/page': { status: 200, type: 'application/json', body: '{}' },
  '/app-api/trade/order/get': { status: 200, type: 'application/json', body: '{"code":0,"msg":"","data":{"id":7}}' },
  '/admin-api/system/tenant/get': { status: 200, type: 'application/json', body: '{"code":0,"data":{"id":101}}' },
});

beforeAll(async () => {
  // Selects the Node HTTP adapter of axios, so requests go over a real connection to the test
  // server.
  axios.defaults.adapter = 'http';
  await server.start();
  // The client's base address is taken from the server's origin after `start()` has finished.
  NetworkManager.getInstance().initHttpClient(HttpConfig.mainOptions(`${server.origin}/`));
  NetworkUtil.setClientMaker(async () => NetworkManager.getInstance());
});
afterAll(() => server.stop());

describe('the page size of paged requests', () => {
  it.each<[string, JsonMap | undefined, string | null]>([
    ['a query with only "pageNo" gets 20', { pageNo: 1 }, '20'],
    ['a null "pageSize" gets 20', { pageNo: 1, pageSize: null }, '20'],
    ['a given "pageSize" is kept', { pageNo: 1, pageSize: 10 }, '10'],
    ['a request without a query gets none', undefined, null],
  ])('%s', async (_name, query, expected) => {
    // The length before the call is the index at which this request will appear.
    const before = server.seen.length;
    await NetworkUtil.request('GET', 'app-api/trade/order/page', undefined, { query });
    const sent = new URL(server.seen[before].url, server.origin).searchParams;
    expect(sent.get('pageSize')).toBe(expected);
  });

  // The query object is changed in place, so a caller that reuses its map finds `pageSize` in it
  // afterwards.
  it('writes the default into the caller map', async () => {
    const query: JsonMap = { pageNo: 2 };
    await NetworkUtil.request('GET', 'app-api/trade/order/page', undefined, { query });
    expect(query).toEqual({ pageNo: 2, pageSize: 20 });
  });

  it('sends list values as repeated keys', async () => {
    const before = server.seen.length;
    await NetworkUtil.request('GET', 'app-api/trade/order/page', undefined, { query: { ids: [3, 4] } });
    expect(new URL(server.seen[before].url, server.origin).searchParams.getAll('ids')).toEqual(['3', '4']);
  });
});

describe('the API base address', () => {
  // The base address ends in exactly one slash, whether or not the setting has it, since request
  // paths start without one.
  it.each([
    ['', 'http://localhost:3000/'],
    ['https://api.example.com', 'https://api.example.com/'],
    ['https://api.example.com/', 'https://api.example.com/'],
  ])('setting %j gives %s', (setting, expected) => {
    vi.stubEnv('VITE_API_BASE_URL', setting);
    expect(NetworkUtil.apiBaseUrl()).toBe(expected);
    vi.unstubAllEnvs();
  });
});

describe('the REST client made on first use', () => {
  it('is made once for the requests running together; a maker that failed is tried again', async () => {
    // The first call rejects and later ones give the client, so a failure that was remembered
    // would show in the second half of the test.
    const make = vi
      .fn<() => Promise<NetworkManager>>()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockImplementation(async () => NetworkManager.getInstance());
    NetworkUtil.setClientMaker(make);
    const failures: string[] = [];
    const failed = await NetworkUtil.request('GET', 'app-api/trade/order/page', async (error) => {
      failures.push(error.msg);
    });
    expect(failed).toBeUndefined();
    expect(failures).toEqual(['网络连接超时！']);

    const before = server.seen.length;
    await Promise.all([
      NetworkUtil.request('GET', 'app-api/trade/order/page', undefined, { query: { pageNo: 1 } }),
      NetworkUtil.request('GET', 'app-api/trade/order/page', undefined, { query: { pageNo: 2 } }),
    ]);
    // One call was the failed one; the two parallel requests share the other.
    expect(make).toHaveBeenCalledTimes(2);
    expect(server.seen.length - before).toBe(2);
  });

  it('fails a request as one that got no answer while how answers are read cannot be loaded, and loads it for the next', async () => {
    // Without the reset, the import below could return the module already loaded, with its answer
    // reader in place. `doMock` is not hoisted, so it affects just the imports that come after it.
    vi.resetModules();
    vi.doMock('@/utils/network_answers', () => Promise.reject(new Error('chunk not loaded')));
    const { NetworkUtil: fresh } = await import('@/utils/network_util');
    // The fresh module has its own state and needs a maker again. The `NetworkManager` used here
    // is the one imported at the top, whose client is already set up.
    fresh.setClientMaker(async () => NetworkManager.getInstance());
    const before = server.seen.length;
    const failures: string[] = [];
    const failed = await fresh.request('GET', 'app-api/trade/order/get', async (error) => {
      failures.push(error.msg);
    });
    expect(failed).toBeUndefined();
    expect(failures).toEqual(['网络连接超时！']);
    expect(server.seen.length).toBe(before);

    vi.doUnmock('@/utils/network_answers');
    const answered: unknown[] = [];
    await fresh.request(
      'GET',
      'app-api/trade/order/get',
      async (error) => {
        failures.push(error.msg);
      },
      { successCallback: (data) => void answered.push(data) },
    );
    expect(answered).toEqual([{ id: 7 }]);
    // Still the single entry of the first attempt: the second request reported no error.
    expect(failures).toEqual(['网络连接超时！']);
  });
});

describe('a request before the application initialisation', () => {
  /** A fresh request module, before anything set its client, with a start whose initialisation is `init`. */
  async function beforeInit(init: () => Promise<boolean>) {
    vi.resetModules();
    // Both are imported after the same reset, so the fresh `NetworkUtil` and this test share one
    // `AppConfig`, and the start steps set below are the ones it finds.
    const [{ NetworkUtil: fresh }, { AppConfig }] = await Promise.all([
      import('@/utils/network_util'),
      import('@/configs/app_config'),
    ]);
    const make = vi.fn(async () => NetworkManager.getInstance());
    const checkInitApplication = vi.fn(async () => {
      const done = await init();
      // Reached once `init` has resolved; if it throws, the fresh module is left without a client
      // maker.
      fresh.setClientMaker(make);
      return done;
    });
    AppConfig.startSteps = { checkInitStart: async () => {}, initNetworkManager: async () => {}, checkInitApplication };
    return { fresh, make, checkInitApplication };
  }

  it('runs it first, once for the requests made together, and is sent with the client it set', async () => {
    const { fresh, make, checkInitApplication } = await beforeInit(async () => true);
    const before = server.seen.length;
    await Promise.all([
      fresh.request('GET', 'app-api/trade/order/page', undefined, { query: { pageNo: 1 } }),
      fresh.request('GET', 'app-api/trade/order/page', undefined, { query: { pageNo: 2 } }),
    ]);
    expect(server.seen.length - before).toBe(2);
    expect(make).toHaveBeenCalledTimes(1);
    // No count is demanded of the step itself; that the client was made once is checked above.
    expect(checkInitApplication).toHaveBeenCalled();
  });

  it('sends nothing while it fails, and runs it again for the next request', async () => {
    // Read by the closure at each run, so clearing it later lets the next initialisation succeed.
    let fails = true;
    const { fresh } = await beforeInit(async () => {
      if (fails) throw new Error('chunk not loaded');
      return true;
    });
    const before = server.seen.length;
    const failures: string[] = [];
    const failed = await fresh.request('GET', 'app-api/trade/order/get', async (error) => {
      failures.push(error.msg);
    });
    expect(failed).toBeUndefined();
    expect(failures).toHaveLength(1);
    expect(server.seen.length).toBe(before);

    fails = false;
    const answered: unknown[] = [];
    await fresh.request('GET', 'app-api/trade/order/get', undefined, {
      successCallback: (data) => void answered.push(data),
    });
    expect(answered).toEqual([{ id: 7 }]);
  });
});

describe('a company call without the company sign-in', () => {
  const refusal = new ErrorEntity('您还未加入企业');
  /** A session holding `held`; asked for the company's sign-in again, it gets `renewed` or fails with `refusal`. */
  const session = (
    held: Partial<Record<'member' | 'company', string>>,
    companyId?: number,
    renewed?: string,
  ): TokenProvider => ({
    ...SIGNED_OUT,
    userToken: () => held.member,
    companyToken: () => held.company,
    companyId: () => companyId,
    companySignIn: async () => {
      if (renewed === undefined) return refusal;
      // Stored in `held`, so `companyToken()` returns the new token from now on; resolving with
      // undefined means the sign-in succeeded.
      held.company = renewed;
      return undefined;
    },
  });

  // The sign-in is needed when the path is a company call, a member token is held, the company id
  // is not 0 and the company token is missing or empty. A row that fails one of these conditions
  // goes out as it is.
  it.each<[string, string, TokenProvider, { signInToken?: string }, boolean]>([
    ['a member of a company whose sign-in came again', 'admin-api/', session({ member: 'm' }, 101, 'c'), {}, true],
    ['a member of a company whose sign-in cannot be had', 'admin-api/', session({ member: 'm' }, 101), {}, false],
    ['the same with an empty company token', 'admin-api/', session({ member: 'm', company: '' }, 101), {}, false],
    ['a member with his company signed in', 'admin-api/', session({ member: 'm', company: 'c' }, 101), {}, true],
    ['a member without a company', 'admin-api/', session({ member: 'm' }, 0), {}, true],
    ['nobody signed in: the server tells', 'admin-api/', session({}, 101), {}, true],
    ['a call carrying its own sign-in', 'admin-api/', session({ member: 'm' }, 101), { signInToken: 't' }, true],
    ["the member's own call", 'app-api/', session({ member: 'm' }, 101), {}, true],
  ])('%s: sent %s', async (_case, family, provider, options, sent) => {
    NetworkUtil.tokenProvider = provider;
    const path = family === 'admin-api/' ? 'admin-api/system/tenant/get' : 'app-api/trade/order/get';
    const before = server.seen.length;
    const failures: ErrorEntity[] = [];
    const answered: unknown[] = [];
    await NetworkUtil.request('GET', path, async (error) => void failures.push(error), {
      ...options,
      successCallback: (data) => void answered.push(data),
    });
    // Put back before the checks, so a failing row does not leave its session to the next.
    NetworkUtil.tokenProvider = SIGNED_OUT;
    expect(server.seen.length - before).toBe(sent ? 1 : 0);
    expect(answered).toHaveLength(sent ? 1 : 0);
    // not sent, it fails with what kept the sign-in away, for its caller to tell
    expect(failures).toEqual(sent ? [] : [refusal]);
  });

  it('a call whose screen went away while the sign-in was asked for ends with neither callback, unsent', async () => {
    // Stands in until `companySignIn` is called, which replaces it with the promise's `resolve`.
    // The test thus decides when the sign-in is answered.
    let renew: (failure: ErrorEntity | undefined) => void = () => {};
    NetworkUtil.tokenProvider = {
      ...session({ member: 'm' }, 101),
      companySignIn: () => new Promise((resolve) => (renew = resolve)),
    };
    const before = server.seen.length;
    const ended: string[] = [];
    const sending = NetworkUtil.request('GET', 'admin-api/system/tenant/get', async () => void ended.push('error'), {
      requestKey: 'ActivityKey__gone',
      successCallback: () => void ended.push('success'),
    });
    // Waits until the request has registered its cancel token; cancelling by key before that would
    // find nothing to cancel.
    await vi.waitFor(() => expect(NetworkManager.getInstance().cancelTokens.size).toBe(1));
    NetworkManager.getInstance().cancelHttp('ActivityKey__gone');
    // The sign-in is still unanswered here, so this await finishes only if cancelling alone ends
    // the request.
    await sending;
    // The sign-in now succeeds late, and the checks below show that this neither sends the request
    // nor runs a callback.
    renew(undefined);
    NetworkUtil.tokenProvider = SIGNED_OUT;
    expect(ended).toEqual([]);
    expect(server.seen.length).toBe(before);
  });
});
