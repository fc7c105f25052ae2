// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandInClient } from '../testing/client';

const client = StandInClient.perTest('13805741234');

type Item = { id: number; starStatus: number; collectStatus: number; collectCount: number; top: number };
type Page = { list: Item[]; total: number };
const AT = 'latitude=0&longitude=0';

/**
 * Gives undefined when an answer carries no data, so a refused call fails the comparison instead
 * of passing as an empty list.
 */
const ids = async (url: string) => (await client.call<Page>('GET', url)).data?.list.map((item) => item.id);

describe('community lists', () => {
  // The expected ids are in list order, so these cases check sorting as well as filtering. The
  // city code 330200 matches by its first four digits, and the history puts the latest view first.
  it.each([
    ['a category', `/app-api/tarvo/bbs/page?pageNo=1&${AT}&categoryId=101&isNew=true`, [3001, 3002]],
    ['a city by its prefecture code', `/app-api/tarvo/bbs/page?pageNo=1&${AT}&areaId=330200`, [3001, 3003, 3007]],
    ['a search text', `/app-api/tarvo/bbs/page?pageNo=1&${AT}&content=${encodeURIComponent('北仑')}`, [3001]],
    ['the member own posts', `/app-api/tarvo/bbs/page?pageNo=1&${AT}&userId=10001`, [3001, 3007]],
    [
      'a member recent posts, asked without a location',
      '/app-api/tarvo/bbs/page?pageNo=1&pageSize=3&userId=10001',
      [3001, 3007],
    ],
    ['the member history of news', `/app-api/tarvo/information/view/page?pageNo=1&${AT}`, [4002, 4001]],
  ])('narrow to %s', async (_name, url, expected) => {
    expect(await ids(url)).toEqual(expected);
  });

  // Half a location is refused because sending either coordinate makes both required. A news tag
  // may be left out, but when sent it has to be 0.
  it.each([
    ['a text for a boolean tag', `/app-api/tarvo/bbs/page?pageNo=1&${AT}&isNew=yes`],
    ['a news tag other than 0', `/app-api/tarvo/information/page?pageNo=1&${AT}&hot=1`],
    ['a half location', '/app-api/tarvo/qa/page?pageNo=1&latitude=29.9'],
    ['a location that is no number', '/app-api/tarvo/qa/page?pageNo=1&latitude=north&longitude=0'],
    ['a key the server does not know', `/app-api/tarvo/qa/page?pageNo=1&${AT}&sort=1`],
  ])('refuse %s', async (_name, url) => {
    expect((await client.call('GET', url)).code).toBe(400);
  });

  it('a favourite follows the member into the favourites list and out again', async () => {
    // Type 1 adds the favourite and type 2 takes it back.
    const collect = (type: number) =>
      client.call<number>('POST', '/app-api/tarvo/qa/collect_or_uncollect', { type, qaId: 5102 });
    expect((await collect(1)).code).toBe(0);
    // Adding twice is an error, not a silent success.
    expect((await collect(1)).code).toBe(400);
    expect(await ids(`/app-api/tarvo/qa/collect/page?pageNo=1&${AT}`)).toEqual([5102]);
    const board = await client.call<Page>('GET', `/app-api/tarvo/qa/page?pageNo=1&${AT}`);
    // A collectStatus of 0 means collected.
    expect(board.data?.list.find((item) => item.id === 5102)?.collectStatus).toBe(0);
    expect((await collect(2)).code).toBe(0);
    expect(await ids(`/app-api/tarvo/qa/collect/page?pageNo=1&${AT}`)).toEqual([]);
  });

  it('topping an own post spends green points, which the configuration then shows', async () => {
    const before = (await client.call<{ point: number; consumePoint: number }>('GET', '/app-api/tarvo/bbs/top-config'))
      .data;
    expect(before).toMatchObject({ point: 860, consumePoint: 20, topTime: 3 });
    const top = (body: object) => client.call('PUT', '/app-api/tarvo/bbs/update-top', body);
    // Two days at 20 points cost 40, which takes the balance from 860 to 820.
    expect((await top({ id: 3007, topTime: 2, type: 1 })).code).toBe(0);
    expect((await client.call('GET', '/app-api/tarvo/bbs/top-config')).data).toMatchObject({ point: 820 });
    // This spends all 3 membership days at once, so the single day asked for next is refused by
    // its message.
    expect((await top({ id: 3007, topTime: 3, type: 2 })).code).toBe(0);
    expect((await client.call('GET', '/app-api/tarvo/bbs/top-config')).data).toMatchObject({ topTime: 0 });
    expect((await top({ id: 3007, topTime: 1, type: 2 })).msg).toBe('剩余置顶时长不足');
    // Post 3002 belongs to someone else, so the refusal is 403 rather than 400.
    expect((await top({ id: 3002, topTime: 1, type: 1 })).code).toBe(403);
    // The limit is 10 days; 11 is turned down before any cost is worked out.
    expect((await top({ id: 3007, topTime: 11, type: 1 })).code).toBe(400);
    // Post 3007 is pinned by now, yet 3001 still leads. That can only be if 3001 is pinned too and
    // is not the older one, since pinned posts come first and are then sorted by time.
    expect((await ids(`/app-api/tarvo/bbs/page?pageNo=1&${AT}&userId=10001&isNew=true`))?.[0]).toBe(3001);
  });
});
