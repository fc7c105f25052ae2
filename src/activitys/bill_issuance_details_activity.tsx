/*
 * Shows one invoice request as a card, with two buttons below it to download the file and to send
 * the mail again. The state creates the controller and passes itself to the layout, which uses it
 * to close the page. The card mixes plain fields of `controller.bill` with texts the controller
 * works out, such as the two times, the invoice type and the email address. Both buttons hand over
 * to the controller without arguments, so they act on the bill it holds.
 */
import type { ReactNode } from 'react';
import { BillFieldTitle, TicketTearLineView } from '@/activitys/views/bill_card_parts';
import { BillTexts } from '@/controllers/bill_issuance_actions';
import { BillIssuanceDetailsActivityController } from '@/controllers/bill_issuance_details_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { StringUtil } from '@/utils/string_util';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/frame_texts';
import '@/generated/intl/membership_texts';

/**
 * Unscaled; each use goes through `dp`. The card's padding and the tear line's inset both take it,
 * so the line keeps matching the card's edge when the value changes.
 */
const CARD_PADDING = 16;

/** One invoice request in full, with its file and the mail again. */
export class BillIssuanceDetailsActivity extends NewBaseActivity {
  getState(): BillIssuanceDetailsActivityState {
    return new BillIssuanceDetailsActivityState();
  }
}

export class BillIssuanceDetailsActivityState extends NewBaseActivityState<BillIssuanceDetailsActivityController> {
  initController(): BillIssuanceDetailsActivityController {
    return new BillIssuanceDetailsActivityController();
  }

  buildViews(): ReactNode {
    // Passes the state down because the toolbar's back tap calls `finish()` on it.
    return <BillIssuanceDetailsLayout state={this} />;
  }
}

/**
 * One value line of the card, placed under its `BillFieldTitle`. A missing value becomes an empty
 * text, so the word "undefined" is never drawn and the title above keeps its place.
 */
function FieldText({ text, testId }: { text: string | undefined; testId: string }): ReactNode {
  return <NormalTextView testId={testId} text={text ?? ''} fontSize={dp(15)} color={KitColors.white} maxLines={null} />;
}

function BillIssuanceDetailsLayout({ state }: { state: BillIssuanceDetailsActivityState }): ReactNode {
  const controller = useController(BillIssuanceDetailsActivityController);
  const s = S.of();
  // May be unset, which is why each read below uses `?.` with a fallback: texts fall back to an
  // empty string and the price to 0, so the page still draws its titles and buttons without a
  // bill.
  const bill = controller.bill;
  // The body fills the toolbar view's content area as a column. The upper part takes the height
  // that is left (`flex: 1`, `minHeight: 0`) and scrolls by itself, so a long card never moves the
  // two buttons, which stay at the bottom and share the width equally through `flex: 1` on each.
  // Labels and values of the type, time and price rows are joined into a single text, whereas the
  // name, license, content and email each get a title with a `FieldText` below. The `void` before
  // both button calls marks that nothing here waits for their promises.
  return (
    <NormalToolbarView
      testId="bill-issuance-details-activity"
      title={s.back}
      onBackClick={() => state.finish()}
      middleView={<ToolbarTitleView text={s.bill_issuance_open_details_activity_title} />}
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${dp(8)}px ${dp(16)}px` }}>
            <div style={{ padding: dp(CARD_PADDING), borderRadius: dp(12), background: cssColor(KitColors.tile) }}>
              <div style={{ display: 'flex', flexDirection: 'row', flexWrap: 'wrap', gap: dp(16) }}>
                <NormalTextView
                  testId="bill-details-open-type"
                  text={`${s.bill_issuance_details_activity_open_type_text}${controller.getInvoiceTypeString()}`}
                  fontSize={dp(14)}
                  color={KitColors.white}
                />
                <NormalTextView
                  testId="bill-details-top-type"
                  text={`${s.bill_issuance_details_activity_top_type_text}${bill?.invoiceTypeName ?? ''}`}
                  fontSize={dp(14)}
                  color={KitColors.white}
                />
              </div>
              <BillFieldTitle text={s.bill_issuance_open_details_activity_bill_top_name_text} />
              <FieldText testId="bill-details-company-name" text={bill?.companyName} />
              <BillFieldTitle text={s.bill_issuance_open_details_activity_bill_license_text} />
              <FieldText testId="bill-details-license" text={bill?.license} />
              <BillFieldTitle text={s.bill_issuance_open_details_activity_bill_content_text} />
              <FieldText testId="bill-details-content" text={bill?.content} />
              {DimenBoxs.vBox12}
              <NormalTextView
                testId="bill-details-create-time"
                text={`${BillTexts.createTime}${controller.getCreateTime()}`}
                fontSize={dp(13)}
                color={KitColors.secondary}
              />
              {DimenBoxs.vBox8}
              <NormalTextView
                testId="bill-details-invoicing-time"
                text={`${BillTexts.invoicingTime}${controller.getInvoicingTime()}`}
                fontSize={dp(13)}
                color={KitColors.secondary}
              />
              <BillFieldTitle text={s.bill_issuance_details_activity_amount_text} />
              <NormalTextView
                testId="bill-details-price"
                text={`${s.price_unit_text}${StringUtil.getFormatWalletAmount(bill?.price ?? 0)}`}
                fontSize={dp(18)}
                fontWeight="bold"
                color={KitColors.accent}
              />
              <TicketTearLineView inset={dp(CARD_PADDING)} />
              <BillFieldTitle text={s.bill_issuance_open_details_activity_bill_email_address_text} />
              <FieldText testId="bill-details-email" text={controller.getEmail()} />
            </div>
          </div>
          <div
            style={{
              display: 'flex',
              flexDirection: 'row',
              gap: dp(12),
              padding: `${dp(8)}px ${dp(16)}px ${dp(16)}px`,
            }}
          >
            <div style={{ flex: 1 }}>
              <NormalButtonView
                testId="bill-details-download"
                text={s.bill_issuance_details_activity_download_text}
                height={dp(44)}
                radius={dp(22)}
                color={KitColors.accent}
                textColor={KitColors.black}
                fontSize={dp(15)}
                onClick={() => void controller.downloadBill()}
              />
            </div>
            <div style={{ flex: 1 }}>
              <NormalButtonView
                testId="bill-details-resend"
                text={s.bill_issuance_details_activity_retry_send_email_text}
                height={dp(44)}
                radius={dp(22)}
                color={KitColors.yellow}
                textColor={KitColors.black}
                fontSize={dp(15)}
                onClick={() => void controller.showSendEmailBottomSheetView()}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}
