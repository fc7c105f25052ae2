import { BaseModel, Json } from '@/models/base_model';

/** A news item, board post or question; also one entry of the home feed. */
export class InformationModel extends BaseModel.with({
  id: Json.int,
  /** home feed: id of the content the entry stands for */
  bizId: Json.int,
  /** home feed: 0 news, 2 question, 3 ash-finder profile, any other value a board post */
  bizType: Json.int,
  categoryId: Json.int,
  title: Json.string,
  userAvatar: Json.string,
  userNickname: Json.string,
  /** video addresses, comma-joined */
  videoUrl: Json.string,
  /** picture addresses, comma-joined */
  picUrls: Json.string,
  content: Json.string,
  status: Json.int,
  sort: Json.int,
  starCount: Json.int,
  viewCount: Json.int,
  collectCount: Json.int,
  commentCount: Json.int,
  /** 0: the member has liked it */
  starStatus: Json.int,
  /** 0: among the member's favourites */
  collectStatus: Json.int,
  createTime: Json.leniInt,
  /** question: answer deadline */
  endTime: Json.int,
  hot: Json.int,
  /** 0: pinned on the whole board */
  top: Json.int,
  /** the author's member id */
  userId: Json.int,
  /** question: reward in green points */
  reward: Json.int,
  cityId: Json.string,
  cityName: Json.string,
  detailAddress: Json.string,
  longitude: Json.leniDouble,
  latitude: Json.leniDouble,
  mobile: Json.string,
  introduction: Json.string,
  /** question: 0 when an answer has been accepted */
  acceptStatus: Json.int,
  /** requirement post: 1 buying, otherwise selling */
  tradeType: Json.int,
  endStatus: Json.int,
  /** 0: the author is an authenticated ash finder */
  userZhaohuiStatus: Json.int,
  /** 0: pinned within its category */
  categoryTop: Json.int,
  /** the linked trade order */
  orderId: Json.int,
  /** status of the linked order; above 1 the order has ended */
  orderStatus: Json.int,
  isPromotion: Json.bool,
}) {
  static readonly typeName = 'InformationModel';

  /** distance from the device, filled by the lists; never in JSON */
  distance?: string;

  /** Takes a freshly loaded copy of this item, keeping the identity fields a list or the home feed gave it. */
  updateDetailsInfo(other: InformationModel): void {
    this.takeFields(other, ['id', 'bizId', 'bizType']);
    this.distance = other.distance;
  }
}
