import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** An ash-finder profile card. */
export class NeedAshUserInformationModel extends BaseModel {
  static readonly typeName = 'NeedAshUserInformationModel';

  /** member id of the ash finder */
  userId?: number;
  name?: string;
  avatar?: string;
  /** service area code */
  areaId?: number;
  areaName?: string;
  longitude?: number;
  latitude?: number;
  platformStar?: number;
  starCount?: number;
  collectCount?: number;
  viewCount?: number;
  commentCount?: number;
  /** 0: the member has liked it */
  starStatus?: number;
  /** 0: among the member's favourites */
  collectStatus?: number;
  commentStatus?: number;
  sort?: number;
  /** place in the ranking */
  rankNumber?: number;
  companyName?: string;
  /** job title */
  post?: string;
  /** codes of the dictionary "member_zhaohui_biz_direction" */
  directions?: number[];
  /** codes of the dictionary "product_level" */
  products?: number[];
  /** codes of the dictionary "member_zhaohui_transport" */
  transports?: number[];
  /** picture addresses, comma-joined */
  picUrls?: string;
  remark?: string;
  mobile?: string;
  /** code of the dictionary "member_zhaohui_biz_position" */
  position?: number;
  /** labels of `directions`, filled by the ash-finder screens; never in JSON */
  directionsText?: string;
  productsText?: string;
  transportsText?: string;
  positionText?: string;
  /** distance from the device */
  distance?: string;

  fromJson(json: JsonMap): NeedAshUserInformationModel {
    const m = new NeedAshUserInformationModel();
    m.readBase(json);
    m.userId = Json.int(json, 'userId');
    m.name = Json.string(json, 'name');
    m.avatar = Json.string(json, 'avatar');
    m.areaId = Json.int(json, 'areaId');
    m.areaName = Json.string(json, 'areaName');
    m.longitude = Json.leniDouble(json, 'longitude');
    m.latitude = Json.leniDouble(json, 'latitude');
    m.platformStar = Json.int(json, 'platformStar');
    m.starCount = Json.int(json, 'starCount');
    m.collectCount = Json.int(json, 'collectCount');
    m.viewCount = Json.int(json, 'viewCount');
    m.commentCount = Json.int(json, 'commentCount');
    m.starStatus = Json.int(json, 'starStatus');
    m.collectStatus = Json.int(json, 'collectStatus');
    m.commentStatus = Json.int(json, 'commentStatus');
    m.sort = Json.int(json, 'sort');
    m.rankNumber = Json.int(json, 'rankNumber');
    m.companyName = Json.string(json, 'companyName');
    m.post = Json.string(json, 'post');
    m.directions = Json.intList(json, 'directions');
    m.products = Json.intList(json, 'products');
    m.transports = Json.intList(json, 'transports');
    m.picUrls = Json.string(json, 'picUrls');
    m.remark = Json.string(json, 'remark');
    m.mobile = Json.string(json, 'mobile');
    m.position = Json.int(json, 'position');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ...this.baseEntries(),
      ['userId', this.userId],
      ['name', this.name],
      ['avatar', this.avatar],
      ['areaId', this.areaId],
      ['areaName', this.areaName],
      ['longitude', this.longitude],
      ['latitude', this.latitude],
      ['platformStar', this.platformStar],
      ['starCount', this.starCount],
      ['collectCount', this.collectCount],
      ['viewCount', this.viewCount],
      ['commentCount', this.commentCount],
      ['starStatus', this.starStatus],
      ['collectStatus', this.collectStatus],
      ['commentStatus', this.commentStatus],
      ['sort', this.sort],
      ['rankNumber', this.rankNumber],
      ['companyName', this.companyName],
      ['post', this.post],
      ['directions', this.directions],
      ['products', this.products],
      ['transports', this.transports],
      ['picUrls', this.picUrls],
      ['remark', this.remark],
      ['mobile', this.mobile],
      ['position', this.position],
    ]);
  }

  /** Takes a freshly loaded copy of this profile, keeping its id and creation time. */
  updateDetailsInfo(other: NeedAshUserInformationModel): void {
    this.userId = other.userId;
    this.name = other.name;
    this.avatar = other.avatar;
    this.areaId = other.areaId;
    this.areaName = other.areaName;
    this.longitude = other.longitude;
    this.latitude = other.latitude;
    this.platformStar = other.platformStar;
    this.starCount = other.starCount;
    this.collectCount = other.collectCount;
    this.viewCount = other.viewCount;
    this.commentCount = other.commentCount;
    this.starStatus = other.starStatus;
    this.collectStatus = other.collectStatus;
    this.commentStatus = other.commentStatus;
    this.sort = other.sort;
    this.rankNumber = other.rankNumber;
    this.companyName = other.companyName;
    this.post = other.post;
    this.directions = other.directions;
    this.products = other.products;
    this.transports = other.transports;
    this.picUrls = other.picUrls;
    this.remark = other.remark;
    this.mobile = other.mobile;
    this.position = other.position;
    this.directionsText = other.directionsText;
    this.productsText = other.productsText;
    this.transportsText = other.transportsText;
    this.positionText = other.positionText;
    this.distance = other.distance;
  }
}
