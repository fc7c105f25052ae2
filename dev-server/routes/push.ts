/*
 * Stores one push registration id per member in the server state and lets a test route read them
 * all back.
 */
import { Codes, ok } from '../lib/envelope';
import { refuse } from '../lib/fields';
import { type Call, memberRoute, type Route, testRoute } from '../lib/routes';
import type { Session } from '../lib/state';

/** The member's device id, so the push service can reach that member. */
function registerDevice({ state, session, body }: Call<Session>) {
  const registrationId = body.text('registrationId', '极光注册ID不能为空');
  // The user id in the body must be the session's own, so a member cannot register for another.
  if (body.integer('userId') !== session.memberId) refuse(Codes.forbidden, '没有该操作权限');
  // Registering again replaces the member's earlier id.
  state.pushRegistrations[String(session.memberId)] = registrationId;
  return ok(true);
}

function registrations({ state }: Call<undefined>) {
  return ok(state.pushRegistrations);
}

/** Push registration. */
export const routes: Route[] = [
  memberRoute('POST', 'app-api/third/jpush-registration/create', registerDevice),
  testRoute('GET', '__test/push/registrations', registrations),
];
