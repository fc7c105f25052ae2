/*
 * Serves notices with their unread counts, the chat with customer service and within orders, and
 * applications for push messages. The handlers share the collections in state.data and change them
 * in place, so a message sent or a notice read shows in the next answer. Each API handler asks for
 * the member's session first, checks its input next and writes last. Chat messages travel two
 * ways: they are stored for the page calls, and a socket event with the message id is sent to the
 * other party where there is one to tell.
 */
import { requireMember } from '../lib/auth';
import type { RouteContext } from '../lib/context';
import { Codes, fail, ok, page } from '../lib/envelope';
import { integerOf, route } from '../lib/routes';
import type { ServerState } from '../lib/state';

/** A notice of one of the three notice lists, as the fixtures hold it. */
interface Notice {
  id: number;
  createTime: number;
  userId: number;
  title?: string | null;
  content?: string | null;
  bizId?: number | null;
  bizType?: string | null;
  /**
   * Only true counts as read; null and an absent value both count as unread.
   */
  readStatus?: boolean | null;
  readTime?: number | null;
  [key: string]: unknown;
}

interface Notices {
  /**
   * A ready-made summary, passed on as it is and not counted from a list.
   */
  index: { bbs?: unknown };
  system: Notice[];
  bbsSta: Notice[];
  trade: Notice[];
}

/** One chat message as the server keeps it. */
export interface ImMessage {
  id: number;
  createTime: number;
  conversationType: number;
  /**
   * In the chat with customer service this is the member id, or 1 for the service itself. In an
   * order's conversation it is the user id inside the company, so the two kinds must not be
   * compared.
   */
  senderId: number;
  senderNickname: string;
  senderAvatar: string;
  receiverId: number;
  /**
   * Members may send 101 and 102; the summary shows 102 as a picture marker in place of its
   * content.
   */
  contentType: number;
  content: string;
  sendTime: number;
  /**
   * The send time and the id joined by a hyphen, so two messages of the same millisecond still
   * differ.
   */
  sequence: string;
}

interface Chat {
  customerService: ImMessage[];
  orderConversations: { orderId: number; list: ImMessage[] }[];
}

interface Member {
  id: number;
  nickname?: string | null;
  avatar?: string | null;
  /**
   * Zero is VIP, so a test for truth would turn the meaning round.
   */
  vipStatus?: number | null;
}

interface PushApplication {
  id: number;
  createTime: number;
  userId?: number;
  target: string;
  content: string;
  picUrls: string | null;
  status: number;
  checkTime: number | null;
  [key: string]: unknown;
}

/** Unread counts of the customer-service conversation, by member; not part of the fixtures. */
interface MessageExtras {
  /**
   * Keyed by the member id as text. Chat messages carry no read mark, so this counter is the only
   * record of what is unread.
   */
  serviceUnread: Record<string, number>;
  nextId: number;
}

/** The receiver id of customer service. */
export const CUSTOMER_SERVICE_ID = 1;
const SERVICE_NAME = '塔沃港客服';
const SERVICE_AVATAR = '/static/fixtures/avatars/customer_service.png';
/** Who owns the push applications of the fixtures, which name no member. */
const PUSH_FIXTURE_OWNER = 10001;
const PUSH_MONTHLY_LIMIT = 3;
/** A refused application does not use up one of the month's three. */
const REJECTED = 2;

const READ_ALL = 0;
/**
 * The type number of a read mark and the list it clears. Types 0 and 4 are not here because they
 * are handled on their own.
 */
const READ_KINDS: Record<number, keyof Omit<Notices, 'index'>> = { 1: 'bbsSta', 2: 'system', 3: 'trade' };
const READ_SERVICE = 4;

function notices(state: ServerState): Notices {
  return state.data.notices as Notices;
}

function chat(state: ServerState): Chat {
  return state.data.chat as Chat;
}

/**
 * Creates the counters on first use and returns the stored object, so callers change it in place.
 * The fixture owner starts with one unread message.
 */
function extras(state: ServerState): MessageExtras {
  state.data.messageExtras ??= { serviceUnread: { [PUSH_FIXTURE_OWNER]: 1 }, nextId: 90000 } satisfies MessageExtras;
  return state.data.messageExtras as MessageExtras;
}

/**
 * Raises the counter before returning it: the first id is 90001. Messages and push applications
 * draw from the same sequence.
 */
function nextId(state: ServerState): number {
  const holder = extras(state);
  holder.nextId += 1;
  return holder.nextId;
}

export function memberOf(state: ServerState, memberId: number): Member | undefined {
  return (state.data.members as Member[]).find((member) => member.id === memberId);
}

/** The member's user id inside the company, which orders and their conversations use. */
export function companyUserIdOf(state: ServerState, memberId: number): number | undefined {
  const companies = state.data.companies as { userCompanies?: Record<string, { userId?: number }> };
  return companies.userCompanies?.[String(memberId)]?.userId;
}

/** The member behind a company user id, for sending socket events to the other party of an order. */
function memberOfCompanyUser(state: ServerState, companyUserId: number): number | undefined {
  const companies = state.data.companies as { members?: Record<string, { id: number; memberUserId?: number }[]> };
  for (const list of Object.values(companies.members ?? {})) {
    const found = list.find((entry) => entry.id === companyUserId);
    // An entry without a memberUserId does not end the search; the next company's list is still
    // tried.
    if (found?.memberUserId !== undefined) return found.memberUserId;
  }
  return undefined;
}

/**
 * Sorts a copy, because sort would otherwise reorder the stored list. Equal times keep their
 * stored order, and as new entries are put at the front, the later one still comes first.
 */
function newestFirst<T extends { createTime: number }>(list: T[]): T[] {
  return [...list].sort((a, b) => b.createTime - a.createTime);
}

function ownNotices(list: Notice[], memberId: number): Notice[] {
  return newestFirst(list.filter((notice) => notice.userId === memberId));
}

/** The newest notice of a channel with the channel's unread count, as the message tab's summary shows it. */
function summaryOf(list: Notice[]): Record<string, unknown> | null {
  // The list must already be newest first and belong to one member, as ownNotices returns it.
  const newest = list[0];
  // A channel without notices has no summary at all, not one with a count of zero.
  if (!newest) return null;
  return {
    id: newest.id,
    createTime: newest.createTime,
    bizId: newest.bizId ?? null,
    bizType: newest.bizType ?? null,
    content: newest.content ?? null,
    readStatus: newest.readStatus ?? false,
    readTime: newest.readTime ?? null,
    title: newest.title ?? null,
    unreadCount: list.filter((notice) => notice.readStatus !== true).length,
    userId: newest.userId,
  };
}

/**
 * Matches both directions, since all members' messages with customer service lie in one list.
 */
function isServiceMessageOf(message: ImMessage, memberId: number): boolean {
  return (
    (message.senderId === memberId && message.receiverId === CUSTOMER_SERVICE_ID) ||
    (message.senderId === CUSTOMER_SERVICE_ID && message.receiverId === memberId)
  );
}

function serviceConversation(state: ServerState, memberId: number): ImMessage[] {
  return newestFirst(chat(state).customerService.filter((message) => isServiceMessageOf(message, memberId)));
}

function serviceSummary(state: ServerState, memberId: number): Record<string, unknown> | null {
  const newest = serviceConversation(state, memberId)[0];
  if (!newest) return null;
  // The count comes from the counter and not from the messages. A member without an entry has
  // nothing unread.
  const unread = extras(state).serviceUnread[String(memberId)] ?? 0;
  return {
    id: newest.id,
    createTime: newest.sendTime,
    bizId: null,
    bizType: null,
    content: newest.contentType === 102 ? '[图片]' : newest.content,
    readStatus: unread === 0,
    readTime: null,
    title: SERVICE_NAME,
    unreadCount: unread,
    userId: memberId,
  };
}

/**
 * Marks the stored notices themselves, not copies, which is what makes the mark last.
 */
function markRead(list: Notice[], memberId: number): void {
  const now = Date.now();
  for (const notice of list) {
    // Notices already read are passed over, so they keep the time of their first reading.
    if (notice.userId !== memberId || notice.readStatus === true) continue;
    notice.readStatus = true;
    notice.readTime = now;
  }
}

/**
 * Finds the order's conversation or adds an empty one. The stored object is returned, so a message
 * put into its list is kept.
 */
function orderConversation(state: ServerState, orderId: number): { orderId: number; list: ImMessage[] } {
  const conversations = chat(state).orderConversations;
  let conversation = conversations.find((entry) => entry.orderId === orderId);
  if (!conversation) {
    conversation = { orderId, list: [] };
    conversations.push(conversation);
  }
  return conversation;
}

/** Customer service's answer to a member, as the service desk would write it, announced over the socket. */
export function addServiceReply(
  { state, hub }: Pick<RouteContext, 'state' | 'hub'>,
  memberId: number,
  content: string,
  contentType = 101,
): ImMessage {
  const now = Date.now();
  const id = nextId(state);
  // The same shape as a message a member sends, with customer service as the sender, so the page
  // call needs no special case for replies.
  const message: ImMessage = {
    id,
    createTime: now,
    conversationType: 1,
    senderId: CUSTOMER_SERVICE_ID,
    senderNickname: SERVICE_NAME,
    senderAvatar: SERVICE_AVATAR,
    receiverId: memberId,
    contentType,
    content,
    sendTime: now,
    sequence: `${now}-${id}`,
  };
  chat(state).customerService.unshift(message);
  const unread = extras(state).serviceUnread;
  // Only replies raise the counter; the member's own messages do not.
  unread[String(memberId)] = (unread[String(memberId)] ?? 0) + 1;
  // The event carries just the id, as text. It goes out after the message is stored, so a client
  // that fetches the conversation on receiving it finds the message.
  hub.send('im-message-send', String(id), memberId);
  return message;
}

/** Notices and their read marks, the chat with customer service and with order counterparts, push applications. */
export function registerMessages(context: RouteContext): void {
  const { app, state, hub } = context;

  route(app, 'GET', '/app-api/tarvo/notice/index', async (request, reply) => {
    const session = requireMember(state, request, reply);
    // requireMember is handed the reply, so without a session the handler returns that reply and
    // builds no body of its own.
    if (!session) return reply;
    const all = notices(state);
    const system = ownNotices(all.system, session.memberId);
    const bbsSta = ownNotices(all.bbsSta, session.memberId);
    const trade = ownNotices(all.trade, session.memberId);
    const summaries = {
      bbs: session.memberId === PUSH_FIXTURE_OWNER ? (all.index.bbs ?? null) : null,
      bbsSta: summaryOf(bbsSta),
      system: summaryOf(system),
      trade: summaryOf(trade),
      imMessage: serviceSummary(state, session.memberId),
    };
    // The bbs summary is left out of the total. A channel without a summary adds 0: counts of 2, 2
    // and 1 with one null channel give 5.
    const messageCount = [summaries.bbsSta, summaries.system, summaries.trade, summaries.imMessage].reduce(
      (sum, summary) => sum + (typeof summary?.unreadCount === 'number' ? summary.unreadCount : 0),
      0,
    );
    return ok({ ...summaries, messageCount });
  });

  // The three notice lists differ only in their address and their key, so one handler is
  // registered for each pair.
  const pages: [string, keyof Omit<Notices, 'index'>][] = [
    ['/app-api/tarvo/notice/system/page', 'system'],
    ['/app-api/tarvo/notice/bbs-sta/page', 'bbsSta'],
    ['/app-api/tarvo/notice/trade/page', 'trade'],
  ];
  for (const [url, kind] of pages) {
    route(app, 'GET', url, async (request, reply) => {
      const session = requireMember(state, request, reply);
      if (!session) return reply;
      return page(ownNotices(notices(state)[kind], session.memberId), request.query as Record<string, unknown>);
    });
  }

  route(app, 'POST', '/app-api/tarvo/notice/read', async (request, reply) => {
    const session = requireMember(state, request, reply);
    if (!session) return reply;
    const type = integerOf((request.body as { type?: unknown } | undefined)?.type);
    // Accepts the whole numbers 0 to 4. The lookup in READ_KINDS below depends on this, as any
    // other number would find no list.
    if (type === undefined || type < READ_ALL || type > READ_SERVICE) return fail(Codes.badRequest, '消息类型不正确');
    const all = notices(state);
    // Type 0 runs through the three notice lists; types 1 to 3 mark just one. Type 4 touches no
    // notice and only resets the counter below.
    if (type === READ_ALL) for (const kind of Object.values(READ_KINDS)) markRead(all[kind], session.memberId);
    else if (type !== READ_SERVICE) markRead(all[READ_KINDS[type]], session.memberId);
    if (type === READ_ALL || type === READ_SERVICE) extras(state).serviceUnread[String(session.memberId)] = 0;
    return ok(true);
  });

  route(app, 'GET', '/app-api/im/message/page', async (request, reply) => {
    const session = requireMember(state, request, reply);
    if (!session) return reply;
    const query = request.query as Record<string, unknown>;
    // Without an order id the page shows the member's conversation with customer service.
    const orderId = integerOf(query.orderId);
    const list =
      orderId === undefined
        ? serviceConversation(state, session.memberId)
        : newestFirst(orderConversation(state, orderId).list);
    return page(list, query);
  });

  route(app, 'POST', '/app-api/im/message/send', async (request, reply) => {
    const session = requireMember(state, request, reply);
    if (!session) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const contentType = integerOf(body.contentType);
    const receiverId = integerOf(body.receiverId);
    // An absent order id and null both mean the customer-service chat.
    const orderId = body.orderId === undefined || body.orderId === null ? undefined : integerOf(body.orderId);
    if (typeof body.content !== 'string' || body.content === '') return fail(Codes.badRequest, '消息内容不能为空');
    if (contentType !== 101 && contentType !== 102) return fail(Codes.badRequest, '消息类型不正确');
    if (receiverId === undefined) return fail(Codes.badRequest, '接收人不能为空');
    // An order id that was given but is no whole number is refused here; otherwise it would look
    // the same as none and the message would go to customer service.
    if (body.orderId !== undefined && body.orderId !== null && orderId === undefined) {
      return fail(Codes.badRequest, '订单编号不正确');
    }
    const member = memberOf(state, session.memberId);
    const now = Date.now();
    // The id is drawn before the receiver is checked, so a refused message can use one up and the
    // sequence may have gaps.
    const id = nextId(state);
    // Order conversations name both sides by their user id inside the company, as orders do.
    const senderId =
      orderId === undefined ? session.memberId : (companyUserIdOf(state, session.memberId) ?? session.memberId);
    const message: ImMessage = {
      id,
      createTime: now,
      conversationType: 1,
      senderId,
      senderNickname: member?.nickname ?? '',
      senderAvatar: member?.avatar ?? '',
      receiverId,
      contentType,
      content: body.content,
      sendTime: now,
      sequence: `${now}-${id}`,
    };
    if (orderId === undefined) {
      // Outside an order a member can write to customer service only.
      if (receiverId !== CUSTOMER_SERVICE_ID) return fail(Codes.badRequest, '接收人不存在');
      chat(state).customerService.unshift(message);
    } else {
      orderConversation(state, orderId).list.unshift(message);
      // The receiver is a company user id, while the socket is addressed by member id. When no
      // member is found the message is still stored and only the event is left out.
      const counterpart = memberOfCompanyUser(state, receiverId);
      if (counterpart !== undefined) hub.send('im-message-send', String(id), counterpart);
    }
    return ok(true);
  });

  route(app, 'POST', '/app-api/tarvo/message-setting/create', async (request, reply) => {
    const session = requireMember(state, request, reply);
    if (!session) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    // An unknown member gives undefined here and is refused like one without VIP.
    if (memberOf(state, session.memberId)?.vipStatus !== 0) return fail(Codes.forbidden, '开通会员后才能申请推送');
    // Trimming serves the test only: a text of blanks is refused, but an accepted text is stored
    // with its blanks.
    if (typeof body.target !== 'string' || body.target.trim() === '')
      return fail(Codes.badRequest, '推送目标群体不能为空');
    if (typeof body.content !== 'string' || body.content.trim() === '')
      return fail(Codes.badRequest, '推送内容不能为空');
    if (body.picUrls !== undefined && body.picUrls !== null && typeof body.picUrls !== 'string') {
      return fail(Codes.badRequest, '附件格式不正确');
    }
    const applications = pushApplications(state);
    const now = new Date(Date.now() + CHINA_OFFSET_MS);
    // getUTCMonth counts from 0 and chinaTime from 1. At 17:00 UTC on 31 May the shifted clock
    // reads 1 June, so the month starts at 16:00 UTC on 31 May.
    const monthStart = chinaTime(now.getUTCFullYear(), now.getUTCMonth() + 1, 1, 0, 0, 0);
    const thisMonth = applications.filter(
      (entry) => ownerOf(entry) === session.memberId && entry.createTime >= monthStart && entry.status !== REJECTED,
    );
    // With two counted applications the third passes; with three the next is refused.
    if (thisMonth.length >= PUSH_MONTHLY_LIMIT) return fail(Codes.forbidden, '本月推送申请次数已用完');
    applications.unshift({
      id: nextId(state),
      createTime: Date.now(),
      userId: session.memberId,
      title: null,
      tips: null,
      target: body.target,
      content: body.content,
      picUrls: typeof body.picUrls === 'string' && body.picUrls !== '' ? body.picUrls : null,
      status: 1,
      areaId: null,
      areaName: null,
      rejectReason: null,
      checkTime: null,
    });
    return ok(true);
  });

  route(app, 'GET', '/app-api/tarvo/message-setting/page', async (request, reply) => {
    const session = requireMember(state, request, reply);
    if (!session) return reply;
    const query = request.query as Record<string, unknown>;
    const range = monthRange(query.createTime);
    // A time that is present but unreadable is an error, while no time at all lists every
    // application of the member.
    if (query.createTime !== undefined && !range) return fail(Codes.badRequest, '申请时间格式不正确');
    const list = newestFirst(
      pushApplications(state).filter(
        (entry) =>
          ownerOf(entry) === session.memberId &&
          (!range || (entry.createTime >= range[0] && entry.createTime < range[1])),
      ),
    );
    return page(list, query);
  });

  // For tests: customer service answers the member, as the service desk would.
  app.post('/__test/im/reply', async (request) => {
    const body = (request.body ?? {}) as { memberId?: number; content?: string; contentType?: number };
    // Fields left out fall back to the fixture owner and a standard greeting. An undefined content
    // type takes the default of addServiceReply, 101.
    const message = addServiceReply(
      context,
      body.memberId ?? PUSH_FIXTURE_OWNER,
      body.content ?? '您好，请问还有什么可以帮您？',
      body.contentType,
    );
    return ok(message);
  });
}

function pushApplications(state: ServerState): PushApplication[] {
  // Returns the stored array itself, so an application put at its front is kept.
  return (state.data.push_messages as { list: PushApplication[] }).list;
}

function ownerOf(entry: PushApplication): number {
  return entry.userId ?? PUSH_FIXTURE_OWNER;
}

/** The marketplace keeps China time (UTC+8) whatever the machine's zone. */
const CHINA_OFFSET_MS = 8 * 3600 * 1000;

/**
 * The month counts from 1. Taking off the offset turns a China clock time into an instant: 1 June
 * 00:00 there is 31 May 16:00 UTC.
 */
function chinaTime(year: number, month: number, day: number, hour: number, minute: number, second: number): number {
  return Date.UTC(year, month - 1, day, hour, minute, second) - CHINA_OFFSET_MS;
}

/** "yyyy-MM-dd HH:mm:ss,yyyy-MM-dd HH:mm:ss" in China time, as epoch milliseconds. */
function monthRange(value: unknown): [number, number] | undefined {
  // A query parameter given twice arrives as an array; joined by a comma, it reads the same as one
  // value with both times.
  const text = Array.isArray(value) ? value.join(',') : value;
  if (typeof text !== 'string') return undefined;
  const parts = text.split(',');
  if (parts.length !== 2) return undefined;
  const times = parts.map((part) => {
    const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(part.trim());
    // NaN marks a part of the wrong form, so that one test after the loop can reject the pair.
    if (!match) return Number.NaN;
    // The first element is the whole match, which is no number; the leading comma skips it.
    const [, y, mo, d, h, mi, s] = match.map(Number);
    return chinaTime(y, mo, d, h, mi, s);
  });
  // One unreadable time rejects both, so callers never get half a range.
  if (times.some(Number.isNaN)) return undefined;
  return [times[0], times[1]];
}
