/*
 * Builds the form that publishes a trade order, worded as a sale or as a buy request by
 * controller.isSale. SwapWantBuyLayout stacks four cards above a fixed publish bar, and the cards
 * read what they show from one SwapWantBuyActivityController. Typing and taps go back to that
 * controller, which owns the texts, ticks, dates and pickers; the image chooser is the one piece
 * of state held by a component here. Rows that a check may point at register their DOM elements
 * with the controller through Field, and the publish button starts that check with
 * checkOrderValue.
 */
import { type ReactNode, useState } from 'react';
import { boundaryPriceLabel, continuousTimeToString, type PublishField } from '@/controllers/swap_publish_form';
import {
  PublishTexts,
  RECEIPT_PERIOD_LABELS,
  SwapWantBuyActivityController,
  type TextField,
} from '@/controllers/swap_want_buy_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { DateUtil } from '@/utils/date_util';
import { TextInputFormatterUtil } from '@/utils/text_input_formatter_util';
import { ViewUtil } from '@/utils/view_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalInputView } from '@/widgets/normal/normal_input_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { TextInputFormatter } from '@/widgets/normal/text_input_formatter';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { ImageChooseView } from '@/widgets/views/image_choose_view';
import { ScreenLoadView } from '@/widgets/views/screen_load_view';
import { TitleInputSelectView } from '@/widgets/views/title_input_select_view';
import { TitleInputView } from '@/widgets/views/title_input_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/start_texts';
import '@/generated/intl/frame_texts';
import '@/generated/intl/trade_texts';

/** The publish form of a sale offer or a buy request. */
export class SwapWantBuyActivity extends NewBaseActivity {
  getState(): SwapWantBuyActivityState {
    return new SwapWantBuyActivityState();
  }
}

/**
 * Ties the controller to the layout. The layout gets the state object itself, not just the
 * controller, because the back button calls finish() on it and ProductCard needs it to construct
 * the image chooser. The cards don't receive the controller this way; they look it up with
 * useController.
 */
export class SwapWantBuyActivityState extends NewBaseActivityState<SwapWantBuyActivityController> {
  initController(): SwapWantBuyActivityController {
    return new SwapWantBuyActivityController();
  }

  buildViews(): ReactNode {
    return <SwapWantBuyLayout state={this} />;
  }
}

/**
 * Input rules for counts: the product quantity and the number of batches. With maxDecimalCount 0
 * the formatter is asked for whole numbers, so 12 fits and 12.5 does not.
 */
const WHOLE = [
  TextInputFormatterUtil.numberFormatter({ maxDecimalCount: 0 }),
  TextInputFormatterUtil.noLeadingWhitespace,
];
/**
 * Input rules for the measured properties of the goods: fineness, loss and water, plus the five
 * optional parameters behind the "more" row. They share one list, so a change here alters the
 * typing rules of all eight inputs.
 */
const QUALITY = [
  TextInputFormatterUtil.numberFormatter({ zeroStartLTOne: true }),
  TextInputFormatterUtil.noLeadingWhitespace,
];
/**
 * Input rules shared by the starting price and the boundary price, so both accept the same shapes
 * of number. The inputNegative option is set here and not in the lists for counts and properties.
 */
const PRICE = [
  TextInputFormatterUtil.numberFormatter({ inputNegative: true }),
  TextInputFormatterUtil.noLeadingWhitespace,
];
/**
 * Input rule for free text. FormInput compares its formatters with this very array to decide on
 * the keyboard, so pass this constant itself: a new array with the same content would be treated
 * as a number field.
 */
const ANY = [TextInputFormatterUtil.noLeadingWhitespace];

/**
 * Shared by the four cards. Side margin and padding use up 16 + 16 on the left and the same on the
 * right, 64 in all, which is the dp(64) ProductCard takes off the screen width for its image
 * chooser. Change either value and that subtraction has to follow. The const assertion keeps
 * flexDirection a literal type, which a React style object requires.
 */
const cardStyle = {
  margin: `0 ${dp(16)}px`,
  padding: dp(16),
  borderRadius: dp(10),
  background: cssColor(KitColors.tile),
  display: 'flex',
  flexDirection: 'column' as const,
};

/**
 * Splits the body into a scroll area that takes the free height and a publish bar of fixed height.
 * minHeight 0 on the upper part lets it shrink below the height of its content; without it the
 * cards could push the bar out of view. The customer service image sits beside the scroll
 * container, not inside it, so it stays in place while the cards move, and the last spacer gives
 * the end of the form room to scroll clear of it.
 */
function SwapWantBuyLayout({ state }: { state: SwapWantBuyActivityState }): ReactNode {
  const controller = useController(SwapWantBuyActivityController);
  const s = S.of();
  // Picks the toolbar title here; the cards read the same flag again for their own texts. Anything
  // that is not a sale takes the buy wording.
  const sale = controller.isSale;
  // The resend text is hidden with visibility instead of being left out, so it keeps its room in
  // the toolbar and the title does not shift once hasPublishedOrders turns true.
  return (
    <NormalToolbarView
      testId="swap-want-buy-activity"
      title={s.back}
      onBackClick={() => state.finish()}
      middleView={<ToolbarTitleView text={sale ? s.swap_sales_activity_title : s.swap_want_buy_activity_title} />}
      actionsView={
        <NormalTextView
          testId="swap-want-buy-resend"
          text={s.resend_history_order_text}
          fontSize={dp(16)}
          color={controller.hasPublishedOrders ? KitColors.accent : KitColors.transparent}
          margin={EdgeInsets.only({ right: dp(16) })}
          onClick={() => controller.resendHistoryOrder()}
          style={{ visibility: controller.hasPublishedOrders ? 'visible' : 'hidden' }}
        />
      }
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <div
              data-testid="swap-want-buy-scroll"
              ref={(element) => {
                // An inline ref function is new on each render, so React calls the old one with
                // null and this one with the element again. attach therefore has to cope with
                // getting the same element repeatedly, and null is skipped, so nothing is detached
                // from here.
                if (element) controller.scrollController.attach(element);
              }}
              style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
            >
              {DimenBoxs.vBoxBroad}
              <ProductCard state={state} />
              {DimenBoxs.vBoxBroad}
              <DeliveryCard />
              {DimenBoxs.vBoxBroad}
              <BargainingCard />
              {DimenBoxs.vBoxBroad}
              <RemarkCard />
              {DimenBoxs.vBox(80)}
            </div>
            <div style={{ position: 'absolute', right: dp(8), bottom: dp(10) }}>
              <NormalImageView
                testId="swap-want-buy-customer-service"
                imagePath="assets/images/swap_customer_service_dialog.png"
                width={dp(50)}
                height={dp(50)}
                onClick={() => controller.showSwapCustomerServiceDialog()}
              />
            </div>
          </div>
          <div
            style={{
              height: dp(76),
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              background: cssColor(KitColors.tileDark),
            }}
          >
            <div style={{ flex: 1 }}>
              <NormalButtonView
                testId="swap-want-buy-publish"
                text={s.swap_want_buy_activity_bottom_view_text}
                onClick={() => controller.checkOrderValue()}
                height={dp(42)}
                radius={dp(21)}
                color={KitColors.accent}
                textColor={KitColors.black}
                fontSize={dp(16)}
                margin={EdgeInsets.symmetric({ horizontal: dp(16) })}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}

/** A row a failed check can scroll to. */
function Field({ name, children }: { name: PublishField; children: ReactNode }): ReactNode {
  // The name is the link between a check and the screen: it must be one of the PublishField names
  // and appear on one mounted row at a time, since a second Field with the same name would
  // overwrite the first element. Rows without a Field, such as the optional parameters, have no
  // element registered.
  const controller = useController(SwapWantBuyActivityController);
  return (
    <div
      data-field={name}
      ref={(element) => {
        // The null branch matters for rows that come and go, such as "batch" and "boundaryPrice".
        // When their tick is removed the row unmounts and its entry is deleted, so fieldElements
        // does not keep pointing at an element that has left the page.
        if (element) controller.fieldElements.set(name, element);
        else controller.fieldElements.delete(name);
      }}
    >
      {children}
    </div>
  );
}

/**
 * Heading of the product, delivery and bargaining cards; the trailing spacer is part of it, so the
 * first row of a card needs no gap of its own. RemarkCard writes its title directly because it has
 * no tips line.
 */
function CardHeading({ title, tips }: { title: string; tips: string }): ReactNode {
  return (
    <>
      <NormalTextView text={title} fontSize={dp(16)} fontWeight="bold" color={KitColors.white} />
      {DimenBoxs.vBox4}
      <NormalTextView text={tips} fontSize={dp(12)} color={KitColors.secondary} maxLines={null} />
      {DimenBoxs.vBoxBroad}
    </>
  );
}

/**
 * Title for controls that have none of their own: the address box, the delivery type chips and the
 * delivery period chips. The inputs and picker rows get their title and required mark from the
 * view they wrap instead.
 */
function RequiredTitle({ text, required = true }: { text: string; required?: boolean }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'row', fontSize: dp(14) }}>
      {required && <span style={{ color: cssColor(KitColors.warning) }}>{S.of().required_tag}</span>}
      <span style={{ color: 'white' }}>{text}</span>
    </div>
  );
}

/**
 * Hint line below a control. The default yellow is for notes that should stand out, such as the
 * one on sale photos; the quieter explanations pass KitColors.secondary.
 */
function Note({ text, color = KitColors.yellow }: { text: string; color?: number }): ReactNode {
  return (
    <>
      {DimenBoxs.vBox4}
      <NormalTextView text={text} fontSize={dp(12)} color={color} maxLines={null} />
    </>
  );
}

/** A typed field of the form; built again with the form's text whenever code changed the texts. */
function FormInput({
  field,
  title,
  hint,
  required,
  formatters,
  prefixView,
  onText,
}: {
  /**
   * Names both the controller property to show and the row's key and test id. "totalBatchCount" is
   * listed apart because it is not a TextField: its text is read from batchCountText and written
   * through onText.
   */
  field: TextField | 'totalBatchCount';
  title: string;
  hint: string;
  required: boolean;
  /**
   * Also decides the keyboard: every list except ANY asks for the number type.
   */
  formatters: readonly TextInputFormatter[];
  prefixView?: ReactNode;
  /**
   * Takes over from setText when given. It is optional for the TextField names but needed for
   * "totalBatchCount", because without it the handler has nowhere to store that text and drops
   * what was typed.
   */
  onText?: (text: string) => void;
}): ReactNode {
  const controller = useController(SwapWantBuyActivityController);
  // The comparison also narrows the type, so controller[field] is indexed with a TextField. The
  // text goes in as a default, and the version in the key brings later changes made by code onto
  // the screen: when formVersion goes from 3 to 4, "productCount-3" becomes "productCount-4" and
  // React mounts a new input. A remount loses focus and cursor, so the version must not rise on
  // ordinary typing.
  const text = field === 'totalBatchCount' ? controller.batchCountText : controller[field];
  return (
    <>
      <TitleInputView
        key={`${field}-${controller.formVersion}`}
        testId={`swap-want-buy-${field}`}
        title={title}
        titleColor={KitColors.white}
        ifRequired={required}
        hintText={hint}
        defaultContentText={text}
        textColor={KitColors.white}
        fontSize={dp(14)}
        textInputType={formatters === ANY ? undefined : 'number'}
        inputFormatters={formatters}
        prefixView={prefixView}
        onTextChange={(next) => {
          // A given onText replaces setText, it does not run before it, so one keystroke is stored
          // once. The second test keeps "totalBatchCount" out of setText, whose type does not
          // accept it.
          if (onText) onText(next);
          else if (field !== 'totalBatchCount') controller.setText(field, next);
        }}
      />
      {DimenBoxs.vBoxBroad}
    </>
  );
}

/** A read-only row that opens a picker; shows its value or the hint. */
function SelectRow({
  testId,
  title,
  text,
  hint,
  required = true,
  onTap,
  prefixView,
}: {
  testId: string;
  /**
   * Left out for the two delivery dates, which stand side by side under a heading of their own.
   */
  title?: string;
  text: string;
  hint: string;
  required?: boolean;
  /**
   * Opens the picker. The row does not take a value back from it; the picker's result has to reach
   * the controller, and the next render passes it in as text.
   */
  onTap: () => void;
  prefixView?: ReactNode;
}): ReactNode {
  // The shown text is the key, so a picked value replaces the row: going from an empty text to a
  // label is a new key, and React mounts the view afresh with the new default text. Picking the
  // same value again keeps the key and leaves the row mounted. Nothing that must outlive a pick
  // may therefore be kept inside the row.
  return (
    <TitleInputSelectView
      key={text}
      testId={testId}
      title={title}
      titleColor={KitColors.white}
      ifRequired={required}
      defaultContentText={text}
      hintText={hint}
      borderColor={KitColors.body}
      borderWidth={dp(1)}
      onTap={onTap}
      prefixView={prefixView ?? DimenBoxs.hBox8}
      suffixView={
        <NormalImageView
          imagePath="assets/images/arrow_right.png"
          width={dp(16)}
          margin={EdgeInsets.only({ right: dp(8) })}
        />
      }
      textColor={KitColors.white}
      fontSize={dp(14)}
      underLineBorderRadius={dp(10)}
    />
  );
}

/**
 * Holds no tick of its own. A tap on the image or on the text calls onTap, and the picture changes
 * once the controller has flipped its flag and the form renders again.
 */
function CheckRow({
  testId,
  text,
  checked,
  onTap,
}: {
  testId: string;
  text: string;
  checked: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      data-checked={checked}
      {...tapArea(onTap)}
      style={{ display: 'flex', alignItems: 'center', gap: dp(8), padding: `${dp(8)}px 0`, cursor: 'pointer' }}
    >
      <NormalImageView
        imagePath={checked ? 'assets/images/checkbox_selected.png' : 'assets/images/checkbox_un_selected.png'}
        width={dp(18)}
      />
      <NormalTextView text={text} fontSize={dp(14)} color={KitColors.white} />
    </div>
  );
}

/**
 * Serves single and multiple choice alike, because the caller decides what selected means: the
 * delivery types look at a flag on each item, so several can be lit, while the periods compare
 * with one index, so at most one is.
 */
function Chips({
  testId,
  labels,
  isSelected,
  onTap,
}: {
  testId: string;
  /**
   * Labels double as React keys, so they have to differ from one another. Their order matters too:
   * the index handed to onTap is the position in this list, and the controller uses it to find the
   * item.
   */
  labels: readonly string[];
  /**
   * Called for each chip during every render, so it must be quick and must not change state.
   */
  isSelected: (index: number) => boolean;
  onTap: (index: number) => void;
}): ReactNode {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexWrap: 'wrap', gap: dp(8), marginTop: dp(8) }}>
      {labels.map((label, index) => {
        const chosen = isSelected(index);
        return (
          <div
            key={label}
            data-chosen={chosen}
            {...tapArea(() => onTap(index))}
            style={{
              width: dp(85),
              boxSizing: 'border-box',
              border: `1px solid ${cssColor(KitColors.accent)}`,
              borderRadius: dp(10),
              padding: `${dp(4)}px 0`,
              background: chosen ? cssColor(KitColors.accent) : undefined,
              cursor: 'pointer',
            }}
          >
            <NormalTextView
              text={label}
              fontSize={dp(14)}
              textAlign="center"
              maxLines={1}
              color={chosen ? KitColors.black : KitColors.accent}
            />
          </div>
        );
      })}
    </div>
  );
}

/**
 * For a sale the source and the photos carry the required mark; for a buy request both are
 * optional. The chooser is constructed in the state initialiser, which runs on the first render,
 * so its width is fixed then: on a screen 390 wide, with dp at one to one, it gets 390 - 64 = 326.
 * A later change of the screen width or of the chooser bundle does not reach it.
 */
function ProductCard({ state }: { state: SwapWantBuyActivityState }): ReactNode {
  // The five extra parameters are unmounted while isMoreParamsOpen is false. Their texts live in
  // the controller, not in the inputs, so opening the section again mounts the inputs with the
  // text the controller holds.
  const controller = useController(SwapWantBuyActivityController);
  const s = S.of();
  const sale = controller.isSale;
  // One chooser for the form's life: it keeps the pictures picked so far.
  const [chooser] = useState(
    () =>
      new ImageChooseView(state, controller.getImageChooseBundle(), ViewUtil.screenWidth - dp(64), {
        assetAddUrl: 'assets/images/image_add_white.png',
        key: controller.imageChooseKey,
      }),
  );
  // A hint text, not a flag: it is the placeholder of the compulsory inputs here, while the
  // required prop on the same rows is a separate boolean.
  const required = s.swap_want_buy_activity_item_required_tips;
  return (
    <div style={cardStyle} data-testid="swap-want-buy-product-card">
      <CardHeading
        title={sale ? s.swap_sales_activity_product_info_text : s.swap_want_buy_activity_product_info_text}
        tips={sale ? s.swap_sales_activity_product_info_tips_text : s.swap_want_buy_activity_product_info_tips_text}
      />
      <Field name="level">
        <SelectRow
          testId="swap-want-buy-level"
          title={s.swap_want_buy_activity_level_text}
          text={controller.levelLabel ?? ''}
          // grades that did not come: a tap asks for them again
          hint={controller.levelsFailed ? s.load_failed_tips : PublishTexts.choose}
          onTap={() => controller.selectedProductLevelView()}
        />
      </Field>
      {DimenBoxs.vBoxBroad}
      <Field name="source">
        <FormInput
          field="paramSource"
          title={sale ? s.swap_want_buy_activity_seller_source_text : s.swap_want_buy_activity_buyer_source_text}
          hint={sale ? s.swap_want_buy_activity_seller_source_hint : s.swap_want_buy_activity_buyer_source_hint}
          required={sale}
          formatters={ANY}
        />
      </Field>
      <Field name="quantity">
        <FormInput
          field="productCount"
          title={s.swap_want_buy_activity_number_text}
          hint={required}
          required
          formatters={WHOLE}
        />
      </Field>
      {(
        [
          ['fineness', 'paramFinesess', s.swap_want_buy_activity_fineness_text],
          ['loss', 'paramLoss', s.swap_want_buy_activity_loss_text],
          ['water', 'paramWater', s.swap_want_buy_activity_need_water_text],
        ] as const
      ).map(([name, field, title]) => (
        <Field key={field} name={name}>
          <FormInput field={field} title={title} hint={required} required formatters={QUALITY} />
        </Field>
      ))}
      <Field name="color">
        <SelectRow
          testId="swap-want-buy-color"
          title={s.swap_want_buy_activity_color_text}
          text={controller.colorCard.label ?? ''}
          hint={required}
          onTap={() => controller.jumpToColorCardSelectedActivity()}
        />
      </Field>
      {DimenBoxs.vBoxBroad}
      <div
        data-testid="swap-want-buy-more"
        {...tapArea(() => controller.toggle('isMoreParamsOpen'))}
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', cursor: 'pointer' }}
      >
        <NormalTextView text={s.more_parameter_text} fontSize={dp(14)} color={KitColors.white} />
        <NormalImageView
          imagePath={
            controller.isMoreParamsOpen ? 'assets/images/arrow_change_up.png' : 'assets/images/arrow_change_down.png'
          }
          width={dp(16)}
        />
      </div>
      {DimenBoxs.vBox8}
      {ViewUtil.getDefaultLine()}
      {DimenBoxs.vBoxBroad}
      {controller.isMoreParamsOpen &&
        (
          [
            ['paramLiquidity', s.swap_want_buy_activity_liquidity_text],
            ['paramOxide', s.swap_want_buy_activity_calcium_oxide_text],
            ['paramMoisture', s.swap_want_buy_activity_contain_water_text],
            ['paramChlorine', s.swap_want_buy_activity_chlorine_text],
            ['paramSulfur', s.swap_want_buy_activity_sulfur_text],
          ] as const
        ).map(([field, title]) => (
          <FormInput
            key={field}
            field={field}
            title={title}
            hint={s.swap_want_buy_activity_item_tips}
            required={false}
            formatters={QUALITY}
          />
        ))}
      <Field name="attachments">
        <div style={{ display: 'flex', flexDirection: 'row', fontSize: dp(14) }}>
          {sale && <span style={{ color: cssColor(KitColors.warning) }}>{s.required_tag}</span>}
          <span style={{ color: 'white' }}>{s.swap_want_buy_activity_upload_file_text}</span>
          {!sale && (
            <span style={{ color: cssColor(KitColors.secondary) }}>
              {s.swap_want_buy_activity_want_buy_upload_file_tips}
            </span>
          )}
        </div>
        {DimenBoxs.vBox8}
        {chooser.render()}
      </Field>
      {sale && <Note text={PublishTexts.salePhotoNote} />}
    </div>
  );
}

/**
 * The address and delivery type Fields wrap just their titles, so a check that scrolls there lands
 * on the heading, with the control right below it. The two date rows are not registered
 * themselves; "deliveryDate" belongs to the heading above the period chips.
 */
function DeliveryCard(): ReactNode {
  // An empty address counts as none, because the text falls back with || and the colour tests the
  // same value: hint text in hint colour until addressText has content. pre-line then keeps the
  // line breaks in the address.
  const controller = useController(SwapWantBuyActivityController);
  const s = S.of();
  // Swaps the wording between the place goods are delivered from and the place they are received
  // at; the rows and their handlers are the same for both kinds.
  const sale = controller.isSale;
  // When the delivery types failed to load, the chips give way to a load view with a retry that
  // calls reloadDictionaries. Its status is fixed to "failed", so its child has nothing to draw
  // and returns null. Otherwise a chip is lit only when the item's extra is exactly true;
  // undefined counts as not chosen. Both date rows open the same picker, and the extra argument
  // false tells it that the latest date is meant.
  return (
    <div style={cardStyle} data-testid="swap-want-buy-delivery-card">
      <CardHeading
        title={sale ? s.swap_sales_activity_receive_text : s.swap_want_buy_activity_receipt_text}
        tips={sale ? s.swap_sales_activity_receive_tips : s.swap_want_buy_activity_receipt_tips}
      />
      <Field name="address">
        <RequiredTitle
          text={sale ? s.swap_want_buy_activity_deliver_address_text : s.swap_want_buy_activity_receive_address_text}
        />
      </Field>
      {DimenBoxs.vBox8}
      <div
        data-testid="swap-want-buy-address"
        {...tapArea(() => controller.jumpToAddressListActivity())}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: dp(8),
          padding: dp(8),
          border: `${dp(1)}px solid ${cssColor(KitColors.body)}`,
          borderRadius: dp(10),
          cursor: 'pointer',
        }}
      >
        <NormalImageView imagePath="assets/images/address_location_solid.png" width={dp(16)} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <NormalTextView
            text={
              controller.addressText ||
              (sale
                ? s.swap_want_buy_activity_deliver_address_input_tips
                : s.swap_want_buy_activity_receive_address_input_tips)
            }
            fontSize={dp(14)}
            color={controller.addressText ? KitColors.white : KitColors.hint}
            maxLines={null}
            style={{ whiteSpace: 'pre-line' }}
          />
        </div>
        <NormalImageView imagePath="assets/images/arrow_right.png" width={dp(16)} />
      </div>
      {DimenBoxs.vBoxBroad}
      <Field name="deliveryType">
        <RequiredTitle text={s.swap_sift_bottom_sheet_view_delivery_type_title} />
      </Field>
      {controller.deliveryTypesFailed ? (
        <ScreenLoadView
          testId="swap-want-buy-delivery-types-load"
          status="failed"
          minHeight={dp(96)}
          onReload={() => void controller.reloadDictionaries()}
        >
          {() => null}
        </ScreenLoadView>
      ) : (
        <Chips
          testId="swap-want-buy-delivery-types"
          labels={controller.deliveryTypeItems.map((item) => item.label ?? '')}
          isSelected={(index) => controller.deliveryTypeItems[index]?.extra === true}
          onTap={(index) => controller.toggleDeliveryType(index)}
        />
      )}
      <Note text={s.swap_want_buy_activity_delivery_type_tips} color={KitColors.secondary} />
      {DimenBoxs.vBox8}
      <CheckRow
        testId="swap-want-buy-batches"
        text={s.swap_want_buy_activity_receipt_multiple_batches_tips}
        checked={controller.isMultipleBatches}
        onTap={() => controller.toggle('isMultipleBatches')}
      />
      {controller.isMultipleBatches && (
        <Field name="batch">
          {DimenBoxs.vBox8}
          <FormInput
            field="totalBatchCount"
            title={s.swap_want_buy_activity_item_batch_quantity_title}
            hint={s.swap_want_buy_activity_item_required_tips}
            required
            formatters={WHOLE}
            onText={(text) => controller.setBatchCountText(text)}
          />
        </Field>
      )}
      {DimenBoxs.vBox8}
      <Field name="deliveryDate">
        <RequiredTitle text={s.delivery_time_title} />
      </Field>
      <Chips
        testId="swap-want-buy-periods"
        labels={RECEIPT_PERIOD_LABELS}
        isSelected={(index) => controller.receiptTimeIndex === index}
        onTap={(index) => controller.setReceiptTime(index)}
      />
      {DimenBoxs.vBox12}
      <div style={{ display: 'flex', gap: dp(8) }}>
        {/* a flex box shrinks below its field's own width only with minWidth 0 */}
        <div style={{ flex: 1, minWidth: 0 }}>
          <SelectRow
            testId="swap-want-buy-earliest"
            text={DateUtil.parseDateToString(controller.deliveryStartTime)}
            hint={s.earliest_time_text}
            required={false}
            onTap={() => void controller.selectedDateView(controller.deliveryStartTime)}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <SelectRow
            testId="swap-want-buy-latest"
            text={DateUtil.parseDateToString(controller.deliveryEndTime)}
            hint={s.late_time_text}
            required={false}
            onTap={() => void controller.selectedDateView(controller.deliveryEndTime, false)}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Two ticks work in opposite directions. Ticking isAutoPrice adds the boundary price, a minimum
 * for a sale and a maximum for a buy request. Ticking isBargainStartNow removes the start time
 * row, as a start at once needs no time. The boundary price unmounts with its Field, so it is not
 * a scroll target while hidden.
 */
function BargainingCard(): ReactNode {
  const controller = useController(SwapWantBuyActivityController);
  const s = S.of();
  const sale = controller.isSale;
  // Placeholder text for the two price inputs. The start time and the duration use another hint,
  // because they are set through a picker and not typed.
  const required = s.swap_want_buy_activity_item_required_tips;
  return (
    <div style={cardStyle} data-testid="swap-want-buy-bargaining-card">
      <CardHeading
        title={s.swap_want_buy_activity_bargaining_info_text}
        tips={s.swap_want_buy_activity_bargaining_info_tips_text}
      />
      <Field name="startPrice">
        <FormInput
          field="startPrice"
          title={
            sale
              ? s.swap_want_buy_activity_starting_receipt_price_text
              : s.swap_want_buy_activity_starting_delivery_price_text
          }
          hint={required}
          required
          formatters={PRICE}
          prefixView={
            <NormalTextView
              text={s.price_unit_text}
              fontSize={dp(14)}
              color={KitColors.white}
              margin={EdgeInsets.only({ right: dp(4) })}
            />
          }
        />
      </Field>
      <Note
        text={
          sale
            ? s.swap_want_buy_activity_starting_receipt_price_tips
            : s.swap_want_buy_activity_starting_delivery_price_tips
        }
      />
      <CheckRow
        testId="swap-want-buy-auto-price"
        text={
          sale
            ? s.swap_want_buy_activity_receipt_automatic_price_lower_tips
            : s.swap_want_buy_activity_receipt_automatic_price_increase_tips
        }
        checked={controller.isAutoPrice}
        onTap={() => controller.toggle('isAutoPrice')}
      />
      {controller.isAutoPrice && (
        <Field name="boundaryPrice">
          {DimenBoxs.vBox8}
          <FormInput
            field="boundaryPrice"
            title={boundaryPriceLabel(controller)}
            hint={required}
            required
            formatters={PRICE}
          />
          <NormalTextView
            text={
              sale
                ? s.swap_want_buy_activity_minimum_acceptable_price_tips
                : s.swap_want_buy_activity_maximum_acceptable_price_tips
            }
            fontSize={dp(12)}
            color={KitColors.secondary}
            maxLines={null}
          />
        </Field>
      )}
      <CheckRow
        testId="swap-want-buy-start-now"
        text={PublishTexts.startNow}
        checked={controller.isBargainStartNow}
        onTap={() => controller.toggle('isBargainStartNow')}
      />
      {!controller.isBargainStartNow && (
        <>
          {DimenBoxs.vBox8}
          <SelectRow
            testId="swap-want-buy-start-time"
            title={s.swap_want_buy_activity_bargaining_start_time_text}
            required={false}
            text={DateUtil.parseTimeToString(controller.bargainStartTime)}
            hint={s.swap_want_buy_activity_setting_tips}
            onTap={() => void controller.selectedDateTimeView(controller.bargainStartTime)}
          />
          <Note text={s.swap_want_buy_activity_bargaining_start_time_tips} color={KitColors.secondary} />
        </>
      )}
      {DimenBoxs.vBoxBroad}
      <Field name="duration">
        <SelectRow
          testId="swap-want-buy-duration"
          title={s.swap_want_buy_activity_bargaining_duration_time_text}
          text={continuousTimeToString(controller.bargainDuration)}
          hint={s.swap_want_buy_activity_setting_tips}
          onTap={() => void controller.selectedTimeView()}
        />
      </Field>
    </div>
  );
}

/**
 * The remark skips FormInput, so none of the formatter lists applies and leading spaces are not
 * filtered here. It repeats the formVersion key so that a text set by code, not typed, still
 * reaches the input. The box starts at a height of 16 and grows with the text up to 160, after
 * which it scrolls inside itself instead of stretching the form.
 */
function RemarkCard(): ReactNode {
  const controller = useController(SwapWantBuyActivityController);
  const s = S.of();
  return (
    <div style={cardStyle} data-testid="swap-want-buy-remark-card">
      <NormalTextView
        text={s.swap_want_buy_activity_remark_text}
        fontSize={dp(16)}
        fontWeight="bold"
        color={KitColors.white}
      />
      {DimenBoxs.vBox8}
      <div style={{ minHeight: dp(16), maxHeight: dp(160), overflowY: 'auto' }}>
        <NormalInputView
          key={`remark-${controller.formVersion}`}
          testId="swap-want-buy-remark"
          text={controller.remark}
          textColor={KitColors.white}
          fontSize={dp(14)}
          showBorder={false}
          maxLines={null}
          hintText={s.swap_want_buy_activity_add_more_info_text}
          onTextChange={(text) => controller.setText('remark', text)}
        />
      </div>
    </div>
  );
}
