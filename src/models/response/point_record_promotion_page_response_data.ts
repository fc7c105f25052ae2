import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';
import { InviteHistoryModel } from '@/models/invite_history_model';

/** The invite rewards, with the green points earned by invitations in all; "total" comes first here. */
export class PointRecordPromotionPageResponseData implements BaseConvertObject {
  static readonly typeName = 'PointRecordPromotionPageResponseData';

  total?: number;
  rewardPoint?: number;
  list?: InviteHistoryModel[];

  fromJson(json: JsonMap): PointRecordPromotionPageResponseData {
    const m = new PointRecordPromotionPageResponseData();
    m.total = Json.int(json, 'total');
    m.rewardPoint = Json.int(json, 'rewardPoint');
    m.list = Json.list(json, 'list', InviteHistoryModel);
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['total', this.total],
      ['rewardPoint', this.rewardPoint],
      ['list', this.list],
    ]);
  }
}
