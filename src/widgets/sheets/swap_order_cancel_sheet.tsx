/*
 * Asks the publisher to confirm cancelling an order and states the consequences first. The order's
 * quote count and the number of earlier cancellations are turned into one text and colour, which
 * the view shows above its two buttons. Both ways out close the sheet, but only confirming goes on
 * to the caller's callback. Nothing here cancels the order; that is left to the callback.
 */
import type { ReactNode } from 'react';
import { dp, ScreenUtil } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ViewUtil } from '@/utils/view_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { type ColorValue, KitColors } from '@/widgets/theme';
import { closeRoute, closingFirst, type ViewContext } from '@/widgets/view_context';
import { BottomSheetFrame } from '@/widgets/views/bottom_sheet_frame';

import '@/generated/intl/core_texts';
import '@/generated/intl/frame_texts';

/** Earlier cancellations of quoted orders from which a further one lowers the company's credit score. */
const CREDIT_RISK_CANCELLATIONS = 3;

/** What cancelling costs: nothing without quotes; with quotes the deposit, and from the third time the credit. */
export function cancelRulesOf(order: SwapOrderData, cancelOrderCount: number): { text: string; color: ColorValue } {
  // A missing `biddingCount` counts as no quotes. This case is settled first, so the number of
  // earlier cancellations does not matter here.
  if ((order.biddingCount ?? 0) <= 0) return { text: '当前无人报价，可正常取消订单', color: 0xfff7f7f7 };
  // With quotes present, a count of 2 still gets the text about the deposit, while 3 or more gets
  // the one that adds the certain loss of credit score.
  return cancelOrderCount < CREDIT_RISK_CANCELLATIONS
    ? {
        text: '已有用户报价，保证金将被扣除。若在此情况下取消订单超过三次，企业信用分将会被降低',
        color: KitColors.yellow,
      }
    : { text: '已有用户报价，保证金将被扣除，且企业信用分将会被降低(信用分过低时有封禁风险)', color: KitColors.yellow };
}

export interface SwapOrderCancelBottomSheetViewProps {
  order: SwapOrderData;
  /**
   * Supplied by the caller and only compared with the limit; the view does not count or update it.
   */
  cancelOrderCount: number;
  height: number;
  /**
   * Shared by the frame and the cancel button, so keeping the order and dismissing the sheet are
   * the same action.
   */
  onClose: VoidCallback;
  /**
   * Expected to close the sheet as well, since the view does not do so; `showSwapOrderCancelSheet`
   * wraps it for that.
   */
  onConfirm: VoidCallback;
}

/** The publisher's last look before cancelling: the question, what it costs, confirm or keep the order. */
export function SwapOrderCancelBottomSheetView({
  order,
  cancelOrderCount,
  height,
  onClose,
  onConfirm,
}: SwapOrderCancelBottomSheetViewProps): ReactNode {
  const s = S.of();
  const rules = cancelRulesOf(order, cancelOrderCount);
  // Gives both buttons one size and shape; the radius is half the height, which makes the ends
  // fully round.
  const button = (text: string, color: ColorValue, onClick: VoidCallback, testId: string) => (
    <NormalButtonView
      text={text}
      onClick={onClick}
      height={dp(42)}
      radius={dp(21)}
      color={color}
      textColor={KitColors.white}
      fontSize={dp(16)}
      testId={testId}
    />
  );
  return (
    <BottomSheetFrame height={height} onClose={onClose} testId="swap-order-cancel-bottom-sheet-view">
      {ViewUtil.getDefaultSpaceView()}
      <NormalTextView text="确定取消订单吗?" color={0xfff7f7f7} fontSize={dp(16)} textAlign="center" />
      {DimenBoxs.vBoxBroad}
      <NormalTextView
        testId="cancel-sheet-rules"
        text={rules.text}
        color={rules.color}
        fontSize={dp(14)}
        textAlign="center"
        maxLines={null}
        padding={EdgeInsets.symmetric({ horizontal: dp(24) })}
      />
      {ViewUtil.getDefaultSpaceView()}
      {button(s.confirm_text, KitColors.warning, onConfirm, 'cancel-sheet-confirm')}
      {DimenBoxs.vBoxBroad}
      {button(s.cancel, KitColors.card, onClose, 'cancel-sheet-cancel')}
      {DimenBoxs.vBoxBroad}
    </BottomSheetFrame>
  );
}

/** The sheet's height, of the screen's. */
const SHEET_SHARE = 0.4;

/** The cancel sheet over `context`; "确认" closes it, then runs `onConfirm`. Completes once the sheet is gone. */
export function showSwapOrderCancelSheet(
  context: ViewContext,
  { order, cancelOrderCount, onConfirm }: { order: SwapOrderData; cancelOrderCount: number; onConfirm: VoidCallback },
): Promise<void> {
  // The order and the count are those passed at opening, so a quote that arrives later does not
  // change the text unless the caller's order object is changed and the view renders again. At a
  // screen height of 800 the sheet is 320 high.
  return ViewUtil.showBottomSheetView(context, (sheet) => (
    <SwapOrderCancelBottomSheetView
      order={order}
      cancelOrderCount={cancelOrderCount}
      height={SHEET_SHARE * ScreenUtil.height}
      onClose={() => closeRoute(sheet)}
      onConfirm={closingFirst(sheet, onConfirm)}
    />
  ));
}
