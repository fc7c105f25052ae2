// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandInClient } from '../testing/client';
import { BUSINESS_POST } from '../testing/posts';

const client = StandInClient.perTest('13805741234');

/**
 * Reads the balance through the API, so the tests compare what the member would see before and
 * after a call.
 */
const points = async () => (await client.call<{ point: number }>('GET', '/app-api/member/user/get')).data.point;
/**
 * Takes the raw query text, which lets the refusal cases leave out a key or add an unknown one.
 */
const promote = (query: string) => client.call('POST', `/app-api/tarvo/bbs/promotion-pay-point?${query}`);

describe('post promotion', () => {
  // The 50 points come from the configuration of the fixtures. The route's own default is 1000, so
  // this also shows that the configured price wins.
  it('spends the configured price once per post and marks it promoted', async () => {
    const before = await points();
    expect((await promote('bbsId=3007&pageSize=20')).code).toBe(0);
    expect(await points()).toBe(before - 50);
    const again = await promote('bbsId=3007&pageSize=20');
    expect(again.code).toBe(400);
    // The refused second attempt must not cost anything: the balance is still only 50 below the
    // start.
    expect(await points()).toBe(before - 50);
    const mine = await client.call<{ list: { id: number; isPromotion: boolean }[] }>(
      'GET',
      '/app-api/tarvo/bbs/page?pageNo=1&latitude=0&longitude=0&userId=10001',
    );
    expect(mine.data.list.find((post) => post.id === 3007)?.isPromotion).toBe(true);
  });

  // The last column is the expected code: 403 when the post belongs to someone else, 400 when the
  // query itself is wrong.
  it.each([
    ["another member's post", 'bbsId=3002', 403],
    ['no post id', 'pageSize=20', 400],
    ['a key it does not know', 'bbsId=3007&id=3007', 400],
  ])('refuses %s', async (_name, query, code) => {
    expect((await promote(query)).code).toBe(code);
  });
});

const POST = BUSINESS_POST;

/**
 * Only the fields the tests check. The lookup below reads the first page of the board, so an item
 * further down would come back as undefined.
 */
type Listed = { id: number; content: string; tradeType: number | null; latitude: number; userId: number };
/** The item as its board lists it. */
const listed = async (family: string, id: number) =>
  (
    await client.call<{ list: Listed[] }>('GET', `/app-api/tarvo/${family}/page?pageNo=1&latitude=0&longitude=0`)
  ).data.list.find((item) => item.id === id);

describe('publishing posts', () => {
  it('a new post shows on the board; its author saves it again', async () => {
    const created = await client.call<number>('POST', '/app-api/tarvo/bbs/create', POST);
    expect(created.code).toBe(0);
    // The form sends the latitude as text, while the board returns it as a number.
    expect(await listed('bbs', created.data)).toMatchObject({ userId: 10001, tradeType: 2, latitude: 29.9 });
    // Moving to category 102 means dropping the trade type too, as only the trade category may
    // have one. The undefined overrides the value spread from the sample post.
    const saved = await client.call('PUT', '/app-api/tarvo/bbs/update', {
      ...POST,
      id: created.data,
      content: '改过的内容',
      categoryId: 102,
      tradeType: undefined,
    });
    expect(saved.code).toBe(0);
    // A field left out on saving is cleared, not kept from the earlier version.
    expect(await listed('bbs', created.data)).toMatchObject({ content: '改过的内容', tradeType: null });
  });

  // Each case changes one thing in a post that is otherwise accepted, so the refusal can only come
  // from that change.
  it.each([
    ['an empty content', { content: '' }],
    ['a title', { title: '标题' }],
    ['the trade category without a trade type', { tradeType: undefined }],
    ['a trade type on another category', { categoryId: 102 }],
    ['a category that does not exist', { categoryId: 999 }],
    ['a coordinate as a number', { latitude: 29.9 }],
    ['a mobile with letters', { mobile: '1380574123a' }],
    ['a key it does not know', { cover: '/uploads/a.png' }],
    ['ten pictures', { picUrls: Array.from({ length: 10 }, (_, index) => `/uploads/${index}.png`).join(',') }],
  ])('refuses %s', async (_name, change) => {
    expect((await client.call('POST', '/app-api/tarvo/bbs/create', { ...POST, ...change })).code).toBe(400);
  });

  // The upper limit itself; the ten pictures above are the first number past it.
  it('takes nine pictures', async () => {
    const picUrls = Array.from({ length: 9 }, (_, index) => `/uploads/${index}.png`).join(',');
    expect((await client.call('POST', '/app-api/tarvo/bbs/create', { ...POST, picUrls })).code).toBe(0);
  });

  // The body is valid, so the 403 comes from the ownership of the post.
  it("refuses to save another member's post", async () => {
    expect((await client.call('PUT', '/app-api/tarvo/bbs/update', { ...POST, id: 3002 })).code).toBe(403);
  });
});

describe('publishing questions', () => {
  it('a question holds its reward from the points and shows on the board; only its text can change', async () => {
    const before = await points();
    const created = await client.call<number>('POST', '/app-api/tarvo/qa/create', {
      title: '',
      content: '灰库结块怎么处理？',
      reward: '30',
    });
    expect(created.code).toBe(0);
    expect(await points()).toBe(before - 30);
    expect(await listed('qa', created.data)).toMatchObject({ content: '灰库结块怎么处理？' });
    // The reward has to be sent again with each edit. A different amount is refused, the same one
    // passes, and neither moves any points.
    const edit = (reward: string) =>
      client.call('PUT', '/app-api/tarvo/qa/update', { id: created.data, title: '', content: '改过', reward });
    expect((await edit('50')).code).toBe(400);
    expect((await edit('30')).code).toBe(0);
    expect(await points()).toBe(before - 30);
  });

  // The three fail at different checks: a reward is required, it must be text, and the member must
  // be able to pay it.
  it.each([
    ['no reward', null, 400],
    ['a reward as a number', 30, 400],
    ['more than the member has', '99999', 400],
  ])('refuses %s', async (_name, reward, code) => {
    expect((await client.call('POST', '/app-api/tarvo/qa/create', { title: '', content: '问题', reward })).code).toBe(
      code,
    );
  });
});
