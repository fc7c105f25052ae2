import { requireMember } from '../lib/auth';
import type { RouteContext } from '../lib/context';
import { Codes, fail, ok } from '../lib/envelope';
import type { ServerState } from '../lib/state';

/** The push registration ids by member id. */
function registrations(state: ServerState): Record<string, string> {
  state.data.push_registrations ??= {};
  return state.data.push_registrations as Record<string, string>;
}

/** Push registration: the member's device id, so the push service can reach that member. */
export function registerPush({ app, state }: RouteContext): void {
  app.post('/app-api/third/jpush-registration/create', async (request, reply) => {
    const session = requireMember(state, request, reply);
    if (!session) return reply;
    const { userId, registrationId } = (request.body ?? {}) as { userId?: unknown; registrationId?: unknown };
    if (typeof registrationId !== 'string' || registrationId === '') {
      return fail(Codes.badRequest, '极光注册ID不能为空');
    }
    if (Number(userId) !== session.memberId) return fail(Codes.forbidden, '没有该操作权限');
    registrations(state)[String(session.memberId)] = registrationId;
    return ok(true);
  });

  app.get('/__test/push/registrations', async () => ok(registrations(state)));
}
