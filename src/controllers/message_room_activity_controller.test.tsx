/*
 * Exercises the chat room controller against a scripted server and fake timers. The first group
 * follows a message from the input field through its sending states and checks how it survives or
 * gives way when the newest page is reloaded, including requests that overlap. The second group
 * covers loading: who sent a message, when notices are marked read, and how paging advances. Most
 * rooms are built by room(), which sets the fields directly, while the last case reads them from a
 * bundle through initController.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { MESSAGE_ROOM_TYPE } from '@/controllers/message_room_type';
import {
  type FakeAnswer,
  fakeActivityState,
  fakeRequests,
  type SentRequest,
} from '@/controllers/testing/fake_requests';
import { Bundle } from '@/framework/base/bundle';
import { ToastUtil } from '@/framework/utils/toast_util';
import { ChatMessageFromType, ChatMessageStatus } from '@/models/extra/chat_message';
import { ImMessageModel } from '@/models/im_message_model';
import { UserCompanyModel } from '@/models/user_company_model';
import { UserModel } from '@/models/user_model';
import {
  CONTENT_TYPE_IMAGE,
  MESSAGE_CONTENT_TYPE,
  MessageRoomActivityController,
  SEND_COMPLETE_DELAY_MS,
} from './message_room_activity_controller';

/**
 * The member can be addressed under either of two ids, the personal one or the one inside the
 * company, so both must count as incoming.
 */
const MEMBER_ID = 10001;
const COMPANY_USER_ID = 20001;

function fakeApplication(): ApplicationController {
  const user = new UserModel().fromJson({ userId: MEMBER_ID, nickname: '陈建国', avatar: '/a.jpg' });
  const company = new UserCompanyModel().fromJson({ userId: COMPANY_USER_ID });
  return {
    getUser: () => user,
    getUserId: () => MEMBER_ID,
    getUserCompany: () => company,
  } as unknown as ApplicationController;
}

/**
 * Without a receiverId this is the customer-service room, whose requests go to receiver 1.
 */
function room({ receiverId, orderId }: { receiverId?: number; orderId?: number } = {}): MessageRoomActivityController {
  const controller = new MessageRoomActivityController();
  controller.baseActivityState = fakeActivityState();
  controller.applicationController = fakeApplication();
  controller.receiverId = receiverId;
  controller.orderId = orderId;
  return controller;
}

/**
 * The default send time grows with the id, so a higher id looks newer: id 2 is 1 ms after id 1.
 */
function serverMessage(id: number, receiverId: number, sendTime = 1797818700000 + id): Record<string, unknown> {
  return { id, receiverId, contentType: 101, content: `消息${id}`, senderNickname: '塔沃港客服', sendTime };
}

/**
 * A chat server: what it stored, newest first. A send is stored as it arrives; its answer, and the answer of a page
 * (as it was when asked for), can be held until the test lets them go.
 */
function chatServer(
  stored: Record<string, unknown>[],
  { holdSends = false, holdPages = false, failSends = false } = {},
) {
  const heldSends: (() => void)[] = [];
  const heldPages: (() => void)[] = [];
  // The answer is built before it is queued, so a held page keeps the content it had when it was
  // asked for, whatever is stored afterwards.
  const hold = (queue: (() => void)[], answer: FakeAnswer) =>
    new Promise<FakeAnswer>((resolve) => queue.push(() => resolve(answer)));
  // Starts well above the ids the tests hand out themselves, so a stored send does not collide
  // with them.
  let nextId = 100;
  const sent = fakeRequests((request) => {
    if (request.path === 'app-api/im/message/send') {
      // Returns before storing: a failed send leaves no trace in later pages.
      if (failSends) return { error: '网络连接超时！' };
      stored.unshift({ ...serverMessage(nextId++, 1), content: request.data?.content, senderNickname: '陈建国' });
      return holdSends ? hold(heldSends, { data: true }) : { data: true };
    }
    if (request.path === 'app-api/im/message/page') {
      // Copies the list, since later sends are put into the same array and would otherwise show up
      // in a page already on its way.
      const page = { data: { list: [...stored] } };
      return holdPages ? hold(heldPages, page) : page;
    }
    return { data: true };
  });
  return {
    stored,
    pages: () => sent.filter((request) => request.path === 'app-api/im/message/page').length,
    answerSends: () => {
      // splice(0) empties the queue before the answers run, so a request made in response waits
      // for the next call.
      for (const answer of heldSends.splice(0)) answer();
    },
    answerPages: () => {
      for (const answer of heldPages.splice(0)) answer();
    },
  };
}

/**
 * The recorder also sees page and notice requests, so the sends have to be picked out.
 */
const sends = (sent: SentRequest[]) => sent.filter((request) => request.path === 'app-api/im/message/send');

describe('sending a message', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
  });
  // Gives the clock back, so the loading tests below run on real timers.
  afterEach(() => vi.useRealTimers());

  it('shows the message at once, clears the input, and marks it delivered 500 ms after the server took it', async () => {
    const sent = fakeRequests(() => ({ data: true }));
    const controller = room();
    controller.textEditingController.text = '你好';
    // Not awaited, because the promise settles only after the delay. The message must be in the
    // list and the input cleared by the time the call returns.
    const sending = controller.doSendMessage();
    const message = controller.pullRefreshController.dataList[0];
    expect(message).toMatchObject({ content: '你好', chatMessageFromType: ChatMessageFromType.send, contentType: 101 });
    expect(message.chatMessageStatus).toBe(ChatMessageStatus.processing);
    expect(controller.textEditingController.text).toBe('');
    // Stops at 499 ms, when the server has already answered but the message still has to look as
    // if it is being sent; the next millisecond completes it.
    await vi.advanceTimersByTimeAsync(SEND_COMPLETE_DELAY_MS - 1);
    expect(message.chatMessageStatus).toBe(ChatMessageStatus.processing);
    await vi.advanceTimersByTimeAsync(1);
    await sending;
    expect(message.chatMessageStatus).toBe(ChatMessageStatus.completed);
    expect(sends(sent)[0].data).toEqual({ receiverId: 1, conversationType: 1, contentType: 101, content: '你好' });
  });

  it('keeps a failed message in the room, marked failed, and sends the same message again on request', async () => {
    let fail = true;
    const sent = fakeRequests(() => (fail ? { error: '网络连接超时！' } : { data: true }));
    const controller = room({ receiverId: 20011, orderId: 5011 });
    controller.textEditingController.text = '明早装车';
    // Awaited without moving the clock, so a failure must be reported at once and not after the
    // 500 ms delay.
    await controller.doSendMessage();
    const message = controller.pullRefreshController.dataList[0];
    expect(message.chatMessageStatus).toBe(ChatMessageStatus.error);
    expect(message.content).toBe('明早装车');
    expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith('网络连接超时！');

    fail = false;
    const resending = controller.resendMessage(message);
    // The state changes before the request is answered, so the member sees the retry begin.
    expect(message.chatMessageStatus).toBe(ChatMessageStatus.retrying);
    await vi.advanceTimersByTimeAsync(SEND_COMPLETE_DELAY_MS);
    await resending;
    expect(message.chatMessageStatus).toBe(ChatMessageStatus.completed);
    // Resending reuses the entry already in the list; a second bubble would make this fail.
    expect(controller.pullRefreshController.dataList).toEqual([message]);
    const [first, again] = sends(sent);
    expect(again.data).toEqual(first.data);
    expect(first.data).toEqual({
      receiverId: 20011,
      conversationType: 1,
      contentType: 101,
      content: '明早装车',
      orderId: 5011,
    });
  });

  it('a reload asked for while a message is on its way waits for it, then shows the server copy once', async () => {
    const server = chatServer([serverMessage(1, 1)], { holdSends: true });
    const controller = room();
    controller.textEditingController.text = '在吗';
    const sending = controller.doSendMessage();
    const message = controller.pullRefreshController.dataList[0];

    const reload = controller.getData();
    // Lets pending promises run without passing any time, enough for a reload that did not wait to
    // have sent its page request.
    await vi.advanceTimersByTimeAsync(0);
    expect(server.pages()).toBe(0);
    expect(controller.pullRefreshController.dataList).toEqual([message]);

    server.answerSends();
    // The clock has not moved since the answer, so the reload waits for the server to take the
    // message and not for the 500 ms that follow.
    await reload;
    const shown = controller.pullRefreshController.dataList;
    expect(shown.map((entry) => entry.content)).toEqual(['在吗', '消息1']);
    // The entry has the same text but is another object: the server's copy has replaced the local
    // one.
    expect(shown[0]).not.toBe(message);
    await vi.advanceTimersByTimeAsync(SEND_COMPLETE_DELAY_MS);
    await sending;
    // The send finishes after the reload and must leave the list alone. Putting its local message
    // back here would show the text twice.
    expect(controller.pullRefreshController.dataList).toBe(shown);
    expect(shown.map((entry) => entry.content)).toEqual(['在吗', '消息1']);
  });

  it.each(['a reply', 'an order event'])(
    '%s in the 500 ms after the server took a message shows it once, in the server order',
    async (event) => {
      const server = chatServer([serverMessage(1, 1)]);
      const controller = room();
      controller.textEditingController.text = '在吗';
      const sending = controller.doSendMessage();
      // Delivers the server's answer to the send while leaving the message inside its 500 ms wait.
      await vi.advanceTimersByTimeAsync(0);
      // This entry has id 2 and an earlier send time than the stored message, which got id 100.
      // The expected order can therefore come only from its place in the server's page, not from
      // sorting by id or time.
      server.stored.unshift({ ...serverMessage(2, MEMBER_ID), content: event });
      // the socket's event reloads the newest open room
      await controller.updateData();
      const contents = () => controller.pullRefreshController.dataList.map((entry) => entry.content);
      expect(contents()).toEqual([event, '在吗', '消息1']);
      await vi.advanceTimersByTimeAsync(SEND_COMPLETE_DELAY_MS);
      await sending;
      expect(contents()).toEqual([event, '在吗', '消息1']);
    },
  );

  it('asks again for a newest page that was on its way when a message was sent', async () => {
    const server = chatServer([serverMessage(1, 1)], { holdPages: true });
    const controller = room();
    const reload = controller.getData();
    controller.textEditingController.text = '在吗';
    const sending = controller.doSendMessage();
    // This page was copied when only 消息1 was stored, so it lacks the message sent since. Showing
    // it as it stands would lose 在吗, and the controller has to ask a second time.
    server.answerPages();
    await vi.advanceTimersByTimeAsync(SEND_COMPLETE_DELAY_MS);
    await sending;
    // One request from before the send and one after it. The second is still held, so it needs its
    // own release below.
    expect(server.pages()).toBe(2);
    server.answerPages();
    await reload;
    expect(controller.pullRefreshController.dataList.map((entry) => entry.content)).toEqual(['在吗', '消息1']);
  });

  it('keeps a failed message through a reload, at the newest end: the server never got it', async () => {
    const server = chatServer([serverMessage(1, 1)], { failSends: true });
    const controller = room();
    controller.textEditingController.text = '在吗';
    await controller.doSendMessage();
    await controller.getData();
    // The server holds just the original message, so the failed one in the list below can only
    // have been kept locally, ahead of the loaded page.
    expect(server.stored).toHaveLength(1);
    const [failed, loaded] = controller.pullRefreshController.dataList;
    expect([failed.chatMessageStatus, failed.content, loaded.content]).toEqual([
      ChatMessageStatus.error,
      '在吗',
      '消息1',
    ]);
  });

  it('drops a delivered message at the next reload: the server page holds it', async () => {
    // The page contains 消息3 and not the text that was sent, so the local message must go because
    // it was delivered, not because a matching copy was found.
    fakeRequests((request) =>
      request.path === 'app-api/im/message/send' ? { data: true } : { data: { list: [serverMessage(3, 1)] } },
    );
    const controller = room();
    controller.textEditingController.text = '谢谢';
    const sending = controller.doSendMessage();
    await vi.advanceTimersByTimeAsync(SEND_COMPLETE_DELAY_MS);
    await sending;
    await controller.getData();
    expect(controller.pullRefreshController.dataList.map((entry) => entry.content)).toEqual(['消息3']);
  });

  // Emptiness is judged without trimming: "" sends nothing, while three blanks go out unchanged.
  it.each([
    ['an empty field', '', 0],
    ['blanks only', '   ', 1],
  ])('with %s sends %i messages', async (_case, text, count) => {
    const sent = fakeRequests(() => ({ data: true }));
    const controller = room();
    controller.textEditingController.text = text;
    const sending = controller.doSendMessage();
    await vi.advanceTimersByTimeAsync(SEND_COMPLETE_DELAY_MS);
    await sending;
    expect(sends(sent)).toHaveLength(count);
    if (count) expect(sends(sent)[0].data?.content).toBe(text);
  });

  it('sends an uploaded picture as content type 102 without touching the typed text', async () => {
    const sent = fakeRequests(() => ({ data: true }));
    const controller = room({ receiverId: 20011, orderId: 5011 });
    controller.textEditingController.text = '草稿';
    // The address becomes the message content. The draft in the input is neither sent nor cleared,
    // unlike when text is sent.
    const sending = controller.doSendMessage({
      messageContentType: MESSAGE_CONTENT_TYPE.IMAGE,
      imageUrl: '/uploads/a.jpg',
    });
    await vi.advanceTimersByTimeAsync(SEND_COMPLETE_DELAY_MS);
    await sending;
    expect(sends(sent)[0].data).toMatchObject({ contentType: CONTENT_TYPE_IMAGE, content: '/uploads/a.jpg' });
    expect(controller.textEditingController.text).toBe('草稿');
  });
});

describe('loading the conversation', () => {
  // A message counts as received when it is addressed to the member's own id or company id, and as
  // sent when it goes to the other side. For example, in a room with 20011 a message to 20001 is
  // incoming and one to 20011 is outgoing.
  it.each([
    ['customer service, addressed to 1', undefined, 1, ChatMessageFromType.send],
    ['customer service, addressed to the member', undefined, MEMBER_ID, ChatMessageFromType.receive],
    ['a member, addressed to the member', 20011, MEMBER_ID, ChatMessageFromType.receive],
    ['a member, addressed to the member inside the company', 20011, COMPANY_USER_ID, ChatMessageFromType.receive],
    ['a member, addressed to the other party', 20011, 20011, ChatMessageFromType.send],
  ])('a room with %s shows the message as %s', (_case, receiverId, messageReceiver, expected) => {
    const model = new ImMessageModel().fromJson(serverMessage(1, messageReceiver));
    expect(room({ receiverId }).directionOf(model)).toBe(expected);
  });

  // An empty list is a successful load and still marks notices read. An answer without a list is
  // treated like an error: the room fails and nothing is marked.
  it.each<[string, FakeAnswer, string[], string]>([
    ['came', { data: { list: [serverMessage(1, 1)] } }, ['page', 'read'], 'loaded'],
    ['came empty', { data: { list: [] } }, ['page', 'read'], 'loaded'],
    ['failed', { error: '服务错误！' }, ['page'], 'failed'],
    ['came without its list', { data: { total: 1 } }, ['page'], 'failed'],
  ])('a customer-service room whose first page %s marks %j and is %s', async (_case, page, asked, status) => {
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    const sent = fakeRequests((request) => (request.path === 'app-api/im/message/page' ? page : { data: true }));
    const controller = room();
    // Replaced with a no-op, so the load does not depend on a rendered frame.
    vi.spyOn(controller, 'postFrameCallback').mockImplementation(() => {});
    await controller.updateData();
    // Every path other than the page counts as "read", so an unexpected extra request would also
    // break the comparison. The order matters too: the page comes first, then the mark.
    expect(sent.map((request) => (request.path === 'app-api/im/message/page' ? 'page' : 'read'))).toEqual(asked);
    expect(controller.roomStatus).toBe(status);
  });

  it('asks for the order conversation only in an order room, and for customer service by default', async () => {
    const sent = fakeRequests(() => ({ data: { list: [] } }));
    await room().getData();
    await room({ receiverId: 20011, orderId: 5011 }).getData();
    // toEqual ignores keys whose value is undefined, so the first row shows that no order id has a
    // value, not that the key is absent.
    expect(sent.map((request) => request.query)).toEqual([
      { pageNo: 1, pageSize: 20, receiverId: 1 },
      { pageNo: 1, pageSize: 20, receiverId: 20011, orderId: 5011 },
    ]);
  });

  it('leaves the page number where it was after an empty page, so the next pull asks for the same page', async () => {
    const sent = fakeRequests((request) => ({
      data: { list: request.query?.pageNo === 1 ? [serverMessage(1, 1)] : [] },
    }));
    const controller = room();
    await controller.getData();
    await controller.onLoad();
    await controller.onLoad();
    // Page 1 brings a row, so the next pull asks for 2. That page is empty and the number does not
    // advance, so the third request is for 2 again; counting on to 3 would skip rows that later
    // land on page 2.
    expect(sent.map((request) => request.query?.pageNo)).toEqual([1, 2, 2]);
    expect(controller.pullRefreshController.dataList).toHaveLength(1);
  });

  it('marks customer-service notices read only in a customer-service room, which is the default', () => {
    const sent = fakeRequests(() => ({ data: true }));
    // Goes through initController instead of room(), because the room type under test comes out of
    // the bundle.
    const read = (bundle: Bundle) => {
      const controller = new MessageRoomActivityController();
      controller.baseActivityState = fakeActivityState();
      vi.spyOn(controller, 'postFrameCallback').mockImplementation(() => {});
      controller.initController(bundle);
      return controller.checkNoticeRead();
    };
    const member = new Bundle();
    member.putObject('message_room_type_key', MESSAGE_ROOM_TYPE.MESSAGE_ROOM_TYPE_USER);
    const wrongType = new Bundle();
    // Stores a plain number where a room type member is expected. It does not resolve to a type,
    // so the room falls back to customer service.
    wrongType.putInt('message_room_type_key', 1);
    return Promise.all([read(new Bundle()), read(member), read(wrongType)]).then(() => {
      // Three rooms give two marks: the empty bundle and the wrongly typed one count as customer
      // service, the member room sends none. Both payloads are equal, so the order in which the
      // requests finish does not matter.
      expect(sent.filter((request) => request.path === 'app-api/tarvo/notice/read').map((r) => r.data)).toEqual([
        { type: 4 },
        { type: 4 },
      ]);
    });
  });
});
