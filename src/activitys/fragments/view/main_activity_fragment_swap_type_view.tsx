/*
 * Draws a row with two chips and a place label, and reports taps through callbacks. It keeps no
 * state: the parent passes swapType and cityName, a tap calls one of three callbacks, and the
 * highlight moves when the parent renders again with another swapType. Both chips share one
 * helper, so they differ just in text, test id, handler and chosen flag.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ViewUtil } from '@/utils/view_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/frame_texts';

/** The chip of the page not chosen. */
const CHIP_COLOR = KitColors.hintBar;

export interface MainActivityFragmentSwapTypeViewProps {
  onSaleClick: VoidCallback;
  onWantBuyClick: VoidCallback;
  onCityClick: VoidCallback;
  /** the chosen chip: 0 "销售单", 1 "求购单" */
  swapType: number;
  /**
   * May be left out; the label is then drawn as empty text while the pin stays visible and the
   * area can still be tapped.
   */
  cityName?: string;
}

/** The switch between the sale-offer and buy-request pages, with the trade place at the right. */
export function MainActivityFragmentSwapTypeView({
  onSaleClick,
  onWantBuyClick,
  onCityClick,
  swapType,
  cityName,
}: MainActivityFragmentSwapTypeViewProps): ReactNode {
  const s = S.of();
  // Each chip compares swapType with its own number, so 0 lights the first, 1 the second, and
  // another value such as 2 lights neither. The chips refuse to shrink, while the place area has
  // minWidth 0 and gives way when the row is tight.
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
      <Chip testId="swap-type-sale" text={s.swap_sales_slip_text} chosen={swapType === 0} onClick={onSaleClick} />
      {DimenBoxs.hBox20}
      <Chip
        testId="swap-type-want-buy"
        text={s.swap_purchase_order_text}
        chosen={swapType === 1}
        onClick={onWantBuyClick}
      />
      {ViewUtil.getDefaultSpaceView()}
      <div
        data-testid="swap-type-city"
        {...tapArea(onCityClick)}
        style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', minWidth: 0, cursor: 'pointer' }}
      >
        <NormalImageView imagePath="assets/images/address_location_solid.png" width={dp(24)} fit="fitWidth" />
        <NormalTextView text={cityName ?? ''} fontSize={dp(18)} color={KitColors.white} />
      </div>
    </div>
  );
}

function Chip({
  text,
  chosen,
  onClick,
  testId,
}: {
  text: string;
  chosen: boolean;
  onClick: VoidCallback;
  testId: string;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      data-chosen={chosen}
      {...tapArea(onClick)}
      style={{
        padding: `${dp(8)}px ${dp(16)}px`,
        borderRadius: dp(10),
        background: cssColor(chosen ? KitColors.accent : CHIP_COLOR),
        flexShrink: 0,
        cursor: 'pointer',
      }}
    >
      <NormalTextView text={text} fontSize={dp(18)} color={chosen ? KitColors.black : KitColors.white} />
    </div>
  );
}
