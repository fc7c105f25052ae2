// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandInClient } from '../testing/client';

const client = StandInClient.perTest('13805741234');

/**
 * Comments are two levels deep: a root has pid 0, and its replies carry the root's id as pid. The
 * replyId is the id of the member answered, not of a comment, and is 0 on a root. A starStatus of
 * 0 means praised by the asking member.
 */
type Comment = {
  id: number;
  userId: number;
  pid: number;
  replyId: number;
  replyNickname: string | null;
  starStatus: number;
  starCount: number;
  accept: number | null;
  children: Comment[];
};
type Page = { list: Comment[]; total: number };
type Item = { id: number; commentCount: number; viewCount: number; acceptStatus: number; endTime: number };
type Member = { point: number };

/**
 * The name of the id parameter differs by family, such as bbsId or qaId, so it is passed along
 * with the family.
 */
const comments = async (family: string, idField: string, id: number) =>
  (await client.call<Page>('GET', `/app-api/tarvo/${family}-comments/page?pageNo=1&pageSize=20&${idField}=${id}`)).data;
const item = async (family: string, id: number) =>
  (await client.call<Item>('GET', `/app-api/tarvo/${family}/get?id=${id}`)).data;
/**
 * Reads the balance of whoever is signed in at that moment, so the same account has to be signed
 * in for both halves of a comparison.
 */
const points = async () => (await client.call<Member>('GET', '/app-api/member/user/get')).data.point;

describe('comments', () => {
  it('a reply to a reply hangs under the same root, naming the member answered', async () => {
    const create = (body: Record<string, unknown>) =>
      client.call<number>('POST', '/app-api/tarvo/bbs-comments/create', { bbsId: 3002, ...body });
    const root = await create({ replyId: 0, pid: 0, details: '还有货吗？' });
    expect(root.code).toBe(0);
    // The root's id comes from the first answer's data, and 10001 is the member being answered.
    const reply = await create({ replyId: 10001, pid: root.data, details: '自己顶一下' });
    expect(reply.code).toBe(0);
    const page = await comments('bbs', 'bbsId', 3002);
    const mine = page?.list.find((c) => c.id === root.data);
    expect(mine?.children.map((c) => [c.pid, c.replyId, c.replyNickname])).toEqual([[root.data, 10001, '陈建国']]);
    // The total counts roots only, so the reply does not raise it, while commentCount below
    // includes both.
    expect(page?.total).toBe(1);
    // the post had no comment: the root and its reply are its two
    expect((await item('bbs', 3002)).commentCount).toBe(2);
  });

  // Each body breaks one rule: blanks alone are no text, a reply has to stay within its root's
  // post, and a comment with pid 0 cannot answer a member.
  it.each([
    ['an empty text', { replyId: 0, pid: 0, details: '  ', bbsId: 3002 }],
    ['a key the server does not know', { replyId: 0, pid: 0, details: '好', bbsId: 3002, title: 'x' }],
    ['a reply under a root of another post', { replyId: 10004, pid: 7001, details: '好', bbsId: 3002 }],
    ['a root comment naming a member', { replyId: 10004, pid: 0, details: '好', bbsId: 3002 }],
  ])('refuse %s', async (_name, body) => {
    expect((await client.call('POST', '/app-api/tarvo/bbs-comments/create', body)).code).not.toBe(0);
  });

  it('only the author deletes a comment, a root with its replies', async () => {
    expect((await client.call('DELETE', '/app-api/tarvo/bbs-comments/delete?id=7001')).code).toBe(403);
    // Deleting the root 7010 takes its replies along, so 7013 is the one comment left and the
    // post's commentCount drops to 1.
    expect((await client.call('DELETE', '/app-api/tarvo/bbs-comments/delete?id=7010')).code).toBe(0);
    expect((await comments('bbs', 'bbsId', 3003))?.list.map((c) => c.id)).toEqual([7013]);
    expect((await item('bbs', 3003)).commentCount).toBe(1);
  });

  it('a praise is the member own and is taken back once', async () => {
    // Type 1 gives the praise; the same comment is used throughout so that the second attempt
    // meets the first.
    const star = (type: number) =>
      client.call('POST', '/app-api/tarvo/bbs/comments/star_or_unstar', { type, commentsId: 7005, bbsId: 3001 });
    expect((await star(1)).code).toBe(0);
    expect((await star(1)).code).toBe(400);
    let root = (await comments('bbs', 'bbsId', 3001))?.list.find((c) => c.id === 7005);
    // A status of 0 is "praised", and the refused second attempt has not raised the count above 1.
    expect([root?.starStatus, root?.starCount]).toEqual([0, 1]);
    // Signed out, the same comment reads as not praised, which shows that the status depends on
    // who asks.
    client.signOut();
    root = (await comments('bbs', 'bbsId', 3001))?.list.find((c) => c.id === 7005);
    expect(root?.starStatus).toBe(1);
  });
});

describe('questions', () => {
  it('the asker accepts an answer: the question ends and the reward goes to its author', async () => {
    // The balance of the answer's author is read before the asker signs in, since points() follows
    // the current account.
    const before = await points();
    await client.signIn('13600581111');
    expect((await client.call('PUT', '/app-api/tarvo/qa-comments/update-accept', { id: 7201 })).code).toBe(0);
    const question = await item('qa', 5101);
    expect(question.acceptStatus).toBe(0);
    // Accepting moves the end of the question to the present, so it does not stay open until its
    // planned time.
    expect(question.endTime).toBeLessThanOrEqual(Date.now());
    // The question has ended with the first accepted answer, so neither a second acceptance nor a
    // new answer gets in.
    expect((await client.call('PUT', '/app-api/tarvo/qa-comments/update-accept', { id: 7202 })).code).toBe(400);
    expect(
      (
        await client.call('POST', '/app-api/tarvo/qa-comments/create', {
          replyId: 0,
          pid: 0,
          details: '晚了',
          qaId: 5101,
        })
      ).code,
    ).toBe(400);
    // Back to the account whose balance was taken at the start; the reward of 50 is added to it.
    await client.signIn('13805741234');
    expect(await points()).toBe(before + 50);
  });

  it('only the asker accepts, never an own answer', async () => {
    // The account signed in here did not ask the question, so the refusal is 403, not the 400 of
    // an ended question.
    expect((await client.call('PUT', '/app-api/tarvo/qa-comments/update-accept', { id: 7202 })).code).toBe(403);
  });

  it('the author deletes an own question, nobody else', async () => {
    // The refused attempt has to leave the question in place, because the asker deletes the same
    // one next.
    expect((await client.call('DELETE', '/app-api/tarvo/qa/delete?id=5101')).code).toBe(403);
    await client.signIn('13600581111');
    expect((await client.call('DELETE', '/app-api/tarvo/qa/delete?id=5101')).code).toBe(0);
    expect((await client.call('GET', '/app-api/tarvo/qa/get?id=5101')).code).toBe(404);
  });
});

describe('the phone of a post', () => {
  it('a member without the right pays the price once, then may call; the call is recorded', async () => {
    // This member starts without the right to call about post 3002, which the first mayCall
    // confirms.
    await client.signIn('13957812345');
    const mayCall = async () =>
      (await client.call<boolean>('GET', '/app-api/tarvo/bbs/get-phone?bbsId=3002&pageSize=20')).data;
    const before = await points();
    expect(await mayCall()).toBe(false);
    expect((await client.call('POST', '/app-api/tarvo/bbs/phone-pay-point?bbsId=3002&pageSize=20')).code).toBe(0);
    // The price of 10 is taken once: the second payment below is refused because the phone is
    // already unlocked.
    expect(await points()).toBe(before - 10);
    expect(await mayCall()).toBe(true);
    expect((await client.call('POST', '/app-api/tarvo/bbs/phone-pay-point?bbsId=3002&pageSize=20')).code).toBe(400);
    // The call is recorded after the payment, when the member may phone.
    expect((await client.call('POST', '/app-api/tarvo/bbs/phone-record/create', { bbsId: 3002 })).code).toBe(0);
  });

  it('too few points unlock nothing', async () => {
    await client.signIn('13011112222');
    // This account can pay for one post; that leaves too little for 3001, which is then refused
    // with 400.
    expect((await client.call('POST', '/app-api/tarvo/bbs/phone-pay-point?bbsId=3002')).code).toBe(0);
    expect((await client.call('POST', '/app-api/tarvo/bbs/phone-pay-point?bbsId=3001')).code).toBe(400);
  });
});
