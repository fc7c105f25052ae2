/*
 * Draws one invoice request as a card in the invoice history. The header carries the type and a
 * details link, which is offered whatever the status. Below the time, the last row puts the amount
 * on the left and lets the bill's status choose the right side: two action buttons for an issued
 * bill, or the plain status name for others. The view keeps no state and calls no service; taps go
 * to the callbacks the parent supplies.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { InvoiceBillModel } from '@/models/invoice_bill_model';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { DateUtil } from '@/utils/date_util';
import { StringUtil } from '@/utils/string_util';
import { ViewUtil } from '@/utils/view_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { type ColorValue, KitColors } from '@/widgets/theme';
import { HistoryItemCardView } from './history_item_card_view';
import '@/generated/intl/frame_texts';
import '@/generated/intl/main_texts';
import '@/generated/intl/membership_texts';

/** The status of a bill whose invoice is issued. */
export const BILL_STATUS_ISSUED = 0;

/**
 * Builds a pill out of a text view instead of a button element: the background colour comes from
 * the decoration, and the tap handler sits on the text view itself. The text is always black, so a
 * colour passed in has to be light enough to read against.
 */
function SmallButton({
  text,
  color,
  onClick,
  testId,
}: {
  text: string;
  color: ColorValue;
  onClick: VoidCallback;
  testId: string;
}): ReactNode {
  return (
    <NormalTextView
      testId={testId}
      text={text}
      fontSize={dp(12)}
      color={KitColors.black}
      padding={EdgeInsets.symmetric({ horizontal: dp(10), vertical: dp(4) })}
      decoration={{ color, borderRadius: dp(12) }}
      onClick={onClick}
    />
  );
}

/** One invoice request: its type, time and amount; an issued one offers the mail and the file. */
export function BillIssuanceHistoryActivityItemView({
  bill,
  onDetailsClick,
  onResendClick,
  onDownloadClick,
}: {
  bill: InvoiceBillModel;
  onDetailsClick: VoidCallback;
  onResendClick: VoidCallback;
  onDownloadClick: VoidCallback;
}): ReactNode {
  const s = S.of();
  // A missing type name becomes an empty string here, so the title needs to test for one case
  // only.
  const typeName = bill.invoiceTypeName ?? '';
  // The title is the label, then the type name with its suffix; with an empty name the suffix is
  // dropped too, leaving the label alone rather than a suffix that follows nothing. The status
  // test is strict, so a bill without a status takes the other branch and shows its status name,
  // or blank if that is missing as well. A missing price is formatted as 0, and a missing creation
  // time is passed on as timestamp 0.
  return (
    <HistoryItemCardView testId="bill-history-item">
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        <NormalTextView
          testId="bill-history-item-type"
          text={`${s.bill_issuance_history_activity_item_view_bill_type_text}${typeName === '' ? '' : `${typeName}${s.consumption}`}`}
          fontSize={dp(14)}
          color={KitColors.white}
        />
        {ViewUtil.getDefaultSpaceView()}
        <div
          data-testid="bill-history-item-details"
          {...tapArea(onDetailsClick)}
          style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', cursor: 'pointer' }}
        >
          <NormalTextView text={s.member_info_view_over_time_details_text} fontSize={dp(13)} color={KitColors.accent} />
          <NormalImageView
            imagePath="assets/images/arrow_right.png"
            width={dp(12)}
            fit="fitWidth"
            color={KitColors.accent}
          />
        </div>
      </div>
      {ViewUtil.getDefaultLine()}
      <NormalTextView
        testId="bill-history-item-time"
        text={DateUtil.parseTimestampToString(bill.createTime ?? 0)}
        fontSize={dp(12)}
        color={KitColors.secondary}
      />
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        <NormalTextView
          testId="bill-history-item-price"
          text={`${s.price_unit_text}${StringUtil.getFormatWalletAmount(bill.price ?? 0)}`}
          fontSize={dp(16)}
          fontWeight="bold"
          color={KitColors.white}
        />
        {ViewUtil.getDefaultSpaceView()}
        {bill.status === BILL_STATUS_ISSUED ? (
          <>
            <SmallButton
              testId="bill-history-item-resend"
              text={s.bill_issuance_details_activity_retry_send_email_text}
              color={KitColors.yellow}
              onClick={onResendClick}
            />
            {DimenBoxs.hBox8}
            <SmallButton
              testId="bill-history-item-download"
              text={s.bill_issuance_details_activity_download_text}
              color={KitColors.accent}
              onClick={onDownloadClick}
            />
          </>
        ) : (
          <NormalTextView
            testId="bill-history-item-status"
            text={bill.statusName ?? ''}
            fontSize={dp(13)}
            color={KitColors.secondary}
          />
        )}
      </div>
    </HistoryItemCardView>
  );
}
