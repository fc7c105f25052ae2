/*
 * Draws the form for an invoice request: who it is made out to, what it covers, the total, and the
 * address it is mailed to. The state creates the controller, which owns the three input fields,
 * the chosen type and the total. The layout binds the inputs straight to those fields, so typed
 * text goes to the controller without passing through the layout. The submit button therefore
 * calls `doBillCreate` with no arguments.
 */
import type { ReactNode } from 'react';
import { BillFieldTitle, TicketTearLineView } from '@/activitys/views/bill_card_parts';
import {
  BILL_TYPE_COMPANY_INDEX,
  BillIssuanceOpenActivityController,
} from '@/controllers/bill_issuance_open_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { KeyValue } from '@/models/extra/key_value';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { StringUtil } from '@/utils/string_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalInputView, type NormalInputViewProps } from '@/widgets/normal/normal_input_view';
import { NormalStatefulView } from '@/widgets/normal/normal_stateful_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { SingleRadioListView } from '@/widgets/views/single_radio_list_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/frame_texts';
import '@/generated/intl/membership_texts';

/** What the invoice says it is for; shown, never sent. */
const BILL_CONTENT = '现代服务*技术服务';
/**
 * Unscaled, like a design size; `dp` is applied where it is used. The card's padding and the inset
 * of the tear line must stay equal, which is why they share it.
 */
const CARD_PADDING = 16;

/** The invoice request for the ticked purchases. */
export class BillIssuanceOpenActivity extends NewBaseActivity {
  getState(): BillIssuanceOpenActivityState {
    return new BillIssuanceOpenActivityState();
  }
}

export class BillIssuanceOpenActivityState extends NewBaseActivityState<BillIssuanceOpenActivityController> {
  initController(): BillIssuanceOpenActivityController {
    return new BillIssuanceOpenActivityController();
  }

  buildViews(): ReactNode {
    // The state goes along for the toolbar's back tap, which calls its `finish()`.
    return <BillIssuanceOpenLayout state={this} />;
  }
}

/**
 * Gives the form's inputs one look. The caller's props are spread last, so a `fontSize` or
 * `hintColor` given at the call replaces the default here; moving the spread to the front would
 * turn that round. `textColor` is left out of the accepted props, which keeps the text white in
 * each input.
 */
function BillInput(props: Omit<NormalInputViewProps, 'textColor'>): ReactNode {
  return <NormalInputView textColor={KitColors.white} fontSize={dp(15)} hintColor={KitColors.hint} {...props} />;
}

function BillIssuanceOpenLayout({ state }: { state: BillIssuanceOpenActivityState }): ReactNode {
  const controller = useController(BillIssuanceOpenActivityController);
  const s = S.of();
  // Within this layout the type changes only the hint of the name input: a company name or a
  // person's name is asked for. The license input and its hint are drawn for both types.
  const company = controller.selectBillTypeIndex === BILL_TYPE_COMPANY_INDEX;
  // The order carries meaning, since the radio list reports and receives positions: the company
  // label is at 0 and the other at 1. `BILL_TYPE_COMPANY_INDEX` has to be the company label's
  // position, so swapping these two entries alone would show the wrong name hint for the choice
  // made. The labels are read at each render, along with `s`.
  const billTypes = [
    new KeyValue({ label: s.bill_issuance_open_details_activity_bill_type_company_text }),
    new KeyValue({ label: s.bill_issuance_open_details_activity_bill_type_not_company_text }),
  ];
  // The card scrolls in the height left over by the submit button, which stands outside the
  // scrolling part and so remains in view on a long form. The arrow in the name input is wrapped
  // with `historyArrowKey`, a key the controller owns, and its tap opens the company history from
  // the controller. An unset total is drawn as 0. The content text is a fixed constant with no
  // input, and `doBillCreate` is not given it. The email input asks for the `emailAddress` input
  // type; nothing in the layout checks what was typed, so the values reach the controller as
  // entered.
  return (
    <NormalToolbarView
      testId="bill-issuance-open-activity"
      title={s.back}
      onBackClick={() => state.finish()}
      middleView={<ToolbarTitleView text={s.bill_issuance_open_details_activity_title} />}
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${dp(8)}px ${dp(16)}px` }}>
            <div style={{ padding: dp(CARD_PADDING), borderRadius: dp(12), background: cssColor(KitColors.tile) }}>
              <NormalTextView
                text={s.bill_issuance_open_details_activity_bill_details_text}
                fontSize={dp(16)}
                fontWeight="bold"
                color={KitColors.white}
              />
              {DimenBoxs.vBox12}
              <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
                <NormalTextView
                  text={s.bill_issuance_open_details_activity_bill_top_text}
                  fontSize={dp(14)}
                  color={KitColors.white}
                />
                {DimenBoxs.hBoxBroad}
                <div data-testid="bill-open-type">
                  <SingleRadioListView
                    items={billTypes}
                    selectedIndex={controller.selectBillTypeIndex}
                    onChange={(index) => controller.updateSelectBillTypeIndex(index)}
                  />
                </div>
              </div>
              <BillFieldTitle text={s.bill_issuance_open_details_activity_bill_top_name_text} />
              <BillInput
                testId="bill-open-company-name"
                field={controller.companyName}
                hintText={
                  company
                    ? s.bill_issuance_open_details_activity_bill_top_company_name_hint
                    : s.bill_issuance_open_details_activity_bill_top_person_name_hint
                }
                suffixView={
                  <NormalStatefulView
                    globalKey={controller.historyArrowKey}
                    child={
                      <NormalImageView
                        testId="bill-open-history-arrow"
                        imagePath="assets/images/arrow_down_white_stroke.png"
                        width={dp(20)}
                        fit="fitWidth"
                        onClick={() => void controller.showCompanyHistoryList()}
                      />
                    }
                  />
                }
              />
              <BillFieldTitle text={s.bill_issuance_open_details_activity_bill_license_text} />
              <BillInput
                testId="bill-open-license"
                field={controller.license}
                hintText={s.bill_issuance_open_details_activity_bill_license_hint}
              />
              <BillFieldTitle text={s.bill_issuance_open_details_activity_bill_content_text} />
              <NormalTextView text={BILL_CONTENT} fontSize={dp(15)} color={KitColors.white} />
              <BillFieldTitle text={s.bill_issuance_open_details_activity_bill_total_text} />
              <NormalTextView
                testId="bill-open-total"
                text={`${s.price_unit_text}${StringUtil.getFormatWalletAmount(controller.totalAmount ?? 0)}`}
                fontSize={dp(18)}
                fontWeight="bold"
                color={KitColors.accent}
              />
              <TicketTearLineView inset={dp(CARD_PADDING)} />
              <NormalTextView
                text={s.bill_issuance_open_details_activity_bill_receive_way_text}
                fontSize={dp(16)}
                fontWeight="bold"
                color={KitColors.white}
              />
              <BillFieldTitle text={s.bill_issuance_open_details_activity_bill_email_address_text} />
              <BillInput
                testId="bill-open-email"
                textInputType="emailAddress"
                hintText={s.bill_issuance_open_details_activity_bill_email_address_hint}
                field={controller.email}
              />
              {DimenBoxs.vBox8}
              <NormalTextView
                text={s.bill_issuance_open_details_activity_bill_receive_tips}
                fontSize={dp(12)}
                color={KitColors.yellow}
                maxLines={null}
              />
            </div>
          </div>
          <NormalButtonView
            testId="bill-open-submit"
            text={s.bill_issuance_open_details_activity_bill_submit_text}
            height={dp(44)}
            radius={dp(22)}
            color={KitColors.accent}
            textColor={KitColors.black}
            fontSize={dp(16)}
            margin={EdgeInsets.only({ left: dp(16), right: dp(16), top: dp(8), bottom: dp(16) })}
            onClick={() => void controller.doBillCreate()}
          />
        </div>
      }
    />
  );
}
