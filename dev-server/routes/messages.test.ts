// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';

/**
 * Sent with each call made through the helper below, signed in or not.
 */
const HEADERS = { 'tenant-id': '1', terminal: '32' };
let app: FastifyInstance;
/**
 * The authorization header of the member signed in last; empty during a sign-in.
 */
let auth: Record<string, string>;

/**
 * Injects the request into the server without opening a port. It returns the body's code and data,
 * since the tests judge success by that code.
 */
async function call<T = unknown>(
  method: 'GET' | 'POST',
  url: string,
  payload?: unknown,
): Promise<{ code: number; data: T }> {
  const response = await app.inject({ method, url, headers: { ...HEADERS, ...auth }, payload: payload as object });
  return response.json();
}

/**
 * Walks the real sign-in: request a code for scene 1, read it from the test endpoint, and trade it
 * for a token. The old header is dropped first so that the sign-in runs as a visitor.
 */
async function signIn(mobile: string): Promise<void> {
  auth = {};
  await call('POST', '/app-api/member/auth/send-sms-code', { mobile, scene: 1 });
  const code = (await app.inject({ url: `/__test/sms-code?mobile=${mobile}&scene=1` })).json().data as string;
  const member = await call<{ accessToken: string }>('POST', '/app-api/member/auth/sms-login', { mobile, code });
  auth = { authorization: `Bearer ${member.data.accessToken}` };
}

// Each test gets a server of its own, so read marks, messages and applications from one test do
// not change the counts of another.
beforeEach(async () => {
  app = await buildServer();
  await signIn('13805741234');
});

afterEach(() => app.close());

type Summary = { unreadCount: number } | null;
const index = async () =>
  (await call<Record<string, Summary> & { messageCount: number }>('GET', '/app-api/tarvo/notice/index?pageNo=1')).data;

describe('notices', () => {
  it('counts unread notices per kind and in total, and a read mark clears only its kind', async () => {
    // The seven are two system notices, two trade notices, two of bbsSta and one message of
    // customer service.
    expect((await index()).messageCount).toBe(7);
    // Type 2 is the system kind. Its two notices leave the total, 7 - 2 = 5, and the trade count
    // stays.
    await call('POST', '/app-api/tarvo/notice/read', { type: 2 });
    const after = await index();
    expect(after.system?.unreadCount).toBe(0);
    expect(after.trade?.unreadCount).toBe(2);
    expect(after.messageCount).toBe(5);
  });

  // Type 0 clears everything. Type 4 clears only customer service, which held one of the seven.
  it.each([
    [0, 0],
    [4, 6],
  ])('read mark %i leaves %i unread', async (type, left) => {
    await call('POST', '/app-api/tarvo/notice/read', { type });
    expect((await index()).messageCount).toBe(left);
  });

  it('refuses an unknown kind', async () => {
    expect((await call('POST', '/app-api/tarvo/notice/read', { type: 9 })).code).not.toBe(0);
  });
});

describe('chat', () => {
  it('keeps a sent message newest first, and a reply of customer service counts as unread', async () => {
    await call('POST', '/app-api/im/message/send', {
      receiverId: 1,
      conversationType: 1,
      contentType: 101,
      content: '在吗',
    });
    // The reply comes from the test endpoint, because the API itself only sends as the signed-in
    // member.
    await app.inject({ method: 'POST', url: '/__test/im/reply', payload: { memberId: 10001, content: '在的' } });
    const page = await call<{ list: { content: string; receiverId: number }[] }>(
      'GET',
      '/app-api/im/message/page?pageNo=1&pageSize=2&receiverId=1',
    );
    // The reply is addressed to the member and the question to customer service. The order holds
    // even when both fall in the same millisecond, since new messages go to the front and the sort
    // is stable.
    expect(page.data.list.map((message) => [message.content, message.receiverId])).toEqual([
      ['在的', 10001],
      ['在吗', 1],
    ]);
    // One was unread at the start and the reply adds one; the member's own message adds none.
    expect((await index()).imMessage?.unreadCount).toBe(2);
  });

  // Without an order, customer service is the only receiver allowed, so the third row fails on its
  // receiver alone.
  it.each([
    ['an empty content', { receiverId: 1, contentType: 101, content: '' }],
    ['an unknown content type', { receiverId: 1, contentType: 105, content: 'x' }],
    ['another member without an order', { receiverId: 20011, contentType: 101, content: 'x' }],
  ])('refuses %s', async (_case, body) => {
    expect((await call('POST', '/app-api/im/message/send', { conversationType: 1, ...body })).code).not.toBe(0);
  });
});

describe('push applications', () => {
  it('allows a VIP member three applications a month, listed in that month', async () => {
    await signIn('13906573456');
    const apply = () =>
      call('POST', '/app-api/tarvo/message-setting/create', { target: '宁波', content: '现货', picUrls: null });
    const codes = [];
    // Each call is awaited before the next, so that the fourth sees three stored applications.
    for (let i = 0; i < 4; i++) codes.push((await apply()).code);
    expect(codes.map((code) => code === 0)).toEqual([true, true, true, false]);
    const now = new Date(Date.now() + 8 * 3600 * 1000);
    // The first day of the month, offset months from now in China time. Date.UTC carries December
    // + 1 into January of the next year.
    const month = (offset: number) => {
      const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset, 1));
      return `${date.getUTCFullYear()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}-01 00:00:00`;
    };
    const listed = await call<{ list: unknown[] }>(
      'GET',
      `/app-api/tarvo/message-setting/page?pageNo=1&createTime=${encodeURIComponent(`${month(0)},${month(1)}`)}`,
    );
    expect(listed.data.list).toHaveLength(3);
  });

  it('refuses a member without VIP', async () => {
    await signIn('13957812345');
    expect((await call('POST', '/app-api/tarvo/message-setting/create', { target: 'a', content: 'b' })).code).not.toBe(
      0,
    );
  });
});

describe('praise', () => {
  it('praises once, undoes once, and the feed shows the current state', async () => {
    const praise = (type: number) => call<number>('POST', '/app-api/tarvo/bbs/star_or_unstar', { type, bbsId: 3002 });
    // The answer is the new count, so the post had 12 before.
    expect((await praise(1)).data).toBe(13);
    // Praising twice is an error and does not undo the praise; undoing is type 2.
    expect((await praise(1)).code).not.toBe(0);
    const feed = await call<{ result: { list: { bizId: number; starStatus: number; starCount: number }[] } }>(
      'GET',
      '/app-api/tarvo/home/page?pageNo=1&pageSize=10',
    );
    // In the feed a starStatus of 0 means that the member has praised the post.
    expect(feed.data.result.list.find((item) => item.bizId === 3002)).toMatchObject({ starStatus: 0, starCount: 13 });
    expect((await praise(2)).data).toBe(12);
  });
});
