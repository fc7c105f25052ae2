/*
 * Shows a seller the buyer's payment pictures before the goods are confirmed as shipped. The view
 * lists the pictures in a scrolling area between a fixed heading and a fixed button, and reports
 * taps to its opener. Confirming does not close the sheet; the caller receives the sheet's route,
 * can open a further step over it and has to close it afterwards. The close icon ends the sheet
 * directly.
 */
import type { ReactNode } from 'react';
import type { NavRoute } from '@/framework/navigator/nav_route';
import { dp, ScreenUtil } from '@/framework/utils/screen_util';
import type { ImageItem } from '@/models/extra/image_item';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ViewUtil } from '@/utils/view_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import { closeRoute, type ViewContext } from '@/widgets/view_context';

/**
 * What the view needs from its opener; `showSwapSendGoodsSheet` supplies the height and closing,
 * and adapts `onConfirm` to pass the route.
 */
export interface SwapWantBuyInfoActivitySendGoodsViewProps {
  /**
   * Shown in the given order. With an empty list the heading and the confirm button still appear,
   * so a caller that requires evidence must check for it beforehand.
   */
  imageItems: readonly ImageItem[];
  height: number;
  onClose: VoidCallback;
  /**
   * Takes no argument here and leaves the sheet open; the route is added by the opener.
   */
  onConfirm: VoidCallback;
  /**
   * Gets the whole list together with the tapped position, counted from 0, so the receiver can
   * show the neighbouring pictures too. Tapping the third picture passes index 2.
   */
  onImageClick: (images: readonly ImageItem[], index: number) => void;
}

/** The ship sheet: the buyer's payment evidence and the seller's "确认发货". */
export function SwapWantBuyInfoActivitySendGoodsView({
  imageItems,
  height,
  onClose,
  onConfirm,
  onImageClick,
}: SwapWantBuyInfoActivitySendGoodsViewProps): ReactNode {
  // Applied to the top corners only, as the sheet sits on the bottom edge. `overflow: 'hidden'` on
  // the container clips the content to the same curve.
  const radius = dp(12);
  // The heading parts refuse to shrink and the picture list takes the remaining height. Its
  // `overflowY: 'auto'` also lets it become smaller than its content, so many tall pictures scroll
  // instead of pushing the button out of the sheet.
  return (
    <div
      data-testid="swap-want-buy-info-activity-send-goods-view"
      style={{
        height,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(KitColors.black),
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        overflow: 'hidden',
      }}
    >
      {DimenBoxs.vBox12}
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `0 ${dp(12)}px`, flexShrink: 0 }}>
        <NormalImageView
          imagePath="assets/images/cancel_circle.png"
          width={dp(20)}
          height={dp(20)}
          onClick={onClose}
          testId="send-goods-close"
        />
      </div>
      <NormalTextView
        text="买家已付款"
        fontSize={dp(16)}
        fontWeight="bold"
        color={KitColors.white}
        textAlign="center"
        style={{ flexShrink: 0 }}
      />
      {DimenBoxs.vBox12}
      <NormalTextView
        text="付款凭证如下，请您确认款项到账后，再点击发货"
        fontSize={dp(14)}
        color={KitColors.white}
        textAlign="center"
        maxLines={null}
        padding={EdgeInsets.symmetric({ horizontal: dp(16) })}
        style={{ flexShrink: 0 }}
      />
      {DimenBoxs.vBoxBroad}
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${dp(16)}px` }}>
        {imageItems.map((item, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: evidence pictures keep their order and may repeat
            key={index}
            style={{ marginBottom: dp(8) }}
          >
            <NormalNetworkImageView
              imageUrl={item.url}
              width={undefined}
              fit="fitWidth"
              onClick={() => onImageClick(imageItems, index)}
              testId={`send-goods-image-${index}`}
            />
          </div>
        ))}
      </div>
      {DimenBoxs.vBoxBroad}
      <NormalButtonView
        text="确认发货"
        onClick={onConfirm}
        height={dp(42)}
        radius={dp(21)}
        color={KitColors.accent}
        textColor={KitColors.black}
        fontSize={dp(16)}
        margin={EdgeInsets.all(dp(16))}
        testId="send-goods-confirm"
      />
    </div>
  );
}

/** The sheet's height, of the screen's. */
const SHEET_SHARE = 0.9;
const SEND_GOODS_BARRIER = 0x66383838;

/**
 * The ship sheet over `context`: the buyer's payment evidence and "确认发货", which hands `onConfirm` the sheet for
 * the confirmation that opens over it. Completes once the sheet is gone.
 */
export function showSwapSendGoodsSheet(
  context: ViewContext,
  {
    imageItems,
    onImageClick,
    onConfirm,
  }: Pick<SwapWantBuyInfoActivitySendGoodsViewProps, 'imageItems' | 'onImageClick'> & {
    /**
     * Gets the route and not just a close function, because a confirmation needs it as the context
     * to open over. The same route serves to close the sheet with `closeRoute`.
     */
    onConfirm: (sheet: NavRoute) => void;
  },
): Promise<void> {
  // The sheet's own background is transparent because the view paints its own; a filled one would
  // show behind the rounded top corners. At a screen height of 800 the view is 720 high, leaving a
  // strip of the page above it.
  return ViewUtil.showBottomSheetView(
    context,
    (sheet) => (
      <SwapWantBuyInfoActivitySendGoodsView
        imageItems={imageItems}
        height={SHEET_SHARE * ScreenUtil.height}
        onClose={() => closeRoute(sheet)}
        onImageClick={onImageClick}
        onConfirm={() => onConfirm(sheet)}
      />
    ),
    { backgroundColor: KitColors.transparent, barrierColor: SEND_GOODS_BARRIER, isScrollControlled: true },
  );
}
