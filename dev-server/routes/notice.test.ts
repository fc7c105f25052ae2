// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { noticeIndex, StandInClient } from '../testing/client';

/**
 * The calls below act for one member whose fixture notices span several channels, so the expected
 * numbers depend on the stored records.
 */
const client = StandInClient.perTest('13805741234');

describe('notices', () => {
  it('counts unread notices per kind and in total, and a read mark clears only its kind', async () => {
    // The total adds 2 unread for bbsSta, 2 for system, 2 for trade and 1 for the service chat.
    expect((await noticeIndex(client)).messageCount).toBe(7);
    await client.call('POST', '/app-api/tarvo/notice/read', { type: 2 });
    const after = await noticeIndex(client);
    expect(after.system?.unreadCount).toBe(0);
    expect(after.trade?.unreadCount).toBe(2);
    expect(after.messageCount).toBe(5);
  });

  // Type 0 clears the three notice kinds and the service count, while type 4 clears the service
  // count alone, taking 1 from 7.
  it.each([
    [0, 0],
    [4, 6],
  ])('read mark %i leaves %i unread', async (type, left) => {
    await client.call('POST', '/app-api/tarvo/notice/read', { type });
    expect((await noticeIndex(client)).messageCount).toBe(left);
  });

  it('refuses an unknown kind', async () => {
    expect((await client.call('POST', '/app-api/tarvo/notice/read', { type: 9 })).code).not.toBe(0);
  });
});
