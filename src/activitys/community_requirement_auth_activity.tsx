/*
 * Shows the application form of the requirement board: an area picker, four text inputs, a round
 * avatar and a submit button. The state creates the controller, and Layout binds the inputs to
 * form fields held there, so doAuth is called without arguments and needs nothing from the view.
 * Area and avatar are read from the controller during rendering, while taps go back to it. The
 * form is drawn at once, with no loading stage before it.
 */
import type { ReactNode } from 'react';
import { CommunityRequirementAuthActivityController } from '@/controllers/community_requirement_auth_activity_controller';
import type { FormField } from '@/framework/base/controllers/form_field';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { TitleInputView } from '@/widgets/views/title_input_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/frame_texts';
import '@/generated/intl/community_texts';

/** "认证找灰人" of the requirement board. */
export class CommunityRequirementAuthActivity extends NewBaseActivity {
  getState(): CommunityRequirementAuthActivityState {
    return new CommunityRequirementAuthActivityState();
  }
}

/**
 * Keeps no form data itself. Layout therefore needs just the back callback from it and gets the
 * rest through useController, which must be given the same controller class that initController
 * creates.
 */
export class CommunityRequirementAuthActivityState extends NewBaseActivityState<CommunityRequirementAuthActivityController> {
  initController(): CommunityRequirementAuthActivityController {
    return new CommunityRequirementAuthActivityController();
  }

  buildViews(): ReactNode {
    return <Layout onBack={() => this.finish()} />;
  }
}

/**
 * Puts the localized required mark before the text in the warning colour. It is a caption for the
 * inputs that follow it, not tied to one of them: the first covers the extra area and the
 * interest, the second the company and the post. It does no checking.
 */
function RequiredLine({ text }: { text: string }): ReactNode {
  return (
    <span style={{ fontSize: dp(14), color: cssColor(KitColors.white) }}>
      <span style={{ color: cssColor(KitColors.warning) }}>{S.of().required_tag}</span>
      {text}
    </span>
  );
}

/**
 * Lays the page out as a column of two parts: a scrolling form that takes the free height, and a
 * fixed footer with the tips and the submit button. Because the footer is outside the scroll area,
 * the button stays reachable however far the form is scrolled.
 */
function Layout({ onBack }: { onBack: () => void }): ReactNode {
  const controller = useController(CommunityRequirementAuthActivityController);
  const s = S.of();
  // Stays null or undefined until an area is chosen, and that one value steers both the text and
  // its colour in the picker row: the location prompt in the hint colour, or the area in white.
  const area = controller.getSelectCity();
  // Gives the four inputs one look, so a style change is made once. It is called as a plain
  // function and not used as a component on purpose: a component defined inside Layout would be a
  // new type on each render, and React would remount the inputs and drop the focus while the user
  // types. The field objects belong to the controller, so the typed text does not depend on this
  // function being created again.
  const input = (testId: string, hintText: string, field: FormField) => (
    <TitleInputView testId={testId} hintText={hintText} field={field} textColor={KitColors.white} fontSize={dp(14)} />
  );
  // The avatar's tap area wraps both the placeholder and the loaded picture, so a tap opens the
  // picker again after a picture is set. The circle comes from the wrapper: a radius of 50% on a
  // box of dp(100) by dp(100), with overflow hidden to cut the corners off the square image.
  // Without that clipping the picture would cover the round border. Address picking and submitting
  // drop their results with void, so the layout waits for neither; what follows is up to the
  // controller.
  return (
    <NormalToolbarView
      testId="community-requirement-auth"
      title={s.back}
      onBackClick={onBack}
      middleView={<ToolbarTitleView text={s.community_requirement_auth_activity_text} />}
      pageColor={KitColors.black}
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div className="kit-scroll-y" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${dp(16)}px` }}>
            {DimenBoxs.vBoxBroad}
            <div
              data-testid="requirement-auth-area"
              {...tapArea(() => void controller.showAddressPicker())}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: dp(8),
                padding: `${dp(10)}px ${dp(8)}px`,
                border: `1px solid ${cssColor(KitColors.line)}`,
                borderRadius: dp(10),
                cursor: 'pointer',
              }}
            >
              <NormalImageView imagePath="assets/images/address_location_stroke.png" width={dp(22)} fit="fitWidth" />
              <span style={{ flex: 1, fontSize: dp(18), color: cssColor(area ? KitColors.white : KitColors.hint) }}>
                {area ?? s.community_requirement_auth_activity_address_location_text}
              </span>
              <NormalImageView imagePath="assets/images/arrow_down_stroke.png" width={dp(22)} fit="fitWidth" />
            </div>
            <div
              style={{ display: 'flex', flexDirection: 'column', gap: dp(12), padding: `${dp(12)}px ${dp(12)}px 0` }}
            >
              <RequiredLine text={s.required_text} />
              {input(
                'requirement-auth-more-area',
                s.community_requirement_auth_activity_more_area_hint,
                controller.moreAreaName,
              )}
              {input(
                'requirement-auth-interest',
                s.community_requirement_auth_activity_service_intention_hint,
                controller.interest,
              )}
              <RequiredLine text={s.community_requirement_auth_activity_why_tips} />
              {input(
                'requirement-auth-company',
                s.community_requirement_auth_activity_company_name_hint,
                controller.companyName,
              )}
              {input('requirement-auth-post', s.community_requirement_auth_activity_company_job_hint, controller.post)}
            </div>
            {DimenBoxs.vBox(32)}
            <div
              data-testid="requirement-auth-avatar"
              {...tapArea(() => controller.chooseAvatarImage())}
              style={{
                margin: '0 auto',
                width: dp(100),
                height: dp(100),
                borderRadius: '50%',
                border: `1px solid ${cssColor(KitColors.line)}`,
                overflow: 'hidden',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
              }}
            >
              {controller.avatar ? (
                <NormalNetworkImageView imageUrl={controller.avatar} width={dp(100)} height={dp(100)} fit="cover" />
              ) : (
                <>
                  <NormalImageView imagePath="assets/images/upload_photo.png" width={dp(50)} fit="fitWidth" />
                  <NormalTextView
                    text={s.community_requirement_auth_activity_company_avatar_text}
                    fontSize={dp(12)}
                    color={KitColors.hint}
                  />
                </>
              )}
            </div>
            {DimenBoxs.vBoxNormal}
            <NormalTextView
              text={s.community_requirement_auth_activity_company_avatar_tips}
              fontSize={dp(12)}
              color={KitColors.hint}
              textAlign="center"
            />
            {DimenBoxs.vBoxBroad}
          </div>
          <div style={{ padding: dp(16), display: 'flex', flexDirection: 'column', gap: dp(8) }}>
            <NormalTextView
              text={s.community_requirement_auth_activity_company_auth_tips}
              fontSize={dp(12)}
              color={KitColors.hint}
            />
            <NormalButtonView
              testId="requirement-auth-submit"
              onClick={() => void controller.doAuth()}
              text={s.community_requirement_auth_activity_do_auth_text}
              height={dp(42)}
              radius={dp(21)}
              fontSize={dp(16)}
              color={KitColors.accent}
              textColor={KitColors.black}
            />
          </div>
        </div>
      }
    />
  );
}
