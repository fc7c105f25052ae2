import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import { loadFixtures } from './fixtures/load';
import { checkHeaders } from './lib/auth';
import type { RouteContext } from './lib/context';
import { ServerState } from './lib/state';
import { registerAppServices } from './routes/app_services';
import { registerAppUpdate } from './routes/app_update';
import { registerAuth } from './routes/auth';
import { registerHome } from './routes/home';
import { registerInfra } from './routes/infra';
import { registerLocation } from './routes/location';
import { registerMember } from './routes/member';
import { registerMessages } from './routes/messages';
import { registerPages } from './routes/pages';
import { registerPay } from './routes/pay';
import { registerPush } from './routes/push';
import { registerSystem } from './routes/system';
import { registerTestRoutes } from './routes/test_routes';
import { registerSocket, SocketHub } from './routes/ws';

export interface ServerOptions {
  /** Serves the production build from this folder, so app and API share one origin. */
  staticDir?: string;
  logger?: boolean;
}

/** The stand-in marketplace API: the app's REST calls, file upload and the event socket. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  const state = new ServerState(loadFixtures);
  const hub = new SocketHub();
  const context: RouteContext = { app, state, hub };

  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });
  await app.register(websocket);

  app.addHook('preHandler', async (request, reply) => {
    if (!request.url.startsWith('/app-api/') && !request.url.startsWith('/admin-api/')) return;
    if (!checkHeaders(state, request, reply)) return reply;
  });

  registerSocket(context);
  registerTestRoutes(context);
  registerInfra(context);
  registerPush(context);
  registerAppUpdate(context);
  registerPay(context);
  registerAppServices(context);
  registerMessages(context);
  registerHome(context);
  registerMember(context);
  registerLocation(context);
  registerAuth(context);
  registerSystem(context);
  registerPages(context);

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
