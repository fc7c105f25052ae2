import { existsSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import { checkHeaders } from './lib/auth';
import type { RouteContext } from './lib/context';
import { type Route, registerRoutes } from './lib/routes';
import { ServerState } from './lib/state';
import { registerSocket, SocketHub } from './routes/ws';

export interface ServerOptions {
  /** Serves the production build from this folder, so app and API share one origin. */
  staticDir?: string;
  logger?: boolean;
  /**
   * Serves the "__test/" hooks (reset, SMS codes, socket events, the stand-in pay apps). On by default, as
   * servers built in-process are tests'; main.ts turns them on only when asked.
   */
  testRoutes?: boolean;
  /** Prints the SMS codes sent, as the stand-in's SMS gateway. */
  printSmsCodes?: boolean;
}

const ROUTE_TABLES = join(dirname(fileURLToPath(import.meta.url)), 'routes');

/** Every module of routes/ (the socket's aside) serves the table it exports as `routes`. */
async function routeTables(): Promise<Route[]> {
  const files = readdirSync(ROUTE_TABLES)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts') && name !== 'ws.ts')
    .sort();
  const tables = await Promise.all(
    files.map(async (name) => {
      const module: { routes?: Route[] } = await import(join(ROUTE_TABLES, name));
      if (!Array.isArray(module.routes)) throw new Error(`routes/${name} exports no route table as \`routes\``);
      return module.routes;
    }),
  );
  return tables.flat();
}

/** The stand-in marketplace API: the app's REST calls, file upload and the event socket. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  const state = new ServerState();
  state.printSmsCodes = options.printSmsCodes ?? false;
  const hub = new SocketHub();
  const context: RouteContext = { app, state, hub };

  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });
  await app.register(websocket);

  app.addHook('preHandler', async (request, reply) => {
    if (!request.url.startsWith('/app-api/') && !request.url.startsWith('/admin-api/')) return;
    if (!checkHeaders(state, request, reply)) return reply;
  });

  registerSocket(context);
  registerRoutes(context, await routeTables(), { testRoutes: options.testRoutes ?? true });

  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith('/app-api/') || request.url.startsWith('/admin-api/')) {
      return reply.code(404).send('404 not found');
    }
    return reply.code(404).send('not found');
  });

  if (options.staticDir) {
    const root = resolve(options.staticDir);
    if (!existsSync(root)) throw new Error(`no build at ${root}: run npm run build first`);
    await app.register(fastifyStatic, { root, wildcard: false });
    app.get('/*', (request, reply) => {
      const path = request.url.split('?')[0];
      if (/\.[a-z0-9]+$/i.test(path)) return reply.code(404).send('not found');
      return reply.sendFile('index.html');
    });
  }
  return app;
}
