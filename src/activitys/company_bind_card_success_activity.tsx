/*
 * Shows the result after an account has been bound: a success picture with title and tips, a
 * preview of the card, and several ways to close. The activity creates the state, the state
 * creates the controller, and the layout reads one record, keyValue, from that controller to fill
 * the preview. Nothing is loaded or changed by the layout; its one action is to finish the
 * activity.
 */
import type { ReactNode } from 'react';
import { CompanyBindCardSuccessActivityController } from '@/controllers/company_bind_card_success_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { KitColors } from '@/widgets/theme';
import { BankCardItemView } from '@/widgets/views/bank_card_item_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { SettingButtonView } from './views/setting_page_view';
import '@/generated/intl/company_texts';
import '@/generated/intl/frame_texts';

/** "绑定成功": the preview of the account just bound. */
export class CompanyBindCardSuccessActivity extends NewBaseActivity {
  getState(): CompanyBindCardSuccessActivityState {
    return new CompanyBindCardSuccessActivityState();
  }
}

export class CompanyBindCardSuccessActivityState extends NewBaseActivityState<CompanyBindCardSuccessActivityController> {
  initController(): CompanyBindCardSuccessActivityController {
    return new CompanyBindCardSuccessActivityController();
  }

  buildViews(): ReactNode {
    return <CompanyBindCardSuccessLayout />;
  }
}

function CompanyBindCardSuccessLayout(): ReactNode {
  const controller = useController(CompanyBindCardSuccessActivityController);
  const s = S.of();
  // One handler serves the toolbar's back button, the close label at the top right and the button
  // at the bottom, so all three leave the screen in the same way. Anything that must happen on
  // leaving by these controls can be added here once.
  const close = () => controller.baseActivityState.finish();
  // The record's generic names map onto the preview like this: type becomes the left text, value
  // the right text and label the phone. A record with type A, value B and label C therefore shows
  // A on the left, B on the right and C as the phone. When the record is absent, both texts fall
  // back to an empty string and the phone is undefined, so the screen still renders.
  const card = controller.keyValue;
  // The middle part scrolls and may shrink, thanks to minHeight 0, while the bottom button keeps
  // its height, so closing stays within reach on a short screen.
  return (
    <NormalToolbarView
      testId="company-bind-card-success-activity"
      showLeftTitle={false}
      onBackClick={close}
      actionsView={
        <div
          data-testid="company-bind-card-success-close-top"
          {...tapArea(close)}
          style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', paddingRight: dp(16) }}
        >
          <NormalTextView text={s.close} fontSize={dp(14)} color={KitColors.accent} />
          {DimenBoxs.hBox4}
          <NormalImageView imagePath="assets/images/cancel_circle.png" width={dp(16)} fit="fitWidth" />
        </div>
      }
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div className="kit-scroll-y" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${dp(16)}px` }}>
            {DimenBoxs.vBox(40)}
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <NormalImageView imagePath="assets/images/toast_success.png" width={dp(48)} fit="fitWidth" />
              {DimenBoxs.vBox12}
              <NormalTextView
                text={s.company_bind_card_success_activity_bind_success_title}
                fontSize={dp(18)}
                fontWeight={700}
                color={KitColors.white}
              />
              {DimenBoxs.vBox12}
              <NormalTextView
                text={s.company_bind_card_success_activity_bind_success_tips}
                fontSize={dp(14)}
                color={KitColors.hint}
                textAlign="center"
                maxLines={null}
              />
            </div>
            {DimenBoxs.vBox24}
            <BankCardItemView leftText={card?.type ?? ''} rightText={card?.value ?? ''} phone={card?.label} />
          </div>
          <div style={{ flexShrink: 0 }}>
            <SettingButtonView
              testId="company-bind-card-success-close"
              text={s.close}
              onClick={close}
              margin={EdgeInsets.all(dp(16))}
            />
          </div>
        </div>
      }
    />
  );
}
