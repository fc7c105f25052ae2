/*
 * Lays out the membership purchase screen from a controller that owns the data and the choices.
 * Tapping a package tile or a channel row reports its index to the controller, and the pay button
 * then asks the controller to open the confirmation sheet without passing any choice along.
 * Packages and pay channels load separately, each with its own status and its own reload. The
 * lower panel exists only once the packages are loaded, so payment can't be started before then.
 */
import type { ReactNode } from 'react';
import { UserMemberRechargeActivityPackageItemView } from '@/activitys/items/user_member_recharge_activity_package_item_view';
import type { MemberRechargeActivityController } from '@/controllers/member_recharge_activity_controller';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { dp, ScreenUtil } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { MoneyUtil } from '@/utils/money_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { SplitView } from '@/widgets/split_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { PayChannelItemView } from '@/widgets/views/choose_pay_channel_bottom_sheet_view';
import { ScreenLoadView } from '@/widgets/views/screen_load_view';

import '@/generated/intl/frame_texts';
import '@/generated/intl/membership_texts';

/**
 * Passed to `SplitView` as its visible count, together with a width of the screen less dp(32).
 * That dp(32) is the dp(16) padding on the left and right of the scrolling column, so a change to
 * the column's padding must be carried into the width as well.
 */
const VISIBLE_PACKAGES = 3.2;

/**
 * "会员充值" of both twins: the card with whose VIP it is and its end, the package tiles, then a fixed panel with
 * the channel rows and "立即支付".
 */
export function MemberRechargeLayout({
  state,
  controller,
  picture,
}: {
  /**
   * Used here only to close the screen from the toolbar's back action.
   */
  state: BaseActivityState;
  /**
   * Read directly during render and never copied into local state, so a changed name, package list
   * or selection appears at the next render. The member's name and VIP end come from its getters,
   * while `picture` is supplied by the caller.
   */
  controller: MemberRechargeActivityController;
  /** The member's avatar or the company logo. */
  picture: ReactNode;
}): ReactNode {
  const s = S.of();
  // Holds the channel list, its load status and the chosen index. This view only reads the choice
  // from it: a tap goes through the controller's `updateSelectPayChannelIndex` rather than writing
  // to the flow. Each row is keyed by the channel's type, or by its index when the type is
  // missing, so types need to be distinct within the list.
  const flow = controller.payFlow;
  // The upper div takes the remaining height and scrolls, and its `minHeight: 0` lets it shrink
  // below its content so that the panel under it keeps its place. A missing VIP time becomes an
  // empty string, leaving only the label instead of the word "undefined".
  return (
    <NormalToolbarView
      testId="member-recharge-activity"
      title={s.back}
      onBackClick={() => state.finish()}
      middleView={<ToolbarTitleView text={s.user_member_recharge_activity_title} />}
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: dp(16) }}>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: dp(12),
                padding: dp(16),
                borderRadius: dp(10),
                background: cssColor(KitColors.card),
              }}
            >
              {picture}
              <div style={{ minWidth: 0 }}>
                <NormalTextView
                  testId="member-recharge-name"
                  text={controller.getName()}
                  fontSize={dp(16)}
                  color={KitColors.white}
                />
                {DimenBoxs.vBox8}
                <NormalTextView
                  testId="member-recharge-vip-time"
                  text={`${s.member_vip_info_view_vip_time_tips}${controller.getVipTime() ?? ''}`}
                  fontSize={dp(12)}
                  color={KitColors.secondary}
                />
              </div>
            </div>
            {DimenBoxs.vBoxBroad}
            <NormalTextView
              text={s.user_member_recharge_activity_choose_package_text}
              fontSize={dp(16)}
              color={KitColors.white}
            />
            {DimenBoxs.vBox12}
            <ScreenLoadView
              testId="vip-packages-load"
              status={controller.packages.status}
              onReload={() => void controller.reload()}
              minHeight={dp(140)}
            >
              {() => (
                <SplitView
                  testId="vip-packages"
                  width={ScreenUtil.width - dp(32)}
                  visibleCount={VISIBLE_PACKAGES}
                  itemCount={controller.vipPackages.length}
                  spacing={dp(16)}
                  fixedItemWidth
                  itemBuilder={(_, index) => {
                    // `itemCount` is the length of this same array, so an index within that count
                    // has an entry and needs no guard. Unlike the channels, which are compared
                    // with a selected index, a package carries its own `isSelected` flag.
                    const pkg = controller.vipPackages[index];
                    // Missing numbers fall back to 0, so a tile still renders for an incomplete
                    // package. The price is passed on in fen, hundredths of a yuan, and converted
                    // by `MoneyUtil`. With a `monthCount` of 3 and a `point` of 500, the tag is
                    // "3" followed by the month unit and the sub text is its label followed by
                    // "500". An undefined `isSelected` counts as not selected.
                    return (
                      <UserMemberRechargeActivityPackageItemView
                        priceText={`${s.price_unit_text}${MoneyUtil.formatFen(pkg.price ?? 0)}`}
                        tagText={`${pkg.monthCount ?? 0}${s.user_member_recharge_activity_month_unit_text}`}
                        subText={`${s.user_member_recharge_activity_or_green_point_text}${pkg.point ?? 0}`}
                        isSelected={pkg.isSelected === true}
                        onClick={() => controller.updateSelectVipPackage(index)}
                      />
                    );
                  }}
                />
              )}
            </ScreenLoadView>
          </div>
          {controller.packages.status === 'loaded' ? (
            <div
              style={{
                padding: `${dp(16)}px ${dp(16)}px 0`,
                borderTopLeftRadius: dp(16),
                borderTopRightRadius: dp(16),
                background: cssColor(KitColors.tileDark),
              }}
            >
              <NormalTextView
                text={s.user_member_recharge_activity_choose_pay_way_text}
                fontSize={dp(16)}
                color={KitColors.white}
              />
              <ScreenLoadView
                testId="pay-channels-load"
                status={flow.channelLoad.status}
                onReload={() => void flow.reloadPayChannels()}
                minHeight={dp(96)}
              >
                {() =>
                  flow.channels.map((channel, index) => (
                    <PayChannelItemView
                      key={String(channel.type ?? index)}
                      channel={channel}
                      checked={index === flow.selectPayChannelIndex}
                      onClick={() => controller.updateSelectPayChannelIndex(index)}
                    />
                  ))
                }
              </ScreenLoadView>
              <NormalButtonView
                testId="member-recharge-pay"
                text={s.user_member_recharge_activity_quick_pay_text}
                onClick={() => controller.showPayConfirmBottomSheetView()}
                height={dp(48)}
                radius={dp(24)}
                color={KitColors.accent}
                textColor={KitColors.black}
                fontSize={dp(16)}
                margin={EdgeInsets.symmetric({ vertical: dp(16) })}
              />
            </div>
          ) : null}
        </div>
      }
    />
  );
}
