// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { LuckyPrize, PointMethodCounts, PointRecord } from '../fixtures/records';
import { StandInClient } from '../testing/client';
import { BUSINESS_POST } from '../testing/posts';
import { drawPrize } from './point';

/**
 * The cases rely on data that starts over for each of them: two of them expect a lottery count of
 * 0, which an earlier draw would have raised.
 */
const client = StandInClient.perTest('13805741234');

type Page<T> = { list: T[]; total: number };
/**
 * The end is exclusive, so midnight on 1 January belongs to the next month. New rows carry the
 * current time, so the cases looking for them here need a clock within December 2026.
 */
const DECEMBER = encodeURIComponent('2026-12-01 00:00:00,2027-01-01 00:00:00');
const NOVEMBER = encodeURIComponent('2026-11-01 00:00:00,2026-12-01 00:00:00');

const bill = async (range: string) =>
  (
    await client.call<Page<PointRecord>>(
      'GET',
      `/app-api/member/point/record/page?pageNo=1&pageSize=20&createTime=${range}`,
    )
  ).data;
const counts = async () =>
  (await client.call<PointMethodCounts>('GET', '/app-api/member/point/record/method?pageSize=20')).data;
const draw = () => client.call<LuckyPrize>('POST', '/app-api/tarvo/point/lucky/point', {});
/**
 * Read from the member rather than from the bill, so the cases can hold the two against each
 * other.
 */
const balance = async () => (await client.call<{ point: number }>('GET', '/app-api/member/user/get')).data.point;

describe('green points', () => {
  it('lists the bill of one month, newest first, and refuses a malformed month', async () => {
    // The route filters without sorting; newest first comes from new rows being put at the front
    // of the stored list.
    expect((await bill(DECEMBER)).list.map((record) => record.id)).toEqual([
      25008, 25007, 25006, 25005, 25004, 25003, 25002, 25001,
    ]);
    expect((await bill(NOVEMBER)).list.map((record) => record.id)).toEqual([25000, 24999, 24998]);
    // A single month is no start and end pair, so no range can be read from it.
    const bad = await client.call('GET', '/app-api/member/point/record/page?pageNo=1&createTime=2026-12');
    expect(bad.code).toBe(400);
  });

  it('draws once a day: the prize adds to the balance, the bill and the lottery count; a second draw is refused', async () => {
    // Fixes the prize for one draw only; otherwise it would be random and the 20 points below
    // could not be expected.
    await client.hook('POST', '/__test/points/next-prize', { id: 24005 });
    expect((await counts()).lucky).toBe(0);
    const before = await balance();
    const won = await draw();
    expect(won.data).toMatchObject({ id: 24005, name: '20绿点', point: 20 });
    expect(await balance()).toBe(before + 20);
    const [newest] = (await bill(DECEMBER)).list;
    expect(newest).toMatchObject({ title: '每日绿点转盘', point: 20, totalPoint: before + 20 });
    expect((await counts()).lucky).toBe(1);
    // Refused by the day's count, before any prize is chosen.
    const again = await draw();
    expect(again.code).not.toBe(0);
    expect(again.msg).toBe('今日抽奖次数已用完');
    expect(await balance()).toBe(before + 20);
  });

  it("a business post earns the day's reward once, with its row in the bill and its count in today's ways", async () => {
    const before = await balance();
    expect((await client.call('POST', '/app-api/tarvo/bbs/create', BUSINESS_POST)).code).toBe(0);
    expect(await balance()).toBe(before + 10);
    expect((await counts()).bbs).toBe(1);
    const [newest] = (await bill(DECEMBER)).list;
    expect(newest).toMatchObject({ title: '商机发帖', point: 10, totalPoint: before + 10 });
    // The second post itself succeeds; only the reward is withheld, because the day's count
    // already stands at 1.
    expect((await client.call('POST', '/app-api/tarvo/bbs/create', BUSINESS_POST)).code).toBe(0);
    expect(await balance()).toBe(before + 10);
    expect((await counts()).bbs).toBe(1);
  });

  it('green points spent on a promotion or a question reward write their rows with the balance after them', async () => {
    const before = await balance();
    expect((await client.call('POST', '/app-api/tarvo/bbs/promotion-pay-point?bbsId=3007&pageSize=20')).code).toBe(0);
    const question = { title: '', content: 'Ⅱ级灰的细度标准是多少？', reward: '30' };
    expect((await client.call('POST', '/app-api/tarvo/qa/create', question)).code).toBe(0);
    // The question was paid last, so its row comes first. The balances run on: 50 less after the
    // promotion, then 30 more, 80 less in all.
    const [reward, promotion] = (await bill(DECEMBER)).list;
    expect(promotion).toMatchObject({ point: -50, totalPoint: before - 50 });
    expect(reward).toMatchObject({ point: -30, totalPoint: before - 80 });
    expect(await balance()).toBe(before - 80);
  });

  it('a draw with fields in its body is refused and costs nothing', async () => {
    const answer = await client.call('POST', '/app-api/tarvo/point/lucky/point', { times: 2 });
    expect(answer.code).toBe(400);
    // The body is checked before the count is raised, so the day's draw is still available.
    expect((await counts()).lucky).toBe(0);
  });

  it('offers eight prizes and pages the invitations with the reward total', async () => {
    const prizes = await client.call<LuckyPrize[]>('GET', '/app-api/tarvo/point/lucky/items?pageSize=20');
    // The draw refuses to run with any other number of prizes.
    expect(prizes.data).toHaveLength(8);
    const invites = await client.call<Page<unknown> & { rewardPoint: number }>(
      'GET',
      '/app-api/member/point/record/promotion/page?pageNo=1&pageSize=20',
    );
    expect(invites.data).toMatchObject({ total: 3, rewardPoint: 300 });
    expect(invites.data.list).toHaveLength(3);
  });
});

describe('drawPrize', () => {
  const prizes = [1, 2, 3].map((id) => ({ id, name: `p${id}`, point: id }));
  // Prize 2 has no share and weighs 0, for a total of 100. A random 0.49 gives 49, below the first
  // 50, so prize 1; 0.5 gives 50, which uses up prize 1, passes over prize 2 and lands on prize 3.
  const shares = new Map([
    [1, 50],
    [3, 50],
  ]);

  it.each([
    [0, 1],
    [0.49, 1],
    [0.5, 3],
    [0.999, 3],
  ])('random %f draws prize %i; a prize without a share is never drawn', (random, id) => {
    expect(drawPrize(prizes, shares, random).id).toBe(id);
  });
});
