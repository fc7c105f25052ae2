/*
 * Draws the bar at the bottom of an order page. bottomPanelOf decides from the order and the
 * viewer which panel applies, and the code here turns that panel into texts and buttons whose taps
 * go back to the parent through callbacks. A hidden panel leaves an empty marker element and tells
 * the parent from an effect. A complete panel has a layout of its own, while the other kinds share
 * one accent-coloured frame filled by a switch on the panel's kind.
 */
import { type ReactNode, useEffect } from 'react';
import type { GlobalKey } from '@/configs/app_config';
import { evidenceImages } from '@/controllers/swap_order_viewer';
import { type BargainArea, type BottomPanel, bottomPanelOf } from '@/controllers/views/swap_info_bottom_panel';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { ImageItem } from '@/models/extra/image_item';
import type { AppConfigGetResponseData } from '@/models/response/app_config_get_response_data';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import type { UserCompanyModel } from '@/models/user_company_model';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { DateUtil } from '@/utils/date_util';
import { StringUtil } from '@/utils/string_util';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalStatefulTextView, type NormalStatefulTextViewState } from '@/widgets/normal/normal_stateful_text_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { type ColorValue, cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/frame_texts';
import '@/generated/intl/main_texts';
import '@/generated/intl/trade_texts';

export interface SwapInfoBottomViewProps {
  swapOrderData: SwapOrderData;
  currentUserMember: number;
  userTenantId: number;
  /**
   * Used twice: it helps bottomPanelOf choose the panel, and it is handed back as the argument of
   * onContractClick.
   */
  isOwner: boolean;
  isParticipant: boolean;
  appConfig?: AppConfigGetResponseData;
  /** the viewer's company, whose credit reduces the viewer's own deposit */
  company?: UserCompanyModel;
  /**
   * Handed to the countdown text of the notStarted panel, giving the holder of the key a way to
   * that text's state.
   */
  countdownKey: GlobalKey<NormalStatefulTextViewState>;
  /** the first text of the not-started countdown */
  countdownText: string;
  onAcceptQuotationClick: VoidCallback;
  onPostPromotionClick: VoidCallback;
  onImmediateQuotationClick: VoidCallback;
  onContractClick: (isOwner: boolean) => void;
  onPayDepositClick: VoidCallback;
  onUploadEvidenceClick: VoidCallback;
  onPostChildrenOrderClick: VoidCallback;
  onOrderUrgeChildrenClick: VoidCallback;
  onWatchChildrenOrderClick: VoidCallback;
  onSendGoodsClick: VoidCallback;
  /**
   * Called here with the evidence images of the order and index 0, so viewing starts at the first
   * image.
   */
  onImageItemClick: (images: ImageItem[], index: number) => void;
  onReceiveGoodsClick: VoidCallback;
  onAgainOrderClick: VoidCallback;
  onEvaluateClick: VoidCallback;
  onChatClick: VoidCallback;
  onCallPhoneClick: VoidCallback;
  onWatchLogisticsClick: (watch: boolean) => void;
  onImmediateInquireClick: VoidCallback;
  /**
   * This function is a dependency of the effect below, so pass one with a stable identity. A new
   * function on each render would run the effect again on each of those renders while the panel is
   * hidden.
   */
  onHideBottomCallback: VoidCallback;
}

/** Fen as yuan; "-" for a figure that has not come. */
const yuan = (fen: number | undefined) => (fen === undefined ? '-' : StringUtil.getFormatWalletAmount(fen));

/**
 * The wrapper takes an equal share of the row it stands in: one button fills the row, two get half
 * each and three a third each, less the gaps. minWidth 0 lets a long label shrink instead of
 * pushing its neighbours out.
 */
function BarButton({
  text,
  onClick,
  testId,
  color = KitColors.black,
  textColor = KitColors.white,
}: {
  text: string;
  onClick: VoidCallback;
  testId: string;
  color?: ColorValue;
  textColor?: ColorValue;
}): ReactNode {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <NormalButtonView
        text={text}
        onClick={onClick}
        height={dp(40)}
        radius={dp(20)}
        color={color}
        textColor={textColor}
        fontSize={dp(14)}
        testId={testId}
      />
    </div>
  );
}

function Row({ children, justify = 'center' }: { children: ReactNode; justify?: string }): ReactNode {
  return <div style={{ display: 'flex', alignItems: 'center', gap: dp(8), justifyContent: justify }}>{children}</div>;
}

/**
 * The size is in design units and is scaled by dp here, so pass 14 and not dp(14), which would be
 * scaled twice.
 */
const text = (value: string, extra: { bold?: boolean; size?: number; testId?: string } = {}) => (
  <NormalTextView
    testId={extra.testId}
    text={value}
    fontWeight={extra.bold ? 'bold' : undefined}
    fontSize={dp(extra.size ?? 14)}
    color={KitColors.black}
  />
);

/** The action bar: the next step of the order for this viewer, with its amount, countdown and buttons. */
export function SwapInfoBottomView(props: SwapInfoBottomViewProps): ReactNode {
  const { swapOrderData: order, isOwner, onHideBottomCallback } = props;
  const s = S.of();
  // All decisions about the order's stage and the viewer's role are made in this call; the rest of
  // the component branches on the result. Without appConfig the trade settings go in as undefined.
  const panel = bottomPanelOf(order, {
    me: props.currentUserMember,
    userTenantId: props.userTenantId,
    isOwner,
    isParticipant: props.isParticipant,
    tradeConfig: props.appConfig?.tradeConfig,
    company: props.company,
  });
  const hidden = panel.kind === 'hidden';
  // The parent is told from an effect because calling it during rendering could update the parent
  // while this component is still being rendered. The effect runs when hidden or the callback
  // changes, so a bar that stays hidden does not report again as long as the callback stays the
  // same.
  useEffect(() => {
    if (hidden) onHideBottomCallback();
  }, [hidden, onHideBottomCallback]);
  // This return has to stay below useEffect, since React needs the same hooks to run on each
  // render. It also removes the hidden kind from the type of panel for the code that follows.
  if (hidden) return <div data-testid="swap-info-bottom-view-empty" />;

  const next = text('下一步：', { bold: true });
  // Amounts arrive in fen and yuan formats them, so a missing amount shows as "-" beside the unit.
  // The bargaining panel builds its own price row because its label, unit and freight link stand
  // on the same line.
  const price = (fen: number | undefined) => (
    <Row>
      <NormalTextView
        testId="bottom-price"
        text={yuan(fen)}
        fontSize={dp(24)}
        fontWeight="bold"
        color={KitColors.black}
      />
      {text(s.amount_unit_text)}
    </Row>
  );
  const waiting = (label = s.swap_want_buy_info_activity_await_text) => (
    <Row>
      {text(label)}
      <NormalImageView imagePath="assets/images/menu_black_transport_quotation.png" width={dp(20)} height={dp(20)} />
    </Row>
  );
  // The pair of contact buttons that several panels fall back to when the viewer has no step to
  // take. They are placed as an array, often beside another button, hence the keys.
  const contact = [
    <BarButton key="chat" text="在线聊" onClick={props.onChatClick} testId="bottom-chat" />,
    <BarButton key="phone" text="电话联系" onClick={props.onCallPhoneClick} testId="bottom-phone" />,
  ];
  const contract = () => props.onContractClick(isOwner);
  // The lower half of the notStarted and bargaining panels. An area of kind accept gives the
  // accept button, a wait area gives a label, and whatever else remains gives the button for
  // quoting at once.
  const bargainArea = (area: BargainArea): ReactNode => {
    if (area.kind !== 'wait') {
      const accept = area.kind === 'accept';
      return (
        <Row>
          <BarButton
            text={accept ? s.swap_want_buy_info_activity_accept_quotation : s.swap_want_buy_info_activity_buy_text}
            onClick={accept ? props.onAcceptQuotationClick : props.onImmediateQuotationClick}
            testId={accept ? 'bottom-accept' : 'bottom-quote'}
          />
        </Row>
      );
    }
    const label = area.started
      ? s.swap_want_buy_info_activity_await_quotation
      : s.swap_want_buy_info_activity_await_text;
    // The promotion button sits in a box 96 units wide, because a BarButton placed directly in the
    // row would stretch over the free space. With that button the row is pushed to the right,
    // without it the label is centred.
    return (
      <Row justify={area.promote ? 'flex-end' : 'center'}>
        {text(label)}
        <NormalImageView imagePath="assets/images/menu_black_transport_quotation.png" width={dp(20)} height={dp(20)} />
        {area.promote ? (
          <div style={{ width: dp(96) }}>
            <BarButton
              text={s.swap_want_buy_info_activity_swap_status_progress_bottom_text}
              onClick={props.onPostPromotionClick}
              testId="bottom-promote"
            />
          </div>
        ) : null}
      </Row>
    );
  };

  // Hidden and complete are excluded from the type because both have returned before body is
  // called. A new kind of panel needs a case here, otherwise the frame is drawn with nothing in
  // it.
  const body = (p: Exclude<BottomPanel, { kind: 'hidden' | 'complete' }>): ReactNode => {
    switch (p.kind) {
      case 'notStarted':
        return (
          <>
            <Row>
              {text(s.swap_want_buy_info_activity_await_start_text)}
              <NormalStatefulTextView
                testId="bottom-countdown"
                globalKey={props.countdownKey}
                text={props.countdownText}
                color={KitColors.black}
                fontSize={dp(14)}
              />
            </Row>
            {bargainArea(p.area)}
          </>
        );
      // The link shows when freightLink is set: "watch" opens the logistics, and another value
      // starts an inquiry instead. The label depends on p.sale, factory price for a sale and
      // delivery price otherwise.
      case 'bargaining':
        return (
          <>
            <Row>
              {text(`${p.sale ? s.current_factory_price_text : s.current_delivery_price_text}：`)}
              <NormalTextView
                testId="bottom-price"
                text={yuan(p.priceFen)}
                fontSize={dp(24)}
                fontWeight="bold"
                color={KitColors.black}
              />
              {text(s.main_activity_fragment_home_order_item_view_price_unit_text)}
              {p.freightLink ? (
                <NormalTextView
                  testId="bottom-freight"
                  text="运费详情"
                  fontSize={dp(14)}
                  color={KitColors.black}
                  textDecoration="underline"
                  onClick={() =>
                    p.freightLink === 'watch' ? props.onWatchLogisticsClick(true) : props.onImmediateInquireClick()
                  }
                />
              ) : null}
            </Row>
            {bargainArea(p.area)}
          </>
        );
      case 'leading':
        return (
          <>
            {text('您的报价领先', { bold: true })}
            {price(p.priceFen)}
            {waiting()}
          </>
        );
      // The value of buttons picks one of four rows: initiate, sign, the two contact buttons, or
      // these two followed by a watch button for contactAndWatch. At most one contract button
      // shows at a time, so the three can share the test id and the callback, which learns the
      // viewer's side from isOwner.
      case 'contract':
        return (
          <>
            {next}
            {text(p.hint, { testId: 'bottom-hint' })}
            <Row>
              {p.buttons === 'initiate' ? (
                <BarButton text={s.initiate_contract_text} onClick={contract} testId="bottom-contract" />
              ) : p.buttons === 'sign' ? (
                <BarButton text={s.bidding_contract_text} onClick={contract} testId="bottom-contract" />
              ) : (
                contact
              )}
              {p.buttons === 'contactAndWatch' ? (
                <BarButton text={s.watch_contract_text} onClick={contract} testId="bottom-contract" />
              ) : null}
            </Row>
          </>
        );
      // "pay" leads to the deposit payment and "offline" to uploading evidence of a payment made
      // outside the app. With neither, the viewer sees the amount and can contact the other side.
      case 'deposit':
        return (
          <>
            {text(`${p.hint}:`, { testId: 'bottom-hint' })}
            {price(p.amountFen)}
            <Row>
              {p.button === 'pay' ? (
                <BarButton text={s.pay_text} onClick={props.onPayDepositClick} testId="bottom-pay" />
              ) : p.button === 'offline' ? (
                <BarButton text="线下支付货款" onClick={props.onUploadEvidenceClick} testId="bottom-offline" />
              ) : (
                contact
              )}
            </Row>
          </>
        );
      // Posting and urging exclude each other, but the watch button is independent of both, so
      // this panel has zero, one or two button rows. That is why its height comes from the panel
      // and not from the fixed numbers below.
      case 'children':
        return (
          <>
            {next}
            {text(p.hint, { testId: 'bottom-hint' })}
            {p.button === 'post' ? (
              <Row>
                <BarButton text="发起子订单" onClick={props.onPostChildrenOrderClick} testId="bottom-post-child" />
              </Row>
            ) : p.button === 'urge' ? (
              <Row>
                <BarButton text="提醒买家发起子订单" onClick={props.onOrderUrgeChildrenClick} testId="bottom-urge" />
              </Row>
            ) : null}
            {p.watch ? (
              <Row>
                <BarButton text="查看子订单" onClick={props.onWatchChildrenOrderClick} testId="bottom-watch-children" />
              </Row>
            ) : null}
          </>
        );
      case 'shipWaitEvidence':
        return (
          <>
            {text('等待买家上传付款凭证', { testId: 'bottom-hint' })}
            {price(p.priceFen)}
            {waiting()}
          </>
        );
      case 'ship':
        return (
          <>
            {next}
            {text(`买家已付款 | 请在${DateUtil.parseTimestampToDayString(p.deliveryEndTime)}前发货`, {
              testId: 'bottom-hint',
            })}
            <Row>
              <BarButton text="发货" onClick={props.onSendGoodsClick} testId="bottom-ship" />
            </Row>
          </>
        );
      // The evidence images are collected when the button is tapped, from the order of the latest
      // render. The contact pair and the voucher button share the row in thirds.
      case 'shipBuyer':
        return (
          <>
            {next}
            {text(`等待发货 (卖家承诺${DateUtil.parseTimestampToDayString(p.deliveryEndTime)}前发货,可与对方沟通)`, {
              testId: 'bottom-hint',
            })}
            <Row>
              {contact}
              <BarButton
                text="查看凭证"
                onClick={() => props.onImageItemClick(evidenceImages(order), 0)}
                testId="bottom-voucher"
              />
            </Row>
          </>
        );
      // One kind serves both sides: the buyer gets the button that confirms the goods, and a
      // viewer who is not the buyer gets the contact buttons.
      case 'receipt':
        return (
          <>
            {next}
            {text(p.isBuyer ? '等待买家确认收货' : '等待买家确认收货,可与对方沟通', { testId: 'bottom-hint' })}
            <Row>
              {p.isBuyer ? (
                <BarButton text="收货" onClick={props.onReceiveGoodsClick} testId="bottom-receive" />
              ) : (
                contact
              )}
            </Row>
          </>
        );
    }
  };

  // Handled apart from body because the frame differs: card background, no outer margin and a
  // fixed height. Two 40-unit buttons with a 12-unit gap take 92 of the 140 units, and centring
  // leaves 24 above and 24 below. Returning here also narrows panel to the kinds that body
  // accepts.
  if (panel.kind === 'complete') {
    return (
      <div
        data-testid="swap-info-bottom-view"
        data-panel="complete"
        style={{
          height: dp(140),
          background: cssColor(KitColors.card),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: dp(12),
          padding: `0 ${dp(16)}px`,
          boxSizing: 'border-box',
        }}
      >
        <Row>
          <BarButton
            text={s.swap_info_bottom_view_again_order_text}
            onClick={props.onAgainOrderClick}
            color={KitColors.accent}
            textColor={KitColors.black}
            testId="bottom-again"
          />
        </Row>
        <Row>
          <BarButton
            text={s.swap_info_bottom_view_explain_text}
            onClick={props.onEvaluateClick}
            testId="bottom-evaluate"
          />
        </Row>
      </div>
    );
  }
  // Design units, used as a minimum so that longer content can still stretch the frame. The
  // 12-unit padding counts inside it: a ship panel of 120 keeps 96 for its texts and buttons, a
  // deposit panel of 140 keeps 116.
  const height =
    panel.kind === 'children' ? panel.height : panel.kind === 'ship' || panel.kind === 'receipt' ? 120 : 140;
  return (
    <div style={{ padding: `0 ${dp(12)}px ${dp(12)}px` }}>
      <div
        data-testid="swap-info-bottom-view"
        data-panel={panel.kind}
        style={{
          minHeight: dp(height),
          background: cssColor(KitColors.accent),
          borderRadius: dp(12),
          padding: dp(12),
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          gap: dp(6),
        }}
      >
        {body(panel)}
      </div>
      {DimenBoxs.vBox2}
    </div>
  );
}
