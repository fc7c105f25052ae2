/*
 * Draws the form with which a payer proves an offline payment. Amounts and company names come in
 * through the props and end up in `AmountBox`, which is used for the goods and, when there is one,
 * for the freight. The view keeps no state: the chosen images live behind `state` and
 * `imageChooseBundle`, which go straight to the image picker, and a tap on the button only runs
 * `onConfirmClick`. Whoever builds the view therefore has to collect the images and submit them.
 */
import type { ReactNode } from 'react';
import type { BaseActivityState } from '@/framework/base/base_activity';
import type { Bundle } from '@/framework/base/bundle';
import { dp, ScreenUtil } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { StringUtil } from '@/utils/string_util';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import { ImageChooseView } from '@/widgets/views/image_choose_view';
import '@/generated/intl/core_texts';
import '@/generated/intl/frame_texts';

/**
 * The picker enforces this limit, but the prompt above it spells out "最多3张" as fixed text, so both
 * have to change together.
 */
const MAX_EVIDENCE = 3;
const REQUIRED_RED = 0xffff5822;

export interface SwapOrderEvidenceViewProps {
  state: BaseActivityState;
  /**
   * Passed on to the picker unread; the view itself never learns which images were chosen.
   */
  imageChooseBundle: Bundle;
  sellerCompanyName?: string;
  transportCompanyName?: string;
  /**
   * Runs on a tap without arguments and without any condition tested here, so a check that an
   * image was chosen belongs in the callback.
   */
  onConfirmClick: VoidCallback;
  /** fen */
  totalPrice?: number;
  /** fen */
  paidTransportTotalPrice?: number;
}

/** An amount to pay in yuan with the company it goes to. */
function AmountBox({
  label,
  fen,
  company,
  testId,
}: {
  label: string;
  /**
   * Kept in fen up to the moment of display; `StringUtil.getFormatWalletAmount` turns it into the
   * text shown before the unit.
   */
  fen: number;
  /**
   * When absent, an empty text takes its place and the amount stays at the left edge of the box.
   */
  company?: string;
  /**
   * Names the box and, with "-amount" added, the figure in it: "evidence-goods" also gives
   * "evidence-goods-amount".
   */
  testId: string;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-end',
        gap: dp(8),
        padding: dp(16),
        borderRadius: dp(8),
        background: cssColor(KitColors.tile),
      }}
    >
      <div>
        <NormalTextView text={label} fontSize={dp(14)} color={KitColors.white} />
        {DimenBoxs.vBox8}
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <NormalTextView
            testId={`${testId}-amount`}
            text={StringUtil.getFormatWalletAmount(fen)}
            fontSize={dp(26)}
            fontWeight={700}
            color={KitColors.accent}
          />
          {DimenBoxs.hBox4}
          <NormalTextView text={S.of().amount_unit_text} fontSize={dp(14)} color={KitColors.white} />
        </div>
      </div>
      <NormalTextView text={company ?? ''} fontSize={dp(12)} color={KitColors.hint} maxLines={2} textAlign="right" />
    </div>
  );
}

/** The evidence form: the amounts to pay, the instructions, the image picker and the confirm button. */
export function SwapOrderEvidenceView({
  state,
  imageChooseBundle,
  sellerCompanyName,
  transportCompanyName,
  onConfirmClick,
  totalPrice,
  paidTransportTotalPrice,
}: SwapOrderEvidenceViewProps): ReactNode {
  // The picker gets its width as a number, so the dp(16) padding on both sides of the scrolling
  // area is subtracted here. A change to that padding needs the same change here, or the picker no
  // longer fits.
  const width = ScreenUtil.width - dp(32);
  // Only the upper part scrolls: `minHeight: 0` lets it shrink below its content, which keeps the
  // confirm button in view. The goods box is drawn even without a price, then as 0 fen, whereas
  // the freight box and its gap are left out for both undefined and 0.
  return (
    <div
      data-testid="swap-order-evidence-view"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        borderTopLeftRadius: dp(16),
        borderTopRightRadius: dp(16),
        background: cssColor(KitColors.page),
      }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: dp(16) }}>
        <AmountBox label="付款金额" fen={totalPrice ?? 0} company={sellerCompanyName} testId="evidence-goods" />
        {paidTransportTotalPrice ? (
          <>
            {DimenBoxs.vBox12}
            <AmountBox
              label="运费金额"
              fen={paidTransportTotalPrice}
              company={transportCompanyName}
              testId="evidence-freight"
            />
          </>
        ) : null}
        {DimenBoxs.vBoxBroad}
        <div style={{ height: 1, background: cssColor(KitColors.line) }} />
        {DimenBoxs.vBoxBroad}
        <div style={{ display: 'flex' }}>
          <NormalTextView text={S.of().required_tag} fontSize={dp(14)} color={REQUIRED_RED} />
          <NormalTextView text="请上传凭证(可上传多张，最多3张)" fontSize={dp(14)} color={KitColors.white} />
        </div>
        {DimenBoxs.vBox8}
        <NormalTextView
          text="线下付款，请与对方约定打款账户，打款后上传凭证，请仔细核对打款账户、金额等重要信息，避免争议"
          fontSize={dp(12)}
          color={KitColors.yellow}
          maxLines={null}
        />
        {DimenBoxs.vBoxBroad}
        {new ImageChooseView(state, imageChooseBundle, width, { maxChooseLength: MAX_EVIDENCE }).render()}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', padding: `${dp(12)}px 0 ${dp(24)}px` }}>
        <NormalButtonView
          testId="evidence-confirm"
          onClick={onConfirmClick}
          text={S.of().ok}
          width={(ScreenUtil.width * 5) / 6}
          height={dp(44)}
          radius={dp(22)}
          color={KitColors.accent}
          textColor={KitColors.black}
          fontSize={dp(16)}
        />
      </div>
    </div>
  );
}
