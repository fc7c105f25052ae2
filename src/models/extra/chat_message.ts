import { Json, type JsonMap } from '@/models/base_model';
import type { ImMessageModel } from '@/models/im_message_model';
import { formatLocalTime } from '@/models/local_time';

export enum ChatMessageType {
  text = 'text',
  image = 'image',
}

export enum ChatMessageFromType {
  receive = 'receive',
  send = 'send',
}

export enum ChatMessageStatus {
  processing = 'processing',
  error = 'error',
  retrying = 'retrying',
  completed = 'completed',
}

/** Milliseconds from the Gregorian reform (1582-10-15), where version 1 UUIDs count from, to the Unix epoch. */
const GREGORIAN_OFFSET_MS = 12219292800000;

function randomBytes(count: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(count));
}

// One random node (multicast bit set, as for ids not tied to a network card) and clock sequence per run.
const uuidNode = randomBytes(6);
uuidNode[0] |= 0x01;
const clockSequenceBytes = randomBytes(2);
const uuidClockSequence = ((clockSequenceBytes[0] << 8) | clockSequenceBytes[1]) & 0x3fff;
let lastUuidMs = 0;
let uuidTicks = 0;

/** A time-based (version 1) UUID; ids made in the same millisecond differ by their sub-millisecond count. */
export function newTimeBasedUuid(now: number = Date.now()): string {
  let ms = now;
  if (ms <= lastUuidMs) {
    ms = lastUuidMs;
    uuidTicks += 1;
    if (uuidTicks >= 10000) {
      ms += 1;
      uuidTicks = 0;
    }
  } else {
    uuidTicks = 0;
  }
  lastUuidMs = ms;
  const timestamp = BigInt(ms + GREGORIAN_OFFSET_MS) * 10000n + BigInt(uuidTicks);
  const timeLow = Number(timestamp & 0xffffffffn);
  const timeMid = Number((timestamp >> 32n) & 0xffffn);
  const timeHigh = Number((timestamp >> 48n) & 0x0fffn) | 0x1000;
  const clockSequence = uuidClockSequence | 0x8000;
  const hex = (value: number, digits: number) => value.toString(16).padStart(digits, '0');
  const node = Array.from(uuidNode, (byte) => hex(byte, 2)).join('');
  return `${hex(timeLow, 8)}-${hex(timeMid, 4)}-${hex(timeHigh, 4)}-${hex(clockSequence, 4)}-${node}`;
}

export interface ChatMessageInit {
  username?: string;
  chatMessageFromType: ChatMessageFromType;
  chatMessageStatus?: ChatMessageStatus;
  content?: string;
  avatarUrl?: string;
  createAt: Date;
  contentType?: number;
}

/** One chat message on screen; pictures are told by `contentType` 102, not by `chatMessageType`. */
export class ChatMessage {
  id: string = newTimeBasedUuid();
  roomId = '';
  username?: string;
  chatMessageType: ChatMessageType = ChatMessageType.text;
  chatMessageFromType: ChatMessageFromType;
  /** Absent for messages loaded from the server. */
  chatMessageStatus?: ChatMessageStatus;
  role?: string;
  content?: string;
  avatarUrl?: string;
  createAt: Date;
  /** 101 text, 102 picture. */
  contentType?: number;

  constructor(init: ChatMessageInit) {
    this.username = init.username;
    this.chatMessageFromType = init.chatMessageFromType;
    this.chatMessageStatus = init.chatMessageStatus;
    this.content = init.content;
    this.avatarUrl = init.avatarUrl;
    this.createAt = init.createAt;
    this.contentType = init.contentType;
  }

  /** A server message as the chat shows it; the screen decides the direction. */
  static fromImMessageModel(model: ImMessageModel, chatMessageFromType: ChatMessageFromType): ChatMessage {
    return new ChatMessage({
      username: model.senderNickname,
      chatMessageFromType,
      content: model.content,
      avatarUrl: model.senderAvatar,
      createAt: new Date(model.sendTime ?? 0),
      contentType: model.contentType,
    });
  }

  toJson(): JsonMap {
    return Json.write([
      ['id', this.id],
      ['roomId', this.roomId],
      ['username', this.username],
      ['chatMessageType', this.chatMessageType],
      ['chatMessageFromType', this.chatMessageFromType],
      ['chatMessageStatus', this.chatMessageStatus],
      ['role', this.role],
      ['content', this.content],
      ['avatarUrl', this.avatarUrl],
      // local time without a zone mark
      ['createAt', formatLocalTime(this.createAt, 'YYYY-MM-DDTHH:mm:ss.SSS')],
      ['contentType', this.contentType],
    ]);
  }
}
