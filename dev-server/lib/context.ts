import type { FastifyInstance } from 'fastify';
import type { SocketHub } from '../routes/ws';
import type { ServerState } from './state';

/** What every route module is given. */
export interface RouteContext {
  app: FastifyInstance;
  state: ServerState;
  hub: SocketHub;
}
