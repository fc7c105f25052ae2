// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandInClient } from '../testing/client';

const client = StandInClient.perTest('13805741234');

describe('praise', () => {
  it('praises once, undoes once, and the feed shows the current state', async () => {
    const praise = (type: number) =>
      client.call<number>('POST', '/app-api/tarvo/bbs/star_or_unstar', { type, bbsId: 3002 });
    // The count rises by one, so bbsId 3002 starts at 12 in the fixtures.
    expect((await praise(1)).data).toBe(13);
    expect((await praise(1)).code).not.toBe(0);
    const feed = await client.call<{ result: { list: { bizId: number; starStatus: number; starCount: number }[] } }>(
      'GET',
      '/app-api/tarvo/home/page?pageNo=1&pageSize=10',
    );
    // starStatus 0 stands for praised, and the refused repeat above must not have raised the count
    // past 13.
    expect(feed.data.result.list.find((item) => item.bizId === 3002)).toMatchObject({ starStatus: 0, starCount: 13 });
    // Type 2 takes the praise back, so the count falls to its starting 12.
    expect((await praise(2)).data).toBe(12);
  });
});
