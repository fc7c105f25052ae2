/*
 * Builds the screen on which a company is certified: tips at the top, a licence photo to upload,
 * then inputs for name, code and address, with the submit button below the scrolling part. The
 * activity creates its state, the state creates the controller and returns the layout, and the
 * layout looks the controller up by its class. The layout holds no data of its own: it reads the
 * photo URL, the form fields and the submit flags from the controller and sends taps back as
 * method calls. The photo has to come first, because the inputs are not rendered until the
 * controller has a photo URL.
 */
import type { ReactNode } from 'react';
import { CompanyAuthActivityController } from '@/controllers/company_auth_activity_controller';
import type { FormField } from '@/framework/base/controllers/form_field';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ViewUtil } from '@/utils/view_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { TitleInputView } from '@/widgets/views/title_input_view';
import { UploadPhotoView } from '@/widgets/views/upload_photo_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/frame_texts';
import '@/generated/intl/company_texts';

/** Certification of a new company from a photo of its business licence. */
export class CompanyAuthActivity extends NewBaseActivity {
  getState(): CompanyAuthActivityState {
    return new CompanyAuthActivityState();
  }
}

export class CompanyAuthActivityState extends NewBaseActivityState<CompanyAuthActivityController> {
  initController(): CompanyAuthActivityController {
    return new CompanyAuthActivityController();
  }

  /**
   * Hands the state itself to the layout, because the back button calls finish() on it. Rendering
   * sits in a separate function component so that useController runs inside a component, as React
   * requires of hooks.
   */
  buildViews(): ReactNode {
    return <CompanyAuthLayout state={this} />;
  }
}

/**
 * Shared by the tips card and the photo card, so both keep the same insets. The dp values are
 * worked out once, when the module loads. The margin is a string with px because it holds two
 * values; plain numbers such as the padding are given px by React.
 */
const card = {
  margin: `0 ${dp(16)}px`,
  padding: dp(16),
  borderRadius: dp(10),
  background: cssColor(KitColors.tile),
};

function CompanyAuthLayout({ state }: { state: CompanyAuthActivityState }): ReactNode {
  const controller = useController(CompanyAuthActivityController);
  const s = S.of();
  // Width left inside a card: the margin and the padding take dp(16) each on both sides, four
  // times 16, hence dp(64). Change it together with the insets in card, or the photo no longer
  // fits. If dp returned its argument unchanged, a 375 wide screen would give 311, and the photo
  // height of 0.56 times that would be about 174.
  const photoWidth = ViewUtil.screenWidth - dp(64);
  // Gives the three inputs one look and one lock: all of them turn read-only while
  // controller.isApplying is true, so the values cannot be edited during a submission. The pattern
  // is optional and is passed for the company code alone, where it lists letters, digits and the
  // underscore; name and address go without one.
  const field = (testId: string, hintText: string, formField: FormField, pattern?: string) => (
    <TitleInputView
      testId={testId}
      hintText={hintText}
      field={formField}
      textColor={KitColors.white}
      fontSize={dp(14)}
      readOnly={controller.isApplying}
      pattern={pattern}
    />
  );
  // The outer column fills the body. Its first child scrolls, and needs minHeight 0 because a flex
  // child otherwise refuses to shrink below its content; the button area has flexShrink 0 and so
  // stays visible under long content. An undefined or empty companyPhotoUrl leaves out the whole
  // input block. The button takes both its label and its enabled state from the controller, so the
  // conditions for submitting belong there and not in this markup.
  return (
    <NormalToolbarView
      testId="company-auth-activity"
      title={s.back}
      onBackClick={() => state.finish()}
      middleView={<ToolbarTitleView text={s.company_auth_activity_title} />}
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {DimenBoxs.vBoxBroad}
            <div style={card}>
              <NormalTextView
                text={s.company_auth_activity_tips_text}
                fontSize={dp(14)}
                fontWeight="bold"
                color={KitColors.white}
              />
              {DimenBoxs.vBox8}
              {[
                s.company_auth_activity_tips_child_1_text,
                s.company_auth_activity_tips_child_2_text,
                s.company_auth_activity_tips_child_3_text,
              ].map((line) => (
                <NormalTextView key={line} text={line} fontSize={dp(12)} color={KitColors.secondary} />
              ))}
            </div>
            {DimenBoxs.vBoxBroad}
            <div style={card}>
              <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
                <NormalImageView imagePath="assets/images/id_card_logo.png" width={dp(20)} fit="fitWidth" />
                <NormalTextView
                  text={s.company_auth_activity_company_photo_text}
                  fontSize={dp(14)}
                  color={KitColors.white}
                />
              </div>
              {DimenBoxs.vBox4}
              <NormalTextView
                text={s.company_auth_activity_company_photo_tips}
                fontSize={dp(12)}
                color={KitColors.secondary}
              />
              {DimenBoxs.vBox12}
              <UploadPhotoView
                testId="company-auth-photo"
                width={photoWidth}
                height={0.56 * photoWidth}
                imageUrl={controller.companyPhotoUrl}
                tips={s.company_auth_activity_company_photo_upload_text}
                onClick={() => controller.chooseCompanyPhotoImage()}
              />
              {controller.companyPhotoUrl && (
                <div data-testid="company-auth-fields">
                  {DimenBoxs.vBox12}
                  {field('company-auth-name', s.company_auth_activity_company_name_hint, controller.companyName)}
                  {field(
                    'company-auth-code',
                    s.company_auth_activity_company_id_hint,
                    controller.companyCode,
                    '[a-zA-Z_0-9]',
                  )}
                  {field(
                    'company-auth-address',
                    s.company_auth_activity_company_address_hint,
                    controller.companyAddress,
                  )}
                </div>
              )}
            </div>
            {DimenBoxs.vBoxBroad}
          </div>
          <div style={{ flexShrink: 0, padding: dp(16) }}>
            <NormalTextView
              text={s.company_auth_activity_validate_button_tips}
              fontSize={dp(12)}
              color={KitColors.yellow}
              textAlign="center"
              alignment="center"
            />
            <NormalButtonView
              testId="company-auth-submit"
              text={controller.getNextViewButtonText()}
              onClick={() => void controller.doVerifiedCompany()}
              enable={controller.canSubmit}
              height={dp(42)}
              radius={dp(21)}
              color={KitColors.accent}
              textColor={KitColors.black}
              fontSize={dp(16)}
              margin={EdgeInsets.only({ top: dp(8) })}
            />
          </div>
        </div>
      }
    />
  );
}
