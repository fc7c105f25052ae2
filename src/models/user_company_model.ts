import { BaseModel, Json } from '@/models/base_model';

/**
 * The member's current company, kept between runs. It is built from two answers: the company's sign-in, which
 * carries only the company's id, the member's user id in it and the tokens, and the company's details, merged in
 * with `updateDetailsInfo`. Every details answer names the company and the sign-in never does, so the name tells
 * whether the details came (`hasDetails`), in memory and read back from the store alike. Until they came, the
 * detail fields (the wallet and e-signature flags, the balance, the VIP) are unknown, not false or 0: a reader
 * asks for the details first or shows that the figure has not come.
 */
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

  /** Whether the company's details came: a record of the sign-in alone has no name. */
  hasDetails(): boolean {
    return typeof this.name === 'string';
  }

  /** Takes fresh company details, keeping this record's identity and tokens; absent details become absent. */
  updateDetailsInfo(other: UserCompanyModel): void {
    this.takeFields(other, ['id', 'createTime', 'userId', 'accessToken', 'refreshToken', 'expiresTime']);
  }
}
