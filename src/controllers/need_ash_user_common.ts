import type { CallState } from '@/api/call';
import { communityApi } from '@/api/community_api';
import { zhaohuiApi } from '@/api/zhaohui_api';
import { applyMarkToggle, type Mark, markToggle } from '@/controllers/community_marks';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import type { BaseActivityState } from '@/framework/base/base_activity';
import type { KeyValue } from '@/models/extra/key_value';
import type { NeedAshUserInformationModel } from '@/models/need_ash_user_information_model';
import { type UserModel, VerifiedStatus } from '@/models/user_model';

/** The dictionaries an ash-finder profile's values come from. */
export const NeedAshUserDictType = {
  direction: 'member_zhaohui_biz_direction',
  product: 'product_level',
  transport: 'member_zhaohui_transport',
  position: 'member_zhaohui_biz_position',
} as const;

/** The four dictionaries of the ash-finder screens, fetched again on every load, and the labels they give. */
export class NeedAshUserDicts {
  directionDicts: KeyValue<number>[] = [];
  productDicts: KeyValue<number>[] = [];
  transportDicts: KeyValue<number>[] = [];
  positionDicts: KeyValue<number>[] = [];

  /** One after the other; a failed one is empty after its toast. Whether all four came. */
  async load(app: ApplicationController, state: BaseActivityState | undefined): Promise<boolean> {
    const direction = await app.loadDictDataList(state, NeedAshUserDictType.direction);
    const product = await app.loadDictDataList(state, NeedAshUserDictType.product);
    const transport = await app.loadDictDataList(state, NeedAshUserDictType.transport);
    const position = await app.loadDictDataList(state, NeedAshUserDictType.position);
    this.directionDicts = direction ?? [];
    this.productDicts = product ?? [];
    this.transportDicts = transport ?? [];
    this.positionDicts = position ?? [];
    return [direction, product, transport, position].every((dict) => dict !== undefined);
  }

  /** Fills the profile's display texts from its values. */
  fill(app: ApplicationController, record: NeedAshUserInformationModel): void {
    record.directionsText = app.getDictListInfo(this.directionDicts, record.directions);
    record.productsText = app.getDictListInfo(this.productDicts, record.products);
    record.transportsText = app.getDictListInfo(this.transportDicts, record.transports);
    record.positionText = app.getDictTypeString(this.positionDicts, record.position);
  }
}

/**
 * Praises a profile or keeps it as a favourite, or takes that back, after the login check. On success the record's
 * flag and count move and the toast says so; a failure (its toast shown) changes nothing. True when it changed.
 */
export async function toggleNeedAshUserMark(
  app: ApplicationController,
  state: BaseActivityState | undefined,
  record: NeedAshUserInformationModel,
  mark: Mark,
): Promise<boolean> {
  if (app.checkIfNoLogin(state)) return false;
  const { wasDone, type } = markToggle(record, mark);
  const body = { type, zhaohuiId: record.id ?? 0 };
  const callState: CallState = state;
  const answer =
    mark === 'star'
      ? await communityApi.zhaohuiStarOrUnstar(callState, body)
      : await zhaohuiApi.collectOrUncollect(callState, body);
  if (!answer.ok) return false;
  applyMarkToggle(record, mark, wasDone);
  return true;
}

/** The member's ash-finder state ("zhaohuiStatus"): any other value, or none, is not authenticated. */
export const ZhaohuiStatus = { AUTHENTICATED: 0, IN_REVIEW: 2 } as const;

/** The ash-finder and real-name tests the boards' authentication tile is decided by; all false signed out. */
export const NeedAshUserAuthState = {
  isUserAuth: (user: UserModel | undefined): boolean => user?.zhaohuiStatus === ZhaohuiStatus.AUTHENTICATED,
  isProgressUserAuth: (user: UserModel | undefined): boolean => user?.zhaohuiStatus === ZhaohuiStatus.IN_REVIEW,
  isNeedRealNameAuth: (user: UserModel | undefined): boolean =>
    user?.verifiedStatus === VerifiedStatus.NOT_VERIFIED || user?.verifiedStatus === VerifiedStatus.REFUSED,
};

/** Where the area pickers open before the member chose. */
export const INITIAL_PROVINCE = '浙江省';
export const INITIAL_CITY = '宁波市';
/** The city name of a municipality's districts, shown as its province. */
const MUNICIPAL_DISTRICTS = '市辖区';

/** The area field's text of a picked province and city. */
export function areaTextOf(province: string, city: string): string {
  return city === MUNICIPAL_DISTRICTS ? province : city;
}
