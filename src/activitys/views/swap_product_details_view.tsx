/*
 * Shows what an order is about: product and quantity, source, quality figures and pictures. The
 * main component reads the order and passes plain labels and values to small layout pieces, so
 * fallbacks for missing data are settled before they are drawn. The three main figures are shown
 * even when they are 0, whereas further ones appear only above 0. The pictures come from one
 * comma-separated text, and a tap on one goes out through `onImageClick`.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { ImageItem } from '@/models/extra/image_item';
import { type SwapOrderData, SwapOrderType } from '@/models/response/swap_order_list_response_data';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { StringUtil } from '@/utils/string_util';
import { ViewUtil } from '@/utils/view_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/trade_texts';
import '@/generated/intl/frame_texts';

/**
 * Stands for a source that is missing as well as for an empty one.
 */
const NO_SOURCE = '无';
const TIP_COLOR = 0xaaffffff;
const EMPTY_BOX_COLOR = KitColors.hint;

export interface SwapProductDetailsViewProps {
  /**
   * May be absent: the block is then still drawn, with figures of 0, the buyer's source label and
   * the box for no pictures.
   */
  swapOrderData?: SwapOrderData;
  /**
   * Comes separately from the order and is put directly before the quantity, so "一级灰" and 500 read
   * "一级灰500吨". When absent, only the quantity and unit remain.
   */
  paramLevelName?: string;
  /** A picture was tapped: the viewer's list and the picture to open first in it. */
  onImageClick: (images: ImageItem[], position: number) => void;
}

/**
 * Treats a missing value as 0, so a label is always followed by a figure; 12 becomes "12.0".
 */
const num = (value: number | undefined) => StringUtil.getDecimalText(value ?? 0);
/**
 * Puts the figure into a localized pattern that also brings the "≤" and the percent sign: 5
 * becomes "5.0" and then "≤5.0%".
 */
const pct = (value: number | undefined) => S.fill(S.of().swap_want_buy_info_activity_percentage_value_text, num(value));

/** The further parameters above 0, in their order. */
function furtherEntries(order: SwapOrderData | undefined): { label: string; value: string }[] {
  const s = S.of();
  // Each entry carries its own formatter because liquidity is a length in millimetres without "≤",
  // while the others are percentages. The order of this array is the order on screen.
  const entries: [string, number | undefined, (value: number | undefined) => string][] = [
    [s.swap_want_buy_info_activity_liquidity_text, order?.paramLiquidity, (v) => `${num(v)}${s.mm}`],
    [s.swap_want_buy_info_activity_calcium_oxide_text, order?.paramOxide, pct],
    [s.swap_want_buy_info_activity_contain_water_text, order?.paramMoisture, pct],
    [s.swap_want_buy_info_activity_chlorine_text, order?.paramChlorine, pct],
    [s.swap_want_buy_info_activity_sulfur_text, order?.paramSulfur, pct],
  ];
  // Undefined, 0 and negative values drop out before formatting, and those behind them move up.
  // With liquidity 180 and sulfur -1, the single entry left is "180.0毫米".
  return entries
    .filter(([, value]) => (value ?? 0) > 0)
    .map(([label, value, format]) => ({ label, value: format(value) }));
}

/** The "产品详情" block of an order: grade and quantity, source, quality parameters and attached pictures. */
export function SwapProductDetailsView({
  swapOrderData: order,
  paramLevelName,
  onImageClick,
}: SwapProductDetailsViewProps): ReactNode {
  const s = S.of();
  // False for a missing order too, which then gets the buyer's source label.
  const isSale = order?.orderType === SwapOrderType.SALE;
  // Computed ahead of the markup because its length decides whether the row and its separator
  // exist at all; `FurtherGrid` is therefore never given an empty list.
  const further = furtherEntries(order);
  return (
    <div data-testid="swap-product-details" style={{ display: 'flex', flexDirection: 'column' }}>
      {DimenBoxs.vBox12}
      <NormalTextView
        text={s.swap_want_buy_info_activity_swap_product_demand_title}
        fontSize={dp(12)}
        color={KitColors.white}
      />
      {DimenBoxs.vBox8}
      <div
        style={{
          background: cssColor(KitColors.card),
          borderRadius: dp(10),
          padding: `${dp(12)}px ${dp(16)}px`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <DetailRow icon="assets/images/menu_service_swap.png" testId="swap-product-details-product">
          <Label text={s.product_text} />
          <Value text={`${paramLevelName ?? ''}${order?.productCount ?? ''}${s.quality_unit_text}`} />
        </DetailRow>
        <Separator />
        <DetailRow icon="assets/images/menu_service_company.png" testId="swap-product-details-source">
          <Label
            text={isSale ? s.swap_want_buy_activity_seller_source_text : s.swap_want_buy_activity_buyer_source_text}
          />
          <Value text={StringUtil.isEmpty(order?.paramSource) ? NO_SOURCE : (order?.paramSource ?? '')} />
        </DetailRow>
        <Separator />
        <DetailRow icon="assets/images/menu_chemistry.png" testId="swap-product-details-main">
          <div style={{ display: 'flex', flexDirection: 'row' }}>
            <Cell label={s.swap_want_buy_info_activity_fineness_text} value={pct(order?.paramFinesess)} />
            <Cell label={s.swap_want_buy_info_activity_loss_ignition_text} value={pct(order?.paramLoss)} />
            <Cell label={s.swap_want_buy_info_activity_need_water_text} value={pct(order?.paramWater)} />
          </div>
        </DetailRow>
        {further.length > 0 ? (
          <>
            <Separator />
            <DetailRow icon="assets/images/menu_chemistry.png" testId="swap-product-details-further">
              <FurtherGrid entries={further} />
            </DetailRow>
          </>
        ) : null}
        <Separator />
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'baseline' }}>
          <NormalTextView text={s.swap_want_buy_activity_upload_file_text} fontSize={dp(16)} color={KitColors.white} />
          <NormalTextView text={s.swap_want_buy_info_activity_watch_image_tips} fontSize={dp(16)} color={TIP_COLOR} />
        </div>
        {DimenBoxs.vBox12}
        <Pictures urls={order?.picUrls} onImageClick={onImageClick} />
      </div>
    </div>
  );
}

/**
 * `minWidth: 0` lets the column beside the icon become narrower than its content, so long values
 * wrap there instead of widening the row.
 */
function DetailRow({ icon, testId, children }: { icon: string; testId: string; children: ReactNode }): ReactNode {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-start' }}>
      <NormalImageView imagePath={icon} width={dp(20)} fit="fitWidth" />
      {DimenBoxs.hBox8}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(4) }}>{children}</div>
    </div>
  );
}

function Label({ text }: { text: string }): ReactNode {
  return <NormalTextView text={text} fontSize={dp(14)} fontWeight={700} color={KitColors.white} />;
}

/**
 * No limit on lines, since a source text can be long and has to be readable in full.
 */
function Value({ text }: { text: string }): ReactNode {
  return <NormalTextView text={text} fontSize={dp(14)} fontHeight={1.2} color={KitColors.white} maxLines={null} />;
}

/**
 * By default cells share the row equally and so line up in columns; `natural` lets a cell take the
 * width of its content instead.
 */
function Cell({ label, value, natural = false }: { label: string; value: string; natural?: boolean }): ReactNode {
  return (
    <div style={{ flex: natural ? '0 0 auto' : 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(4) }}>
      <Label text={label} />
      <Value text={value} />
    </div>
  );
}

/** A row of three equal cells, then the fourth alone at its width, or the fourth and fifth in three cells. */
function FurtherGrid({ entries }: { entries: { label: string; value: string }[] }): ReactNode {
  // An undefined cell becomes an empty block with the same share of the width. With two entries,
  // each still takes a third of the row and stays in line with the columns above or below.
  const row = (cells: ({ label: string; value: string } | undefined)[]) => (
    <div style={{ display: 'flex', flexDirection: 'row' }}>
      {cells.map((cell, index) =>
        // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed positions of the row
        cell ? <Cell key={index} {...cell} /> : <div key={index} style={{ flex: 1 }} />,
      )}
    </div>
  );
  // What is left after the first row: nothing for up to three entries, one for four, two for five.
  // Only lengths of one and two are drawn below, which matches the five parameters
  // `furtherEntries` can return; a sixth would need a branch of its own.
  const second = entries.slice(3);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: dp(10) }}>
      {row([entries[0], entries[1], entries[2]])}
      {second.length === 1 ? (
        <div style={{ display: 'flex', flexDirection: 'row' }}>
          <Cell {...second[0]} natural />
        </div>
      ) : null}
      {second.length === 2 ? row([second[0], second[1], undefined]) : null}
    </div>
  );
}

/**
 * The line is very thin and sits in a flex column, so `flexShrink: 0` keeps it from being squeezed
 * away when space is short.
 */
function Separator(): ReactNode {
  return (
    <div style={{ height: dp(1), background: cssColor(KitColors.line), margin: `${dp(10)}px 0`, flexShrink: 0 }} />
  );
}

function Pictures({
  urls,
  onImageClick,
}: {
  urls?: string;
  onImageClick: (images: ImageItem[], position: number) => void;
}): ReactNode {
  // Half of what remains of the screen width after dp(64), so about two pictures fit side by side.
  // If the screen is 364 wide and dp(64) is 64, a picture is 150 wide and 112.5 high.
  const width = (ViewUtil.screenWidth - dp(64)) / 2;
  // Keeps pictures at 4:3; the empty box uses the same size, so it takes the place of one picture.
  const height = (width * 3) / 4;
  // Has to come before the split, because splitting an empty string gives one empty part, which
  // would be drawn as a picture without an address.
  if (StringUtil.isEmpty(urls)) {
    return (
      <div
        data-testid="swap-product-details-no-pictures"
        style={{
          width,
          height,
          borderRadius: dp(10),
          background: cssColor(EMPTY_BOX_COLOR),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <NormalTextView text={S.of().no_attachment_tips} color={KitColors.white} />
      </div>
    );
  }
  // The parts are used exactly as they stand, with no trimming: "/p/1.jpg,/p/2.jpg" gives two
  // pictures at index 0 and 1.
  const parts = (urls ?? '').split(',');
  // The strip has the fixed height of a picture and scrolls sideways when there are more than fit.
  // A tap sends a list with just that picture, which is why the position is 0, and the index goes
  // into the tag so that a url occurring twice still gets two different tags.
  return (
    <div
      className="kit-scroll-x"
      style={{ display: 'flex', flexDirection: 'row', gap: dp(8), height, overflowX: 'auto' }}
    >
      {parts.map((url, index) => (
        <NormalNetworkImageView
          // biome-ignore lint/suspicious/noArrayIndexKey: a picture's place in the text is its identity, repeats included
          key={index}
          testId={`swap-product-details-picture-${index}`}
          imageUrl={url}
          width={width}
          height={height}
          fit="cover"
          radius={dp(10)}
          onClick={() => onImageClick([new ImageItem(url, `image${index}`)], 0)}
        />
      ))}
    </div>
  );
}
