import { Json, record } from '@/models/base_model';

/** What pinning a board post costs the member. */
export class BbsTopConfigResponseData extends record({
  /** the member's green points */
  point: Json.int,
  /** green points that pinning costs per day */
  consumePoint: Json.int,
  /** days of pinning left under the membership privilege */
  topTime: Json.int,
}) {
  static readonly typeName = 'BbsTopConfigResponseData';
}
