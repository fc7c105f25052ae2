import { BaseModel, Json } from '@/models/base_model';

/** An ash-finder profile card. */
export class NeedAshUserInformationModel extends BaseModel.with({
  ...BaseModel.fields,
  /** member id of the ash finder */
  userId: Json.int,
  name: Json.string,
  avatar: Json.string,
  /** service area code */
  areaId: Json.int,
  areaName: Json.string,
  longitude: Json.leniDouble,
  latitude: Json.leniDouble,
  platformStar: Json.int,
  starCount: Json.int,
  collectCount: Json.int,
  viewCount: Json.int,
  commentCount: Json.int,
  /** 0: the member has liked it */
  starStatus: Json.int,
  /** 0: among the member's favourites */
  collectStatus: Json.int,
  commentStatus: Json.int,
  sort: Json.int,
  /** place in the ranking */
  rankNumber: Json.int,
  companyName: Json.string,
  /** job title */
  post: Json.string,
  /** codes of the dictionary "member_zhaohui_biz_direction" */
  directions: Json.intList,
  /** codes of the dictionary "product_level" */
  products: Json.intList,
  /** codes of the dictionary "member_zhaohui_transport" */
  transports: Json.intList,
  /** picture addresses, comma-joined */
  picUrls: Json.string,
  remark: Json.string,
  mobile: Json.string,
  /** code of the dictionary "member_zhaohui_biz_position" */
  position: Json.int,
}) {
  static readonly typeName = 'NeedAshUserInformationModel';

  /** labels of `directions`, filled by the ash-finder screens; never in JSON */
  directionsText?: string;
  productsText?: string;
  transportsText?: string;
  positionText?: string;
  /** distance from the device */
  distance?: string;

  /** Takes a freshly loaded copy of this profile, keeping its id and creation time. */
  updateDetailsInfo(other: NeedAshUserInformationModel): void {
    this.takeFields(other, ['id', 'createTime']);
    this.directionsText = other.directionsText;
    this.productsText = other.productsText;
    this.transportsText = other.transportsText;
    this.positionText = other.positionText;
    this.distance = other.distance;
  }
}
