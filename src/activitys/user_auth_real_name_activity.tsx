/*
 * Draws the identity check page, whose shape follows one question put to the controller: are both
 * card photos there? While one is missing, the tiles are stacked at full width, the name and
 * number inputs are left out and the button carries its disabled wording; once both are present,
 * the tiles share a row, the inputs appear and the wording changes. Photos, input fields and
 * submission belong to the controller, and the components here only read from it and call it. The
 * benefits card and the dark panel need no controller, which lets another screen reuse them.
 */
import type { ReactNode } from 'react';
import { UserAuthRealNameActivityController } from '@/controllers/user_auth_real_name_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ViewUtil } from '@/utils/view_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { TitleInputView } from '@/widgets/views/title_input_view';
import { UploadPhotoView } from '@/widgets/views/upload_photo_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { SettingButtonView, SettingPageView } from './views/setting_page_view';
import '@/generated/intl/account_texts';

/** "实名认证": the two sides of the identity card, the recognised name and number, and the submit. */
export class UserAuthRealNameActivity extends NewBaseActivity {
  getState(): UserAuthRealNameActivityState {
    return new UserAuthRealNameActivityState();
  }
}

export class UserAuthRealNameActivityState extends NewBaseActivityState<UserAuthRealNameActivityController> {
  /**
   * useController in the layout and in IdCardPhotos asks for this same class, so the two have to
   * change together.
   */
  initController(): UserAuthRealNameActivityController {
    return new UserAuthRealNameActivityController();
  }

  buildViews(): ReactNode {
    return <UserAuthRealNameLayout />;
  }
}

/** Height over width of a card photo tile. */
const PHOTO_RATIO = 0.56;

/**
 * The page margin is set to 0 so that the panel can run from edge to edge; the card and the panel
 * then bring their own dp(16) spacing.
 */
function UserAuthRealNameLayout(): ReactNode {
  const controller = useController(UserAuthRealNameActivityController);
  const s = S.of();
  // Turns the controller's negative test into a positive one for the inputs. The button text and
  // IdCardPhotos repeat the test themselves, and all three must agree within a render or the
  // tiles, inputs and wording would contradict each other.
  const bothPhotos = !controller.isNotHavaImage();
  // The photo test changes only the button's text here: onClick is passed in both cases, so
  // doVerifiedName has to cope with a call made before both photos are in. Its promise is
  // discarded with void, which means nothing in this layout waits for the result. The two inputs
  // are handed field objects owned by the controller, so the layout keeps no copy of the text.
  return (
    <SettingPageView
      testId="user-auth-real-name-activity"
      title={s.user_auth_real_name_activity_title}
      onBack={() => controller.baseActivityState.finish()}
      horizontalMargin={0}
    >
      <RealNameBenefitsView />
      <RealNamePanelView>
        <IdCardPhotos />
        {bothPhotos ? (
          <div data-testid="real-name-fields">
            {DimenBoxs.vBox12}
            <TitleInputView
              testId="real-name-name"
              hintText={s.user_auth_real_name_activity_id_card_name_hint}
              field={controller.name}
              textColor={KitColors.white}
              fontSize={dp(14)}
            />
            {DimenBoxs.vBox12}
            <TitleInputView
              testId="real-name-number"
              hintText={s.user_auth_real_name_activity_id_card_number_hint}
              field={controller.cardNumber}
              textColor={KitColors.white}
              fontSize={dp(14)}
              pattern="[a-zA-Z0-9_]"
            />
          </div>
        ) : null}
        {DimenBoxs.vBox30}
        <SettingButtonView
          testId="real-name-submit"
          text={
            controller.isNotHavaImage()
              ? s.user_auth_real_name_activity_validate_disable_text
              : s.user_auth_real_name_activity_validate_text
          }
          onClick={() => void controller.doVerifiedName()}
        />
      </RealNamePanelView>
    </SettingPageView>
  );
}

/** The accent card of what a verified member may do. */
export function RealNameBenefitsView(): ReactNode {
  // Reads nothing but texts, so it can be placed on a page with a different controller.
  const s = S.of();
  return (
    <div style={{ margin: dp(16), padding: dp(16), borderRadius: dp(10), background: cssColor(KitColors.accent) }}>
      <NormalTextView
        text={s.user_auth_real_name_activity_tips_text}
        fontSize={dp(14)}
        fontWeight="bold"
        color={KitColors.black}
      />
      {DimenBoxs.vBox8}
      <NormalTextView
        text={s.user_auth_real_name_activity_tips_child_1_text}
        fontSize={dp(12)}
        color={KitColors.black}
      />
      {DimenBoxs.vBox4}
      <NormalTextView
        text={s.user_auth_real_name_activity_tips_child_2_text}
        fontSize={dp(12)}
        color={KitColors.black}
      />
    </div>
  );
}

/** The dark panel under the benefits card, opening with the photo section's heading and hint. */
export function RealNamePanelView({ children }: { children: ReactNode }): ReactNode {
  // The children follow the heading and hint, so a caller supplies only what comes after them.
  // With flex 1 the panel takes the height left in a flex column, and just its top corners are
  // rounded.
  const s = S.of();
  return (
    <div
      style={{
        background: cssColor(KitColors.tile),
        borderRadius: `${dp(16)}px ${dp(16)}px 0 0`,
        padding: dp(16),
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
        <NormalImageView imagePath="assets/images/id_card_logo.png" width={dp(20)} fit="fitWidth" />
        <NormalTextView
          text={s.user_auth_real_name_activity_id_card_photo_text}
          fontSize={dp(14)}
          color={KitColors.white}
        />
      </div>
      {DimenBoxs.vBox4}
      <NormalTextView
        text={s.user_auth_real_name_activity_id_card_photo_tips}
        fontSize={dp(12)}
        color={KitColors.secondary}
      />
      {DimenBoxs.vBox12}
      {children}
    </div>
  );
}

/** Two full-width tiles while a side is missing; once both are there, one row of two half tiles. */
function IdCardPhotos(): ReactNode {
  // The content width below is the screen less the panel's dp(16) padding on both sides and less
  // one tile's frame, one unit on each side. With dp(1) equal to 1 and a screen of 375, that is
  // 375 - 32 - 2 = 341.
  const controller = useController(UserAuthRealNameActivityController);
  const s = S.of();
  // the tiles' one-unit frames sit outside their width
  const content = ViewUtil.screenWidth - dp(32) - dp(2);
  // A plain function called with a width, not a component, so both arrangements share one
  // definition and React sees the same UploadPhotoView type on every render. The true passed to
  // chooseIdCardImage marks the front side; the back tile passes false.
  const front = (width: number) => (
    <UploadPhotoView
      testId="real-name-front"
      width={width}
      height={PHOTO_RATIO * width}
      imageUrl={controller.frontPhoto}
      tips={s.user_auth_real_name_activity_id_card_photo_upload_front_text}
      onClick={() => controller.chooseIdCardImage(true)}
    />
  );
  const back = (width: number) => (
    <UploadPhotoView
      testId="real-name-back"
      width={width}
      height={PHOTO_RATIO * width}
      imageUrl={controller.backPhoto}
      tips={s.user_auth_real_name_activity_id_card_photo_upload_back_text}
      onClick={() => controller.chooseIdCardImage(false)}
    />
  );
  // Stacked tiles each take the full content width: 341 wide gives a height of 0.56 * 341 =
  // 190.96.
  if (controller.isNotHavaImage()) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {front(content)}
        {DimenBoxs.vBox8}
        {back(content)}
      </div>
    );
  }
  // Content already allows for one frame, so the gap of 8 and the second tile's frame of 2 come
  // off before halving. From 341 this gives (341 - 8 - 2) / 2 = 165.5, and the row adds up again:
  // 2 * (165.5 + 2) + 8 = 343, which is 375 - 32.
  const half = (content - dp(8) - dp(2)) / 2;
  return (
    <div style={{ display: 'flex', flexDirection: 'row', gap: dp(8) }}>
      {front(half)}
      {back(half)}
    </div>
  );
}
