/*
 * Reads and saves a member's notification switches, held in the fixtures' account data under the
 * member id as text. Both handlers start from everythingOn: reading falls back to it, and saving
 * overwrites each of its fields. A save replaces the whole record, and only after the last field
 * has passed.
 */
import type { MessageSwitch } from '../fixtures/records';
import { Codes, ok } from '../lib/envelope';
import { badField, refuse } from '../lib/fields';
import { type Call, memberRoute, type Route } from '../lib/routes';
import type { Session } from '../lib/state';

/**
 * Zero is on, so a switch must not be tested for truth.
 */
const ON = 0;
const OFF = 1;

/**
 * One list drives the defaults, the accepted fields and the checks, so a new switch is added here.
 */
const SWITCH_FIELDS = [
  'status',
  'systemMessageStatus',
  'transportMessageStatus',
  'starMessageStatus',
  'replayMessageStatus',
  'supportMessageStatus',
  'privateMessageStatus',
] as const satisfies readonly (keyof MessageSwitch)[];

/** A member who never saved switches has every notification on. */
function everythingOn(): MessageSwitch {
  return Object.fromEntries(SWITCH_FIELDS.map((field) => [field, ON])) as Record<keyof MessageSwitch, number>;
}

function messageSwitches({ state, session }: Call<Session>) {
  const saved = state.fixtures.account.messageSwitches[String(session.memberId)] ?? everythingOn();
  return ok({ userId: session.memberId, ...saved });
}

/** All seven switches together, each 0 or 1; nothing else. */
function saveMessageSwitches({ state, session, body }: Call<Session>) {
  body.only(SWITCH_FIELDS);
  // A fresh object is filled, so a refusal halfway leaves the stored switches as they were.
  const saved = everythingOn();
  for (const field of SWITCH_FIELDS) {
    // A JSON integer: the texts "0" and "1" are refused.
    const value = body.raw(field);
    if (value !== ON && value !== OFF) refuse(Codes.badRequest, badField(field));
    saved[field] = value;
  }
  state.fixtures.account.messageSwitches[String(session.memberId)] = saved;
  return ok(true);
}

/** The member's notification switches. */
export const routes: Route[] = [
  memberRoute('GET', 'app-api/member/message-switch/get', messageSwitches),
  memberRoute('POST', 'app-api/member/message-switch/create_or_update', saveMessageSwitches),
];
