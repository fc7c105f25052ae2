// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandInClient } from '../testing/client';

const client = StandInClient.perTest('13805741234');

const points = async () => (await client.call<{ point: number }>('GET', '/app-api/member/user/get')).data.point;
const promote = (query: string) => client.call('POST', `/app-api/tarvo/bbs/promotion-pay-point?${query}`);

describe('post promotion', () => {
  it('spends the configured price once per post and marks it promoted', async () => {
    const before = await points();
    expect((await promote('bbsId=3007&pageSize=20')).code).toBe(0);
    expect(await points()).toBe(before - 50);
    const again = await promote('bbsId=3007&pageSize=20');
    expect(again.code).toBe(400);
    expect(await points()).toBe(before - 50);
    const mine = await client.call<{ list: { id: number; isPromotion: boolean }[] }>(
      'GET',
      '/app-api/tarvo/bbs/page?pageNo=1&latitude=0&longitude=0&userId=10001',
    );
    expect(mine.data.list.find((post) => post.id === 3007)?.isPromotion).toBe(true);
  });

  it.each([
    ["another member's post", 'bbsId=3002', 403],
    ['no post id', 'pageSize=20', 400],
    ['a key it does not know', 'bbsId=3007&id=3007', 400],
  ])('refuses %s', async (_name, query, code) => {
    expect((await promote(query)).code).toBe(code);
  });
});
