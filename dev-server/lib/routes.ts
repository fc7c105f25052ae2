import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SocketHub } from '../routes/ws';
import { requireCompany, requireMember, visitorOf } from './auth';
import type { RouteContext } from './context';
import { fail } from './envelope';
import { Fields, Refusal } from './fields';
import { SERVED_PREFIXES } from './served_prefixes';
import type { CompanySession, ServerState, Session } from './state';

export type Method = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'DELETE';

/** What a handler is given: the request, its checked session, its fields and the server's state. */
export interface Call<S> {
  request: FastifyRequest;
  reply: FastifyReply;
  session: S;
  /** the path's parameters (":name", "*") */
  params: Fields;
  query: Fields;
  body: Fields;
  state: ServerState;
  hub: SocketHub;
}

/** A handler answers a value (sent as JSON), the reply it sent itself, or throws a `Refusal`. */
export type Handler<S> = (call: Call<S>) => unknown;

/** One row of a route table. */
export interface Route {
  readonly method: Method;
  /** without the leading "/", as the app writes it */
  readonly path: string;
  /** exists only when the server is started for tests or development */
  readonly testOnly: boolean;
  answer(context: RouteContext, request: FastifyRequest, reply: FastifyReply): Promise<unknown>;
}

/** The session a call may go on with, or undefined when the check has answered the refusal itself. */
type SessionCheck<S> = (state: ServerState, request: FastifyRequest, reply: FastifyReply) => { session: S } | undefined;

function row<S>(method: Method, path: string, check: SessionCheck<S>, handler: Handler<S>, testOnly = false): Route {
  if (path.startsWith('/')) throw new Error(`route path ${path} must not start with "/"`);
  return {
    method,
    path,
    testOnly,
    async answer({ state, hub }, request, reply) {
      const checked = check(state, request, reply);
      if (!checked) return reply;
      const call: Call<S> = {
        request,
        reply,
        session: checked.session,
        params: new Fields(request.params),
        query: new Fields(request.query),
        body: new Fields(request.body),
        state,
        hub,
      };
      try {
        return await handler(call);
      } catch (error) {
        if (error instanceof Refusal) return fail(error.code, error.message);
        throw error;
      }
    },
  };
}

const member: SessionCheck<Session> = (state, request, reply) => {
  const session = requireMember(state, request, reply);
  return session && { session };
};
const company: SessionCheck<CompanySession> = (state, request, reply) => {
  const session = requireCompany(state, request, reply);
  return session && { session };
};
const visitor: SessionCheck<Session | undefined> = (state, request) => ({ session: visitorOf(state, request) });
const none: SessionCheck<undefined> = () => ({ session: undefined });

/** A member's call: answers "账号未登录" unless a member token came with it. */
export function memberRoute(method: Method, path: `app-api/${string}`, handler: Handler<Session>): Route {
  return row(method, path, member, handler);
}

/** A company's call: answers "账号未登录" unless a company token for the "tenant-id" came with it. */
export function companyRoute(method: Method, path: `admin-api/${string}`, handler: Handler<CompanySession>): Route {
  return row(method, path, company, handler);
}

/** A call the server answers without a session; the member's session when a member token came along. */
export function visitorRoute(method: Method, path: `app-api/${string}`, handler: Handler<Session | undefined>): Route {
  return row(method, path, visitor, handler);
}

type ApiPath = `app-api/${string}` | `admin-api/${string}`;

/** Anything else this server plays: pages, files, outside services (an API path is a visitor's or a member's). */
export function publicRoute<P extends string>(
  method: Method,
  path: P extends ApiPath ? never : P,
  handler: Handler<undefined>,
): Route {
  if (/^(app|admin)-api\//.test(path)) throw new Error(`${path} is an API path: use visitorRoute or memberRoute`);
  return row(method, path, none, handler);
}

/** A hook for tests and development: reset, peek at state, play outside parties. */
export function testRoute(method: Method, path: `__test/${string}`, handler: Handler<undefined>): Route {
  return row(method, path, none, handler, true);
}

/** Registers the tables; the same method and path twice fails with the path, whether or not it is served. */
export function registerRoutes(
  context: RouteContext,
  routes: readonly Route[],
  options: { testRoutes: boolean },
): void {
  const seen = new Set<string>();
  for (const route of routes) {
    const key = `${route.method} ${route.path}`;
    if (seen.has(key)) throw new Error(`route registered twice: ${key}`);
    seen.add(key);
    if (!SERVED_PREFIXES.some((prefix) => `/${route.path}`.startsWith(prefix))) {
      throw new Error(`${route.path} is outside the served prefixes of lib/served_prefixes.ts`);
    }
    if (route.testOnly && !options.testRoutes) continue;
    context.app.route({
      method: route.method,
      url: `/${route.path}`,
      handler: (request, reply) => route.answer(context, request, reply),
    });
  }
}
