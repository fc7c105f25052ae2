/*
 * Draws the address form on a settings page with its save button at the bottom. The text fields
 * are bound to field objects owned by the controller, so what the user types ends up there and not
 * in this view. Tapping the place line opens the controller's address chooser, and saving is left
 * to the callback of the screen that uses the form.
 */
import type { ReactNode } from 'react';
import type { AddressFormController } from '@/controllers/address_form_controller';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import { TitleContentInputView } from '@/widgets/views/title_content_input_view';
import { SettingButtonView, SettingPageView } from './setting_page_view';
import { IconInputView, InputIconView, MobileInputView } from './sms_code_input_view';
import '@/generated/intl/account_texts';
import '@/generated/intl/frame_texts';

/** The delivery-address form of the add and the edit screen: the picked place, detail, contact and mobile. */
export function AddressFormView({
  testId,
  controller,
  title,
  heading,
  locationHint,
  onSave,
}: {
  /**
   * Test id of the whole page. The ids of the inner fields and of the save button are fixed, so
   * tests find them under the same names on each screen that uses the form.
   */
  testId: string;
  /**
   * Holds the four fields placeAddress, detailAddress, name and mobile, and supplies the place's
   * display name. Its baseActivityState is also what the back button finishes, so it must belong
   * to the screen that shows the form.
   */
  controller: AddressFormController;
  /**
   * Title of the page itself. It is separate from `heading`, which appears inside the form;
   * without a heading its icon, tips and spacing are left out as well, and the place line moves
   * up.
   */
  title: string;
  /** The add screen's heading and hint under it. */
  heading?: { text: string; tips: string };
  /** The hint of the place line while no place is picked. */
  locationHint?: string;
  /**
   * Gets no values: the handler has to read them from the controller's fields. The form checks
   * nothing before calling it, so empty fields reach the handler too. The only limit set here is
   * the name's maximum length of 8.
   */
  onSave: VoidCallback;
}): ReactNode {
  // Read during render, not at module level, so the texts are those current at the time of
  // drawing.
  const s = S.of();
  return (
    <SettingPageView
      testId={testId}
      title={title}
      onBack={() => controller.baseActivityState.finish()}
      bottom={
        <SettingButtonView testId="address-save" text={s.save} onClick={onSave} margin={EdgeInsets.all(dp(16))} />
      }
    >
      {DimenBoxs.vBox20}
      {heading ? (
        <>
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
            <NormalImageView imagePath="assets/images/address_location_solid.png" width={dp(14)} fit="fitWidth" />
            <NormalTextView text={heading.text} fontSize={dp(16)} color={KitColors.white} />
          </div>
          {DimenBoxs.vBox12}
          <NormalTextView text={heading.tips} fontSize={dp(12)} color={KitColors.secondary} />
          {DimenBoxs.vBox20}
        </>
      ) : null}
      <div
        data-testid="address-location"
        {...tapArea(() => void controller.jumpToAddressChooseWebViewActivity())}
        style={{ border: `${dp(1)}px solid ${cssColor(KitColors.accent)}`, borderRadius: dp(10), cursor: 'pointer' }}
      >
        <TitleContentInputView
          testId="address-location-field"
          field={controller.placeAddress}
          padding={EdgeInsets.all(dp(12))}
          prefixView={<InputIconView path="assets/images/address_location_stroke.png" />}
          suffixView={<NormalImageView imagePath="assets/images/arrow_down_stroke.png" width={dp(14)} fit="fitWidth" />}
          title={controller.getAddressName()}
          fontSize={dp(14)}
          titleFontSize={dp(16)}
          hintText={locationHint}
        />
      </div>
      {DimenBoxs.vBox12}
      <IconInputView
        testId="address-detail"
        hintText={s.address_add_activity_address_hint}
        field={controller.detailAddress}
        // The stored detail shows once restored, a little after the first frame.
        defaultContentText=""
        fontSize={dp(14)}
        icon="assets/images/menu_service_address.png"
      />
      {DimenBoxs.vBox12}
      <IconInputView
        testId="address-name"
        hintText={s.address_add_activity_name_hint}
        field={controller.name}
        fontSize={dp(14)}
        maxLength={8}
        icon="assets/images/user_name.png"
      />
      {DimenBoxs.vBox12}
      <MobileInputView
        testId="address-mobile"
        hintText={s.address_add_activity_phone_hint}
        field={controller.mobile}
        fontSize={dp(14)}
        icon="assets/images/address_phone.png"
      />
      {DimenBoxs.vBox20}
    </SettingPageView>
  );
}
