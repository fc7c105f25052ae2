/*
 * Draws a longer identity form inside the same benefits card and dark panel as the shorter one,
 * with its own controller behind it. The photo tiles always stand side by side, and the inputs are
 * shown from the start instead of waiting for the photos. The long-term tick and the chosen sex
 * are read from the controller and written back through its update methods, so that object, not
 * the layout, decides what is marked. A small local helper gives the text inputs a common look and
 * spacing.
 */
import Checkbox from 'antd-mobile/es/components/checkbox';
import Radio from 'antd-mobile/es/components/radio';
import type { CSSProperties, ReactNode } from 'react';
import {
  Sex,
  UserAuthRealNameDetailsActivityController,
} from '@/controllers/user_auth_real_name_details_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ViewUtil } from '@/utils/view_util';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { choiceMarkStyle } from '@/widgets/views/single_radio_list_view';
import { TitleInputView } from '@/widgets/views/title_input_view';
import { UploadPhotoView } from '@/widgets/views/upload_photo_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { RealNameBenefitsView, RealNamePanelView } from './user_auth_real_name_activity';
import { SettingPageView } from './views/setting_page_view';
import '@/generated/intl/account_texts';

/** "实名认证" with validity, address and sex: a form no screen opens, which keeps and sends nothing. */
export class UserAuthRealNameDetailsActivity extends NewBaseActivity {
  getState(): UserAuthRealNameDetailsActivityState {
    return new UserAuthRealNameDetailsActivityState();
  }
}

export class UserAuthRealNameDetailsActivityState extends NewBaseActivityState<UserAuthRealNameDetailsActivityController> {
  /**
   * RealNameDetailsLayout looks the controller up by this class, so returning a different one here
   * means changing the lookup as well.
   */
  initController(): UserAuthRealNameDetailsActivityController {
    return new UserAuthRealNameDetailsActivityController();
  }

  /**
   * Hands over to a function component because the controller lookup is a hook, which cannot run
   * in this class method.
   */
  buildViews(): ReactNode {
    return <RealNameDetailsLayout />;
  }
}

function RealNameDetailsLayout(): ReactNode {
  const controller = useController(UserAuthRealNameDetailsActivityController);
  const s = S.of();
  // Takes off the panel's padding (16 on each side), the gap between the tiles (8) and the
  // one-unit frames on both sides of two tiles (4), then halves the rest. With dp(1) equal to 1
  // and a screen of 375, that is (375 - 44) / 2 = 165.5, and each tile is 0.56 * 165.5 = 92.68
  // high. Leaving out the frames would make the row 4 units wider than the panel's inner width.
  const half = (ViewUtil.screenWidth - dp(32) - dp(8) - dp(4)) / 2;
  // Kept as a function that returns elements, not as a component: a component declared inside the
  // layout would be a new type on every render, and React would remount the inputs and drop their
  // focus. The spacer is part of the result, so callers add no gap after an input. Only the
  // validity input passes a suffix, the long-term checkbox.
  const input = (testId: string, hint: string, suffix?: ReactNode) => (
    <>
      <TitleInputView
        testId={testId}
        hintText={hint}
        textColor={KitColors.white}
        fontSize={dp(14)}
        suffixView={suffix}
      />
      {DimenBoxs.vBox12}
    </>
  );
  // The checkbox and the radios are controlled: their marks come from isLongTerm and sex, so a
  // change has to go through updateLongTerm or updateSelectSex to show. The radio group may report
  // a string or a number, hence the Number conversion before the controller gets the value. The
  // value and label pairs are inferred as arrays of mixed elements, not tuples, which is why the
  // label goes through String before it is drawn. Each value also serves as the React key and the
  // test id ending, so the values must stay distinct.
  return (
    <SettingPageView
      testId="user-auth-real-name-details-activity"
      title={s.user_auth_real_name_activity_title}
      onBack={() => controller.baseActivityState.finish()}
      horizontalMargin={0}
    >
      <RealNameBenefitsView />
      <RealNamePanelView>
        <div style={{ display: 'flex', flexDirection: 'row', gap: dp(8) }}>
          <UploadPhotoView
            testId="real-name-details-front"
            width={half}
            height={0.56 * half}
            tips={s.user_auth_real_name_activity_id_card_photo_upload_front_text}
            onClick={() => controller.chooseIdCardImage(true)}
          />
          <UploadPhotoView
            testId="real-name-details-back"
            width={half}
            height={0.56 * half}
            tips={s.user_auth_real_name_activity_id_card_photo_upload_back_text}
            onClick={() => controller.chooseIdCardImage(false)}
          />
        </div>
        {DimenBoxs.vBox12}
        {input('real-name-details-name', s.user_auth_real_name_activity_id_card_name_hint)}
        {input('real-name-details-number', s.user_auth_real_name_activity_id_card_number_hint)}
        {input(
          'real-name-details-validity',
          s.user_auth_real_name_activity_id_card_time_over_hint,
          <Checkbox
            data-testid="real-name-details-long-term"
            checked={controller.isLongTerm}
            onChange={(checked) => controller.updateLongTerm(checked)}
            style={choiceMarkStyle() as CSSProperties}
          >
            <NormalTextView
              text={s.user_auth_real_name_activity_id_card_time_over_always_text}
              fontSize={dp(12)}
              color={KitColors.accent}
            />
          </Checkbox>,
        )}
        {input('real-name-details-address', s.user_auth_real_name_activity_id_card_address_hint)}
        <Radio.Group value={controller.sex} onChange={(value) => controller.updateSelectSex(Number(value))}>
          <div style={{ display: 'flex', flexDirection: 'row', gap: dp(16) }}>
            {[
              [Sex.male, s.user_auth_real_name_activity_sex_men_text],
              [Sex.female, s.user_auth_real_name_activity_sex_women_text],
            ].map(([value, label]) => (
              <div
                key={value}
                style={{
                  flex: 1,
                  padding: `${dp(8)}px 0`,
                  borderBottom: `${dp(1)}px solid ${cssColor(KitColors.accent)}`,
                }}
              >
                <Radio
                  data-testid={`real-name-details-sex-${value}`}
                  value={value}
                  style={choiceMarkStyle() as CSSProperties}
                >
                  <NormalTextView text={String(label)} fontSize={dp(14)} color={KitColors.white} />
                </Radio>
              </div>
            ))}
          </div>
        </Radio.Group>
        {DimenBoxs.vBox30}
        <NormalButtonView
          onClick={() => {}}
          enable={false}
          text={s.user_auth_real_name_activity_validate_disable_text}
          height={dp(42)}
          radius={dp(21)}
          color={KitColors.accent}
          textColor={KitColors.black}
          fontSize={dp(16)}
        />
      </RealNamePanelView>
    </SettingPageView>
  );
}
