/*
 * Draws a trade order list for both the sale and the buy-request kind; the look object carries
 * what differs and the controller carries all state. The layout puts an optional menu bar and an
 * optional published/quoted switch above the paged cards, with the sort menu laid over the list.
 * The bar's sort button and the menu are separate components joined only by the controller's
 * menuController. Each row index is turned into an order by Card, and SwapCard then wires that
 * order's buttons to the controller or to its orders object.
 */
import type { ReactNode } from 'react';
import { MainActivityFragmentSwapItemView } from '@/activitys/fragments/items/main_activity_fragment_swap_item_view';
import { mainTabListFooter } from '@/activitys/views/main_tab_list_footer';
import { gradeLabelOf } from '@/controllers/swap_grade_labels';
import type { MainActivityFragmentSwapListViewController } from '@/controllers/views/main_activity_fragment_swap_list_view_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { PullRefreshView } from '@/framework/widgets/pull_refresh_view';
import { S } from '@/generated/l10n';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { cssColor, KitColors } from '@/widgets/theme';
import { listFirstPage } from '@/widgets/views/screen_load_view';
import '@/generated/intl/frame_texts';
import '@/generated/intl/trade_texts';

/** How a twin list looks different: the region label and the cards' logo, by the list's kind. */
export interface SwapListLook {
  /**
   * Within this layout the kind decides only the region label: "sale" gets the source label and
   * "wantBuy" the delivery one. It does not choose which orders are loaded.
   */
  kind: 'sale' | 'wantBuy';
  /**
   * Passed down through Card to each order card unchanged.
   */
  logoImage: string;
  /**
   * Names the outer box, and with "-list" added, the refreshable list inside it.
   */
  testId: string;
}

/**
 * A design height shared equally by the sort rows, whatever their number: five rows would get 50
 * each before scaling.
 */
const MENU_HEIGHT = 250;
const MENU_MASK = 0x7f000000;
const MENU_LINE = 0xff7c7c7c;
/**
 * Used for both the mask's fade and the panel's slide, so the two finish together.
 */
const MENU_MS = 300;

/** "货源" above sale offers, "收货地" above buy requests. */
const regionLabelOf = (look: SwapListLook) =>
  look.kind === 'sale' ? S.of().source_goods_text : S.of().swap_want_buy_activity_delivery_location_text;
/**
 * Both images point down: the arrow shows whether a choice is in force, not whether a menu is
 * open.
 */
const arrowOf = (lit: boolean) =>
  lit ? 'assets/images/arrow_down_stroke.png' : 'assets/images/arrow_down_white_stroke.png';
const colourOf = (lit: boolean) => (lit ? KitColors.accent : KitColors.white);

/** A trade order list: the hall's menu bar or the published/quoted switch, then the cards under the sort menu. */
export function MainActivityFragmentSwapListLayout({
  controller,
  look,
}: {
  /**
   * The controller arrives as a prop and is handed on to each child the same way, so the bar, the
   * switch, the menu and the cards all work on one instance.
   */
  controller: MainActivityFragmentSwapListViewController;
  look: SwapListLook;
}): ReactNode {
  // The result is dropped because the controller is already a prop; the call is kept for its
  // effect as a hook. Like any hook it has to run on every drawing, before any conditional return.
  useController();
  return (
    <div data-testid={look.testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      {controller.isShowMenu ? <MenuBar controller={controller} look={look} /> : null}
      {controller.isShowPublishOrQuoted ? <PublishOrQuotedSwitch controller={controller} /> : null}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <PullRefreshView
          testId={`${look.testId}-list`}
          controller={controller.pullRefreshController}
          scrollController={controller.scrollController}
          onRefresh={() => controller.getData()}
          onLoad={() => controller.getData({ isRefresh: false })}
          {...listFirstPage(controller.firstPage.failed, () => void controller.reloadFirstPage())}
          itemBuilder={(_context, index) => <Card controller={controller} look={look} index={index} />}
          {...mainTabListFooter(controller.paddingBottomHeight)}
        />
        <SortMenu controller={controller} />
      </div>
    </div>
  );
}

/**
 * Holds three tap areas: region opens the city picker, sort toggles the menu drawn by SortMenu,
 * and sift opens the filter sheet. The bar shows only the outcome of each choice and keeps nothing
 * itself.
 */
function MenuBar({
  controller,
  look,
}: {
  controller: MainActivityFragmentSwapListViewController;
  look: SwapListLook;
}): ReactNode {
  // Lights the label, the city name and the arrow together; the name is shown whether or not a
  // city has been selected.
  const region = controller.isSelectedCity;
  // Row 0 counts as the default order, so it stays white, while an index of 2 turns the text and
  // arrow to the accent colour. Should the index match no row, the text is empty and the button
  // can still be tapped.
  const sorted = controller.sortIndex !== 0;
  // Changes the icon as well as the colour, unlike the other two entries, which swap between two
  // arrows.
  const sifted = controller.isSelectedScreen;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        margin: `0 ${dp(16)}px ${dp(14)}px`,
        flexShrink: 0,
      }}
    >
      <div
        data-testid="swap-list-region"
        data-lit={region}
        {...tapArea(() => void controller.showSelectedCityPicker())}
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          gap: dp(6),
          cursor: 'pointer',
          minWidth: 0,
        }}
      >
        <NormalTextView text={regionLabelOf(look)} fontSize={dp(14)} color={colourOf(region)} />
        <NormalTextView
          testId="swap-list-region-text"
          text={controller.getCityName()}
          fontSize={dp(16)}
          color={colourOf(region)}
        />
        <NormalImageView imagePath={arrowOf(region)} width={dp(18)} fit="fitWidth" />
      </div>
      <div style={{ flex: 1 }} />
      <div
        data-testid="swap-list-sort"
        data-lit={sorted}
        {...tapArea(() => controller.menuController.toggle())}
        style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', cursor: 'pointer' }}
      >
        <NormalTextView
          testId="swap-list-sort-text"
          text={controller.sortOrderList[controller.sortIndex]?.label ?? ''}
          fontSize={dp(16)}
          color={colourOf(sorted)}
        />
        <NormalImageView imagePath={arrowOf(sorted)} width={dp(18)} fit="fitWidth" />
      </div>
      <div style={{ flex: 1 }} />
      <div
        data-testid="swap-list-sift"
        data-lit={sifted}
        {...tapArea(() => void controller.showSiftBottomModel())}
        style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: dp(4), cursor: 'pointer' }}
      >
        <NormalTextView text={S.of().screen_text} fontSize={dp(16)} color={colourOf(sifted)} />
        <NormalImageView
          imagePath={sifted ? 'assets/images/screen_selected_icon.png' : 'assets/images/screen_un_selected_icon.png'}
          width={dp(18)}
          fit="fitWidth"
        />
      </div>
    </div>
  );
}

/** The sort rows drop from the list's top edge over a dark mask; none is marked. */
function SortMenu({ controller }: { controller: MainActivityFragmentSwapListViewController }): ReactNode {
  // The menu stays mounted when hidden, so that both opening and closing can animate. Hidden, the
  // panel is shifted up by its own full height and clipped by the outer box, and pointerEvents
  // "none" lets touches through to the list; without that the invisible layer would block
  // scrolling. The mask closes the menu only while shown. A row tap just passes its index to
  // changeOrderSort, so closing afterwards is up to the controller. Type and value joined form the
  // React key, so no two rows may share both. The first row has no divider above it.
  const shown = controller.menuController.isShow;
  return (
    <div
      data-testid="swap-list-sort-menu"
      data-shown={shown}
      aria-hidden={!shown}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: shown ? 'auto' : 'none', zIndex: 2 }}
    >
      <div
        {...(shown ? tapArea(() => controller.hideMenuController()) : {})}
        style={{
          position: 'absolute',
          inset: 0,
          background: cssColor(MENU_MASK),
          opacity: shown ? 1 : 0,
          transition: `opacity ${MENU_MS}ms`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: dp(MENU_HEIGHT),
          background: cssColor(KitColors.black),
          display: 'flex',
          flexDirection: 'column',
          transform: shown ? 'translateY(0)' : 'translateY(-100%)',
          transition: `transform ${MENU_MS}ms`,
        }}
      >
        {controller.sortOrderList.map((row, index) => (
          <div
            key={`${row.type}${row.value}`}
            data-testid={`swap-list-sort-row-${index}`}
            {...tapArea(() => controller.changeOrderSort(index))}
            style={{
              flex: 1,
              minHeight: 0,
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              paddingLeft: dp(20),
              cursor: 'pointer',
            }}
          >
            {index === 0 ? null : (
              // the divider keeps its own margins; the label stays 20 from the edge
              <div
                style={{
                  position: 'absolute',
                  top: 0,
                  left: dp(8),
                  right: dp(8),
                  borderTop: `1px solid ${cssColor(MENU_LINE)}`,
                }}
              />
            )}
            <NormalTextView text={row.label ?? ''} fontSize={dp(16)} color={KitColors.white} />
          </div>
        ))}
      </div>
    </div>
  );
}

function PublishOrQuotedSwitch({ controller }: { controller: MainActivityFragmentSwapListViewController }): ReactNode {
  const s = S.of();
  // The choice lives on applicationController rather than in this component, so whatever else
  // reads that object sees the same value.
  const published = controller.applicationController.isPublishOrderSource;
  // One boolean lights both options, the second through its negation, so exactly one is lit. With
  // published true, the first is accent-coloured and the second white. Tapping the option already
  // lit still calls selectOrderSource with the same value.
  const option = (text: string, lit: boolean, onTap: () => void, testId: string) => (
    <div data-testid={testId} data-lit={lit} {...tapArea(onTap)} style={{ cursor: 'pointer' }}>
      <NormalTextView text={text} fontSize={dp(16)} color={colourOf(lit)} />
    </div>
  );
  return (
    <div
      style={{ display: 'flex', flexDirection: 'row', gap: dp(28), margin: `${dp(14)}px ${dp(16)}px`, flexShrink: 0 }}
    >
      {option(
        s.my_publish_order_activity_title,
        published,
        () => void controller.selectOrderSource(true),
        'swap-list-published',
      )}
      {option(
        s.my_quotation_order_activity_title,
        !published,
        () => void controller.selectOrderSource(false),
        'swap-list-quoted',
      )}
    </div>
  );
}

/**
 * Turns a list position into an order, so SwapCard can count on having one.
 */
function Card({
  controller,
  look,
  index,
}: {
  controller: MainActivityFragmentSwapListViewController;
  look: SwapListLook;
  index: number;
}): ReactNode {
  // Looked up on each drawing instead of being kept, so the card follows the list when a refresh
  // replaces or reorders its rows.
  const order = controller.pullRefreshController.dataList[index];
  // An index past the end of dataList gives undefined and draws nothing, where SwapCard would fail
  // on reading order.id.
  if (!order) return null;
  return <SwapCard controller={controller} logoImage={look.logoImage} order={order} />;
}

/** One card with every callback bound to the list's operation of the same name. */
function SwapCard({
  controller: c,
  logoImage,
  order,
}: {
  /**
   * Logistics, reminder and chat actions go to this controller directly; the other card actions go
   * to its orders object.
   */
  controller: MainActivityFragmentSwapListViewController;
  logoImage: string;
  /**
   * The same object that sits in dataList, not a copy, so an operation that changes it changes the
   * list's own row. The item click is the exception among the callbacks: it opens the order the
   * card hands back instead of this one. The logistics button has two outcomes: with watch true it
   * fetches the logistics data, and with false it opens the details. An inquiry uses the same
   * logistics call with isShowInquireView set.
   */
  order: SwapOrderData;
}): ReactNode {
  // Identifies who is looking and goes to the card as currentUserId, next to the viewer's tenant
  // id. An order without an id still gets a card, whose test id is then just "swap-card-".
  const viewer = c.getUserMember();
  return (
    <MainActivityFragmentSwapItemView
      testId={`swap-card-${order.id ?? ''}`}
      applicationController={c.applicationController}
      currentUserId={viewer}
      logoImage={logoImage}
      paramLevelName={gradeLabelOf(c.paramLevelMap, order)}
      stream={c.applicationController.timeSubject}
      swapOrderData={order}
      userTenantId={c.getUserTenantId()}
      swapSourceActivityType={c.swapSourceActivityType}
      onItemClick={(shown) => c.orders.openDetails(shown)}
      onFavoriteCallback={() => c.orders.toggleFavourite(order)}
      onImmediateInquireClick={() => c.getSwapOrderLogisticsData(order, { isShowInquireView: true })}
      onWatchLogisticsClick={(watch) => (watch ? c.getSwapOrderLogisticsData(order) : c.orders.openDetails(order))}
      onRemindOrderClick={() => c.createOrderRemind(order)}
      onImmediateQuotationClick={() => c.orders.quote(order, { onlyFirst: false })}
      onPostPromotionClick={() => c.orders.promote(order)}
      onAcceptQuotationClick={() => c.orders.confirmAccept(order)}
      onContractClick={() => c.orders.openContract(order)}
      onViolationCountClick={(position) => c.orders.showCredit(position, order)}
      onWatchChildrenOrderClick={() => c.orders.openChildOrders(order)}
      onPostChildrenOrderClick={() => c.orders.createChildOrder(order)}
      onOrderUrgeChildrenClick={() => c.orders.urge(order)}
      onPayDepositClick={() => c.orders.payDeposit(order)}
      onDeliverGoodsClick={() => c.orders.ship(order)}
      onReceiveGoodsClick={() => c.orders.receive(order)}
      onUploadEvidenceClick={() => c.orders.uploadEvidence(order)}
      onWatchVoucherClick={() => c.orders.showVouchers(order)}
      onChatClick={() => c.jumpToMessageRoomByOrderActivity(order)}
      onCallPhoneClick={() => c.orders.callCounterpart(order)}
    />
  );
}
