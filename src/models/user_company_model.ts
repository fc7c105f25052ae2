import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** The member's current company with its sign-in token; kept between runs. */
export class UserCompanyModel extends BaseModel {
  static readonly typeName = 'UserCompanyModel';

  /** the member's user id on the company side; trade orders carry it as their owner */
  userId?: number;
  /** bearer token of every company path */
  accessToken?: string;
  refreshToken?: string;
  expiresTime?: number;
  name?: string;
  contactName?: string;
  contactMobile?: string;
  license?: string;
  licenseUrl?: string;
  address?: string;
  vipStatus?: number;
  /** end of the company VIP; valid while not earlier than now */
  vipTime?: number;
  tradeStatus?: number;
  transportStatus?: number;
  status?: number;
  website?: string;
  packageId?: number;
  expireTime?: number;
  /** member seats */
  accountCount?: number;
  /** credit score, 0 to 100 */
  creditPoint?: number;
  /** the signed-in member may use the company wallet */
  isWalletShow?: boolean;
  isWalletOpen?: boolean;
  /** fen */
  walletBalance?: number;
  /** the e-signature authorisation is done */
  fadadaStatus?: boolean;
  /** fen of trade still needed for a year of company VIP */
  tradeLeftVipAmount?: number;
  /** percent by which deposits are reduced; 100 waives them */
  creditPointReduce?: number;
  creditPointInfo?: string;

  fromJson(json: JsonMap): UserCompanyModel {
    const m = new UserCompanyModel();
    m.readBase(json);
    m.userId = Json.int(json, 'userId');
    m.accessToken = Json.string(json, 'accessToken');
    m.refreshToken = Json.string(json, 'refreshToken');
    m.expiresTime = Json.int(json, 'expiresTime');
    m.name = Json.string(json, 'name');
    m.contactName = Json.string(json, 'contactName');
    m.contactMobile = Json.string(json, 'contactMobile');
    m.license = Json.string(json, 'license');
    m.licenseUrl = Json.string(json, 'licenseUrl');
    m.address = Json.string(json, 'address');
    m.vipStatus = Json.int(json, 'vipStatus');
    m.vipTime = Json.int(json, 'vipTime');
    m.tradeStatus = Json.int(json, 'tradeStatus');
    m.transportStatus = Json.int(json, 'transportStatus');
    m.status = Json.int(json, 'status');
    m.website = Json.string(json, 'website');
    m.packageId = Json.int(json, 'packageId');
    m.expireTime = Json.int(json, 'expireTime');
    m.accountCount = Json.int(json, 'accountCount');
    m.creditPoint = Json.int(json, 'creditPoint');
    m.isWalletShow = Json.bool(json, 'isWalletShow');
    m.isWalletOpen = Json.bool(json, 'isWalletOpen');
    m.walletBalance = Json.double(json, 'walletBalance');
    m.fadadaStatus = Json.bool(json, 'fadadaStatus');
    m.tradeLeftVipAmount = Json.double(json, 'tradeLeftVipAmount');
    m.creditPointReduce = Json.int(json, 'creditPointReduce');
    m.creditPointInfo = Json.string(json, 'creditPointInfo');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ...this.baseEntries(),
      ['userId', this.userId],
      ['accessToken', this.accessToken],
      ['refreshToken', this.refreshToken],
      ['expiresTime', this.expiresTime],
      ['name', this.name],
      ['contactName', this.contactName],
      ['contactMobile', this.contactMobile],
      ['license', this.license],
      ['licenseUrl', this.licenseUrl],
      ['address', this.address],
      ['vipStatus', this.vipStatus],
      ['vipTime', this.vipTime],
      ['tradeStatus', this.tradeStatus],
      ['transportStatus', this.transportStatus],
      ['status', this.status],
      ['website', this.website],
      ['packageId', this.packageId],
      ['expireTime', this.expireTime],
      ['accountCount', this.accountCount],
      ['creditPoint', this.creditPoint],
      ['isWalletShow', this.isWalletShow],
      ['isWalletOpen', this.isWalletOpen],
      ['walletBalance', this.walletBalance],
      ['fadadaStatus', this.fadadaStatus],
      ['tradeLeftVipAmount', this.tradeLeftVipAmount],
      ['creditPointReduce', this.creditPointReduce],
      ['creditPointInfo', this.creditPointInfo],
    ]);
  }

  /** Takes fresh company details, keeping this record's identity and tokens; absent details become absent. */
  updateDetailsInfo(other: UserCompanyModel): void {
    this.name = other.name;
    this.contactName = other.contactName;
    this.contactMobile = other.contactMobile;
    this.license = other.license;
    this.licenseUrl = other.licenseUrl;
    this.address = other.address;
    this.vipStatus = other.vipStatus;
    this.vipTime = other.vipTime;
    this.tradeStatus = other.tradeStatus;
    this.transportStatus = other.transportStatus;
    this.status = other.status;
    this.website = other.website;
    this.packageId = other.packageId;
    this.expireTime = other.expireTime;
    this.accountCount = other.accountCount;
    this.creditPoint = other.creditPoint;
    this.isWalletShow = other.isWalletShow;
    this.isWalletOpen = other.isWalletOpen;
    this.walletBalance = other.walletBalance;
    this.fadadaStatus = other.fadadaStatus;
    this.tradeLeftVipAmount = other.tradeLeftVipAmount;
    this.creditPointReduce = other.creditPointReduce;
    this.creditPointInfo = other.creditPointInfo;
  }
}
