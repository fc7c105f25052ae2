import { BaseModel, Json } from '@/models/base_model';

/** The payload of a push notification: what tapping it opens. */
export class JpushMessageModel extends BaseModel.with({
  ...BaseModel.fields,
  /** target: 0 order, 1 post, 2 invite rewards, 3 ash-finder board, 4 ash-finder form, 5 real-name form, 6 customer service */
  type: Json.int,
  /** type 1: the content kind, as in `InformationModel` */
  bizType: Json.int,
  /** id of the target */
  bizId: Json.int,
}) {
  static readonly typeName = 'JpushMessageModel';
}
