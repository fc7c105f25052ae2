/*
 * Tells the member which conditions an account deletion has and what is lost by it, then takes the
 * agreement and the request. The warning, the conditions and the tips fill the body, while the
 * checkbox and the delete button share the bottom area. The tick lives in the controller as
 * agreementChecked, so the button's doDeleteAccount call can consult it without being passed
 * anything.
 */
import Checkbox from 'antd-mobile/es/components/checkbox';
import type { CSSProperties, ReactNode } from 'react';
import { SettingUserDeleteActivityController } from '@/controllers/setting_user_delete_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { AccountDeleteConditionsView } from '@/widgets/views/account_delete_error_tips_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { SettingButtonView, SettingPageView } from './views/setting_page_view';
import '@/generated/intl/account_texts';

/** "注销账号": the conditions of a deletion and the rights given up. */
export class SettingUserDeleteActivity extends NewBaseActivity {
  getState(): SettingUserDeleteActivityState {
    return new SettingUserDeleteActivityState();
  }
}

export class SettingUserDeleteActivityState extends NewBaseActivityState<SettingUserDeleteActivityController> {
  initController(): SettingUserDeleteActivityController {
    return new SettingUserDeleteActivityController();
  }

  /**
   * Returns only the component element; the controller is read when React renders that component,
   * not while this method runs.
   */
  buildViews(): ReactNode {
    return <SettingUserDeleteLayout />;
  }
}

/**
 * The mobile number is joined straight onto the warning text, so any space or punctuation between
 * them has to be part of the translated string. It is shown as getUserMobile returns it, with no
 * masking applied here.
 */
function SettingUserDeleteLayout(): ReactNode {
  const controller = useController(SettingUserDeleteActivityController);
  const s = S.of();
  // The checkbox is controlled: a tap on an empty box calls updateAgreementChecked(true), and the
  // tick appears once agreementChecked is true and the page renders again. The delete button is
  // not disabled while the box is empty, so a tap always reaches doDeleteAccount and any condition
  // on the tick has to be tested there. Setting --adm-color-primary in the checkbox's own style
  // keeps the colour change to this box and its content instead of the whole antd-mobile theme.
  return (
    <SettingPageView
      testId="setting-user-delete-activity"
      title={s.setting_user_delete_activity_title}
      onBack={() => controller.baseActivityState.finish()}
      bottom={
        <div style={{ padding: dp(16) }}>
          <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: dp(6) }}>
            <Checkbox
              data-testid="setting-user-delete-agreement"
              checked={controller.agreementChecked}
              onChange={(checked) => controller.updateAgreementChecked(checked)}
              style={
                {
                  '--icon-size': `${dp(16)}px`,
                  '--gap': `${dp(6)}px`,
                  '--adm-color-primary': cssColor(KitColors.accent),
                } as CSSProperties
              }
            >
              {/* the label is part of the tap area: a tap on the words ticks the box too */}
              <NormalTextView
                testId="setting-user-delete-agreement-text"
                text={s.setting_user_delete_activity_check_text}
                fontSize={dp(14)}
                color={KitColors.white}
              />
            </Checkbox>
          </div>
          {DimenBoxs.vBox12}
          <SettingButtonView
            testId="setting-user-delete-confirm"
            onClick={() => controller.doDeleteAccount()}
            text={s.setting_user_delete_activity_delete_text}
          />
        </div>
      }
    >
      {DimenBoxs.vBox20}
      <NormalImageView imagePath="assets/images/user_delete_waring.png" width={dp(66)} fit="fitWidth" />
      {DimenBoxs.vBox20}
      <NormalTextView
        testId="setting-user-delete-mobile"
        text={`${s.setting_user_delete_activity_delete_waring_text}${controller.getUserMobile()}`}
        fontSize={dp(16)}
        color={KitColors.white}
      />
      {DimenBoxs.vBox20}
      <AccountDeleteConditionsView heading={s.setting_user_delete_activity_need_text} />
      {DimenBoxs.vBox20}
      <NormalTextView
        text={s.setting_user_delete_activity_delete_account_tips}
        fontSize={dp(14)}
        color={KitColors.yellow}
        maxLines={null}
      />
      {DimenBoxs.vBox20}
    </SettingPageView>
  );
}
