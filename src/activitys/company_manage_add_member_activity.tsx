/*
 * Draws the screen on which a company buys further member seats. The activity makes the state, the
 * state makes the controller and the layout element, and the layout gets that controller back
 * through useController. Typed numbers go to updateAddCount, while the seat limit, the price, the
 * membership flag and the load status are read from the same controller on each render. The pay
 * button opens a confirmation through showPayConfirmBottomSheetView, so pressing it here is not
 * yet a payment. Neither the price nor the limit is computed in this code.
 */
import type { ReactNode } from 'react';
import { CompanyManageAddMemberActivityController } from '@/controllers/company_manage_add_member_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { FilteringTextInputFormatter } from '@/widgets/normal/filtering_text_input_formatter';
import { LengthLimitingTextInputFormatter } from '@/widgets/normal/length_limiting_text_input_formatter';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalInputView } from '@/widgets/normal/normal_input_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { ScreenLoadView } from '@/widgets/views/screen_load_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';

import '@/generated/intl/company_texts';
import '@/generated/intl/frame_texts';

/** At most four digits. */
const SEAT_COUNT_FORMATTERS = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(4)];

/** Further member seats for green points, and the company membership that brings more. */
export class CompanyManageAddMemberActivity extends NewBaseActivity {
  getState(): CompanyManageAddMemberActivityState {
    return new CompanyManageAddMemberActivityState();
  }
}

/**
 * The type argument, the class made in initController and the class given to useController in the
 * layout are the same one. Change them together, or the layout asks for a controller that this
 * state did not make.
 */
export class CompanyManageAddMemberActivityState extends NewBaseActivityState<CompanyManageAddMemberActivityController> {
  initController(): CompanyManageAddMemberActivityController {
    return new CompanyManageAddMemberActivityController();
  }

  /**
   * Passes the state itself so that the back button can call finish() on it. The controller is not
   * passed, because the layout fetches it with useController.
   */
  buildViews(): ReactNode {
    return <CompanyManageAddMemberLayout state={this} />;
  }
}

/**
 * Returns an accent-coloured span, so a sentence can be joined from plain and highlighted pieces
 * within one div. It is called as a plain function and not used as a component, so it must not
 * call hooks.
 */
const green = (text: string) => <span style={{ color: cssColor(KitColors.accent) }}>{text}</span>;

/**
 * Chooses between two texts by controller.isCompanyVip: a member company sees its status and
 * account count, another company sees the offer with a button to the recharge screen. The
 * controller comes in as a prop, so this view is redrawn along with the layout that passes it and
 * needs no lookup of its own.
 */
function VipTipsView({ controller }: { controller: CompanyManageAddMemberActivityController }): ReactNode {
  const s = S.of();
  // The highlighted piece joins its lead text, the account count and the people unit without
  // spaces: a count of 20 gives the lead text, then 20, then the unit. JSX also drops the line
  // breaks between the pieces, so any space wanted at a joint has to be part of the translated
  // texts. The button's radius of dp(16) is half its height of dp(32), which makes its ends round.
  return (
    <div style={{ padding: dp(16), borderRadius: dp(10), background: cssColor(KitColors.tile) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
        <NormalImageView imagePath="assets/images/user_member_vip.png" width={dp(22)} fit="fitWidth" />
        <NormalTextView
          text={s.company_manage_add_member_activity_company_vip_text}
          fontSize={dp(16)}
          color={KitColors.white}
        />
      </div>
      {DimenBoxs.vBox12}
      <div
        data-testid="add-member-vip"
        style={{ fontSize: dp(13), color: cssColor(KitColors.secondary), lineHeight: 1.6 }}
      >
        {controller.isCompanyVip ? (
          <>
            <div>{s.company_manage_add_member_activity_company_have_vip_status_tips}</div>
            <div>
              {s.company_manage_add_member_activity_company_have_vip_tips_1}
              {green(
                `${s.company_manage_add_member_activity_company_have_vip_extra_tips}${controller.getManageAccountCount()}${s.people_unit_text}`,
              )}
              {s.company_manage_add_member_activity_company_have_vip_tips_2}
            </div>
          </>
        ) : (
          <>
            <div>
              {s.company_manage_add_member_activity_company_un_have_vip_tips_1}
              {green(s.company_manage_add_member_activity_company_un_have_vip_give_count_tips)}
              {s.company_manage_add_member_activity_company_un_have_vip_tips_2}
            </div>
            {DimenBoxs.vBox12}
            <NormalButtonView
              testId="add-member-go-vip"
              text={s.company_manage_add_member_activity_go_to_active_company_vip_text}
              onClick={() => controller.jumpToCompanyMemberRechargeActivity()}
              height={dp(32)}
              radius={dp(16)}
              width={dp(96)}
              fontSize={dp(13)}
              color={KitColors.accent}
              textColor={KitColors.black}
            />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Builds the toolbar, the form and the pay button around the load status. The form is given to
 * ScreenLoadView as a function and not as finished elements, so it is built only when that view
 * calls it, and reading the limit and the price waits until then.
 */
function CompanyManageAddMemberLayout({ state }: { state: CompanyManageAddMemberActivityState }): ReactNode {
  const controller = useController(CompanyManageAddMemberActivityController);
  const s = S.of();
  // The count field hands over a string of at most four digits, so 9999 is the highest number it
  // can give, but the text may also be empty or 0 and updateAddCount has to deal with both. The
  // limit at the top and the count in the membership tips come from the same
  // getManageAccountCount(), which keeps the two figures equal. The scrolling part takes the
  // height that the pay button leaves, so the button stays in view under long content.
  return (
    <NormalToolbarView
      testId="company-manage-add-member-activity"
      title={s.back}
      onBackClick={() => state.finish()}
      middleView={<ToolbarTitleView text={s.company_manage_add_member_activity_text} />}
      body={
        <ScreenLoadView
          testId="add-member-load"
          status={controller.companyLoad.status}
          onReload={() => void controller.reload()}
        >
          {() => (
            <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
              <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${dp(16)}px` }}>
                <NormalTextView
                  testId="add-member-limit"
                  text={`${s.company_manage_add_member_activity_current_limit_text}${controller.getManageAccountCount()}`}
                  fontSize={dp(16)}
                  color={KitColors.white}
                />
                {DimenBoxs.vBoxBroad}
                <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: dp(8) }}>
                  <NormalTextView
                    text={s.company_manage_add_member_activity_append_text}
                    fontSize={dp(14)}
                    color={KitColors.white}
                  />
                  <div style={{ width: dp(120) }}>
                    <NormalInputView
                      testId="add-member-count"
                      textColor={KitColors.white}
                      fontSize={dp(16)}
                      hintText={s.company_manage_add_member_activity_add_number_hint}
                      textInputType="number"
                      inputFormatters={SEAT_COUNT_FORMATTERS}
                      onTextChange={(text) => controller.updateAddCount(text)}
                    />
                  </div>
                  <NormalTextView
                    text={s.company_manage_add_member_activity_append_limit_text}
                    fontSize={dp(14)}
                    color={KitColors.white}
                  />
                </div>
                {DimenBoxs.vBoxBroad}
                <div data-testid="add-member-price" style={{ fontSize: dp(13), color: cssColor(KitColors.secondary) }}>
                  {s.company_manage_add_member_activity_append_use_tips}
                  {green(s.company_manage_add_member_activity_append_pay_need_tips)}
                  {s.company_manage_add_member_activity_append_need_tips}
                  {green(`${controller.price}${s.green_point_unit_text}`)}
                </div>
                {DimenBoxs.vBox(24)}
                <VipTipsView controller={controller} />
              </div>
              <NormalButtonView
                testId="add-member-pay"
                text={s.company_manage_add_member_activity_pay_tips}
                onClick={() => controller.showPayConfirmBottomSheetView()}
                height={dp(48)}
                radius={dp(24)}
                fontSize={dp(16)}
                color={KitColors.accent}
                textColor={KitColors.black}
                margin={EdgeInsets.all(dp(16))}
              />
            </div>
          )}
        </ScreenLoadView>
      }
    />
  );
}
