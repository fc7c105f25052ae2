import { pointApi } from '@/api/point_api';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { failUnreadable, ScreenLoad } from '@/framework/base/controllers/screen_load';
import { S } from '@/generated/l10n';
import { KeyValue } from '@/models/extra/key_value';
import type { AppConfigGetResponseData } from '@/models/response/app_config_get_response_data';
import type { PointRecordMethodResponseData } from '@/models/response/point_record_method_response_data';
import { NavigatorUtil } from '@/utils/navigator_util';
import '@/generated/intl/account_texts';

/** The ways to earn green points, in the page's order. */
export enum GREEN_POINT_GET_WAY_MENU {
  GREEN_POINT_GET_WAY_MENU_LOGIN = 'GREEN_POINT_GET_WAY_MENU_LOGIN',
  GREEN_POINT_GET_WAY_MENU_DISCUSS_SEND = 'GREEN_POINT_GET_WAY_MENU_DISCUSS_SEND',
  GREEN_POINT_GET_WAY_MENU_DISCUSS_OPERATE = 'GREEN_POINT_GET_WAY_MENU_DISCUSS_OPERATE',
  GREEN_POINT_GET_WAY_MENU_LOTTERY_DAY = 'GREEN_POINT_GET_WAY_MENU_LOTTERY_DAY',
  GREEN_POINT_GET_WAY_MENU_INVITE = 'GREEN_POINT_GET_WAY_MENU_INVITE',
}

/** What green points buy. */
export enum GREEN_POINT_PRIVILEGE_MENU {
  GREEN_POINT_PRIVILEGE_MENU_DISCUSS_TOP = 'GREEN_POINT_PRIVILEGE_MENU_DISCUSS_TOP',
  GREEN_POINT_PRIVILEGE_MENU_OPEN_VIP = 'GREEN_POINT_PRIVILEGE_MENU_OPEN_VIP',
}

/** A way to earn: the title, the reward as text, the way, and today's count (absent when the server sent none). */
export type GetWayRow = KeyValue<string, number | undefined, GREEN_POINT_GET_WAY_MENU>;
/** A privilege: the title, the icon asset and the privilege. */
export type PrivilegeRow = KeyValue<string, unknown, GREEN_POINT_PRIVILEGE_MENU>;

interface GetWay {
  title: () => string;
  reward: (config: AppConfigGetResponseData | undefined) => number | undefined;
  count: (record: PointRecordMethodResponseData) => number | undefined;
  /** times a day; 0 for no limit */
  limit: number;
  target?: ActivityName;
}

const GET_WAYS: Record<GREEN_POINT_GET_WAY_MENU, GetWay> = {
  [GREEN_POINT_GET_WAY_MENU.GREEN_POINT_GET_WAY_MENU_LOGIN]: {
    title: () => S.of().green_point_details_activity_green_point_get_way_login_text,
    reward: (config) => config?.greenPointLogin,
    count: (record) => record.isTodayLogin,
    limit: 1,
  },
  [GREEN_POINT_GET_WAY_MENU.GREEN_POINT_GET_WAY_MENU_DISCUSS_SEND]: {
    title: () => S.of().green_point_details_activity_green_point_get_way_discuss_send_text,
    reward: (config) => config?.greenPointBbsCreate,
    count: (record) => record.bbs,
    limit: 1,
    target: ActivityName.PublishDiscussActivity,
  },
  [GREEN_POINT_GET_WAY_MENU.GREEN_POINT_GET_WAY_MENU_DISCUSS_OPERATE]: {
    title: () => S.of().green_point_details_activity_green_point_get_way_discuss_operate_text,
    reward: (config) => config?.greenPointStarComments,
    count: (record) => record.bbsOperate,
    limit: 10,
    target: ActivityName.CommunityDiscussInformationActivity,
  },
  [GREEN_POINT_GET_WAY_MENU.GREEN_POINT_GET_WAY_MENU_LOTTERY_DAY]: {
    title: () => S.of().green_point_details_activity_green_point_get_way_lottery_day_text,
    reward: (config) => config?.luckyMaxValue,
    count: (record) => record.lucky,
    limit: 1,
    target: ActivityName.GreenPointLotteryActivity,
  },
  [GREEN_POINT_GET_WAY_MENU.GREEN_POINT_GET_WAY_MENU_INVITE]: {
    title: () => S.of().green_point_details_activity_green_point_get_way_invite_text,
    reward: (config) => config?.greenPointPromotion,
    count: () => 0,
    limit: 0,
    target: ActivityName.InviteRewardActivity,
  },
};

/** Counts that name none of the ways are no member's day: every way would read as not done. */
const readCounts = (record: PointRecordMethodResponseData) =>
  Object.values(GET_WAYS).some((way) => way.count(record) !== undefined && way.limit !== 0) ? record : undefined;

/** Drawn for a reward the configuration that did not come would have given. */
const NOT_LOADED = '-';

/** The daily limit of a way to earn; 0 for no limit. */
export function dailyLimit(way: GREEN_POINT_GET_WAY_MENU | undefined): number {
  return way === undefined ? 0 : GET_WAYS[way].limit;
}

/** "c/L", or "次数不限" for a way without a limit; an absent count is 0. */
export function progressText(row: GetWayRow): string {
  const limit = dailyLimit(row.extra);
  if (limit === 0) return S.of().green_point_details_activity_get_way_item_view_not_limit_text;
  return `${row.type ?? 0}/${limit}`;
}

/** Done once today's count reaches the daily limit; a way without a limit is never done. */
export function isDone(row: GetWayRow): boolean {
  const limit = dailyLimit(row.extra);
  return limit !== 0 && (row.type ?? 0) >= limit;
}

/** The member's balance, what green points buy, and the ways to earn them with today's progress. */
export class GreenPointDetailsActivityController extends BaseController {
  applicationController!: ApplicationController;
  readonly privilegeMenuItems: PrivilegeRow[] = [];
  readonly getWayMenuItems: GetWayRow[] = [];
  appConfig?: AppConfigGetResponseData;
  /** Today's counts: the ways to earn show once they came. */
  readonly countsLoad = new ScreenLoad<PointRecordMethodResponseData>();

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
    this.initMenus();
    this.postFrameCallback(() => void this.getData());
  }

  initMenus(): void {
    const s = S.of();
    this.privilegeMenuItems.length = 0;
    this.privilegeMenuItems.push(
      new KeyValue({
        label: s.green_point_details_activity_green_point_discuss_top_text,
        value: 'assets/images/user_member_discuss_top.png',
        extra: GREEN_POINT_PRIVILEGE_MENU.GREEN_POINT_PRIVILEGE_MENU_DISCUSS_TOP,
      }),
      new KeyValue({
        label: s.green_point_details_activity_green_point_open_vip_text,
        value: 'assets/images/user_member_vip.png',
        extra: GREEN_POINT_PRIVILEGE_MENU.GREEN_POINT_PRIVILEGE_MENU_OPEN_VIP,
      }),
    );
  }

  async getData(): Promise<void> {
    const answer = await pointApi.recordMethod(this.baseActivityState, { successCallback: failUnreadable(readCounts) });
    const record = this.countsLoad.take(answer, readCounts);
    if (!record) {
      this.notifyListeners();
      return;
    }
    this.appConfig = await this.applicationController.getAppConfig({ baseActivityState: this.baseActivityState });
    this.updateUpgradeGetWayMenuItems(record);
  }

  /** The failure's "重新加载". */
  reload(): Promise<void> {
    this.countsLoad.retry();
    this.notifyListeners();
    return this.getData();
  }

  updateUpgradeGetWayMenuItems(record: PointRecordMethodResponseData): void {
    this.getWayMenuItems.length = 0;
    for (const way of Object.values(GREEN_POINT_GET_WAY_MENU)) {
      const entry = GET_WAYS[way];
      this.getWayMenuItems.push(
        new KeyValue({
          label: entry.title(),
          value: this.appConfig ? String(entry.reward(this.appConfig) ?? 0) : NOT_LOADED,
          type: entry.count(record),
          extra: way,
        }),
      );
    }
    this.notifyListeners();
  }

  /**
   * Opens the way's screen; when it closes, the counts and the member (whose balance a draw changed) reload.
   */
  onGreenPointGetWayMenuItemClick(row: GetWayRow): void {
    const target = row.extra === undefined ? undefined : GET_WAYS[row.extra].target;
    if (target === undefined) return;
    void NavigatorUtil.jumpTo(target, {
      dataCallback: async () => {
        await this.applicationController.refreshMainActivityUserDetail();
        await this.getData();
        this.notifyListeners();
      },
    });
  }

  getGreenPoint(): number {
    return this.applicationController.getUser()?.point ?? 0;
  }

  jumpToGreenPointHistoryActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.GreenPointHistoryActivity);
  }
}
