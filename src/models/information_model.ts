import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** A news item, board post or question; also one entry of the home feed. */
export class InformationModel extends BaseModel {
  static readonly typeName = 'InformationModel';

  /** home feed: id of the content the entry stands for */
  bizId?: number;
  /** home feed: 0 news, 2 question, 3 ash-finder profile, any other value a board post */
  bizType?: number;
  categoryId?: number;
  title?: string;
  userAvatar?: string;
  userNickname?: string;
  /** video addresses, comma-joined */
  videoUrl?: string;
  /** picture addresses, comma-joined */
  picUrls?: string;
  content?: string;
  status?: number;
  sort?: number;
  starCount?: number;
  viewCount?: number;
  collectCount?: number;
  commentCount?: number;
  /** 0: the member has liked it */
  starStatus?: number;
  /** 0: among the member's favourites */
  collectStatus?: number;
  /** question: answer deadline */
  endTime?: number;
  hot?: number;
  /** 0: pinned on the whole board */
  top?: number;
  /** the author's member id */
  userId?: number;
  /** question: reward in green points */
  reward?: number;
  cityId?: string;
  cityName?: string;
  detailAddress?: string;
  longitude?: number;
  latitude?: number;
  mobile?: string;
  introduction?: string;
  /** question: 0 when an answer has been accepted */
  acceptStatus?: number;
  /** requirement post: 1 buying, otherwise selling */
  tradeType?: number;
  endStatus?: number;
  /** 0: the author is an authenticated ash finder */
  userZhaohuiStatus?: number;
  /** 0: pinned within its category */
  categoryTop?: number;
  /** distance from the device, filled by the lists; never in JSON */
  distance?: string;
  /** the linked trade order */
  orderId?: number;
  /** status of the linked order; above 1 the order has ended */
  orderStatus?: number;
  isPromotion?: boolean;

  fromJson(json: JsonMap): InformationModel {
    const m = new InformationModel();
    m.id = Json.int(json, 'id');
    m.bizId = Json.int(json, 'bizId');
    m.bizType = Json.int(json, 'bizType');
    m.categoryId = Json.int(json, 'categoryId');
    m.title = Json.string(json, 'title');
    m.userAvatar = Json.string(json, 'userAvatar');
    m.userNickname = Json.string(json, 'userNickname');
    m.videoUrl = Json.string(json, 'videoUrl');
    m.picUrls = Json.string(json, 'picUrls');
    m.content = Json.string(json, 'content');
    m.status = Json.int(json, 'status');
    m.sort = Json.int(json, 'sort');
    m.starCount = Json.int(json, 'starCount');
    m.viewCount = Json.int(json, 'viewCount');
    m.collectCount = Json.int(json, 'collectCount');
    m.commentCount = Json.int(json, 'commentCount');
    m.starStatus = Json.int(json, 'starStatus');
    m.collectStatus = Json.int(json, 'collectStatus');
    m.createTime = Json.leniInt(json, 'createTime');
    m.endTime = Json.int(json, 'endTime');
    m.hot = Json.int(json, 'hot');
    m.top = Json.int(json, 'top');
    m.userId = Json.int(json, 'userId');
    m.reward = Json.int(json, 'reward');
    m.cityId = Json.string(json, 'cityId');
    m.cityName = Json.string(json, 'cityName');
    m.detailAddress = Json.string(json, 'detailAddress');
    m.longitude = Json.leniDouble(json, 'longitude');
    m.latitude = Json.leniDouble(json, 'latitude');
    m.mobile = Json.string(json, 'mobile');
    m.introduction = Json.string(json, 'introduction');
    m.acceptStatus = Json.int(json, 'acceptStatus');
    m.tradeType = Json.int(json, 'tradeType');
    m.endStatus = Json.int(json, 'endStatus');
    m.userZhaohuiStatus = Json.int(json, 'userZhaohuiStatus');
    m.categoryTop = Json.int(json, 'categoryTop');
    m.orderId = Json.int(json, 'orderId');
    m.orderStatus = Json.int(json, 'orderStatus');
    m.isPromotion = Json.bool(json, 'isPromotion');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['id', this.id],
      ['bizId', this.bizId],
      ['bizType', this.bizType],
      ['categoryId', this.categoryId],
      ['title', this.title],
      ['userAvatar', this.userAvatar],
      ['userNickname', this.userNickname],
      ['videoUrl', this.videoUrl],
      ['picUrls', this.picUrls],
      ['content', this.content],
      ['status', this.status],
      ['sort', this.sort],
      ['starCount', this.starCount],
      ['viewCount', this.viewCount],
      ['collectCount', this.collectCount],
      ['commentCount', this.commentCount],
      ['starStatus', this.starStatus],
      ['collectStatus', this.collectStatus],
      ['createTime', this.createTime],
      ['endTime', this.endTime],
      ['hot', this.hot],
      ['top', this.top],
      ['userId', this.userId],
      ['reward', this.reward],
      ['cityId', this.cityId],
      ['cityName', this.cityName],
      ['detailAddress', this.detailAddress],
      ['longitude', this.longitude],
      ['latitude', this.latitude],
      ['mobile', this.mobile],
      ['introduction', this.introduction],
      ['acceptStatus', this.acceptStatus],
      ['tradeType', this.tradeType],
      ['endStatus', this.endStatus],
      ['userZhaohuiStatus', this.userZhaohuiStatus],
      ['categoryTop', this.categoryTop],
      ['orderId', this.orderId],
      ['orderStatus', this.orderStatus],
      ['isPromotion', this.isPromotion],
    ]);
  }

  /** Takes a freshly loaded copy of this item, keeping the identity fields a list or the home feed gave it. */
  updateDetailsInfo(other: InformationModel): void {
    this.categoryId = other.categoryId;
    this.title = other.title;
    this.userAvatar = other.userAvatar;
    this.userNickname = other.userNickname;
    this.videoUrl = other.videoUrl;
    this.picUrls = other.picUrls;
    this.content = other.content;
    this.status = other.status;
    this.sort = other.sort;
    this.starCount = other.starCount;
    this.viewCount = other.viewCount;
    this.collectCount = other.collectCount;
    this.commentCount = other.commentCount;
    this.starStatus = other.starStatus;
    this.collectStatus = other.collectStatus;
    this.createTime = other.createTime;
    this.endTime = other.endTime;
    this.hot = other.hot;
    this.top = other.top;
    this.userId = other.userId;
    this.reward = other.reward;
    this.cityId = other.cityId;
    this.cityName = other.cityName;
    this.detailAddress = other.detailAddress;
    this.longitude = other.longitude;
    this.latitude = other.latitude;
    this.mobile = other.mobile;
    this.introduction = other.introduction;
    this.acceptStatus = other.acceptStatus;
    this.tradeType = other.tradeType;
    this.endStatus = other.endStatus;
    this.userZhaohuiStatus = other.userZhaohuiStatus;
    this.categoryTop = other.categoryTop;
    this.distance = other.distance;
    this.orderId = other.orderId;
    this.orderStatus = other.orderStatus;
    this.isPromotion = other.isPromotion;
  }
}
