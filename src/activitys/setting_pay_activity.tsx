/*
 * Builds a settings page with two rows: one flips the password-free flag, the other leads to the
 * pay password page. The activity creates its state, the state creates the controller and renders
 * the layout, and the layout fetches that controller by its class. Taps go straight to controller
 * methods and the switch is drawn from a controller field, so the view keeps no state of its own.
 */
import Switch from 'antd-mobile/es/components/switch';
import type { CSSProperties, ReactNode } from 'react';
import { SettingPayActivityController } from '@/controllers/setting_pay_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { MenuItemView } from '@/widgets/items/menu_item_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { SettingMenuItemView, SettingPageView } from './views/setting_page_view';
import '@/generated/intl/company_texts';

/** "支付设置": password-free deposits and the change of the company pay password. */
export class SettingPayActivity extends NewBaseActivity {
  getState(): SettingPayActivityState {
    return new SettingPayActivityState();
  }
}

export class SettingPayActivityState extends NewBaseActivityState<SettingPayActivityController> {
  initController(): SettingPayActivityController {
    return new SettingPayActivityController();
  }

  buildViews(): ReactNode {
    return <SettingPayLayout />;
  }
}

/**
 * A component of its own rather than markup inside buildViews, because React hooks such as
 * useController may be called only from function components, not from class methods.
 */
function SettingPayLayout(): ReactNode {
  const controller = useController(SettingPayActivityController);
  const s = S.of();
  // The switch is controlled and has no onChange, so it moves only when controller.isBidNoPwd
  // changes. With the flag false it is drawn off, and a tap on the row that leaves the flag alone
  // leaves the switch off too. The cast on its style is needed because CSSProperties doesn't list
  // custom properties such as --height.
  return (
    <SettingPageView
      testId="setting-pay-activity"
      title={s.setting_pay_activity_title}
      onBack={() => controller.baseActivityState.finish()}
    >
      {DimenBoxs.vBox12}
      <MenuItemView
        testId="setting-pay-bid-no-pwd"
        border={{ width: dp(1), color: KitColors.accent }}
        onClick={() => controller.doUpdateBidAmountSetting()}
        title={s.setting_pay_activity_pay_bid_amount_not_need_password_text}
        titleFontSize={dp(14)}
        arrowView={
          // The row takes the tap: the switch only shows the screen's flag.
          <div style={{ pointerEvents: 'none', display: 'flex' }}>
            <Switch
              data-testid="setting-pay-bid-no-pwd-switch"
              checked={controller.isBidNoPwd}
              style={{ '--checked-color': cssColor(KitColors.accent), '--height': `${dp(32)}px` } as CSSProperties}
            />
          </div>
        }
      />
      {DimenBoxs.vBox12}
      <SettingMenuItemView
        testId="setting-pay-change-password"
        title={s.setting_pay_activity_change_pay_password_text}
        onClick={() => controller.jumpToSettingPayPasswordActivity()}
      />
      {DimenBoxs.vBox12}
    </SettingPageView>
  );
}
