/*
 * Shows what promoting a post costs and how many points the member has, then offers one button
 * whose label and action depend on whether the points suffice. The comparison is made anew on each
 * render from the two numbers passed in. Paying and getting points are left to the opener's
 * callbacks.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import { BottomSheetFrame } from '@/widgets/views/bottom_sheet_frame';

/**
 * These texts are fixed constants, unlike the sheets that read theirs from the localization class.
 */
const TITLE = '商机推广';
const TIPS = '支付绿点后，将由客服联系并协助您推广本商机';
const CONFIRM_TEXT = '确认推广';
const GET_POINT_TEXT = '获取绿点';

/**
 * Both callbacks are required although one button is shown, because which of them applies depends
 * on the numbers.
 */
export interface DiscussPromotionBottomSheetViewProps {
  /** the member's green points */
  point: number;
  /** the promotion's price in green points */
  price: number;
  height: number;
  onClose: VoidCallback;
  /** the button when the points cover the price */
  onConfirm: VoidCallback;
  /** the button when they do not */
  onGetPoint: VoidCallback;
}

/** The promotion sheet of a post: the price against the member's points, and "确认推广" or "获取绿点". */
export function DiscussPromotionBottomSheetView({
  point,
  price,
  height,
  onClose,
  onConfirm,
  onGetPoint,
}: DiscussPromotionBottomSheetViewProps): ReactNode {
  // Exactly enough counts: 100 points against a price of 100 offer the promotion, 99 lead to
  // getting points. This one flag picks both the label and the handler below, so the two can't
  // disagree.
  const enough = point >= price;
  // An empty flexible div above the button takes the spare height and pushes it to the bottom;
  // content higher than the sheet scrolls. The test id of the button is the same in both cases, so
  // a test has to tell them apart by the label.
  return (
    <BottomSheetFrame height={height} onClose={onClose} testId="discuss-promotion-sheet">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <div style={{ color: 'white', fontSize: dp(16), fontWeight: 600, textAlign: 'center' }}>{TITLE}</div>
        {DimenBoxs.vBox8}
        <div style={{ height: 1, background: cssColor(KitColors.line), flexShrink: 0 }} />
        {DimenBoxs.vBox8}
        <div style={{ color: cssColor(KitColors.yellow), fontSize: dp(12) }}>{TIPS}</div>
        {DimenBoxs.vBox12}
        <div
          data-testid="discuss-promotion-price"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: dp(10),
            padding: dp(12),
            borderRadius: dp(10),
            border: `1px solid ${cssColor(KitColors.card)}`,
          }}
        >
          <NormalImageView imagePath="assets/images/top_green_point.png" width={dp(28)} height={dp(28)} />
          <span style={{ flex: 1, color: 'white', fontSize: dp(14) }}>
            {`${price}绿点推广本商机(您有${point}绿点)`}
          </span>
          <span
            style={{
              width: dp(16),
              height: dp(16),
              borderRadius: '50%',
              background: cssColor(KitColors.accent),
              flexShrink: 0,
            }}
          />
        </div>
        <div style={{ flex: 1 }} />
        <NormalButtonView
          testId="discuss-promotion-confirm"
          text={enough ? CONFIRM_TEXT : GET_POINT_TEXT}
          height={dp(42)}
          radius={dp(21)}
          color={KitColors.accent}
          textColor={KitColors.black}
          onClick={enough ? onConfirm : onGetPoint}
        />
      </div>
    </BottomSheetFrame>
  );
}
