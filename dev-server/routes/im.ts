/*
 * Serves a member's chat with customer service and the chats tied to an order, both kept in the
 * fixtures of the server state. An orderId in the request chooses between them: without one,
 * messages live in a single list for all members and are filtered by member id; with one, they
 * live in an entry of that order, made on first use. New messages are built in one place and put
 * at the front of their list, and those meant for a member are announced through the hub. Only
 * service replies raise the unread count, which the summary reads.
 */
import type { ImMessage, OrderConversation } from '../fixtures/records';
import type { RouteContext } from '../lib/context';
import { Codes, ok, page } from '../lib/envelope';
import { refuse } from '../lib/fields';
import { companyUserIdOf, memberById, memberOfCompanyUser, newestFirst } from '../lib/lookups';
import { type Call, memberRoute, type Route, testRoute } from '../lib/routes';
import { FIXTURE_OWNER, type ServerState, type Session } from '../lib/state';

/** The receiver id of customer service. */
export const CUSTOMER_SERVICE_ID = 1;
const SERVICE_NAME = '塔沃港客服';
const SERVICE_AVATAR = '/static/fixtures/avatars/customer_service.png';
const TEXT = 101;
const PICTURE = 102;

/**
 * customerService holds the messages of all members, so both directions are matched: member to
 * service and service to member.
 */
function isServiceMessageOf(message: ImMessage, memberId: number): boolean {
  return (
    (message.senderId === memberId && message.receiverId === CUSTOMER_SERVICE_ID) ||
    (message.senderId === CUSTOMER_SERVICE_ID && message.receiverId === memberId)
  );
}

function serviceConversation(state: ServerState, memberId: number): ImMessage[] {
  return newestFirst(state.fixtures.chat.customerService.filter((message) => isServiceMessageOf(message, memberId)));
}

/** The newest message of the customer-service chat with its unread count, as the message tab's summary shows it. */
export function serviceSummary(state: ServerState, memberId: number): Record<string, unknown> | null {
  const newest = serviceConversation(state, memberId)[0];
  if (!newest) return null;
  // The count is kept apart from the messages, under the member id as a string; a missing entry
  // reads as 0 and so makes readStatus true.
  const unread = state.serviceUnread[String(memberId)] ?? 0;
  return {
    id: newest.id,
    createTime: newest.sendTime,
    bizId: null,
    bizType: null,
    content: newest.contentType === PICTURE ? '[图片]' : newest.content,
    readStatus: unread === 0,
    readTime: null,
    title: SERVICE_NAME,
    unreadCount: unread,
    userId: memberId,
  };
}

/**
 * Returns the stored entry itself, not a copy, so a message put into its list stays. An order
 * without an entry gets an empty one, also when its page is merely read.
 */
function orderConversation(state: ServerState, orderId: number): OrderConversation {
  const conversations = state.fixtures.chat.orderConversations;
  let conversation = conversations.find((entry) => entry.orderId === orderId);
  if (!conversation) {
    conversation = { orderId, list: [] };
    conversations.push(conversation);
  }
  return conversation;
}

function message(
  state: ServerState,
  fields: Pick<ImMessage, 'senderId' | 'senderNickname' | 'senderAvatar' | 'receiverId' | 'contentType' | 'content'>,
): ImMessage {
  // One clock reading serves createTime, sendTime and sequence, so they agree; id 7 at time 1000
  // gives the sequence "1000-7".
  const now = Date.now();
  const id = state.nextId();
  return { id, createTime: now, conversationType: 1, ...fields, sendTime: now, sequence: `${now}-${id}` };
}

/** Customer service's answer to a member, as the service desk would write it, announced over the socket. */
export function addServiceReply(
  { state, hub }: Pick<RouteContext, 'state' | 'hub'>,
  memberId: number,
  content: string,
  contentType = TEXT,
): ImMessage {
  const reply = message(state, {
    senderId: CUSTOMER_SERVICE_ID,
    senderNickname: SERVICE_NAME,
    senderAvatar: SERVICE_AVATAR,
    receiverId: memberId,
    contentType,
    content,
  });
  state.fixtures.chat.customerService.unshift(reply);
  state.serviceUnread[String(memberId)] = (state.serviceUnread[String(memberId)] ?? 0) + 1;
  // The announcement carries the message id, not the text, so the reply is stored and counted
  // first: a client that fetches on it finds both in place.
  hub.send('im-message-send', String(reply.id), memberId);
  return reply;
}

function messagePage({ state, session, query }: Call<Session>) {
  const orderId = query.optionalInteger('orderId');
  const list =
    orderId === undefined
      ? serviceConversation(state, session.memberId)
      : newestFirst(orderConversation(state, orderId).list);
  return page(list, query.paging());
}

function sendMessage({ state, hub, session, body }: Call<Session>) {
  const content = body.text('content', '消息内容不能为空');
  const contentType = body.oneOf('contentType', [TEXT, PICTURE], '消息类型不正确');
  const receiverId = body.integer('receiverId', '接收人不能为空');
  const orderId = body.optionalInteger('orderId', '订单编号不正确');
  // Without an order the only possible receiver is customer service; anyone else is refused before
  // anything is stored.
  if (orderId === undefined && receiverId !== CUSTOMER_SERVICE_ID) refuse(Codes.badRequest, '接收人不存在');
  const member = memberById(state, session.memberId);
  const sent = message(state, {
    // Order conversations name both sides by their user id inside the company, as orders do.
    senderId: orderId === undefined ? session.memberId : (companyUserIdOf(state, session.memberId) ?? session.memberId),
    senderNickname: member?.nickname ?? '',
    senderAvatar: member?.avatar ?? '',
    receiverId,
    contentType,
    content,
  });
  // The member's own message to the service is neither announced nor counted as unread.
  if (orderId === undefined) {
    state.fixtures.chat.customerService.unshift(sent);
  } else {
    orderConversation(state, orderId).list.unshift(sent);
    // receiverId is a company user id here, while the hub addresses members; if no member matches,
    // the message is stored but not announced.
    const counterpart = memberOfCompanyUser(state, receiverId);
    if (counterpart !== undefined) hub.send('im-message-send', String(sent.id), counterpart);
  }
  return ok(true);
}

/** Customer service answers the member, as the service desk would. */
function serviceReply({ state, hub, body }: Call<undefined>) {
  return ok(
    addServiceReply(
      { state, hub },
      body.optionalInteger('memberId') ?? FIXTURE_OWNER,
      body.optionalText('content') ?? '您好，请问还有什么可以帮您？',
      body.optionalInteger('contentType'),
    ),
  );
}

/** The chat with customer service and with the other party of an order. */
export const routes: Route[] = [
  memberRoute('GET', 'app-api/im/message/page', messagePage),
  memberRoute('POST', 'app-api/im/message/send', sendMessage),
  testRoute('POST', '__test/im/reply', serviceReply),
];
