import { Json, record } from '@/models/base_model';

/** The member's notification switches: 0 is on, any other value off. */
export class MessageSwitchGetResponseData extends record({
  userId: Json.int,
  /** all message notifications */
  status: Json.int,
  systemMessageStatus: Json.int,
  transportMessageStatus: Json.int,
  starMessageStatus: Json.int,
  replayMessageStatus: Json.int,
  supportMessageStatus: Json.int,
  privateMessageStatus: Json.int,
}) {
  static readonly typeName = 'MessageSwitchGetResponseData';
}
