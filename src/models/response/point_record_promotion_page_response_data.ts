import { Json, record } from '@/models/base_model';
import { InviteHistoryModel } from '@/models/invite_history_model';

/** The invite rewards, with the green points earned by invitations in all; "total" comes first here. */
export class PointRecordPromotionPageResponseData extends record({
  total: Json.int,
  rewardPoint: Json.int,
  list: Json.listOf(InviteHistoryModel),
}) {
  static readonly typeName = 'PointRecordPromotionPageResponseData';
}
