// @vitest-environment node
// Real sockets and Node's own FormData: the upload body must be one the node adapter can stream.
import axios from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseEntity } from '@/framework/network/base_entity';
import { HttpConfig } from '@/framework/network/configs/http_config';
import { EntityFactory } from '@/framework/network/entity_factory';
import type { ErrorEntity } from '@/framework/network/error_entity';
import { HeaderInterceptors } from '@/framework/network/header_interceptors';
import { NetworkManager } from '@/framework/network/network_manager';
import { HttpTestServer } from '@/framework/network/testing/http_test_server';
import { JsonUtil } from '@/framework/utils/json_util';
import { LogUtil } from '@/framework/utils/log_util';
import { MarketPriceModel } from '@/models/market_price_model';
import { UserModel } from '@/models/user_model';
import { NetworkUtil } from '@/utils/network_util';

const json = 'application/json';
/**
 * Kept from module load so that the log test, which swaps in a signed-in provider, can put this
 * one back afterwards.
 */
const signedOut = NetworkUtil.tokenProvider;
const member = JSON.stringify({ code: 0, msg: '', data: { id: 7, nickname: '张三', tenantId: 57 } });
/** A JSON value nested `depth` levels deep under "a". */
const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

/**
 * A second server running beside the main one, so its origin differs. The redirect tests need that
 * difference, because an answer is refused when the final origin is not the one first asked.
 */
const elsewhere = new HttpTestServer({
  '/portal': { status: 200, type: json, body: member },
  '/gone': { status: 404, type: 'text/plain', body: 'Not Found' },
});
/**
 * Redirect targets are functions because an origin is known once its server has started, and
 * because `server` cannot be read inside its own initializer. The 'hold' route leaves a request
 * unanswered until `release` is called.
 */
const server = new HttpTestServer({
  '/app-api/member': { status: 200, type: json, body: member },
  '/app-api/refused': { status: 200, type: json, body: '{"code":1002003008,"msg":"企业成员上限不足"}' },
  '/app-api/no-msg': { status: 200, type: json, body: '{"code":500}' },
  '/app-api/no-code': { status: 200, type: json, body: '{"data":{"nickname":"李四"}}' },
  '/app-api/code-text': { status: 200, type: json, body: '{"code":"0","data":{}}' },
  '/app-api/wrong-shape': { status: 200, type: json, body: '{"code":0,"data":[1,2]}' },
  '/app-api/wrong-field': { status: 200, type: json, body: '{"code":0,"data":{"id":"7"}}' },
  '/app-api/big-id': { status: 200, type: json, body: '{"code":0,"data":{"id":12345678901234567890}}' },
  '/app-api/plain-garbage': { status: 200, type: 'text/plain', body: '<html>维护中</html>' },
  '/app-api/json-garbage': { status: 200, type: json, body: '{"code":0,' },
  '/app-api/empty': { status: 200 },
  '/app-api/html-json': { status: 200, type: 'text/html', body: member },
  '/app-api/created': { status: 201, type: 'text/plain', body: 'ok' },
  '/app-api/gone': { status: 404, type: 'text/plain', body: 'Not Found' },
  '/app-api/broken': { status: 500, type: json, body: '{"code":500}' },
  '/app-api/gateway': { status: 502, type: json, body: '{"code":502,"msg":"Bad gateway"}' },
  '/app-api/forbidden': { status: 403, type: 'text/plain', body: '禁止访问' },
  '/app-api/unavailable': { status: 503 },
  '/app-api/deep-400': { status: 400, type: json, body: nested(3000) },
  '/app-api/deep-msg': { status: 200, type: json, body: `{"code":1,"msg":${nested(100_000)}}` },
  '/app-api/deep-200': { status: 200, type: json, body: `{"code":0,"data":{"id":7,"extra":${nested(100_000)}}}` },
  '/app-api/prices': {
    status: 200,
    type: json,
    body: '{"code":0,"data":[{"maxPrice":"12.5","minPrice":8,"cityName":null},null,{}],"next":null}',
  },
  '/app-api/channels': { status: 200, type: json, body: '{"code":0,"data":["wx_app","alipay_app"]}' },
  '/app-api/slow': 'hold',
  '/app-api/to-portal': { status: 302, location: (): string => `${elsewhere.origin}/portal` },
  '/app-api/to-gone': { status: 307, location: (): string => `${elsewhere.origin}/gone` },
  '/app-api/to-member': { status: 301, location: (): string => `${server.origin}/app-api/member` },
  '/app-api/member/auth/sms-login': {
    status: 200,
    type: json,
    body: '{"code":0,"data":{"accessToken":"tok-abc","refreshToken":"ref-xyz","mobile":"13800138000"}}',
  },
  '/ws/location/v1/ip': { status: 200, type: json, body: '{"status":0,"result":{"ip":"1.2.3.4"}}' },
  '/app-api/infra/file/upload': { status: 200, type: json, body: '{"code":0,"data":"https://files.example/a.png"}' },
});

interface Outcome {
  successes: unknown[];
  errors: ErrorEntity[];
  result: unknown;
}

/** A GET asking for a member record, with every callback it received. */
async function send(path: string, requestKey?: string): Promise<Outcome> {
  const successes: unknown[] = [];
  const errors: ErrorEntity[] = [];
  const result = await NetworkUtil.request('GET', path, (e) => void errors.push(e), {
    type: UserModel,
    requestKey,
    // `void` drops the number that push returns; the callback type allows nothing but undefined or
    // a promise.
    successCallback: (data) => void successes.push(data),
  });
  return { successes, errors, result };
}

/**
 * Builds fresh clients on the shared manager. The interceptors must be added after initHttpClient,
 * since they belong to the clients it replaces; for the same reason they do not pile up over the
 * tests. The base address ends in a slash because appendBaseUrl joins the two texts as they are.
 * The provider is read through a function at each request, so a test may swap it after this has
 * run.
 */
function init(timeout = HttpConfig.mainOptions('').timeout): void {
  const manager = NetworkManager.getInstance();
  manager.initHttpClient({ ...HttpConfig.mainOptions(`${server.origin}/`), timeout });
  NetworkUtil.setClientMaker(async () => NetworkManager.getInstance());
  manager.addInterceptor(new HeaderInterceptors(() => NetworkUtil.tokenProvider));
  manager.addDownloadInterceptor(new HeaderInterceptors(() => NetworkUtil.tokenProvider));
}

beforeAll(async () => {
  // axios.create merges the defaults as they stand at that moment, so the adapter is named before
  // `init` builds a client.
  axios.defaults.adapter = 'http';
  // Both origins must exist before `init` reads one for the base address.
  await Promise.all([server.start(), elsewhere.start()]);
  EntityFactory.initConvertObjects([UserModel, MarketPriceModel]);
});
// Running before each test also undoes a shortened time-out. The manager and its cancelTokens map
// are shared and carry over.
beforeEach(() => init());
afterAll(() => Promise.all([server.stop(), elsewhere.stop()]));

describe('the outcome of a request', () => {
  // The redirect row passes because the final origin equals the first one, so refusedAsRedirected
  // lets the answer through to the envelope stage.
  it.each([
    ['code 0 builds the asked-for record', 'app-api/member', undefined],
    ['an envelope without "code" is a success', 'app-api/no-code', undefined],
    ['a JSON body typed text/html is decoded like a JSON one', 'app-api/html-json', undefined],
    ['a redirect within the API server', 'app-api/to-member', undefined],
    ['an unread field nested far too deep for a worker message', 'app-api/deep-200', undefined],
  ])('%s', async (_name, path) => {
    const { successes, errors, result } = await send(path);
    expect(errors).toEqual([]);
    expect(successes).toHaveLength(1);
    expect(successes[0]).toBeInstanceOf(UserModel);
    // Identity, not equality: the promise resolves to the very object the callback received.
    expect(result).toBe(successes[0]);
  });

  // The rows reach the error callback by different ways. With status 200, a readable envelope
  // gives its own "msg", and a body that cannot be decoded or built gives the parse text. Status
  // 201 is accepted by the client but is no success code, so the status hook words it; the 4xx and
  // 5xx rows are rejected by axios and come through the catch block. The big id fails because
  // 12345678901234567890 is above 9007199254740991, the largest integer a JavaScript number holds
  // exactly.
  it.each([
    ['code not 0 gives the server message', 'app-api/refused', '企业成员上限不足', 200],
    ['code not 0 without "msg" gives ""', 'app-api/no-msg', '', 200],
    ['a "code" given as text cannot be read', 'app-api/code-text', '解析错误！', 200],
    ['"data" of the wrong shape', 'app-api/wrong-shape', '解析错误！', 200],
    ['a record field of the wrong type', 'app-api/wrong-field', '解析错误！', 200],
    ['an id too large to be read exactly', 'app-api/big-id', '解析错误！', 200],
    ['a text/plain body that is not JSON', 'app-api/plain-garbage', '解析错误！', 200],
    ['a JSON-typed body that is not JSON', 'app-api/json-garbage', '解析错误！', 200],
    ['an empty 200 body', 'app-api/empty', '解析错误！', 200],
    ['201 with "ok"', 'app-api/created', 'ok', 201],
    ['404', 'app-api/gone', '404 not found', 404],
    ['500', 'app-api/broken', '服务错误！', 500],
    ['502 with a JSON body', 'app-api/gateway', '{code: 502, msg: Bad gateway}', 502],
    ['403 with a text body', 'app-api/forbidden', '禁止访问', 403],
    ['503 without a body', 'app-api/unavailable', '服务错误！:503', 503],
    ['400 with a body nested thousands deep', 'app-api/deep-400', '服务错误！:400', 400],
    ['an envelope failure whose message is nested too deep to read', 'app-api/deep-msg', '解析错误！', 200],
  ])('%s', async (_name, path, msg, status) => {
    const { successes, errors, result } = await send(path);
    expect(successes).toEqual([]);
    // Comparing the whole list also proves that the callback ran once. The status is the HTTP one:
    // the refused row shows 200 although its envelope code is 1002003008.
    expect(errors.map((e) => [e.msg, e.response?.status])).toEqual([[msg, status]]);
    expect(result).toBeUndefined();
  });

  // The first row is refused right after the response arrives, the second in the catch block,
  // where a 404 would otherwise be reported as the API server's own.
  it.each([
    ['a good envelope', 'app-api/to-portal'],
    ['an error status', 'app-api/to-gone'],
  ])('refuses %s that a redirect brought from another origin', async (_name, path) => {
    const { successes, errors } = await send(path);
    expect(successes).toEqual([]);
    // No response is attached, so callers cannot mistake the foreign body for an answer of the
    // server.
    expect(errors.map((e) => [e.msg, e.response])).toEqual([['网络连接超时！', undefined]]);
  });

  it('hands error callbacks the decoded envelope so callers can read its code', async () => {
    const { errors } = await send('app-api/refused');
    // Works because `send` stores the decoded body back into response.data before the envelope
    // stage runs.
    expect(BaseEntity.fromJson(errors[0].response?.data).code).toBe(1002003008);
  });

  it('gives the time-out text when the connection is refused', async () => {
    // Starting and stopping a server yields a port that nothing listens on; the address has to be
    // read while it still runs.
    const closed = await new HttpTestServer({}).start();
    const address = `${closed.origin}/app-api/member`;
    await closed.stop();
    const errors: ErrorEntity[] = [];
    // The address is already complete, so the base must not be put in front of it.
    await NetworkUtil.request('GET', address, (e) => void errors.push(e), { appendBase: false });
    expect(errors.map((e) => [e.msg, e.response])).toEqual([['网络连接超时！', undefined]]);
  });

  it('gives the time-out text when the server stays silent past the time-out', async () => {
    // After 50 ms without progress the idle timer aborts the request and sets timedOut. That flag
    // separates this case from a screen's cancellation, which uses the same abort but ends
    // silently.
    init(50);
    const { successes, errors } = await send('app-api/slow');
    expect(successes).toEqual([]);
    expect(errors.map((e) => [e.msg, e.response])).toEqual([['网络连接超时！', undefined]]);
  });

  it('lets a failing success callback end in the parse error', async () => {
    const errors: ErrorEntity[] = [];
    await NetworkUtil.request('GET', 'app-api/member', (e) => void errors.push(e), {
      type: UserModel,
      // The throw is caught inside processData, the same place that catches unreadable records,
      // hence the same text.
      successCallback: () => {
        throw new Error('screen bug');
      },
    });
    expect(errors.map((e) => e.msg)).toEqual(['解析错误！']);
  });

  it.each([
    ['a refused status', 'app-api/gone'],
    ['an accepted status outside the success ones', 'app-api/created'],
  ])('ends %s in one parse error when the status hook itself fails', async (_name, path) => {
    const errors: ErrorEntity[] = [];
    // Calls the manager directly to supply its own failing hook. Without an httpKeyConfig the
    // default one applies, so the expected text is 'Parsing error'.
    const result = await NetworkManager.getInstance().request('GET', path, {
      errorCallback: (e) => void errors.push(e),
      processErrorStatus: () => {
        // The error JavaScript raises when recursion goes too deep, as reading a deeply nested
        // body can.
        throw new RangeError('Maximum call stack size exceeded');
      },
    });
    expect(errors.map((e) => e.msg)).toEqual(['Parsing error']);
    expect(result).toBeUndefined();
  });

  it('passes a failing error callback on to the caller instead of calling it twice', async () => {
    const errorCallback = vi.fn(() => {
      throw new Error('screen bug');
    });
    // The failure travels wrapped in a CallbackFailure, which the inner handlers rethrow
    // untouched; `send` then unwraps it, so the caller gets the original error.
    await expect(NetworkUtil.request('GET', 'app-api/gone', errorCallback)).rejects.toThrow('screen bug');
    expect(errorCallback).toHaveBeenCalledTimes(1);
  });
});

describe('list payloads', () => {
  it('builds each element leniently and leaves out nulls', async () => {
    const lists: MarketPriceModel[][] = [];
    await NetworkUtil.request('GET', 'app-api/prices', undefined, {
      type: MarketPriceModel,
      isList: true,
      successListCallback: (list) => void lists.push(list),
    });
    // Three elements go in and two come out: the null is dropped, while the empty object stays as
    // a record without values. The text "12.5" is read as a number here, unlike the user id "7"
    // above, which is a parse error.
    expect(lists[0].map((m) => [m.maxPrice, m.minPrice, m.cityName])).toEqual([
      [12.5, 8, undefined],
      [undefined, undefined, undefined],
    ]);
  });

  it('delivers a list of texts asked for without a type', async () => {
    const result = await NetworkUtil.request('GET', 'app-api/channels', undefined, {
      isList: true,
      // Empty but required: a successful list without this callback throws in processData and
      // would resolve to undefined.
      successListCallback: () => {},
    });
    expect(result).toEqual(['wx_app', 'alipay_app']);
  });
});

describe('request logs', () => {
  // Logging and the token provider are shared by the whole file, so both are reset even when the
  // test fails.
  afterEach(() => {
    LogUtil.enabled = false;
    NetworkUtil.tokenProvider = signedOut;
  });

  it('never show tokens, pay passwords or SMS codes, even with logging on', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    LogUtil.enabled = true;
    // Only userToken differs from the signed-out provider; the path is not an admin one, so this
    // token goes into the authorization header.
    NetworkUtil.tokenProvider = { ...signedOut, userToken: () => 'member-secret' };
    await NetworkUtil.request('POST', 'app-api/member/auth/sms-login', undefined, {
      data: { mobile: '13800138000', code: '604213' },
      successCallback: () => {},
    });
    // Places secrets in the address, the body and the query, which are logged on three separate
    // lines.
    await NetworkUtil.request('POST', 'app-api/member?token=member-secret', undefined, {
      data: { password: '909192', oldPassword: '717273' },
      query: { code: '604213' },
    });
    const log = lines.join('\n');
    // These two checks prove that logging really ran; on an empty log the checks below would pass
    // without meaning anything.
    expect(log).toContain('requestUrl:app-api/member/auth/sms-login');
    expect(log).toContain('13800138000');
    for (const secret of ['604213', '909192', '717273', 'tok-abc', 'ref-xyz', 'member-secret']) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('bodies outside the envelope', () => {
  it('hands over the decoded body unchanged with processResponse false', async () => {
    const bodies: unknown[] = [];
    await NetworkUtil.request('GET', `${server.origin}/ws/location/v1/ip`, undefined, {
      appendBase: false,
      processResponse: false,
      successCallback: (body) => void bodies.push(body),
    });
    // This body has "status" and "result" but no "code" or "data", so it must arrive without being
    // read as an envelope.
    expect(bodies).toEqual([{ status: 0, result: { ip: '1.2.3.4' } }]);
  });
});

describe('cancellation by screen key', () => {
  // Answers whatever is still held, so a test that stops halfway leaves no request open.
  afterEach(() => server.release(member));

  it('ends the closed screen requests silently and leaves other screens running', async () => {
    const before = server.seen.length;
    const closed = send('app-api/slow', 'ActivityKey__1');
    // The extra query keeps the two GETs different. Identical ones running at once share one
    // request, and the server would then not see two.
    const open = send('app-api/slow?screen=2', 'ActivityKey__2');
    // Cancelling before both have arrived would not test requests that are truly under way.
    await server.received(before + 2);
    NetworkManager.getInstance().cancelHttp('ActivityKey__1');
    // cancelHttp removes its tokens synchronously, so the map can be checked without waiting.
    expect([...NetworkManager.getInstance().cancelTokens.values()]).toEqual(['ActivityKey__2']);
    server.release(member);
    expect(await closed).toEqual({ successes: [], errors: [], result: undefined });
    expect((await open).successes).toHaveLength(1);
    // The second token is removed by the finally block of `send` once its request has ended.
    expect(NetworkManager.getInstance().cancelTokens.size).toBe(0);
  });

  it('stays silent when the screen closes while the body is being decoded', async () => {
    // Taken before the spy is installed; looked up later, it would be the mock calling itself.
    const decode = JsonUtil.jsonDecodeByAsync.bind(JsonUtil);
    vi.spyOn(JsonUtil, 'jsonDecodeByAsync').mockImplementation((text) => {
      // The answer has already arrived here, so it is the abort check after decoding that must
      // keep both callbacks quiet.
      NetworkManager.getInstance().cancelHttp('ActivityKey__3');
      return decode(text);
    });
    expect(await send('app-api/member', 'ActivityKey__3')).toEqual({
      successes: [],
      errors: [],
      result: undefined,
    });
  });
});

describe('addresses and bodies', () => {
  it('reaches the same address with appendBase false and a relative path', async () => {
    // The server's record of requests grows over all tests, so the count taken now is the index of
    // the next request.
    const before = server.seen.length;
    await NetworkUtil.request('GET', 'app-api/member', undefined, { appendBase: false });
    expect(server.seen[before].url).toBe('/app-api/member');
  });

  it('sends POST data as a JSON body, with records written through toJson', async () => {
    const before = server.seen.length;
    const user = new UserModel().fromJson({ nickname: '王五' });
    await NetworkUtil.request('POST', 'app-api/member', undefined, { data: { user, scene: 1 } });
    expect(server.seen[before].headers['content-type']).toBe('application/json');
    // toMatchObject tolerates further fields that toJson may write for the user.
    expect(JSON.parse(server.seen[before].body)).toMatchObject({ user: { nickname: '王五' }, scene: 1 });
  });

  it('uploads a form as multipart with the file under "file" and gets the address back', async () => {
    const before = server.seen.length;
    const formData = new FormData();
    formData.append('file', new Blob(['png-bytes'], { type: 'image/png' }), 'a.png');
    const result = await NetworkUtil.request('POST', 'app-api/infra/file/upload', undefined, {
      isFormRequest: true,
      formData,
      successCallback: () => {},
    });
    expect(result).toBe('https://files.example/a.png');
    const seen = server.seen[before];
    // requestHeaders sets the type without a boundary; finding one here shows that the client
    // added its own, which the server needs to split the parts.
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen.body).toContain('name="file"; filename="a.png"');
    expect(seen.body).toContain('png-bytes');
  });
});
