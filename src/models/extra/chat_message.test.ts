/*
 * Checks how a server message becomes a chat message and what JSON it gives, then the id generator
 * alone. The generator keeps its last time in module state shared by the cases, so their order
 * matters: the 2031 case must run before the 2032 one, or its ids would carry the later time.
 */
import { describe, expect, it } from 'vitest';
import {
  ChatMessage,
  ChatMessageFromType,
  ChatMessageStatus,
  ChatMessageType,
  newTimeBasedUuid,
} from '@/models/extra/chat_message';
import { ImMessageModel } from '@/models/im_message_model';
import chat from '../../../dev-server/fixtures/chat.json';

const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The epoch milliseconds a version 1 UUID carries. */
function uuidTime(uuid: string): number {
  const [low, mid, high] = uuid.split('-');
  // The text holds the timestamp lowest part first, so the parts are joined in reverse, and
  // slice(1) drops the version digit. The 60 bits need BigInt, as a number is exact only to 53.
  const ticks = BigInt(`0x${high.slice(1)}${mid}${low}`);
  // Ticks are 100 ns, 10000 to a millisecond; the integer division drops the sub-millisecond
  // count.
  return Number(ticks / 10000n) - 12219292800000;
}

describe('ChatMessage', () => {
  it('shows a server message with its sender and sending time', () => {
    const model = new ImMessageModel().fromJson(chat.orderConversations[0].list[2]);
    const message = ChatMessage.fromImMessageModel(model, ChatMessageFromType.receive);
    // A picture keeps the type text, as the conversion never sets another; contentType 102 marks
    // it.
    expect(message).toMatchObject({
      roomId: '',
      username: '华能张伟',
      chatMessageType: ChatMessageType.text,
      chatMessageFromType: ChatMessageFromType.receive,
      content: '/static/fixtures/chat/test_report_5011.jpg',
      contentType: 102,
    });
    expect(message.chatMessageStatus).toBeUndefined();
    expect(message.createAt.getTime()).toBe(model.sendTime);
    expect(message.id).toMatch(UUID_V1);
  });

  it('writes its keys in order, enumerations by name, status null and the time as local ISO text', () => {
    const message = ChatMessage.fromImMessageModel(
      new ImMessageModel().fromJson({ contentType: 101 }),
      ChatMessageFromType.receive,
    );
    const json = message.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'roomId',
      'username',
      'chatMessageType',
      'chatMessageFromType',
      'chatMessageStatus',
      'role',
      'content',
      'avatarUrl',
      'createAt',
      'contentType',
    ]);
    expect(json).toMatchObject({
      chatMessageType: 'text',
      chatMessageFromType: 'receive',
      chatMessageStatus: null,
      role: null,
      username: null,
    });
    // a missing sending time is the epoch, shown in local time
    const epoch = new Date(0);
    const pad = (value: number, width = 2) => String(value).padStart(width, '0');
    // Built from local getters, so it follows the machine's zone: at UTC+8 the text is
    // 1970-01-01T08:00:00.000.
    expect(json.createAt).toBe(
      `${epoch.getFullYear()}-${pad(epoch.getMonth() + 1)}-${pad(epoch.getDate())}T${pad(epoch.getHours())}:${pad(epoch.getMinutes())}:00.000`,
    );
  });

  it('writes the status of a message being sent', () => {
    const message = new ChatMessage({
      username: '陈建国',
      chatMessageFromType: ChatMessageFromType.send,
      chatMessageStatus: ChatMessageStatus.processing,
      content: '你好',
      createAt: new Date(2026, 11, 21, 9, 5, 7, 42),
      contentType: 101,
    });
    expect(message.toJson()).toMatchObject({ chatMessageStatus: 'processing', createAt: '2026-12-21T09:05:07.042' });
    message.chatMessageStatus = ChatMessageStatus.completed;
    expect(message.toJson().chatMessageStatus).toBe('completed');
  });
});

describe('newTimeBasedUuid', () => {
  it('makes version 1 ids that carry their time and differ within one millisecond', () => {
    // later than any id made so far, so the clock guard does not move it
    const now = Date.UTC(2031, 11, 21, 1, 0, 0);
    // The first id stores `now` with count 0; the other 49 find the clock not advanced and take
    // counts 1 to 49.
    const ids = Array.from({ length: 50 }, () => newTimeBasedUuid(now));
    expect(ids.every((id) => UUID_V1.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
    expect(uuidTime(ids[0])).toBe(now);
  });

  it('never goes back when the clock does', () => {
    const first = newTimeBasedUuid(Date.UTC(2032, 0, 1));
    const second = newTimeBasedUuid(Date.UTC(2026, 0, 1));
    expect(first).not.toBe(second);
    // The second id reuses the 2032 time with count 1, which uuidTime drops, so the two times come
    // out equal.
    expect(uuidTime(second)).toBeGreaterThanOrEqual(uuidTime(first));
  });
});
