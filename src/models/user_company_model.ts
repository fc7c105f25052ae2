import { BaseModel, Json } from '@/models/base_model';

/** The member's current company with its sign-in token; kept between runs. */
export class UserCompanyModel extends BaseModel.with({
  ...BaseModel.fields,
  /** the member's user id on the company side; trade orders carry it as their owner */
  userId: Json.int,
  /** bearer token of every company path */
  accessToken: Json.string,
  refreshToken: Json.string,
  expiresTime: Json.int,
  name: Json.string,
  contactName: Json.string,
  contactMobile: Json.string,
  license: Json.string,
  licenseUrl: Json.string,
  address: Json.string,
  vipStatus: Json.int,
  /** end of the company VIP; valid while not earlier than now */
  vipTime: Json.int,
  tradeStatus: Json.int,
  transportStatus: Json.int,
  status: Json.int,
  website: Json.string,
  packageId: Json.int,
  expireTime: Json.int,
  /** member seats */
  accountCount: Json.int,
  /** credit score, 0 to 100 */
  creditPoint: Json.int,
  /** the signed-in member may use the company wallet */
  isWalletShow: Json.bool,
  isWalletOpen: Json.bool,
  /** fen */
  walletBalance: Json.double,
  /** the e-signature authorisation is done */
  fadadaStatus: Json.bool,
  /** fen of trade still needed for a year of company VIP */
  tradeLeftVipAmount: Json.double,
  /** percent by which deposits are reduced; 100 waives them */
  creditPointReduce: Json.int,
  creditPointInfo: Json.string,
}) {
  static readonly typeName = 'UserCompanyModel';

  /** Takes fresh company details, keeping this record's identity and tokens; absent details become absent. */
  updateDetailsInfo(other: UserCompanyModel): void {
    this.takeFields(other, ['id', 'createTime', 'userId', 'accessToken', 'refreshToken', 'expiresTime']);
  }
}
