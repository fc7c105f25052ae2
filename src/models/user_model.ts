import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** Codes of "verifiedStatus". */
export const VerifiedStatus = {
  VERIFIED: 0,
  NOT_VERIFIED: 1,
  IN_REVIEW: 2,
  REFUSED: 3,
} as const;

/** The signed-in member as the server gives it; also the stored sign-in. */
export class UserModel extends BaseModel {
  static readonly typeName = 'UserModel';

  /** the member's id; sent as "userId" */
  userId?: number;
  /** the member's sign-in token: "Authorization" on member paths and the web-socket token */
  accessToken?: string;
  /** stored as received, never sent */
  refreshToken?: string;
  /** stored as received */
  openid?: string;
  /** as received */
  expiresTime?: number;
  /** account status as received */
  status?: number;
  nickname?: string;
  verifiedName?: string;
  avatar?: string;
  mobile?: string;
  point?: number;
  /** as received */
  experience?: number;
  /** personal VIP: 0 is VIP, anything else (or absent) is not */
  vipStatus?: number;
  /** end of the personal VIP, epoch ms */
  vipTime?: number;
  /** ash finder: 0 authenticated, 2 in review */
  zhaohuiStatus?: number;
  /** real-name verification, a `VerifiedStatus` code */
  verifiedStatus?: number;
  /** the member's company; 0 or absent without one */
  tenantId?: number;
  /** id of the member's ash-finder profile as received */
  zhaohuiId?: number;
  /** name of the member's company */
  tenantName?: string;
  /** true: quotes are sent without asking for the pay password */
  bidNoPwd?: boolean;

  fromJson(json: JsonMap): UserModel {
    const m = new UserModel();
    m.readBase(json);
    m.userId = Json.int(json, 'userId');
    m.accessToken = Json.string(json, 'accessToken');
    m.refreshToken = Json.string(json, 'refreshToken');
    m.openid = Json.string(json, 'openid');
    m.expiresTime = Json.int(json, 'expiresTime');
    m.status = Json.int(json, 'status');
    m.nickname = Json.string(json, 'nickname');
    m.verifiedName = Json.string(json, 'verifiedName');
    m.avatar = Json.string(json, 'avatar');
    m.mobile = Json.string(json, 'mobile');
    m.point = Json.int(json, 'point');
    m.experience = Json.int(json, 'experience');
    m.vipStatus = Json.int(json, 'vipStatus');
    m.vipTime = Json.int(json, 'vipTime');
    m.zhaohuiStatus = Json.int(json, 'zhaohuiStatus');
    m.verifiedStatus = Json.int(json, 'verifiedStatus');
    m.tenantId = Json.int(json, 'tenantId');
    m.zhaohuiId = Json.int(json, 'zhaohuiId');
    m.tenantName = Json.string(json, 'tenantName');
    m.bidNoPwd = Json.bool(json, 'bidNoPwd');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ...this.baseEntries(),
      ['userId', this.userId],
      ['accessToken', this.accessToken],
      ['refreshToken', this.refreshToken],
      ['openid', this.openid],
      ['expiresTime', this.expiresTime],
      ['status', this.status],
      ['nickname', this.nickname],
      ['verifiedName', this.verifiedName],
      ['avatar', this.avatar],
      ['mobile', this.mobile],
      ['point', this.point],
      ['experience', this.experience],
      ['vipStatus', this.vipStatus],
      ['vipTime', this.vipTime],
      ['zhaohuiStatus', this.zhaohuiStatus],
      ['verifiedStatus', this.verifiedStatus],
      ['tenantId', this.tenantId],
      ['zhaohuiId', this.zhaohuiId],
      ['tenantName', this.tenantName],
      ['bidNoPwd', this.bidNoPwd],
    ]);
  }

  /** Takes the profile of fresh member details; keeps identity, tokens, "openid" and "expiresTime". */
  updateDetailsInfo(other: UserModel): void {
    this.status = other.status;
    this.nickname = other.nickname;
    this.verifiedName = other.verifiedName;
    this.avatar = other.avatar;
    this.mobile = other.mobile;
    this.point = other.point;
    this.experience = other.experience;
    this.vipStatus = other.vipStatus;
    this.vipTime = other.vipTime;
    this.zhaohuiStatus = other.zhaohuiStatus;
    this.verifiedStatus = other.verifiedStatus;
    this.tenantId = other.tenantId;
    this.zhaohuiId = other.zhaohuiId;
    this.tenantName = other.tenantName;
    this.bidNoPwd = other.bidNoPwd;
  }
}
