/*
 * Feeds the message records with dev-server fixtures and small inline objects, covering notices,
 * chat, push payloads and web-socket frames. Most cases go through one helper that builds a record
 * from JSON, then look either at its fields or at what it writes back. Two table-driven tests
 * carry the general contract: a full record is written back unchanged, and an empty one still
 * writes its declared keys, as null. The remaining tests pin down single rules, such as how absent
 * channels, numeric codes and display-only fields are treated.
 */
import { describe, expect, it } from 'vitest';
import { type BaseConvertObject, JsonFormatError, type JsonMap, type RecordType } from '@/models/base_model';
import { MESSAGE_TIPS_TYPE } from '@/models/extra/message_tips_type';
import { ImMessageModel } from '@/models/im_message_model';
import { JpushMessageModel } from '@/models/jpush_message_model';
import { MessageNoticeModel } from '@/models/message_notice_model';
import { MessagePushModel } from '@/models/message_push_model';
import { MessageTipsModel } from '@/models/message_tips_model';
import { ImMessagePageResponseData } from '@/models/response/im_message_page_response_data';
import { MessageSettingPageResponseData } from '@/models/response/message_setting_page_response_data';
import { MessageSwitchGetResponseData } from '@/models/response/message_switch_get_response_data';
import { NoticeIndexResponseData } from '@/models/response/notice_index_response_data';
import { NoticePageResponseData } from '@/models/response/notice_page_response_data';
import { BaseWsResponse } from '@/models/ws_response/base_ws_response';
import chat from '../../dev-server/fixtures/chat.json';
import notices from '../../dev-server/fixtures/notices.json';
import pushMessages from '../../dev-server/fixtures/push_messages.json';

/**
 * The casts let a test pass fixtures and deliberately wrong shapes without type errors; the
 * record's own reader has to reject them at run time.
 */
function read<T extends BaseConvertObject>(type: RecordType<T>, json: unknown): T {
  return new type().fromJson(json as JsonMap) as T;
}

/**
 * Wraps a bare fixture list in the `list` and `total` shape the page records read, with the total
 * equal to the rows given.
 */
const page = <T>(list: T[]) => ({ list, total: list.length });

describe('message records', () => {
  it.each<[string, RecordType, unknown]>([
    ['message tab summary', NoticeIndexResponseData, notices.index],
    ['system notice page', NoticePageResponseData, page(notices.system)],
    ['community notice page', NoticePageResponseData, page(notices.bbsSta)],
    ['trade notice page', NoticePageResponseData, page(notices.trade)],
    ['notification switches', MessageSwitchGetResponseData, notices.messageSwitch],
    ['customer-service chat page', ImMessagePageResponseData, page(chat.customerService)],
    ['order chat page', ImMessagePageResponseData, page(chat.orderConversations[0].list)],
    ['push applications page', MessageSettingPageResponseData, pushMessages],
    ['web-socket frame', BaseWsResponse, { type: 'trade-order-send', content: '5001' }],
    ['push payload', JpushMessageModel, { id: 1, createTime: 1797739200000, type: 1, bizType: 2, bizId: 5101 }],
  ])('%s is written back with the keys and values it was read with', (_, type, json) => {
    // Text comparison makes key order and explicit nulls count, which an object comparison would
    // partly hide. A fixture therefore has to list its keys in the order the record writes them.
    expect(JSON.stringify(read(type, json).toJson())).toBe(JSON.stringify(json));
  });

  // The counts include the inherited "id" and "createTime": the push payload declares 3 keys of
  // its own and writes 5, a notice item declares 17 and writes 19. Adding a field to a record
  // means raising its number here. Display-only properties do not count.
  it.each<[string, RecordType, number]>([
    ['BaseWsResponse', BaseWsResponse, 2],
    ['ImMessageModel', ImMessageModel, 11],
    ['JpushMessageModel', JpushMessageModel, 5],
    ['MessageNoticeModel', MessageNoticeModel, 10],
    ['NoticeIndexResponseData', NoticeIndexResponseData, 6],
    ['MessageTipsModel', MessageTipsModel, 19],
    ['MessagePushModel', MessagePushModel, 12],
    ['MessageSwitchGetResponseData', MessageSwitchGetResponseData, 8],
  ])('%s read from {} writes its %i keys as null', (_, type, count) => {
    const json = read(type, {}).toJson();
    expect(Object.keys(json)).toHaveLength(count);
    // `every` is true for an empty list, so the key count above is what keeps this check from
    // passing on an empty object.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // An empty type stays an empty text and is not folded into an absent one, so code that tells
  // frames apart by type can see the difference.
  it.each<[string, unknown, string | undefined]>([
    ['an event', { type: 'im-message-send', content: '' }, 'im-message-send'],
    ['an empty type', { type: '', content: 'x' }, ''],
    ['no type', { content: 'x' }, undefined],
  ])('reads a frame with %s', (_, json, type) => {
    expect(read(BaseWsResponse, json).type).toBe(type);
  });

  it('fails a frame whose content is not a text', () => {
    // The content is read strictly: the number 5001 is refused and not turned into "5001", unlike
    // the notice business code further down.
    expect(() => read(BaseWsResponse, { type: 'trade-order-send', content: 5001 })).toThrow(JsonFormatError);
  });

  it('reads the channels of the summary, a null or missing channel as absent', () => {
    const index = read(NoticeIndexResponseData, notices.index);
    expect(index.trade?.unreadCount).toBe(2);
    expect(index.imMessage?.title).toBe('塔沃港客服');
    expect(index.messageCount).toBe(7);
    expect(read(NoticeIndexResponseData, { ...notices.index, trade: null }).trade).toBeUndefined();
    // Removes the key altogether, so that a missing channel is tested apart from one sent as null;
    // both must read as undefined.
    const { trade: _trade, ...withoutTrade } = notices.index;
    expect(read(NoticeIndexResponseData, withoutTrade).trade).toBeUndefined();
    // An array is also an object to `typeof`, yet it must fail here instead of being read as a
    // channel with no values.
    expect(() => read(NoticeIndexResponseData, { trade: [] })).toThrow(JsonFormatError);
  });

  it('keeps the display fields of a channel out of JSON', () => {
    const channel = read(MessageNoticeModel, notices.index.system);
    // These three are plain properties of the class, outside the declared JSON fields, so setting
    // them must leave the written text exactly as the fixture has it.
    channel.messageTitle = '系统通知';
    channel.messageTipsType = MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_SYSTEM;
    channel.iconPath = 'assets/images/message_tips_system.png';
    expect(JSON.stringify(channel.toJson())).toBe(JSON.stringify(notices.index.system));
  });

  // The code may arrive as a number or as text and is compared as text afterwards. The 0 case
  // guards against a truthiness check: it must become "0", while null becomes undefined.
  it.each<[unknown, string | undefined]>([
    [160, '160'],
    ['160', '160'],
    [0, '0'],
    [null, undefined],
  ])('reads a notice business code %j as the text %j', (bizType, expected) => {
    expect(read(MessageTipsModel, { bizType }).bizType).toBe(expected);
  });

  it('reads a link notice with what a banner needs', () => {
    const notice = read(MessageTipsModel, notices.system[0]);
    expect(notice).toMatchObject({ bizType: '0', position: 1, readStatus: false });
    expect(notice.jumpUrl).toContain('year-end');
    // Reading JSON does not set the channel; the code that loads the list has to fill it in.
    expect(notice.messageTipsType).toBeUndefined();
  });

  it('keeps channels in the order the notice list relies on', () => {
    // Pins the numeric values themselves, so renumbering or reordering the channels fails here.
    expect([
      MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_SYSTEM,
      MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_DISCUSS,
      MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_TRADE,
    ]).toEqual([0, 1, 2]);
  });

  it('reads the chat messages newest first, pictures by content type', () => {
    const messages = read(ImMessagePageResponseData, page(chat.customerService)).list ?? [];
    // The fallback of 0 only satisfies the type for an optional time; a missing time on the first
    // message would still fail the comparison.
    expect(messages[0].sendTime).toBeGreaterThan(messages[1].sendTime ?? 0);
    // Selects pictures by content type 102 and expects exactly one, whose content is the picture's
    // path and not a text to show.
    expect(messages.filter((message) => message.contentType === 102).map((message) => message.content)).toEqual([
      '/static/fixtures/chat/invoice_screenshot.jpg',
    ]);
  });
});
