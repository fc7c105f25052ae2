/*
 * Builds the member's page as a single scrolling column inside a pull-to-refresh list that has no
 * rows of its own. The state creates the controller, and each section looks it up and asks it for
 * texts, counts and menus while rendering. Whether someone is signed in decides which header
 * appears and whether the swap menu is drawn; the counters, the member and wallet cards and the
 * service menu are there in both cases. Taps end in controller calls, which open the other
 * screens, so the sections need no callbacks from one another.
 */
import type { ReactNode } from 'react';
import { MemberInfoAmountView } from '@/activitys/views/member_info_amount_view';
import { MemberInfoView } from '@/activitys/views/member_info_view';
import {
  MainActivityFragmentMyController,
  type StatisticsCount,
} from '@/controllers/fragments/main_activity_fragment_my_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { PullRefreshView } from '@/framework/widgets/pull_refresh_view';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ViewUtil } from '@/utils/view_util';
import { StatusCountItemView } from '@/widgets/items/status_count_item_view';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { cssColor, KitColors } from '@/widgets/theme';
import { MenuListView } from '@/widgets/views/menu_list_view';
import { NewBaseFragment, NewBaseFragmentState } from './new_base_fragment';
import '@/generated/intl/frame_texts';
import '@/generated/intl/main_texts';

/** The my tab: the member's hub. */
export class MainActivityFragmentMy extends NewBaseFragment {
  getState(): MainActivityFragmentMyState {
    return new MainActivityFragmentMyState();
  }
}

/**
 * The page's sections take no props and reach their data through the controller created here, so
 * they have to be rendered below this state's view.
 */
export class MainActivityFragmentMyState extends NewBaseFragmentState<MainActivityFragmentMyController> {
  initController(): MainActivityFragmentMyController {
    return new MainActivityFragmentMyController();
  }

  buildViews(): ReactNode {
    return <MainActivityFragmentMyLayout />;
  }
}

/**
 * The list is used for its refresh gesture and scrolling: `itemBuilder` returns null and the whole
 * page goes in as the top view. Loading more is switched off because there are no rows to add. The
 * empty `leadingView` leaves the left side of the toolbar blank.
 */
function MainActivityFragmentMyLayout(): ReactNode {
  const controller = useController(MainActivityFragmentMyController);
  return (
    <NormalToolbarView
      testId="main-activity-fragment-my"
      showBack={false}
      showLeftTitle={false}
      showActions
      leadingView={<div />}
      actionsView={
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
          {DimenBoxs.hBoxNormal}
          <NormalImageView
            testId="my-setting"
            imagePath="assets/images/menu_setting.png"
            width={dp(24)}
            fit="fitWidth"
            onClick={() => controller.jumpToSettingActivity()}
          />
          {DimenBoxs.hBoxBroad}
        </div>
      }
      body={
        <PullRefreshView
          controller={controller.pullRefreshController}
          onRefresh={() => controller.getData()}
          canLoadMore={false}
          itemBuilder={() => null}
          topViewBuilder={() => <MyPageColumn />}
        />
      }
    />
  );
}

/**
 * Sections drawn without a sign-in check still call their getters and handlers, so those have to
 * cope with a visitor who is not signed in. The swap menu's title opens the same list as the "buy"
 * counter, but passes `needGetStatisticsData`, which the counter does not. The service menu is
 * given empty handlers for its title and its jump, so taps there have no effect.
 */
function MyPageColumn(): ReactNode {
  const controller = useController(MainActivityFragmentMyController);
  const s = S.of();
  // A fifth of the page width after the side margins of 16 each, so five menu cells fill a row. If
  // `dp` maps one to one, a screen 375 wide gives (375 - 32) / 5 = 68.6. Both menus use it, which
  // keeps their columns in line, and it must follow any change to the margin of the column below.
  const cellWidth = (ViewUtil.screenWidth - dp(32)) / 5;
  // The controller answers the opposite question, hence the negation. Reading it once per render
  // keeps the header and the swap menu in agreement: the member header comes with the menu, the
  // login header without it.
  const signedIn = !controller.checkIfNoLogin();
  return (
    <div style={{ margin: `0 ${dp(16)}px`, paddingBottom: controller.paddingBottomHeight }}>
      {DimenBoxs.vBox12}
      {signedIn ? <MyMemberHeader /> : <MyLoginHeader />}
      <MyCounters />
      <div style={{ marginBottom: dp(12) }}>
        <MemberInfoView
          vipTime={controller.applicationController.getVipTime()}
          onClick={() => controller.jumpToUserMemberDetailsActivity()}
        />
        {DimenBoxs.vBox12}
        <div style={{ display: 'flex', flexDirection: 'row', gap: dp(12) }}>
          <MemberInfoAmountView
            testId="my-green-point"
            amount={String(controller.getGreenPoint())}
            label={s.green_point_unit_text}
            icon="assets/images/menu_green_point.png"
            onClick={() => controller.jumpToGreenPointDetailsActivity()}
          />
          <MemberInfoAmountView
            testId="my-wallet"
            amount={controller.getWalletAmountText()}
            label={s.member_info_view_wallet_text}
            icon="assets/images/menu_wallet.png"
            onClick={() => controller.jumpToCompanyWalletActivity()}
          />
        </div>
      </div>
      {signedIn ? (
        <MenuListView
          testId="my-swap-menu"
          menus={controller.swapMenuList}
          onJumpClick={() => controller.jumpToCompanySearchActivity()}
          onItemClick={(row) => void controller.onSwapMenuItemClick(row)}
          onTitleClick={() => void controller.jumpToMyQuotationOrderActivity({ needGetStatisticsData: true })}
          showTips={!controller.isHaveTenant()}
          itemWidth={cellWidth}
          title={s.main_activity_fragment_my_swap_menu_list_title}
          childTitle={s.main_activity_fragment_my_swap_menu_list_child_title}
          jumpText={s.main_activity_fragment_my_swap_menu_list_jump_text}
          jumpTips={s.main_activity_fragment_my_swap_menu_list_jump_tips}
          tipsMargin={EdgeInsets.only({ right: dp(12) })}
        />
      ) : null}
      {DimenBoxs.vBox12}
      <MenuListView
        testId="my-service-menu"
        menus={controller.serviceMenuList}
        onJumpClick={() => {}}
        onItemClick={(row) => controller.onServiceMenuItemClick(row)}
        onTitleClick={() => {}}
        showTips={false}
        itemWidth={cellWidth}
        title={s.main_activity_fragment_my_service_menu_list_title}
      />
      {DimenBoxs.vBox12}
    </div>
  );
}

/**
 * The whole row is one tap target, so the icon and the text need no handlers of their own. The
 * text box may shrink below its natural width, which keeps a long text from pushing the row wider
 * than the page.
 */
function MyLoginHeader(): ReactNode {
  const controller = useController(MainActivityFragmentMyController);
  return (
    <div
      data-testid="my-login-header"
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', cursor: 'pointer' }}
      {...tapArea(() => controller.jumpToLoginSmsActivity())}
    >
      <NormalImageView imagePath="assets/images/app_icon.png" width={dp(50)} height={dp(50)} fit="cover" />
      {DimenBoxs.hBoxNormal}
      <div style={{ flex: 1, minWidth: 0 }}>
        <NormalTextView text={S.of().main_activity_fragment_my_login_text} fontSize={dp(14)} color={KitColors.white} />
      </div>
    </div>
  );
}

/**
 * Unlike the login header, this row has no handler of its own: the avatar, the nickname, the
 * authentication button and the account switch each take their own taps. The authentication status
 * is shown in every state, while the button beside it appears as long as `isNeedRealNameAuth`
 * holds. That pair can wrap to a second line on a narrow screen.
 */
function MyMemberHeader(): ReactNode {
  const controller = useController(MainActivityFragmentMyController);
  // An empty string means that there is no picture: the default avatar is then drawn at the same
  // width of 50, and no network image is requested.
  const avatar = controller.getUserAvatar();
  // Shared by the avatar and the nickname, so both open the same dialog.
  const showTips = () => controller.showAshTypeTipsDialog();
  return (
    <div data-testid="my-member-header" style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
      <div data-testid="my-avatar" {...tapArea(showTips)} style={{ cursor: 'pointer' }}>
        {avatar === '' ? (
          ViewUtil.getAvatarDefaultView({ width: dp(50) })
        ) : (
          <NormalNetworkImageView imageUrl={avatar} width={dp(50)} height={dp(50)} fit="cover" />
        )}
      </div>
      {DimenBoxs.hBoxNormal}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <NormalTextView
          testId="my-nickname"
          text={controller.getUserName()}
          fontSize={dp(16)}
          color={KitColors.white}
          onClick={showTips}
        />
        {DimenBoxs.vBox4}
        <div style={{ display: 'flex', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: dp(8) }}>
          <NormalTextView
            testId="my-auth-status"
            text={controller.getRealNameAuthStatusText()}
            fontSize={dp(12)}
            color={KitColors.white}
          />
          {controller.isNeedRealNameAuth() ? (
            <span
              data-testid="my-auth-button"
              {...tapArea(() => controller.jumpToUserAuthRealNameActivity())}
              style={{
                fontSize: dp(12),
                color: 'black',
                background: cssColor(KitColors.accent),
                borderRadius: dp(16),
                padding: `${dp(4)}px ${dp(16)}px`,
                cursor: 'pointer',
              }}
            >
              {controller.getRealNameAuthStatusButtonText()}
            </span>
          ) : null}
        </div>
      </div>
      {DimenBoxs.hBoxNormal}
      <NormalTextView
        testId="my-switch-account"
        text={S.of().main_activity_fragment_my_switch_account_text}
        fontSize={dp(14)}
        color={KitColors.white}
        onClick={() => controller.jumpToSwitchAccountActivity()}
      />
    </div>
  );
}

/**
 * Describes the four counters as data and draws them with one loop, so a new counter needs just
 * one more entry. The table is rebuilt at each render, which lets the captions come from the
 * current `S.of()` and the handlers use the current controller.
 */
function MyCounters(): ReactNode {
  const controller = useController(MainActivityFragmentMyController);
  const s = S.of();
  // The order inside an entry is name, count key, icon, caption and tap handler; three of them are
  // plain strings or close to it, so a swap could pass unnoticed. The name serves as React key and
  // test id and must be unique. For example, "buy" becomes `my-count-buy`, shows the count stored
  // under `quotedCount` and opens the quotation orders. The `StatisticsCount` type lets the
  // compiler reject an unknown count key.
  const cells: [string, StatisticsCount, string, string, () => void][] = [
    [
      'collect',
      'collectCount',
      'assets/images/status_collect.png',
      s.main_activity_fragment_my_top_status_collect_text,
      () => controller.jumpToMyCollectOrderActivity(),
    ],
    [
      'buy',
      'quotedCount',
      'assets/images/status_buy.png',
      s.main_activity_fragment_my_top_status_buy_text,
      () => void controller.jumpToMyQuotationOrderActivity(),
    ],
    [
      'order',
      'publishCount',
      'assets/images/status_order.png',
      s.main_activity_fragment_my_top_status_order_text,
      () => void controller.jumpToMyPublishOrderActivity(),
    ],
    [
      'operate',
      'viewCount',
      'assets/images/status_operate.png',
      s.main_activity_fragment_my_top_status_operate_text,
      () => controller.jumpToMyBrowseOrderActivity(),
    ],
  ];
  // The cells appear in table order and share the width equally. If `dp` maps one to one on a
  // screen 375 wide, the page margins leave 343, this row's own margins leave 319, and each of the
  // four cells gets 79.75.
  return (
    <div style={{ display: 'flex', flexDirection: 'row', margin: dp(12) }}>
      {cells.map(([name, count, icon, caption, onClick]) => (
        <div key={name} style={{ flex: 1 }}>
          <StatusCountItemView
            testId={`my-count-${name}`}
            count={controller.getStatisticsCount(count)}
            iconPath={icon}
            caption={caption}
            onClick={onClick}
          />
        </div>
      ))}
    </div>
  );
}
