/*
 * Draws the trade tab inside a toolbar view, with each piece reading one shared
 * MainActivityFragmentSwapController. The column keeps the sign-in or company prompt and the chips
 * at their natural height, while the pages take the remaining space with the publish buttons in
 * the same box. A chip tap goes to enterPageValue with 0 for sale or 1 for buy, and a page change
 * in the pages view comes back through onPageChanged. The controller's currentIndex feeds both the
 * chips and the pages, so the two stay on the same side.
 */
import type { ReactNode } from 'react';
import { MyOrderEntryView } from '@/activitys/views/my_order_entry_view';
import { SwapPagesView } from '@/activitys/views/swap_pages_view';
import { MainActivityFragmentSwapController } from '@/controllers/fragments/main_activity_fragment_swap_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { KitColors } from '@/widgets/theme';
import { PUBLISH_BUTTONS_BOTTOM, SwapPublishButtons } from '@/widgets/views/swap_publish_buttons';
import { MainActivityFragmentSwapTypeView } from './view/main_activity_fragment_swap_type_view';
import { MainActivityFragmentSwapUserStatusView } from './view/main_activity_fragment_swap_user_status_view';
import '@/generated/intl/core_texts';
import '@/generated/intl/main_texts';

/** The trade tab's page as it draws: top bar, status bar, page switch, the two list pages and the publish buttons. */
export function MainActivityFragmentSwapLayout(): ReactNode {
  // All four components here ask for the controller by this same class, so none receives it as a
  // prop and they must all resolve to the same instance.
  const controller = useController(MainActivityFragmentSwapController);
  const s = S.of();
  return (
    <NormalToolbarView
      testId="main-activity-fragment-swap"
      showBack={controller.isShowBack}
      showLeftTitle={false}
      showActions
      titleColor={KitColors.white}
      onBackClick={() => controller.baseActivityState.finish()}
      middleView={<ToolbarTitleView text={s.main_activity_tab_swap} fontSize={18} fontWeight={700} />}
      actionsView={
        <MyOrderEntryView
          testId="swap-my-order"
          count={controller.myOrderCount}
          onClick={() => void controller.jumpToMyQuotationOrderActivity()}
        />
      }
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <UserStatusBar />
          <div style={{ margin: `${dp(12)}px ${dp(16)}px ${dp(14)}px`, flexShrink: 0 }}>
            <MainActivityFragmentSwapTypeView
              swapType={controller.currentIndex}
              cityName={controller.getCityName()}
              onSaleClick={() => controller.enterPageValue(0)}
              onWantBuyClick={() => controller.enterPageValue(1)}
              onCityClick={() => controller.jumpToSelectedAddressActivity()}
            />
          </div>
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <SwapPages />
            <PublishButtons />
          </div>
        </div>
      }
    />
  );
}

/** Visitors are asked to sign in, members without a company to certify one. */
function UserStatusBar(): ReactNode {
  const controller = useController(MainActivityFragmentSwapController);
  const s = S.of();
  // The sign-in check has to come before the company check: with the order swapped, a visitor who
  // also counts as having no company would be asked to certify one before signing in.
  if (controller.checkIfNoLogin()) {
    return (
      <MainActivityFragmentSwapUserStatusView
        title={s.main_activity_fragment_swap_user_status_no_login_title}
        actionText={s.main_activity_fragment_swap_user_status_no_login_text}
        onActionClick={() => controller.jumpToLoginSmsActivity()}
      />
    );
  }
  // Reached only when checkIfNoLogin() is false, so this prompt is for signed-in members.
  if (controller.checkIfNoJoinTenant()) {
    return (
      <MainActivityFragmentSwapUserStatusView
        title={s.main_activity_fragment_swap_user_status_no_tenant_title}
        actionText={s.main_activity_fragment_swap_user_status_no_tenant_text}
        onActionClick={() => void controller.jumpToCompanySearchActivity()}
      />
    );
  }
  // With nothing to ask, no bar is drawn and takes no height, so the chips move up to the top of
  // the body with just their own margin above them.
  return null;
}

/** The two list pages side by side: both built at once and kept, swiped or switched by the chips. */
function SwapPages(): ReactNode {
  // The index travels both ways: currentIndex tells the view which page to show, and onPageChanged
  // reports the page it has moved to. Dropping the report would leave the chips lit for the old
  // page after a swipe.
  const controller = useController(MainActivityFragmentSwapController);
  return (
    <SwapPagesView
      owner={controller}
      pages={controller.tabViewItems}
      current={controller.currentIndex}
      testIdPrefix="swap-page"
      onPageChanged={(index) => controller.onPageChanged(index)}
    />
  );
}

/**
 * The design offset goes through dp() while paddingBottomHeight is added as it is, so the
 * controller must supply that height already in screen units. The order type comes from the button
 * that was pressed and is passed on unchanged.
 */
function PublishButtons(): ReactNode {
  const controller = useController(MainActivityFragmentSwapController);
  return (
    <SwapPublishButtons
      bottom={dp(PUBLISH_BUTTONS_BOTTOM) + controller.paddingBottomHeight}
      onPublish={(orderType) => void controller.jumpToSwapWantBuyActivity(orderType)}
    />
  );
}
