/*
 * Checks who an order's chat preview talks to and how it loads and labels messages. The
 * counterpart rule is tested alone first, then through `getSwapChatInfo` with faked requests,
 * whose recorded calls show what was sent. The viewer has two ids, one as a member and one in the
 * company, and the cases depend on keeping them apart.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { SwapOrderChatPreview, swapOrderCounterpart } from '@/controllers/views/swap_order_chat_preview';
import { ChatMessageFromType } from '@/models/extra/chat_message';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { UserCompanyModel } from '@/models/user_company_model';

const order = (json: Record<string, unknown>) => new SwapOrderData().fromJson(json);

/** 陈建国: member 10001, user id 20001 in his company. */
function preview(): SwapOrderChatPreview {
  const app = {
    getUserId: () => 10001,
    // This company id decides the counterpart; the member id above only helps to recognise
    // received messages.
    getUserCompany: () => new UserCompanyModel().fromJson({ userId: 20001 }),
  } as unknown as ApplicationController;
  const state = fakeActivityState();
  return new SwapOrderChatPreview(app, () => state);
}

describe('the chat preview of an order', () => {
  it.each([
    ['the buyer talks to the seller', { buyerUserId: 20001, sellerUserId: 20011 }, 20011],
    ['a buyer who is also the seller to nobody', { buyerUserId: 20001, sellerUserId: 20001 }, undefined],
    ['the seller to the buyer', { buyerUserId: 20021, sellerUserId: 20001 }, 20021],
    ['an onlooker to the buyer', { buyerUserId: 20021, sellerUserId: 20011 }, 20021],
    ['an onlooker of an order without a buyer to nobody', { sellerUserId: 20011 }, undefined],
  ])('%s', (_, parties, counterpart) => {
    // The viewer is 20001 in each row. A missing buyer leaves an onlooker with undefined, since
    // only the buyer is ever offered to someone who is not the buyer.
    expect(swapOrderCounterpart(order(parties), 20001)).toBe(counterpart);
  });

  it('asks for the last 3 messages with the counterpart, and marks received what is addressed to either own id', async () => {
    // The receivers cover the three cases: the company id, the counterpart and the member id. Only
    // the middle message, addressed to 20011, counts as sent.
    const sent = fakeRequests(() => ({
      data: {
        list: [
          { content: '到了吗', receiverId: 20001, senderNickname: '张伟', sendTime: 1 },
          { content: '在路上', receiverId: 20011, senderNickname: '陈建国', sendTime: 2 },
          { content: '好的', receiverId: 10001, senderNickname: '张伟', sendTime: 3 },
        ],
      },
    }));
    const chat = preview();
    await chat.getSwapChatInfo(order({ id: 5130, buyerUserId: 20001, sellerUserId: 20011 }), 5130);
    expect(sent).toMatchObject([
      { path: 'app-api/im/message/page', query: { pageNo: 1, orderId: 5130, pageSize: 3, receiverId: 20011 } },
    ]);
    expect(chat.chatMessages.map((m) => [m.content, m.chatMessageFromType])).toEqual([
      ['到了吗', ChatMessageFromType.receive],
      ['在路上', ChatMessageFromType.send],
      ['好的', ChatMessageFromType.receive],
    ]);
  });

  it('keeps the last preview on an empty answer and sends nothing without a counterpart', async () => {
    // The first answer fills the preview and the second is an empty list, which must not clear it.
    const answers = [{ data: { list: [{ content: '你好', receiverId: 20001 }] } }, { data: { list: [] } }];
    const sent = fakeRequests(() => answers.shift() ?? { data: {} });
    const chat = preview();
    const deal = order({ id: 5130, buyerUserId: 20001, sellerUserId: 20011 });
    await chat.getSwapChatInfo(deal, 5130);
    await chat.getSwapChatInfo(deal, 5130);
    expect(chat.chatMessages.map((m) => m.content)).toEqual(['你好']);
    // This order has no buyer, so the counterpart is undefined and the method returns before any
    // request. The count therefore stays at the 2 calls made for the first order.
    await chat.getSwapChatInfo(order({ id: 5002, sellerUserId: 20003 }), 5002);
    expect(sent).toHaveLength(2);
    vi.restoreAllMocks();
  });
});
