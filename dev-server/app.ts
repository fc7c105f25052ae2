import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import { checkHeaders } from './lib/auth';
import type { RouteContext } from './lib/context';
import { registerRoutes } from './lib/routes';
import { ServerState } from './lib/state';
import { addressRoutes } from './routes/address';
import { appServiceRoutes } from './routes/app_services';
import { appUpdateRoutes } from './routes/app_update';
import { ashFinderRoutes } from './routes/ash_finder';
import { authRoutes } from './routes/auth';
import { colorCardRoutes } from './routes/color_card';
import { communityRoutes } from './routes/community';
import { communityDetailsRoutes } from './routes/community_details';
import { communityPublishRoutes } from './routes/community_publish';
import { companyRoutes } from './routes/company';
import { companyManageRoutes } from './routes/company_manage';
import { homeRoutes } from './routes/home';
import { imRoutes } from './routes/im';
import { infraRoutes } from './routes/infra';
import { invoiceRoutes } from './routes/invoice';
import { locationRoutes } from './routes/location';
import { marketPriceRoutes } from './routes/market_price';
import { memberRoutes } from './routes/member';
import { messageSettingRoutes } from './routes/message_setting';
import { messageSwitchRoutes } from './routes/message_switch';
import { noticeRoutes } from './routes/notice';
import { ocrRoutes } from './routes/ocr';
import { orderHistoryRoutes } from './routes/order_history';
import { pageRoutes } from './routes/pages';
import { payRoutes } from './routes/pay';
import { pointRoutes } from './routes/point';
import { pushRoutes } from './routes/push';
import { quoteRoutes } from './routes/quote';
import { systemRoutes } from './routes/system';
import { testRoutes } from './routes/test_routes';
import { tradeRoutes } from './routes/trade';
import { tradeDepositRoutes } from './routes/trade_deposit';
import { tradeOrderRoutes } from './routes/trade_order';
import { tradePublishRoutes } from './routes/trade_publish';
import { tradeRemindRoutes } from './routes/trade_remind';
import { vipRoutes } from './routes/vip';
import { walletRoutes } from './routes/wallet';
import { walletAccountRoutes } from './routes/wallet_account';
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

const ROUTES = [
  ...testRoutes,
  ...infraRoutes,
  ...pushRoutes,
  ...appUpdateRoutes,
  ...payRoutes,
  ...walletAccountRoutes,
  ...appServiceRoutes,
  ...noticeRoutes,
  ...imRoutes,
  ...messageSettingRoutes,
  ...homeRoutes,
  ...tradeRoutes,
  ...tradeOrderRoutes,
  ...orderHistoryRoutes,
  ...quoteRoutes,
  ...tradeDepositRoutes,
  ...walletRoutes,
  ...tradePublishRoutes,
  ...tradeRemindRoutes,
  ...communityRoutes,
  ...ashFinderRoutes,
  ...communityDetailsRoutes,
  ...communityPublishRoutes,
  ...memberRoutes,
  ...companyRoutes,
  ...companyManageRoutes,
  ...addressRoutes,
  ...messageSwitchRoutes,
  ...ocrRoutes,
  ...locationRoutes,
  ...marketPriceRoutes,
  ...pointRoutes,
  ...invoiceRoutes,
  ...colorCardRoutes,
  ...vipRoutes,
  ...authRoutes,
  ...systemRoutes,
  ...pageRoutes,
];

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
  registerRoutes(context, ROUTES, { testRoutes: options.testRoutes ?? true });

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
