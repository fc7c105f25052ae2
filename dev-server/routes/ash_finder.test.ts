// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandInClient } from '../testing/client';

/**
 * The expected values below hold only when a test starts from unchanged fixtures: an application
 * left over from one test would make the next one's application be refused.
 */
const client = StandInClient.perTest('13805741234');

/**
 * "starStatus" is 0 when the caller has praised the profile, not 1.
 */
type Profile = { id: number; starStatus: number; starCount: number; commentCount: number };
type Comment = {
  id: number;
  userId: number;
  pid: number;
  replyId: number;
  replyNickname: string | null;
  children: Comment[];
};
type Page<T> = { list: T[]; total: number };

/**
 * Gives undefined when a call answers without data, so a failed call cannot pass for an expected
 * empty list.
 */
const ids = async (url: string) => (await client.call<Page<Profile>>('GET', url)).data?.list.map((item) => item.id);
/**
 * Reads the caller's application state back through the member's own record: 1 before applying in
 * these tests, 2 once in review.
 */
const member = async () => (await client.call<{ zhaohuiStatus: number }>('GET', '/app-api/member/user/get')).data;

/**
 * A complete application: direction 3 needs no products, so the empty list passes, and the null
 * texts are present because the server wants their keys sent. Each refusal row below changes one
 * field of it.
 */
const APPLICATION = {
  areaId: '330200',
  companyName: null,
  directions: [3],
  position: 1,
  products: [],
  transports: [],
  picUrls: null,
  remark: null,
  avatar: '/uploads/me.jpg',
};

describe('ash finders', () => {
  // The first column only fills the test's title. The two searches run over the same praised
  // profile, 8001, so the empty answer comes from the text filter and not from a missing mark.
  it.each([
    ['the board in ranking order', '/app-api/member/zhaohui/page?pageNo=1&pageSize=20', [8001, 8002, 8003]],
    ['a member own profile', '/app-api/member/zhaohui/page?pageNo=1&pageSize=20&userId=10007', [8002]],
    ['the favourites', '/app-api/member/zhaohui/collect/page?pageNo=1&pageSize=20', [8002]],
    [
      'the praised with a search',
      `/app-api/member/zhaohui/star/page?pageNo=1&content=${encodeURIComponent('舟山')}`,
      [8001],
    ],
    [
      'the praised missing the search',
      `/app-api/member/zhaohui/star/page?pageNo=1&content=${encodeURIComponent('台州')}`,
      [],
    ],
  ])('list %s', async (_name, url, expected) => {
    // Compares order as well as content, which is what checks the ranking.
    expect(await ids(url)).toEqual(expected);
  });

  it('every profile carries its place on the board, in the lists of one member and on its own', async () => {
    const places = async (url: string) =>
      (await client.call<Page<Profile & { rankNumber: number }>>('GET', url)).data?.list.map((p) => p.rankNumber);
    expect(await places('/app-api/member/zhaohui/page?pageNo=1&pageSize=20')).toEqual([1, 2, 3]);
    // The list holds one profile, yet its number stays 2: the place comes from the whole board and
    // not from the position in the answer.
    expect(await places('/app-api/member/zhaohui/page?pageNo=1&pageSize=20&userId=10007')).toEqual([2]);
    const third = await client.call<{ rankNumber: number }>('GET', '/app-api/member/zhaohui/get?id=8003&pageSize=20');
    expect(third.data?.rankNumber).toBe(3);
  });

  it('a praise moves the count and the flag the board answers', async () => {
    const star = (type: number) =>
      client.call('POST', '/app-api/member/zhaohui/star_or_unstar', { type, zhaohuiId: 8002 });
    expect((await star(1)).code).toBe(0);
    const board = await client.call<Page<Profile>>('GET', '/app-api/member/zhaohui/page?pageNo=1');
    // The count is the fixture's own plus this one praise, so it must follow when the fixture
    // changes.
    expect(board.data?.list.find((item) => item.id === 8002)).toMatchObject({ starStatus: 0, starCount: 22 });
    // A second praise is refused and does not toggle the first one off.
    expect((await star(1)).code).toBe(400);
  });

  it('looking at a profile puts it first in the history', async () => {
    expect((await client.call('GET', '/app-api/member/zhaohui/get?id=8003&pageSize=20')).code).toBe(0);
    // The whole history is compared, so this also relies on the member having no viewed profiles
    // in the fixtures.
    expect(await ids('/app-api/member/zhaohui/view/page?pageNo=1')).toEqual([8003]);
  });

  // Each message belongs to one check, so a row also shows that the checks before it let the rest
  // of the application through. An undefined avatar is dropped when the body becomes JSON, which
  // makes it a missing key.
  it.each([
    ['no direction', { directions: [] }, '请选择业务方向'],
    ['a buying direction without products', { directions: [1, 3] }, '请选择供应产品'],
    ['no photo', { avatar: undefined }, '请上传本人照片'],
    ['an area that is no code', { areaId: '浙江省宁波市' }, '服务区域不正确'],
    ['a position outside the dictionary', { position: 9 }, '职务不正确'],
  ])('refuse an application with %s', async (_name, change, msg) => {
    const answer = await client.call('POST', '/app-api/member/zhaohui/create', { ...APPLICATION, ...change });
    expect(answer).toMatchObject({ code: 400, msg });
    // A refused application must leave the state alone, or the member could not correct it and
    // apply again.
    expect((await member())?.zhaohuiStatus).toBe(1);
  });

  it('an application puts the member in review, once', async () => {
    const apply = () => client.call('POST', '/app-api/member/zhaohui/create', { ...APPLICATION, products: [2] });
    expect((await apply()).code).toBe(0);
    expect((await member())?.zhaohuiStatus).toBe(2);
    expect((await apply()).code).toBe(400);
    // Complete in itself, so the 400 comes from the member already being in review: both kinds of
    // application share one state.
    const requirement = { areaId: null, companyName: '甬灰', post: '经理', moreAreaName: '舟山', interest: '找货' };
    expect((await client.call('POST', '/app-api/member/user/zhaohui/create', requirement)).code).toBe(400);
  });

  it('a requirement application needs its four texts', async () => {
    const body = { areaId: null, companyName: '甬灰', post: '经理', moreAreaName: '', interest: '找货' };
    expect((await client.call('POST', '/app-api/member/user/zhaohui/create', body)).code).toBe(400);
    // A single space passes where the empty text was refused: these fields must be non-empty, but
    // blanks are not trimmed away.
    expect(
      (await client.call('POST', '/app-api/member/user/zhaohui/create', { ...body, moreAreaName: ' ' })).code,
    ).toBe(0);
    expect((await member())?.zhaohuiStatus).toBe(2);
  });

  it('a reply hangs under its root, counts on the profile, and only its author deletes it', async () => {
    const page = async () =>
      (await client.call<Page<Comment>>('GET', '/app-api/member/zhaohui-comments/page?pageNo=1&zhaohuiId=8001')).data;
    // "pid" is the root comment's id, while "replyId" is the id of the member being answered.
    const reply = { zhaohuiId: 8001, replyId: 10004, pid: 7302, details: '确实不错' };
    const created = await client.call<number>('POST', '/app-api/member/zhaohui-comments/create', reply);
    expect(created.code).toBe(0);
    const root = (await page())?.list.find((comment) => comment.id === 7302);
    // An exact list, so the root must have had no replies before this one.
    expect(root?.children).toEqual([
      expect.objectContaining({ id: created.data, pid: 7302, replyId: 10004, replyNickname: '华能张伟' }),
    ]);
    const profile = await client.call<Profile>('GET', '/app-api/member/zhaohui/get?id=8001');
    // Two comments from the fixtures and the new reply: replies count like roots.
    expect(profile.data?.commentCount).toBe(3);
    // The root was written by another member, hence 403; the reply created above is the caller's
    // own and can go.
    expect((await client.call('DELETE', '/app-api/member/zhaohui-comments/delete?id=7302')).code).toBe(403);
    expect((await client.call('DELETE', `/app-api/member/zhaohui-comments/delete?id=${created.data}`)).code).toBe(0);
    // Deleting the reply leaves its root in the list.
    expect((await page())?.list.find((comment) => comment.id === 7302)?.children).toEqual([]);
  });

  it('the requirement ranking pages by the server order', async () => {
    const ranking = await client.call<Page<{ id: number }>>(
      'GET',
      '/app-api/member/user/zhaohui/page?pageNo=1&pageSize=2',
    );
    // "total" is the length of the whole ranking, while the list holds only the two rows asked
    // for.
    expect(ranking.data).toMatchObject({ total: 5, list: [{ id: 8101 }, { id: 8102 }] });
  });
});
