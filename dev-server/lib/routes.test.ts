// @vitest-environment node
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { SocketHub } from '../routes/ws';
import { ok } from './envelope';
import { companyRoute, memberRoute, publicRoute, type Route, registerRoutes, testRoute, visitorRoute } from './routes';
import { ServerState } from './state';

/**
 * The tests share this state, and the tokens are issued once against it. They stay valid for each
 * app that `serve` builds, as long as no test calls `state.reset()`, which clears both token maps.
 */
const state = new ServerState();
const memberToken = state.issueMemberToken(10001);
const companyToken = state.issueCompanyToken(10001, 101);

/**
 * Being async turns an error thrown by registerRoutes into a rejected promise, which the
 * `rejects.toThrow` expectations need. A plain function would throw while the argument of `expect`
 * is still being worked out.
 */
async function serve(routes: Route[], testRoutes = true) {
  const app = Fastify();
  registerRoutes({ app, state, hub: new SocketHub() }, routes, { testRoutes });
  return app;
}

/**
 * Echoes the session the route's check handed to the handler, so an answer shows which session got
 * through. A missing session becomes the text 'visitor', which tells a call let in without a
 * session from one that was refused.
 */
const sessionOf = ({ session }: { session: unknown }) => ok(session ?? 'visitor');

describe('route table', () => {
  it('fails at start-up on the same method and path twice, naming it', async () => {
    const twice = [memberRoute('GET', 'app-api/a/b', sessionOf), testRoute('GET', '__test/x', sessionOf)];
    await expect(serve([...twice, memberRoute('GET', 'app-api/a/b', sessionOf)])).rejects.toThrow(
      'route registered twice: GET app-api/a/b',
    );
    // A test hook counts even when it is not served.
    await expect(serve([...twice, testRoute('GET', '__test/x', sessionOf)], false)).rejects.toThrow('__test/x');
    // The duplicate key is the method together with the path, so POST may stand beside GET on
    // "app-api/a/b".
    await expect(serve([...twice, memberRoute('POST', 'app-api/a/b', sessionOf)])).resolves.toBeDefined();
  });

  // The two refusals come at different moments. A path outside the prefixes is found only when the
  // table is registered, while publicRoute throws as soon as the row is made, so that call is
  // wrapped in a function for `expect` to run.
  it('refuses paths outside the served prefixes and API paths as public', async () => {
    await expect(serve([publicRoute('GET', 'elsewhere/page', sessionOf)])).rejects.toThrow('elsewhere/page');
    // @ts-expect-error an API path is a visitor's or a member's
    expect(() => publicRoute('GET', 'app-api/x', sessionOf)).toThrow('visitorRoute');
  });

  // Answers are compared in part, so a row names only the fields that matter to it. A refusal
  // arrives as code 401 inside the JSON envelope, and the visitor rows show that a token is
  // optional there but still gives the member's session when sent.
  it.each([
    ['member, no token', memberRoute('GET', 'app-api/t', sessionOf), undefined, { code: 401, msg: '账号未登录' }],
    ['member, a company token', memberRoute('GET', 'app-api/t', sessionOf), companyToken, { code: 401 }],
    ['member', memberRoute('GET', 'app-api/t', sessionOf), memberToken, { code: 0, data: { memberId: 10001 } }],
    ['company, a member token', companyRoute('GET', 'admin-api/t', sessionOf), memberToken, { code: 401 }],
    ['company', companyRoute('GET', 'admin-api/t', sessionOf), companyToken, { data: { tenantId: 101 } }],
    ['visitor, no token', visitorRoute('GET', 'app-api/t', sessionOf), undefined, { code: 0, data: 'visitor' }],
    [
      'visitor, a member token',
      visitorRoute('GET', 'app-api/t', sessionOf),
      memberToken,
      { data: { memberId: 10001 } },
    ],
  ])('checks the session once: %s', async (_case, route, token, answer) => {
    const app = await serve([route]);
    const authorization = token === undefined ? {} : { authorization: `Bearer ${token}` };
    // Route paths are kept without the leading slash, and one that has it is refused when the row
    // is made, so the slash is added here just as registerRoutes adds it.
    const response = await app.inject({ url: `/${route.path}`, headers: authorization });
    expect(response.json()).toMatchObject(answer);
  });

  // The handler does not catch the refusal itself: `answer` in the route row does, and turns it
  // into the envelope. A price of 1250 is a whole number of fen and comes back unchanged; 12.5 is
  // not, so it gives code 400 with the message passed to `fen`.
  it('answers a refused field as the error envelope', async () => {
    const app = await serve([memberRoute('POST', 'app-api/t', ({ body }) => ok(body.fen('price', '金额不正确')))]);
    const send = (price: unknown) =>
      app.inject({
        method: 'POST',
        url: '/app-api/t',
        headers: { authorization: `Bearer ${memberToken}` },
        payload: { price },
      });
    expect((await send(1250)).json()).toEqual({ code: 0, msg: '', data: 1250 });
    expect((await send(12.5)).json()).toEqual({ code: 400, msg: '金额不正确', data: null });
  });

  // Without the option registerRoutes skips the row, so Fastify knows no such path and answers
  // with a real HTTP 404, unlike refusals, which travel in the envelope.
  it('serves test hooks only when asked', async () => {
    const hook = testRoute('POST', '__test/reset', () => ok(true));
    expect((await (await serve([hook], false)).inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(404);
    expect((await (await serve([hook], true)).inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(200);
  });
});
