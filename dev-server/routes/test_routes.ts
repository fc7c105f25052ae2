import type { RouteContext } from '../lib/context';
import { ok } from '../lib/envelope';
import type { SocketEventType } from './ws';

/** Routes that exist only in this stand-in server, for tests: reset, read SMS codes, send socket events. */
export function registerTestRoutes({ app, state, hub }: RouteContext): void {
  app.post('/__test/reset', async () => {
    state.reset();
    hub.dropAll();
    return ok(true);
  });

  app.get('/__test/sms-code', async (request) => {
    const { mobile, scene } = request.query as { mobile?: string; scene?: string };
    return ok(state.smsCodes.get(`${mobile}:${scene ?? '1'}`)?.code ?? null);
  });

  app.post('/__test/ws/send', async (request) => {
    const { type, content, memberId } = request.body as { type: SocketEventType; content?: unknown; memberId?: number };
    return ok(hub.send(type, content ?? '', memberId));
  });

  app.post('/__test/ws/drop', async () => {
    hub.dropAll();
    return ok(true);
  });

  app.get('/__test/ws/count', async () => ok(hub.size));
}
