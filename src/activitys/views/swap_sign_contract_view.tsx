/*
 * Turns one swap order into a status card with a single next step, followed by a card for each
 * party. `contractStageOf`, `contractActionOf` and `contractBadgeOf` read the order, and the view
 * maps their answers to texts, buttons and the callbacks in its props. It holds no state, so a
 * change shows when the parent renders it again with a new order. Who may contact whom is worked
 * out here, by comparing the viewer's id with the buyer's and the seller's.
 */
import type { ReactNode } from 'react';
import { evidenceImages } from '@/controllers/swap_order_viewer';
import {
  type ContractAction,
  contractActionOf,
  contractBadgeOf,
  contractStageOf,
} from '@/controllers/views/swap_sign_contract_card';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { ImageItem } from '@/models/extra/image_item';
import type { TradeConfig } from '@/models/response/app_config_get_response_data';
import { type SwapOrderData, SwapOrderStatus } from '@/models/response/swap_order_list_response_data';
import type { UserCompanyModel } from '@/models/user_company_model';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { StringUtil } from '@/utils/string_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/frame_texts';
import '@/generated/intl/trade_texts';

export interface SwapSignContractViewProps {
  swapOrderData: SwapOrderData;
  /**
   * The viewer's user id: it is compared with `buyerUserId` and `sellerUserId`, so it must come
   * from the same set of ids.
   */
  currentUserMember: number;
  /**
   * Changes nothing in the layout directly; it goes into `contractActionOf` and back out through
   * `onContractClick`.
   */
  isOwner: boolean;
  tradeConfig?: TradeConfig;
  /** the viewer's company, whose credit reduces the viewer's own deposit */
  company?: UserCompanyModel;
  /**
   * Receives an empty string when the order has no number for that party, so the handler must cope
   * with one.
   */
  onCallPhoneClick: (mobile: string) => void;
  onChatClick: VoidCallback;
  onTimeLineClick: VoidCallback;
  /**
   * Belongs to the small link beside the order number; the card's button goes through
   * `onContractClick`, even when it too offers to watch the contract.
   */
  onWatchContractClick: VoidCallback;
  onContractClick: (isOwner: boolean) => void;
  onPayDepositClick: VoidCallback;
  onUploadEvidenceClick: VoidCallback;
  onPostChildrenOrderClick: VoidCallback;
  onOrderUrgeChildrenClick: VoidCallback;
  onWatchChildrenOrderClick: VoidCallback;
  onWatchMainOrderClick: VoidCallback;
  onSendGoodsClick: VoidCallback;
  onImageItemClick: (images: ImageItem[], index: number) => void;
  onReceiveGoodsClick: VoidCallback;
}

/**
 * Shared by the status card and the party cards. It is one object built when the module loads, so
 * its `dp` sizes are worked out once, at import, and changing a field would change all the cards.
 */
const card = { background: cssColor(KitColors.card), borderRadius: dp(10), padding: dp(12) };

/**
 * `flexShrink: 0` keeps the button at its full size, so a long badge or order number gives way to
 * it.
 */
function CardButton({ text, onClick }: { text: string; onClick: VoidCallback }): ReactNode {
  return (
    <NormalTextView
      testId="contract-action"
      text={text}
      fontSize={dp(12)}
      color={KitColors.black}
      onClick={onClick}
      style={{
        background: cssColor(KitColors.accent),
        borderRadius: dp(12),
        padding: `${dp(4)}px ${dp(12)}px`,
        cursor: 'pointer',
        flexShrink: 0,
      }}
    />
  );
}

/**
 * Takes the button's place for the `wait` action; it has no tap handler.
 */
function Waiting(): ReactNode {
  return (
    <div data-testid="contract-waiting" style={{ display: 'flex', alignItems: 'center', gap: dp(4), flexShrink: 0 }}>
      <NormalTextView text={S.of().swap_want_buy_info_activity_await_text} fontSize={dp(12)} color={KitColors.white} />
      <NormalImageView
        imagePath="assets/images/menu_black_transport_quotation.png"
        width={dp(20)}
        height={dp(20)}
        color={KitColors.accent}
      />
    </div>
  );
}

/** One party of the contract: title, the contact links when shown, and the company name. */
function PartyCard({
  title,
  companyName,
  showContact,
  mobile,
  onCallPhoneClick,
  onChatClick,
  testId,
}: {
  title: string;
  companyName?: string;
  showContact: boolean;
  mobile?: string;
  onCallPhoneClick: (mobile: string) => void;
  onChatClick: VoidCallback;
  /**
   * Also the prefix of the links' ids: `party-buyer` gives `party-buyer-phone` and
   * `party-buyer-chat`.
   */
  testId: string;
}): ReactNode {
  const s = S.of();
  const link = (label: string, image: string, onClick: VoidCallback, id: string) => (
    <div
      data-testid={id}
      {...tapArea(onClick)}
      style={{ display: 'flex', alignItems: 'center', gap: dp(2), cursor: 'pointer' }}
    >
      <NormalImageView imagePath={image} width={dp(16)} height={dp(16)} color={KitColors.accent} />
      <NormalTextView text={label} fontSize={dp(12)} color={KitColors.accent} />
    </div>
  );
  return (
    <div data-testid={testId} style={card}>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(12) }}>
        <NormalTextView text={title} fontWeight="bold" fontSize={dp(14)} color={KitColors.white} style={{ flex: 1 }} />
        {showContact ? (
          <>
            {link(
              s.phone_text,
              'assets/images/setting_customer_service_fill.png',
              () => onCallPhoneClick(mobile ?? ''),
              `${testId}-phone`,
            )}
            {link('在线聊', 'assets/images/setting_talk.png', onChatClick, `${testId}-chat`)}
          </>
        ) : null}
      </div>
      {DimenBoxs.vBox8}
      <NormalTextView text={companyName ?? ''} fontSize={dp(14)} color={KitColors.white} />
    </div>
  );
}

/** After bargaining: the order's stage, its contract and number, the viewer's next action, and the parties. */
export function SwapSignContractView(props: SwapSignContractViewProps): ReactNode {
  const { swapOrderData: order, currentUserMember: me, isOwner } = props;
  const s = S.of();
  // Stage and action are derived separately from the same order, so a new order status has to be
  // considered in both functions or the text and the button will disagree.
  const stage = contractStageOf(order, { me, tradeConfig: props.tradeConfig, company: props.company });
  const action = contractActionOf(order, me, isOwner);
  // An order without a buyer or seller id matches nobody, since a missing id never equals a
  // number. A viewer who is neither party gets no contact links on those two cards.
  const buyer = order.buyerUserId === me;
  const seller = order.sellerUserId === me;
  // A missing parent id and 0 both mean a main order; a child order, say with `pid` 12, is shown
  // without the timeline link.
  const isChild = (order.pid ?? 0) !== 0;

  // The `Record` over all actions except `none` and `wait` makes the type checker demand an entry
  // for any action added to `ContractAction`. Each entry pairs a label with its handler. Handlers
  // that need an argument are wrapped in arrows, so `evidenceImages` runs on the tap and not on
  // each render, and viewing starts at index 0.
  const actions: Record<Exclude<ContractAction, 'none' | 'wait'>, [string, VoidCallback]> = {
    watchMain: ['查看主订单', props.onWatchMainOrderClick],
    initiate: [s.initiate_contract_text, () => props.onContractClick(isOwner)],
    sign: [s.bidding_contract_text, () => props.onContractClick(isOwner)],
    watchContract: [s.watch_contract_text, () => props.onContractClick(isOwner)],
    watchChildren: ['查看子订单', props.onWatchChildrenOrderClick],
    postChildren: ['发起子订单', props.onPostChildrenOrderClick],
    urgeChildren: ['催单', props.onOrderUrgeChildrenClick],
    pay: [s.pay_text, props.onPayDepositClick],
    offline: ['线下支付货款', props.onUploadEvidenceClick],
    ship: ['发货', props.onSendGoodsClick],
    voucher: ['查看凭证', () => props.onImageItemClick(evidenceImages(order), 0)],
    receive: ['收货', props.onReceiveGoodsClick],
  };
  // `none` and `wait` have to be ruled out first: only then is `action` narrowed to a key of
  // `actions`.
  const actionView =
    action === 'none' ? null : action === 'wait' ? (
      <Waiting />
    ) : (
      <CardButton text={actions[action][0]} onClick={actions[action][1]} />
    );

  // `none` draws nothing, `title` is one text that may wrap, and the remaining kind sets an amount
  // in larger type between its text and its unit. The amount is compared with `undefined` rather
  // than tested for truth, so an unknown one shows `-` while 0 still goes through the wallet
  // formatter.
  const title =
    stage.kind === 'none' ? null : stage.kind === 'title' ? (
      <NormalTextView
        testId="contract-stage"
        text={`${stage.text}${stage.suffix}`}
        fontSize={dp(14)}
        color={KitColors.accent}
        maxLines={null}
      />
    ) : (
      <div
        data-testid="contract-stage"
        style={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', gap: dp(2) }}
      >
        <NormalTextView text={stage.text} fontSize={dp(14)} color={KitColors.accent} />
        <NormalTextView
          testId="contract-stage-amount"
          text={stage.amountFen === undefined ? '-' : StringUtil.getFormatWalletAmount(stage.amountFen)}
          fontSize={dp(22)}
          fontWeight="bold"
          color={KitColors.accent}
        />
        <NormalTextView text={`${s.amount_unit_text}${stage.suffix}`} fontSize={dp(14)} color={KitColors.accent} />
      </div>
    );

  // The contract link needs a status above `TO_BE_SIGNED`; a missing status counts as
  // `TO_BE_SIGNED` and hides it. Contacts are crossed over: the buyer's card shows its links to
  // the seller and the seller's card to the buyer. For viewer 7 on an order with `buyerUserId` 7
  // and `sellerUserId` 9, `seller` is false, so of these two cards only the seller's has links.
  // The carrier's card needs a non-empty company name and then shows its links to every viewer.
  return (
    <div data-testid="swap-sign-contract-view" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={card}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: dp(8) }}>
          <div style={{ flex: 1, minWidth: 0 }}>{title}</div>
          {isChild ? null : (
            <div
              data-testid="contract-timeline"
              {...tapArea(props.onTimeLineClick)}
              style={{ display: 'flex', alignItems: 'center', gap: dp(2), cursor: 'pointer', flexShrink: 0 }}
            >
              <NormalTextView text={s.swap_time_line_activity_title} fontSize={dp(12)} color={KitColors.accent} />
              <NormalImageView imagePath="assets/images/arrow_solid.png" width={dp(12)} height={dp(12)} />
            </div>
          )}
        </div>
        {DimenBoxs.vBox12}
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
          <NormalImageView imagePath="assets/images/tab_home_select.png" width={dp(36)} height={dp(36)} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <NormalTextView
              testId="contract-badge"
              text={contractBadgeOf(order)}
              fontWeight="bold"
              fontSize={dp(14)}
              color={KitColors.accent}
            />
            <div style={{ display: 'flex', alignItems: 'center', gap: dp(8), flexWrap: 'wrap' }}>
              <NormalTextView
                testId="contract-number"
                text={`单号｜${order.id ?? ''}`}
                fontSize={dp(12)}
                color={KitColors.hint}
              />
              {(order.orderStatus ?? SwapOrderStatus.TO_BE_SIGNED) > SwapOrderStatus.TO_BE_SIGNED ? (
                <NormalTextView
                  testId="contract-watch"
                  text={`${s.watch_contract_text} >`}
                  fontSize={dp(12)}
                  color={KitColors.accent}
                  onClick={props.onWatchContractClick}
                />
              ) : null}
            </div>
          </div>
          {actionView}
        </div>
      </div>
      {DimenBoxs.vBox12}
      <NormalTextView
        text={s.sign_contract_activity_contracting_party_text}
        fontSize={dp(12)}
        color={KitColors.white}
      />
      {DimenBoxs.vBox8}
      <PartyCard
        testId="party-buyer"
        title="买家"
        companyName={order.buyerCompanyName}
        showContact={seller}
        mobile={order.buyerMobile}
        onCallPhoneClick={props.onCallPhoneClick}
        onChatClick={props.onChatClick}
      />
      {DimenBoxs.vBox12}
      <PartyCard
        testId="party-seller"
        title="卖家"
        companyName={order.sellerCompanyName}
        showContact={buyer}
        mobile={order.sellerMobile}
        onCallPhoneClick={props.onCallPhoneClick}
        onChatClick={props.onChatClick}
      />
      {(order.transportCompanyName ?? '') !== '' ? (
        <>
          {DimenBoxs.vBox12}
          <PartyCard
            testId="party-carrier"
            title="承运方"
            companyName={order.transportCompanyName}
            showContact
            mobile={order.transportMobile}
            onCallPhoneClick={props.onCallPhoneClick}
            onChatClick={props.onChatClick}
          />
        </>
      ) : null}
    </div>
  );
}
