// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandInClient } from '../testing/client';

/** 陈建国 of company 101, user id 20001 there. */
const client = StandInClient.perTest('13805741234');

/**
 * Reads the flag back through the order's own GET route, so a test sees what the server stored and
 * not only what the POST answered.
 */
const remindStatus = async (id: number) =>
  (
    await client.call<{ myRemindOrderStatus: number }>(
      'GET',
      `/app-api/trade/order/get?id=${id}&isRefresh=1&pageSize=20`,
    )
  ).data.myRemindOrderStatus;

describe('the start reminder', () => {
  it('marks a not-started order reminded for the member', async () => {
    expect(await remindStatus(5106)).toBe(1);
    const answer = await client.call('POST', '/app-api/trade/userOrder/remind/create', { orderId: 5106 });
    expect(answer.code).toBe(0);
    // The flag runs opposite to a boolean: 1 means not reminded yet and 0 means reminded, so a
    // successful call lowers it.
    expect(await remindStatus(5106)).toBe(0);
  });

  it.each([
    ['an order already bargaining', { orderId: 5107 }, 400],
    ["the member's own order", { orderId: 5105 }, 400],
    ['an unknown order', { orderId: 999999 }, 404],
    ['an id as text', { orderId: 'x' }, 400],
    ['a key the server does not know', { orderId: 5106, remindTime: 1 }, 400],
  ])('refuses %s', async (_name, body, code) => {
    const answer = await client.call('POST', '/app-api/trade/userOrder/remind/create', body);
    expect(answer.code).toBe(code);
    // Order 5106 is read whichever order the body named. The last row names 5106 itself, which
    // shows that the body's keys are checked before the flag is written.
    expect(await remindStatus(5106)).toBe(1);
  });

  it('refuses a visitor', async () => {
    // The body below is the one the first test gets accepted, so the missing sign-in is the only
    // reason for the 401.
    client.signOut();
    const answer = await client.call('POST', '/app-api/trade/userOrder/remind/create', { orderId: 5106 });
    expect(answer.code).toBe(401);
  });
});
