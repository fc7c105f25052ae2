/*
 * Draws the order form for colour-card sets: an address box, a count field, a price line and the
 * buy button. The values of the form live in the controller, so the layout only forwards events
 * and reads results back. A typed count goes through the formatters to updateSelectCardCount, the
 * address comes back as addressModel after a visit to the address list, and the price line reads
 * the controller's price and green point texts. The buy button passes no arguments, so count and
 * address must have reached the controller before it is pressed.
 */
import type { ReactNode } from 'react';
import { ColorCardGetActivityController } from '@/controllers/color_card_get_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { FilteringTextInputFormatter } from '@/widgets/normal/filtering_text_input_formatter';
import { LengthLimitingTextInputFormatter } from '@/widgets/normal/length_limiting_text_input_formatter';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalInputView } from '@/widgets/normal/normal_input_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { cssColor, KitColors } from '@/widgets/theme';
import { ScreenLoadView } from '@/widgets/views/screen_load_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { ColorCardPageView } from './views/color_card_page_view';
import '@/generated/intl/frame_texts';
import '@/generated/intl/membership_texts';

/**
 * Lets through digits only and at most five characters, so the largest count that can be typed is
 * 99999. An empty field and "0" still pass, so the controller has to cope with both. With the
 * filter listed ahead of the limit, "a12345" gives "12345" when they run in order; the other way
 * round the letter would use up a place and leave "1234". Being at module level, the array is the
 * same object on every render.
 */
const COUNT_FORMATTERS = [FilteringTextInputFormatter.allow(/[0-9]/), new LengthLimitingTextInputFormatter(5)];

/** An order of colour-card sets to an address. */
export class ColorCardGetActivity extends NewBaseActivity {
  getState(): ColorCardGetActivityState {
    return new ColorCardGetActivityState();
  }
}

export class ColorCardGetActivityState extends NewBaseActivityState<ColorCardGetActivityController> {
  /**
   * The count text and the chosen address are held by this object, so a new controller starts a
   * new order.
   */
  initController(): ColorCardGetActivityController {
    return new ColorCardGetActivityController();
  }

  buildViews(): ReactNode {
    return <ColorCardGetLayout state={this} />;
  }
}

/** The framed boxes of the order: an icon, the field, and an optional arrow. */
function OrderBox({
  children,
  onClick,
  testId,
}: {
  children: ReactNode;
  /**
   * Left out for a box that is not itself a button, such as the count box, whose input field takes
   * the taps. The pointer cursor then stays off as well.
   */
  onClick?: () => void;
  testId: string;
}): ReactNode {
  // The tapArea properties are spread before style, so the style written here wins if both set
  // one. Keep that order, or the frame and the row layout could be replaced.
  return (
    <div
      data-testid={testId}
      {...tapArea(onClick)}
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        gap: dp(8),
        padding: `${dp(10)}px ${dp(12)}px`,
        border: `${dp(1)}px solid ${cssColor(KitColors.accent)}`,
        borderRadius: dp(10),
        cursor: onClick ? 'pointer' : undefined,
      }}
    >
      {children}
    </div>
  );
}

function ColorCardGetLayout({ state }: { state: ColorCardGetActivityState }): ReactNode {
  const controller = useController(ColorCardGetActivityController);
  const s = S.of();
  // Three cases follow from this value. No model shows the default text in the hint colour, a
  // model with an address shows it in white, and a model whose address field is null shows an
  // empty text, not the default one.
  const address = controller.addressModel;
  // Shared by the two tip texts through a spread, so a change of size or colour reaches both.
  const small = { fontSize: dp(12), color: KitColors.secondary } as const;
  // The limit is put in place of the first "%x" of the translated hint, so a limit of 20 would
  // print "20" there, and each translation needs that mark for the number to appear. The pre-wrap
  // style keeps the three spaces between the two sentences, which a browser would otherwise fold
  // into one. The price line is a function child, so its controller calls wait until
  // ScreenLoadView asks for it.
  return (
    <ColorCardPageView
      testId="color-card-get-activity"
      title={s.color_card_get_activity_title}
      onBack={() => state.finish()}
      historyTestId="color-card-get-history"
      onHistoryClick={() => controller.jumpToColorCardHistoryActivity()}
      contentPadding={{ vertical: dp(8), horizontal: dp(16) }}
      buttonTestId="color-card-get-buy"
      buttonText={s.color_card_get_activity_buy_and_get_text}
      onButtonClick={() => controller.doBuyColorCard()}
    >
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: dp(6) }}>
        <NormalImageView imagePath="assets/images/address_location_solid.png" width={dp(18)} fit="fitWidth" />
        <NormalTextView
          text={s.color_card_get_activity_apply_get_color_card_text}
          fontSize={dp(16)}
          fontWeight="bold"
          color={KitColors.white}
        />
      </div>
      {DimenBoxs.vBox6}
      <NormalTextView text={s.color_card_get_activity_apply_get_color_card_tips} {...small} />
      {DimenBoxs.vBox12}
      <OrderBox testId="color-card-get-address" onClick={() => void controller.jumpToAddressListActivity()}>
        <NormalImageView imagePath="assets/images/address_location_stroke.png" width={dp(18)} fit="fitWidth" />
        <NormalTextView
          testId="color-card-get-address-text"
          text={address ? (address.address ?? '') : s.color_card_get_activity_address_default_text}
          fontSize={dp(14)}
          color={address ? KitColors.white : KitColors.hint}
          maxLines={null}
          style={{ flex: 1 }}
        />
        <NormalImageView imagePath="assets/images/arrow_right.png" width={dp(14)} fit="fitWidth" />
      </OrderBox>
      {DimenBoxs.vBox8}
      <NormalTextView text={s.color_card_get_activity_address_confirm_tips} {...small} />
      {DimenBoxs.vBox12}
      <OrderBox testId="color-card-get-count-box">
        <NormalImageView imagePath="assets/images/menu_service_card.png" width={dp(18)} fit="fitWidth" />
        <div style={{ flex: 1 }}>
          <NormalInputView
            testId="color-card-get-count"
            textColor={KitColors.white}
            fontSize={dp(14)}
            hintText={s.color_card_get_activity_card_count_hint}
            textInputType="number"
            inputFormatters={COUNT_FORMATTERS}
            showBorder={false}
            onTextChange={(text) => controller.updateSelectCardCount(text)}
          />
        </div>
      </OrderBox>
      {DimenBoxs.vBox8}
      <ScreenLoadView
        testId="color-card-get-price-load"
        status={controller.priceLoad.status}
        onReload={() => void controller.reloadConfig()}
        minHeight={dp(120)}
      >
        {() => (
          <div
            data-testid="color-card-get-price-line"
            style={{ fontSize: dp(12), color: cssColor(KitColors.secondary), whiteSpace: 'pre-wrap' }}
          >
            {s.color_card_get_activity_card_limit_count_hint.replace('%x', String(controller.limitCount))}
            {'   '}
            {s.color_card_get_activity_card_count_confirm_price_tips}{' '}
            <span style={{ color: cssColor(KitColors.accent) }}>
              {s.price_unit_text}
              {controller.getPriceInfo()}
            </span>
            {s.color_card_get_activity_card_count_confirm_price_green_point_tips}
            <span style={{ color: cssColor(KitColors.accent) }}>{controller.getGreenPointInfo()}</span>
          </div>
        )}
      </ScreenLoadView>
    </ColorCardPageView>
  );
}
