import { type CallState, dataOf } from '@/api/call';
import { communityApi } from '@/api/community_api';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { KeyValue } from '@/models/extra/key_value';
import type { InformationModel } from '@/models/information_model';
import type { BbsTopConfigResponseData } from '@/models/response/bbs_top_config_response_data';
import { NavigatorUtil } from '@/utils/navigator_util';
import { DatePicker } from '@/widgets/picker/date_picker';
import { showDiscussTopSheet } from '@/widgets/sheets/discuss_top_sheet';
import type { DiscussTopBottomSheetHandle } from '@/widgets/views/discuss_top_bottom_sheet_view';
import '@/generated/intl/frame_texts';
import '@/generated/intl/community_texts';

export const TOP_WAY_GREEN_POINT = 1;
export const TOP_WAY_VIP = 2;
const TOP_DAYS = 10;

/** A top way row: label, icon, type code (1 green points, 2 VIP days), the tip under the label. */
export type TopWay = KeyValue<string, number, string>;

/**
 * The top placement choices a screen keeps for its own posts: the configuration (fetched once, forgotten after a
 * placement spends from it), the two ways, the ten durations and what is chosen, and the open sheet's redraw.
 */
export class DiscussTopPlacement {
  topConfig?: BbsTopConfigResponseData;
  topWays: TopWay[] = [];
  selectTopWayIndex = 0;
  topTimeTypes: KeyValue<number>[] = [];
  selectTopTimeTypeIndex = 0;
  readonly sheet: DiscussTopBottomSheetHandle = {};

  /** `redraw` rebuilds the owning screen after a choice. */
  constructor(private readonly redraw: () => void = () => {}) {
    this.initTopTimeTypes();
  }

  initTopTimeTypes(): void {
    const unit = S.of().time_day_unit;
    this.topTimeTypes = Array.from(
      { length: TOP_DAYS },
      (_, i) => new KeyValue<number>({ label: `${i + 1}${unit}`, value: i + 1 }),
    );
    this.selectTopTimeTypeIndex = 0;
  }

  /** The kept configuration, fetched when there is none; none after a failure (its toast shown). */
  async getDiscussTopConfig(state: CallState): Promise<BbsTopConfigResponseData | undefined> {
    if (this.topConfig) return this.topConfig;
    const config = dataOf(await communityApi.bbsTopConfig(state));
    if (!config) return undefined;
    this.topConfig = config;
    const s = S.of();
    this.topWays = [
      new KeyValue({
        label: s.discuss_top_bottom_sheet_view_top_way_green_point_text,
        value: 'assets/images/top_green_point.png',
        type: TOP_WAY_GREEN_POINT,
        // both placeholders are "%x", filled in order
        extra: S.fill(
          S.fill(s.discuss_top_bottom_sheet_view_top_way_green_point_tips, config.point ?? 0),
          config.consumePoint ?? 0,
        ),
      }),
      new KeyValue({
        label: s.discuss_top_bottom_sheet_view_top_way_vip_text,
        value: 'assets/images/top_vip.png',
        type: TOP_WAY_VIP,
        extra: S.fill(s.discuss_top_bottom_sheet_view_top_way_vip_leave_time_tips, config.topTime ?? 0),
      }),
    ];
    this.selectTopWayIndex = 0;
    return config;
  }

  selectedTopTimeLabel(): string {
    return this.topTimeTypes[this.selectTopTimeTypeIndex]?.label ?? '';
  }

  updateSelectTopWayIndex(index: number): void {
    this.selectTopWayIndex = index;
    this.redraw();
    this.sheet.redraw?.();
  }

  updateSelectTopTimeTypeIndex(index: number): void {
    this.selectTopTimeTypeIndex = index;
    this.redraw();
    this.sheet.redraw?.();
  }

  showTopTimePicker(state: BaseActivityState): void {
    void DatePicker.showSinglePicker(
      state,
      this.topTimeTypes.map((row) => row.label ?? ''),
      this.selectTopTimeTypeIndex,
      (index) => this.updateSelectTopTimeTypeIndex(index),
    );
  }

  /** Puts the post on top with the chosen days and way; true on success, after "操作成功". */
  async doDiscussTop(state: CallState, post: InformationModel): Promise<boolean> {
    const answer = await communityApi.bbsUpdateTop(state, {
      id: post.id ?? 0,
      topTime: this.topTimeTypes[this.selectTopTimeTypeIndex]?.value ?? 1,
      type: this.topWays[this.selectTopWayIndex]?.type ?? TOP_WAY_GREEN_POINT,
    });
    if (!answer.ok) return false;
    // The points or VIP days just spent: the next sheet asks for the configuration again.
    this.topConfig = undefined;
    ToastUtil.showCenterShortToast(S.of().do_success);
    return true;
  }
}

/**
 * Opens the top sheet for an own post after the login check, once the configuration is there. Resolves when the
 * sheet is gone and any placement it asked for has ended: true when the post was put on top.
 */
export async function showDiscussTopBottomSheetView(
  state: BaseActivityState,
  placement: DiscussTopPlacement,
  post: InformationModel,
  {
    applicationController = ApplicationController.getInstance(),
  }: { applicationController?: ApplicationController } = {},
): Promise<boolean> {
  if (applicationController.checkIfNoLogin(state)) return false;
  if (!(await placement.getDiscussTopConfig(state))) return false;
  let placed = Promise.resolve(false);
  await showDiscussTopSheet(state, {
    topWays: () => placement.topWays,
    selectTopWayIndex: () => placement.selectTopWayIndex,
    topTimeText: () => placement.selectedTopTimeLabel(),
    isVip: applicationController.getVipTime() !== undefined,
    handle: placement.sheet,
    onTopTimeClick: () => placement.showTopTimePicker(state),
    onTopWayClick: (index) => placement.updateSelectTopWayIndex(index),
    onOpenVip: () => void NavigatorUtil.jumpTo(ActivityName.UserMemberDetailsActivity),
    onConfirm: () => {
      placed = placement.doDiscussTop(state, post);
    },
  });
  return placed;
}
