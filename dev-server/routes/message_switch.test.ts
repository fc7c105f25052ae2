// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandInClient } from '../testing/client';

const client = StandInClient.perTest('13805741234');

/**
 * The value 0 means on and 1 means off.
 */
const ALL_ON = {
  status: 0,
  systemMessageStatus: 0,
  transportMessageStatus: 0,
  starMessageStatus: 0,
  replayMessageStatus: 0,
  supportMessageStatus: 0,
  privateMessageStatus: 0,
};

const PATH = '/app-api/member/message-switch/create_or_update';

describe('message switches', () => {
  // The star switch starts off and the save turns it on while turning the private one off, so the
  // second read proves that the whole set was replaced.
  it('reads the saved switches, and a save of all seven reads back', async () => {
    const before = await client.call('GET', '/app-api/member/message-switch/get');
    expect(before.data).toEqual({ userId: 10001, ...ALL_ON, starMessageStatus: 1 });
    expect((await client.call('POST', PATH, { ...ALL_ON, privateMessageStatus: 1 })).code).toBe(0);
    const after = await client.call('GET', '/app-api/member/message-switch/get');
    expect(after.data).toEqual({ userId: 10001, ...ALL_ON, privateMessageStatus: 1 });
  });

  // Nothing is stored for this member, so the answer comes from the defaults.
  it('has every switch on for a member who never saved any', async () => {
    await client.signIn('13011112222');
    expect((await client.call('GET', '/app-api/member/message-switch/get')).data).toEqual({ userId: 10009, ...ALL_ON });
  });

  // An undefined property is dropped when the body becomes JSON, so the first row sends six
  // switches. The last row adds a field that is not a switch; the member comes from the session
  // only.
  it.each<[string, Record<string, unknown>]>([
    ['a missing field', { privateMessageStatus: undefined }],
    ['a value other than 0 and 1', { status: 2 }],
    ['a value as text', { status: '0' }],
    ['the member id', { userId: 10001 }],
  ])('refuses %s and keeps the switches', async (_case, change) => {
    expect((await client.call('POST', PATH, { ...ALL_ON, ...change })).code).toBe(400);
    // The star switch is still off as first saved, although each refused body had it on.
    expect((await client.call('GET', '/app-api/member/message-switch/get')).data).toMatchObject({
      starMessageStatus: 1,
    });
  });
});
