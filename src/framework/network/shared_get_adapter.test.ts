// @vitest-environment node
import axios from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpConfig } from '@/framework/network/configs/http_config';
import { EntityFactory } from '@/framework/network/entity_factory';
import type { ErrorEntity } from '@/framework/network/error_entity';
import { HeaderInterceptors } from '@/framework/network/header_interceptors';
import { NetworkManager } from '@/framework/network/network_manager';
import { HttpTestServer } from '@/framework/network/testing/http_test_server';
import type { JsonMap } from '@/models/base_model';
import { UserModel } from '@/models/user_model';
import { NetworkUtil } from '@/utils/network_util';

const member = JSON.stringify({ code: 0, msg: '', data: { id: 7, nickname: '张三' } });
/**
 * Held paths let a test decide when calls overlap: the shared entry lives only until its answer
 * arrives, so an instant reply could remove it before a second caller joined.
 */
const server = new HttpTestServer({ '/app-api/slow': 'hold', '/app-api/slow-post': 'hold' });

interface Outcome {
  successes: UserModel[];
  errors: ErrorEntity[];
}

/**
 * Starts a call without waiting for it and resolves to what its callbacks collected. A cancelled
 * call must settle as well, with both lists empty, or the tests awaiting it would hang.
 */
function call(requestKey: string, query: JsonMap = {}, method: 'GET' | 'POST' = 'GET', path = 'app-api/slow') {
  const outcome: Outcome = { successes: [], errors: [] };
  const done = NetworkUtil.request(method, path, (e) => void outcome.errors.push(e), {
    type: UserModel,
    requestKey,
    query,
    successCallback: (data) => {
      if (data) outcome.successes.push(data);
    },
  }).then(() => outcome);
  return done;
}

beforeAll(async () => {
  axios.defaults.adapter = 'http';
  await server.start();
  EntityFactory.initConvertObjects([UserModel]);
});
// Needs the server already listening, since `origin` reads the port the system picked when `start`
// ran.
beforeEach(() => {
  const manager = NetworkManager.getInstance();
  manager.initHttpClient(HttpConfig.mainOptions(`${server.origin}/`));
  NetworkUtil.setClientMaker(async () => NetworkManager.getInstance());
  manager.addInterceptor(new HeaderInterceptors(() => NetworkUtil.tokenProvider));
});
// Answers whatever a failed test left held, so its open request cannot be joined by the next
// test's identical GET.
afterEach(() => server.release(member));
afterAll(() => server.stop());

describe('identical GETs at the same moment', () => {
  it('share one request, and every caller gets its own record through its own callbacks', async () => {
    // `seen` keeps growing across the tests, so each one counts from its own starting point.
    const before = server.seen.length;
    const calls = [call('MainActivity__1'), call('HomeFragment__2'), call('MyFragment__3')];
    await server.received(before + 1);
    server.release(member);
    const outcomes = await Promise.all(calls);
    expect(server.seen.length - before).toBe(1);
    for (const { successes, errors } of outcomes) {
      expect(errors).toEqual([]);
      expect(successes.map((user) => user.nickname)).toEqual(['张三']);
    }
    // each caller builds its own record, so one screen's changes stay out of another's
    expect(new Set(outcomes.map((o) => o.successes[0])).size).toBe(3);
  });

  it('keeps running for the others when one caller screen is closed', async () => {
    const before = server.seen.length;
    const closed = call('ClosedActivity__1');
    const open = call('OpenActivity__2');
    await server.received(before + 1);
    // Leaving takes the waiting count from 2 to 1, so the shared request is not aborted and the
    // later release still reaches the open screen.
    NetworkManager.getInstance().cancelHttp('ClosedActivity__1');
    server.release(member);
    expect(await closed).toEqual({ successes: [], errors: [] });
    expect((await open).successes).toHaveLength(1);
    expect(server.seen.length - before).toBe(1);
  });

  it('sends afresh once every caller has gone, and again after an answer', async () => {
    const before = server.seen.length;
    const first = call('GoneActivity__1');
    await server.received(before + 1);
    // Here the only caller leaves: the count falls to 0, the entry is dropped and the request
    // aborted, so the next identical call has nothing to join.
    NetworkManager.getInstance().cancelHttp('GoneActivity__1');
    expect(await first).toEqual({ successes: [], errors: [] });
    const second = call('NewActivity__2');
    await server.received(before + 2);
    server.release(member);
    expect((await second).successes).toHaveLength(1);
    // The second call's entry went away when its answer settled; finished answers are not kept as
    // a cache, so this makes the third request.
    const third = call('NewActivity__3');
    await server.received(before + 3);
    server.release(member);
    expect((await third).successes).toHaveLength(1);
    expect(server.seen.length - before).toBe(3);
  });

  // Rows hold functions so that the calls start inside the test, after `beforeEach` has set up the
  // client. `pageNo` 1 and 2 give different keys, while a POST gets no key and is sent directly.
  it.each([
    ['different queries', () => [call('A__1', { pageNo: 1 }), call('A__2', { pageNo: 2 })]],
    ['POSTs', () => [call('A__1', {}, 'POST', 'app-api/slow-post'), call('A__2', {}, 'POST', 'app-api/slow-post')]],
  ])('leaves %s apart', async (_name, start) => {
    const before = server.seen.length;
    const calls = start();
    // Were the two calls shared, only one request would arrive and this wait would run into the
    // test's timeout.
    await server.received(before + 2);
    server.release(member);
    for (const outcome of await Promise.all(calls)) expect(outcome.successes).toHaveLength(1);
  });

  it('gives each caller the failure of the shared request', async () => {
    const before = server.seen.length;
    const calls = [call('A__1'), call('A__2')];
    await server.received(before + 1);
    // `release` leaves the HTTP status at 200, so the adapter hands this out as an ordinary
    // answer, and the 401 in the envelope becomes a failure for each caller separately.
    server.release('{"code":401,"msg":"账号未登录"}');
    for (const outcome of await Promise.all(calls)) {
      expect(outcome.errors.map((e) => e.msg)).toEqual(['账号未登录']);
    }
    expect(server.seen.length - before).toBe(1);
  });
});
