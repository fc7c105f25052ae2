import { BaseModel, Json } from '@/models/base_model';

/** Codes of "verifiedStatus". */
export const VerifiedStatus = {
  VERIFIED: 0,
  NOT_VERIFIED: 1,
  IN_REVIEW: 2,
  REFUSED: 3,
} as const;

/** The signed-in member as the server gives it; also the stored sign-in. */
export class UserModel extends BaseModel.with({
  ...BaseModel.fields,
  /** the member's id; sent as "userId" */
  userId: Json.int,
  /** the member's sign-in token: "Authorization" on member paths and the web-socket token */
  accessToken: Json.string,
  /** stored as received, never sent */
  refreshToken: Json.string,
  /** stored as received */
  openid: Json.string,
  /** as received */
  expiresTime: Json.int,
  /** account status as received */
  status: Json.int,
  nickname: Json.string,
  verifiedName: Json.string,
  avatar: Json.string,
  mobile: Json.string,
  point: Json.int,
  /** as received */
  experience: Json.int,
  /** personal VIP: 0 is VIP, anything else (or absent) is not */
  vipStatus: Json.int,
  /** end of the personal VIP, epoch ms */
  vipTime: Json.int,
  /** ash finder: 0 authenticated, 2 in review */
  zhaohuiStatus: Json.int,
  /** real-name verification, a `VerifiedStatus` code */
  verifiedStatus: Json.int,
  /** the member's company; 0 or absent without one */
  tenantId: Json.int,
  /** id of the member's ash-finder profile as received */
  zhaohuiId: Json.int,
  /** name of the member's company */
  tenantName: Json.string,
  /** true: quotes are sent without asking for the pay password */
  bidNoPwd: Json.bool,
}) {
  static readonly typeName = 'UserModel';

  /** Takes the profile of fresh member details; keeps identity, tokens, "openid" and "expiresTime". */
  updateDetailsInfo(other: UserModel): void {
    this.takeFields(other, ['id', 'createTime', 'userId', 'accessToken', 'refreshToken', 'openid', 'expiresTime']);
  }
}
