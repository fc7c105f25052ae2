import { ok } from '../lib/envelope';
import { type Call, type Route, testRoute } from '../lib/routes';
import type { SocketEventType } from './ws';

function reset({ state, hub }: Call<undefined>) {
  state.reset();
  hub.dropAll();
  return ok(true);
}

/** The last code sent to a mobile, which the stand-in's SMS gateway only prints. */
function sentSmsCode({ state, query }: Call<undefined>) {
  const key = `${query.raw('mobile')}:${query.optionalText('scene') ?? '1'}`;
  return ok(state.smsCodes.get(key)?.code ?? null);
}

function sendSocketEvent({ hub, body }: Call<undefined>) {
  // Any type: tests count a member's sockets with one the app ignores.
  const type = body.text('type') as SocketEventType;
  return ok(hub.send(type, body.raw('content') ?? '', body.optionalInteger('memberId')));
}

function dropSockets({ hub }: Call<undefined>) {
  hub.dropAll();
  return ok(true);
}

function socketCount({ hub }: Call<undefined>) {
  return ok(hub.size);
}

/** Hooks of tests and development: reset, read SMS codes, send socket events. */
export const routes: Route[] = [
  testRoute('POST', '__test/reset', reset),
  testRoute('GET', '__test/sms-code', sentSmsCode),
  testRoute('POST', '__test/ws/send', sendSocketEvent),
  testRoute('POST', '__test/ws/drop', dropSockets),
  testRoute('GET', '__test/ws/count', socketCount),
];
