// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { noticeIndex, StandInClient } from '../testing/client';

const client = StandInClient.perTest('13805741234');

describe('chat', () => {
  it('keeps a sent message newest first, and a reply of customer service counts as unread', async () => {
    await client.call('POST', '/app-api/im/message/send', {
      receiverId: 1,
      conversationType: 1,
      contentType: 101,
      content: '在吗',
    });
    await client.hook('POST', '/__test/im/reply', { memberId: 10001, content: '在的' });
    const page = await client.call<{ list: { content: string; receiverId: number }[] }>(
      'GET',
      '/app-api/im/message/page?pageNo=1&pageSize=2&receiverId=1',
    );
    // The reply came last, so it stands first; customer service writes to the member's id 10001,
    // the member to receiver 1.
    expect(page.data.list.map((message) => [message.content, message.receiverId])).toEqual([
      ['在的', 10001],
      ['在吗', 1],
    ]);
    // Sending leaves the unread count alone, the reply adds one and fetching the page does not
    // clear it, so the member begins with one unread message.
    expect((await noticeIndex(client)).imMessage?.unreadCount).toBe(2);
  });

  // Only 101 and 102 are known content types, and a message without an orderId may go only to
  // receiver 1, which rules out 20011.
  it.each([
    ['an empty content', { receiverId: 1, contentType: 101, content: '' }],
    ['an unknown content type', { receiverId: 1, contentType: 105, content: 'x' }],
    ['another member without an order', { receiverId: 20011, contentType: 101, content: 'x' }],
  ])('refuses %s', async (_case, body) => {
    expect((await client.call('POST', '/app-api/im/message/send', { conversationType: 1, ...body })).code).not.toBe(0);
  });
});
