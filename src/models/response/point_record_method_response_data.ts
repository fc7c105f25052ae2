import { Json, record } from '@/models/base_model';

/** How often the member has earned green points today, by way of earning. */
export class PointRecordMethodResponseData extends record({
  isTodayLogin: Json.int,
  mp: Json.int,
  /** business posts */
  bbs: Json.int,
  /** likes, comments and shares */
  bbsOperate: Json.int,
  /** the daily lottery */
  lucky: Json.int,
}) {
  static readonly typeName = 'PointRecordMethodResponseData';
}
