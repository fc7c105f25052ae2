/*
 * Draws the detail page of one trade order in whichever stage it has reached.
 * SwapWantBuyInfoLayout fetches the controller once and passes it down as c; the sections keep no
 * state and work out what to show from it on each render. ScreenLoadView stands between the load
 * status and SwapInfoBody, which stacks the sections and swaps the bargaining ones for the
 * contract and logistics ones when isSwapBargainEnd turns true. Taps go back to the controller, or
 * to its orders object for actions on the order itself.
 */
import type { ReactNode } from 'react';
import { ChatTextItemView } from '@/activitys/views/chat_text_item_view';
import { SwapInfoBottomView } from '@/activitys/views/swap_info_bottom_view';
import { SwapLogisticsInfoView } from '@/activitys/views/swap_logistics_info_view';
import { SwapProductDetailsView } from '@/activitys/views/swap_product_details_view';
import { SwapSignContractView } from '@/activitys/views/swap_sign_contract_view';
import { SwapWantBuyInfoActivityLongTransactionProgressView } from '@/activitys/views/swap_want_buy_info_activity_long_transaction_progress_view';
import { SwapWantBuyInfoActivityTransactionProgressView } from '@/activitys/views/swap_want_buy_info_activity_transaction_progress_view';
import { gradeLabelOf } from '@/controllers/swap_grade_labels';
import { SwapWantBuyInfoActivityController } from '@/controllers/swap_want_buy_info_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp, ScreenUtil } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { ImageItem } from '@/models/extra/image_item';
import { type SwapOrderData, SwapOrderStatus, SwapOrderType } from '@/models/response/swap_order_list_response_data';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { DateUtil } from '@/utils/date_util';
import { StringUtil } from '@/utils/string_util';
import { ViewUtil } from '@/utils/view_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalStatefulTextView } from '@/widgets/normal/normal_stateful_text_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { cssColor, KitColors } from '@/widgets/theme';
import { ScreenLoadView } from '@/widgets/views/screen_load_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';

import '@/generated/intl/frame_texts';
import '@/generated/intl/main_texts';
import '@/generated/intl/trade_texts';

const GREY = 0xffb5b5b5;

/** One trade order, from its bargaining window to its completion, as the viewer sees it. */
export class SwapWantBuyInfoActivity extends NewBaseActivity {
  getState(): SwapWantBuyInfoActivityState {
    return new SwapWantBuyInfoActivityState();
  }
}

/**
 * Pairs the controller with the layout. The layout takes the state object for the sake of
 * finish(), which the back button calls; the sections below get the controller alone.
 */
export class SwapWantBuyInfoActivityState extends NewBaseActivityState<SwapWantBuyInfoActivityController> {
  initController(): SwapWantBuyInfoActivityController {
    return new SwapWantBuyInfoActivityController();
  }

  buildViews(): ReactNode {
    return <SwapWantBuyInfoLayout state={this} />;
  }
}

type C = SwapWantBuyInfoActivityController;

/**
 * Common look of the dark panels. Its side padding of 12 adds to the 12 the scrolling list has, 24
 * on each side and 48 in all, which is what SwapChatView takes off the screen width for its
 * messages. Changing the padding means changing that number too.
 */
const darkCard = { background: cssColor(KitColors.card), borderRadius: dp(10), padding: dp(12) };
/**
 * Takes a number, so callers deal with undefined first: PriceView prints a dash for a missing
 * price and leaves out the carrier line when there is no freight price.
 */
const yuan = (fen: number) => StringUtil.getFormatWalletAmount(fen);
/**
 * The test is for truthiness, so a time of 0 is treated like undefined and shows the "none" text
 * instead of a day at the start of the epoch.
 */
const day = (time: number | undefined) => (time ? DateUtil.parseTimestampToDayString(time) : S.of().none);

function SectionTitle({ text }: { text: string }): ReactNode {
  return (
    <NormalTextView text={text} fontSize={dp(12)} color={KitColors.white} margin={EdgeInsets.only({ bottom: dp(8) })} />
  );
}

/** The top action: "取消订单" for the publisher while bargaining, "联系客服" from the contract on; none without an order. */
function ActionsView({ c }: { c: C }): ReactNode {
  // Who may see the action is decided in showActionView; this component does not check the viewer
  // itself and only picks which of the two actions to offer.
  if (!c.swapOrderData || !c.showActionView()) return null;
  // An order without a status is read as not started, which leads to the cancel action below.
  const status = c.swapOrderData?.orderStatus ?? SwapOrderStatus.NOT_STARTED;
  // Drives both the label and the click handler, so the two cannot disagree. A status other than
  // these two, including one added later, falls to customer service.
  const open = status === SwapOrderStatus.NOT_STARTED || status === SwapOrderStatus.BARGAINING;
  return (
    <NormalTextView
      testId="swap-info-action"
      text={open ? S.of().swap_want_buy_info_activity_cancel_order_text : '联系客服'}
      fontSize={dp(14)}
      color={KitColors.accent}
      margin={EdgeInsets.only({ right: dp(12) })}
      onClick={() => (open ? c.showSwapOrderCancelBottomSheetView() : c.showSwapCustomerServiceDialog())}
    />
  );
}

/**
 * Missing counts show as 0, so the line reads normally before the order has its numbers. The
 * arguments go into the text by position, collected, viewed, then bids, so a reworded text must
 * keep that order. A tap on the star without an order does nothing.
 */
function CollectionInfoView({ c }: { c: C }): ReactNode {
  const order = c.swapOrderData;
  const text = S.fill(
    S.of().swap_want_buy_info_activity_collection_info_text,
    order?.collectCount ?? 0,
    order?.viewCount ?? 0,
    order?.biddingCount ?? 0,
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <NormalTextView testId="swap-info-statistics" text={text} fontSize={dp(12)} color={GREY} />
      <NormalImageView
        testId="swap-info-favourite"
        imagePath={
          c.isFavorite
            ? 'assets/images/community_favorite_select.png'
            : 'assets/images/community_favorite_un_select.png'
        }
        width={dp(22)}
        height={dp(22)}
        onClick={() => order && void c.orders.toggleFavourite(order)}
      />
    </div>
  );
}

function TransactionProgress({ c }: { c: C }): ReactNode {
  // Asked twice: first whether progress is shown at all, then which of the two bars fits. Both
  // bars take their step from getSwapTransaction, and the long one also shows tips.
  const viewer = c.viewer;
  if (!viewer.showTransactionProgress()) return null;
  // The list has side padding of 12 and this bar sits in no card, so 2 × 12 = 24 comes off: on a
  // screen 390 wide, with dp at one to one, the bar is 366. Panels inside darkCard lose 48
  // instead.
  const width = ScreenUtil.width - dp(24);
  return viewer.showLongTransactionProgress() ? (
    <SwapWantBuyInfoActivityLongTransactionProgressView
      step={c.getSwapTransaction()}
      width={width}
      tips={c.getSwapTransactionTips()}
    />
  ) : (
    <SwapWantBuyInfoActivityTransactionProgressView step={c.getSwapTransaction()} width={width} />
  );
}

/** The bargaining card: the precision bar, the countdown and the publisher's "发帖宣传". */
function SwapStatusView({ c }: { c: C }): ReactNode {
  const s = S.of();
  // isInitFinish is tested first, so the viewer is not asked before the controller has finished
  // its set-up. The current time is read during the render, which means the card appears or goes
  // away on a render, not at the exact moment the time passes.
  if (!c.isInitFinish || !c.viewer.showStatusCard(c.isTimeRunning, Date.now())) return null;
  // Fills the bar completely in the warning colour, and also takes the promote button away from
  // the owner.
  const finished = c.orderFinish();
  const owner = c.isOwner();
  const order = c.swapOrderData;
  const notStarted = order?.orderStatus === SwapOrderStatus.NOT_STARTED;
  // Before the start the card counts down to the opening of bargaining; in other states it shows
  // the running text and counts down to the end. The two have separate keys in the controller, so
  // each countdown text can be told apart. The block is prepared on every pass but placed on the
  // card only while isTimeRunning is true; otherwise a spacer takes its position.
  const countdown = notStarted ? (
    <div style={{ display: 'flex', alignItems: 'center', gap: dp(4) }}>
      <NormalTextView
        text={s.swap_want_buy_info_activity_await_start_text}
        fontSize={dp(12)}
        color={KitColors.yellow}
      />
      <NormalStatefulTextView
        testId="swap-info-start-countdown"
        globalKey={c.startCountdownKey}
        text={c.countdownText('start')}
        color={KitColors.yellow}
        fontSize={dp(12)}
      />
    </div>
  ) : (
    <>
      <NormalTextView
        text={s.swap_want_buy_info_activity_swap_status_progress_text}
        fontSize={dp(12)}
        color={KitColors.accent}
      />
      {ViewUtil.getDefaultSpaceView()}
      <NormalTextView text={s.swap_want_buy_info_activity_remaining_text} fontSize={dp(12)} color={KitColors.white} />
      <NormalStatefulTextView
        testId="swap-info-end-countdown"
        globalKey={c.endCountdownKey}
        text={c.countdownText('end')}
        color={KitColors.white}
        fontSize={dp(12)}
      />
      {owner ? ViewUtil.getDefaultSpaceView() : null}
    </>
  );
  // The width is held at both ends. Math.max turns a negative result into 0, as CSS ignores a
  // negative width, and maxWidth stops a value beyond the track: -5 gives an empty bar, and a
  // value wider than the card a full one. The promote button needs an owner and an unfinished
  // order, and its automatic left margin pushes it to the right edge.
  return (
    <div data-testid="swap-status-view" style={darkCard}>
      <div
        style={{ position: 'relative', height: dp(9), borderRadius: dp(5), background: 'white', overflow: 'hidden' }}
      >
        <div
          data-testid={finished ? 'swap-status-ended-bar' : 'swap-status-progress-bar'}
          style={{
            position: 'absolute',
            inset: '0 auto 0 0',
            width: finished ? '100%' : Math.max(0, c.getSwapStatusWidth()),
            maxWidth: '100%',
            borderRadius: dp(5),
            background: cssColor(finished ? KitColors.warning : KitColors.accent),
          }}
        />
      </div>
      {DimenBoxs.vBox12}
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
        <NormalImageView imagePath="assets/images/menu_transport_quotation.png" width={dp(20)} height={dp(20)} />
        {c.isTimeRunning ? countdown : ViewUtil.getDefaultSpaceView()}
        {owner && !finished ? (
          <NormalTextView
            testId="swap-status-promote"
            text={s.swap_want_buy_info_activity_swap_status_progress_bottom_text}
            fontSize={dp(12)}
            color={KitColors.black}
            onClick={() => order && c.orders.promote(order)}
            style={{
              background: cssColor(KitColors.accent),
              borderRadius: dp(12),
              padding: `${dp(4)}px ${dp(12)}px`,
              cursor: 'pointer',
              marginLeft: 'auto',
            }}
          />
        ) : null}
      </div>
    </div>
  );
}

/** The actions the contract card and the action bar both offer. */
function sharedActions(c: C, order: SwapOrderData) {
  // The keys are spread as props into both views, so they must match the prop names there.
  // Position matters in a spread: a prop written after it wins over a key of the same name, one
  // written before it loses. The handlers close over the order given here, so they have to be made
  // anew on each render to act on the current one. void discards the promises, so nothing here
  // waits for these actions or sees them fail.
  const orders = c.orders;
  return {
    // Chat and image viewing go to the controller itself, as they open other screens; the
    // remaining actions go to c.orders together with the order.
    onChatClick: () => c.jumpToMessageRoomByOrderActivity(),
    onContractClick: () => void orders.openContract(order),
    onPayDepositClick: () => void orders.payDeposit(order),
    onUploadEvidenceClick: () => void orders.uploadEvidence(order),
    onPostChildrenOrderClick: () => void orders.createChildOrder(order),
    onOrderUrgeChildrenClick: () => void orders.urge(order),
    onWatchChildrenOrderClick: () => orders.openChildOrders(order),
    onSendGoodsClick: () => orders.ship(order),
    onImageItemClick: (images: ImageItem[], index: number) => c.onImageItemClick(images, index),
    onReceiveGoodsClick: () => orders.receive(order),
  };
}

/** The contract card once bargaining is over for a party, else the bargaining card. */
function SignContractSlot({ c }: { c: C }): ReactNode {
  // Covers the time before an order exists too: SwapStatusView accepts a missing order, while the
  // contract card needs a real one.
  const order = c.swapOrderData;
  if (!order || !c.isSwapBargainEnd()) return <SwapStatusView c={c} />;
  // The link to the main order opens the details of order.pid and passes 0 when the order has
  // none, so the view should offer that link just for orders that have a parent.
  return (
    <SwapSignContractView
      swapOrderData={order}
      currentUserMember={c.getCurrentUserMember()}
      isOwner={c.isOwner()}
      tradeConfig={c.appConfig?.tradeConfig}
      company={c.applicationController.getUserCompany()}
      onCallPhoneClick={(mobile) => c.callPhoneNumber(mobile)}
      {...sharedActions(c, order)}
      onTimeLineClick={() => c.jumpToSwapTimeLineActivity()}
      onWatchContractClick={() => void c.orders.openContractPage(order)}
      onWatchMainOrderClick={() => c.orders.openDetails(order, order.pid ?? 0)}
    />
  );
}

/** The last messages with the counterpart, newest at the bottom; a tap opens the chat. */
function SwapChatView({ c }: { c: C }): ReactNode {
  // Leaves out the title together with the panel, so an empty chat takes no space in the list.
  if (c.chatMessages.length === 0) return null;
  // Lets the message view tell the viewer's own messages from the others by name; without a user
  // or nickname the name is empty.
  const ownName = c.applicationController.getUser()?.nickname ?? '';
  // The list is copied before it is reversed, because reverse works in place and would turn the
  // controller's own list around on each render. Messages held as third, second, first are drawn
  // first, second, third. pointerEvents is off for the panel so that a tap on a message lands on
  // the outer element and opens the chat instead of being handled by the message.
  return (
    <div data-testid="swap-info-chat" {...tapArea(() => c.jumpToMessageRoomByOrderActivity())}>
      <SectionTitle text="聊天记录(点击查看详情)" />
      <div style={{ ...darkCard, pointerEvents: 'none' }}>
        {[...c.chatMessages].reverse().map((message, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the preview is rebuilt whole and keeps the list's order
          <div key={index}>
            {new ChatTextItemView({
              chatMessage: message,
              name: message.username,
              ownName,
              receiveBackgroundColor: KitColors.black,
              screenWidth: ScreenUtil.width - dp(48),
            }).build()}
          </div>
        ))}
      </div>
    </div>
  );
}

function PriceView({ c }: { c: C }): ReactNode {
  const s = S.of();
  const order = c.swapOrderData;
  // An order type that is not known yet counts as a buy, the same choice the page title and
  // ReceivingInfoView make, so the three stay in step.
  const sale = c.orderType === SwapOrderType.SALE;
  // Three conditions together: an order is loaded, its inquiry status for this viewer is 2, and
  // the viewer is not the owner.
  const linkShown = order !== undefined && order.myTransportInquiryStatus === 2 && !c.isOwner();
  // Draws both prices in the same form. Only undefined becomes a dash; a price of 0 is a real
  // value and is formatted like the others.
  const amount = (fen: number | undefined, testId: string) => (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: dp(2) }}>
      <NormalTextView
        testId={testId}
        text={fen === undefined ? '-' : yuan(fen)}
        fontSize={dp(22)}
        fontWeight="bold"
        color={KitColors.white}
      />
      <NormalTextView
        text={s.main_activity_fragment_home_order_item_view_price_unit_text}
        fontSize={dp(12)}
        color={KitColors.white}
      />
    </div>
  );
  // The carrier quote below the estimate belongs to sales alone and appears as soon as
  // freightPrice is defined, so a quote of 0 is shown too. minWidth 0 on both halves lets long
  // texts shrink instead of pushing the triangle image aside.
  return (
    <div>
      <SectionTitle text={s.price_text} />
      <div style={{ ...darkCard, display: 'flex', alignItems: 'center', gap: dp(8) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <NormalTextView
            text={sale ? s.current_factory_price_text : s.current_delivery_price_text}
            fontSize={dp(12)}
            color={GREY}
          />
          {amount(c.currentPrice, 'swap-info-current-price')}
        </div>
        <NormalImageView
          imagePath={sale ? 'assets/images/three_triangle_icon.png' : 'assets/images/three_triangle_red_icon.png'}
          width={dp(24)}
          height={dp(24)}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(4) }}>
            <NormalTextView
              text={sale ? s.estimated_delivery_price_text : s.estimated_transportation_cost_text}
              fontSize={dp(12)}
              color={GREY}
            />
            <NormalTextView
              testId="swap-info-freight-link"
              text={s.check_logistics_quotes_text}
              fontSize={dp(12)}
              color={KitColors.yellow}
              textDecoration="underline"
              style={{ opacity: linkShown ? 1 : 0 }}
              onClick={() => c.watchLogistics()}
            />
          </div>
          {amount(c.estimatePrice, 'swap-info-estimate-price')}
          {sale && c.freightPrice !== undefined ? (
            <NormalTextView
              testId="swap-info-carrier-quote"
              text={S.fill(
                s.main_activity_fragment_home_order_item_view_price_unit_company_tips_text,
                yuan(c.freightPrice),
              )}
              fontSize={dp(10)}
              color={GREY}
            />
          ) : null}
        </div>
      </div>
    </div>
  );
}

/** Where the goods go or come from, how they travel, in how many batches and when, while bargaining is not over. */
function ReceivingInfoView({ c }: { c: C }): ReactNode {
  // Takes the buyer's address and company for a buy, and the seller's city and company for a sale,
  // so a seller's place is given by city name only. Missing values become empty text, because this
  // section is also the fallback when there is no order. A missing batch count shows as 1, a
  // single delivery.
  const s = S.of();
  const order = c.swapOrderData;
  const buy = c.orderType !== SwapOrderType.SALE;
  // One element placed three times. That is allowed because a React element is only a description,
  // and each position gets its own DOM node.
  const divider = <div style={{ height: 1, background: cssColor(KitColors.line), margin: `${dp(10)}px 0` }} />;
  // A plain function that returns markup, not a component, so calling it adds no component of its
  // own to the tree and it must not use hooks. The same goes for half below.
  const row = (image: string, label: string, children: ReactNode) => (
    <div style={{ display: 'flex', gap: dp(8) }}>
      <NormalImageView imagePath={image} width={dp(20)} height={dp(20)} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(4) }}>
        <NormalTextView text={label} fontSize={dp(14)} fontWeight="bold" color={KitColors.white} />
        {children}
      </div>
    </div>
  );
  // One side of the delivery window. The time goes through day, so an unset start or end shows the
  // "none" text and the box keeps its two halves.
  const half = (label: string, time: number | undefined, testId: string) => (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(4) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(4) }}>
        <NormalImageView imagePath="assets/images/menu_time_number.png" width={dp(20)} height={dp(20)} />
        <NormalTextView text={label} fontSize={dp(12)} color={KitColors.white} />
      </div>
      <NormalTextView testId={testId} text={day(time)} fontSize={dp(12)} color={KitColors.white} />
    </div>
  );
  return (
    <div data-testid="swap-receiving-info-view">
      <SectionTitle text={buy ? s.swap_want_buy_activity_receipt_text : s.shipping_information_text} />
      <div style={darkCard}>
        {row(
          'assets/images/address_location_stroke.png',
          buy ? s.receiving_address_text : s.receipt_address_text,
          <>
            <NormalTextView
              testId="swap-info-place"
              text={(buy ? order?.buyerAddress : order?.sellerCityName) ?? ''}
              fontSize={dp(12)}
              color={KitColors.white}
              maxLines={null}
            />
            <NormalTextView
              text={(buy ? order?.buyerCompanyName : order?.sellerCompanyName) ?? ''}
              fontSize={dp(12)}
              color={GREY}
            />
          </>,
        )}
        {divider}
        {row(
          'assets/images/menu_service_swap.png',
          s.delivery_way_text,
          <NormalTextView
            testId="swap-info-delivery-types"
            text={c.deliveryTypesText}
            fontSize={dp(12)}
            color={KitColors.white}
          />,
        )}
        {divider}
        {row(
          'assets/images/menu_bargaining_duration_time.png',
          s.receiving_batch_text,
          <NormalTextView text={String(order?.totalBatchCount ?? 1)} fontSize={dp(12)} color={KitColors.white} />,
        )}
        {divider}
        <div style={{ display: 'flex', border: '1px solid white', borderRadius: dp(10), padding: `${dp(8)}px 0` }}>
          {half(s.delivery_start_time_text, order?.deliveryStartTime, 'swap-info-delivery-start')}
          <div style={{ width: 1, background: 'white' }} />
          {half(s.delivery_end_time_text, order?.deliveryEndTime, 'swap-info-delivery-end')}
        </div>
      </div>
    </div>
  );
}

/**
 * A missing remark and an empty one are treated alike and drop the whole section, title included.
 * Since null adds no child to the list's flex column, no double gap is left behind.
 */
function RemarkView({ c }: { c: C }): ReactNode {
  const remark = c.swapOrderData?.remark ?? '';
  if (remark === '') return null;
  return (
    <div>
      <SectionTitle text={S.of().remark_text} />
      <div style={darkCard}>
        <NormalTextView
          testId="swap-info-remark"
          text={remark}
          fontSize={dp(14)}
          fontHeight={1.5}
          maxLines={99}
          color={KitColors.white}
        />
      </div>
    </div>
  );
}

function BottomNavigationBar({ c }: { c: C }): ReactNode {
  const order = c.swapOrderData;
  // Besides skipping the bar, this lets the handlers below use order without further checks, as
  // they are created with the value tested here.
  if (!order) return null;
  const me = c.getCurrentUserMember();
  // The logistics entry and the inquiry entry call the same method; the isShowInquireView option
  // is what sets them apart. hideBottomCallback is handed over as a bare reference, unlike the
  // wrapped handlers around it, so it has to work without being called on the controller. The
  // countdown text is the start one, under a key separate from that of the bargaining card.
  return (
    <SwapInfoBottomView
      swapOrderData={order}
      currentUserMember={me}
      userTenantId={c.getUserTenantId()}
      isOwner={c.isOwner()}
      isParticipant={c.isParticipant()}
      appConfig={c.appConfig}
      company={c.applicationController.getUserCompany()}
      countdownKey={c.bottomCountdownKey}
      countdownText={c.countdownText('start')}
      onAcceptQuotationClick={() => c.orders.confirmAccept(order)}
      onPostPromotionClick={() => c.orders.promote(order)}
      onImmediateQuotationClick={() => void c.orders.quote(order)}
      {...sharedActions(c, order)}
      onAgainOrderClick={() => c.jumpToSwapWantBuyActivity()}
      onEvaluateClick={() => c.jumpToSwapEvaluateActivity()}
      onCallPhoneClick={() => c.orders.callCounterpart(order)}
      onWatchLogisticsClick={() => c.getSwapOrderLogisticsData()}
      onImmediateInquireClick={() => c.getSwapOrderLogisticsData({ isShowInquireView: true })}
      onHideBottomCallback={c.hideBottomCallback}
    />
  );
}

function SwapWantBuyInfoLayout({ state }: { state: SwapWantBuyInfoActivityState }): ReactNode {
  // The only place on this page that calls useController. The sections are drawn again because
  // their parent is, not because they listen themselves, so wrapping one in memo could leave it
  // stale: c would compare equal although its fields had changed.
  const c = useController(SwapWantBuyInfoActivityController);
  const s = S.of();
  // The body is passed as a function, so ScreenLoadView decides when it is built, and a reload
  // goes back through the controller.
  return (
    <NormalToolbarView
      testId="swap-want-buy-info-activity"
      title={
        c.orderType !== SwapOrderType.SALE ? s.swap_want_buy_info_activity_title : s.swap_sales_slip_info_activity_title
      }
      onBackClick={() => state.finish()}
      actionsView={<ActionsView c={c} />}
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <ScreenLoadView
            testId="swap-info-load"
            status={c.orderLoad.status}
            onReload={() => c.reload()}
            loadingSign={false}
          >
            {() => <SwapInfoBody c={c} />}
          </ScreenLoadView>
        </div>
      }
    />
  );
}

/** The sections of a loaded order, with the action bar pinned over their bottom. */
function SwapInfoBody({ c }: { c: C }): ReactNode {
  // May still be undefined here, which is why the sections guard against a missing order
  // themselves and the logistics section below tests for one.
  const order = c.swapOrderData;
  // The same test SignContractSlot makes, so the upper and the lower part change together: the
  // bargaining card goes with the receiving details, the contract card with the logistics.
  const bargainEnd = c.isSwapBargainEnd();
  // The action bar lies over the end of the list, so the list finishes with a spacer: 30 plus
  // getBottomMargin while isShowBottomMargin is true, so a margin of 60 gives 90. flexShrink 0
  // keeps the flex column from squeezing it, which would leave the last section stuck behind the
  // bar. For the map, the view reports latitude, longitude, name, while openMap takes the name
  // first, so the wrapper reorders them and must not be replaced by a direct reference.
  return (
    <>
      <div
        data-testid="swap-info-body"
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: `0 ${dp(12)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: dp(12),
        }}
      >
        <CollectionInfoView c={c} />
        <TransactionProgress c={c} />
        <SignContractSlot c={c} />
        {c.isSwapTransaction() && c.chatMessages.length > 0 ? <SwapChatView c={c} /> : null}
        <SwapProductDetailsView
          swapOrderData={order}
          paramLevelName={gradeLabelOf(c.paramLevelMap, order)}
          onImageClick={(images, index) => c.onImageItemClick(images, index)}
        />
        <PriceView c={c} />
        {bargainEnd && order ? (
          <SwapLogisticsInfoView
            order={order}
            onOpenMap={(latitude, longitude, name) => c.openMap(name, latitude, longitude)}
          />
        ) : (
          <ReceivingInfoView c={c} />
        )}
        <RemarkView c={c} />
        <div style={{ flexShrink: 0 }}>
          {DimenBoxs.vBox(30)}
          <div
            data-testid="swap-info-bottom-space"
            style={{ height: c.isShowBottomMargin ? dp(c.getBottomMargin()) : 0 }}
          />
        </div>
      </div>
      <div data-testid="swap-info-bottom-bar" style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <BottomNavigationBar c={c} />
      </div>
    </>
  );
}
