/*
 * Fills the dialogs, the list popup and the picture toasts that ViewUtil opens. A dialog body
 * receives `close` from `ViewUtil.showDialog`, sizes its view as a share of the screen width, and
 * turns the view's clicks into a close with a result, followed by the caller's action where there
 * is one. The list popup gets `onDismiss` instead, and the two toasts go straight to OverlayToast
 * without a route. ViewUtil reaches this module through a dynamic import; a static import of it
 * from a screen would load all these views with that screen.
 */
import type { ReactNode } from 'react';
import { ScreenUtil } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { CloseDialog, ConfirmTipsDialogOptions } from '@/utils/dialog_options';
import { NavigatorResultType } from '@/utils/navigator_util';
import { type BoxDecoration, decorationStyle } from '@/widgets/normal/box_decoration';
import { NormalChooseListView } from '@/widgets/normal/normal_choose_list_view';
import { NormalPopupView } from '@/widgets/normal/normal_popup_view';
import type { FontWeight, VoidCallback } from '@/widgets/normal/view_types';
import { KitColors } from '@/widgets/theme';
import { OverlayToast } from '@/widgets/toast/overlay_toast';
import { AccountDeleteErrorTipsView } from '@/widgets/views/account_delete_error_tips_view';
import { AshTypeTipsView } from '@/widgets/views/ash_type_tips_view';
import { BankCardInfoView } from '@/widgets/views/bank_card_info_view';
import { CompanyScoreTipsView } from '@/widgets/views/company_score_tips_view';
import { ConfirmTextSpanTipsView } from '@/widgets/views/confirm_text_span_tips_view';
import { ConfirmTipsView } from '@/widgets/views/confirm_tips_view';
import { ConfirmTipsWithCloseView } from '@/widgets/views/confirm_tips_with_close_view';
import { InformationTipsView } from '@/widgets/views/information_tips_view';
import { LotteryTipsView } from '@/widgets/views/lottery_tips_view';
import { NewSwapSendView } from '@/widgets/views/new_swap_send_view';
import { OpenWalletAndFadadaTipsView } from '@/widgets/views/open_wallet_and_fadada_tips_view';
import { ToastWithImageView } from '@/widgets/views/toast_with_image_view';
import '@/generated/intl/core_texts';
import '@/generated/intl/frame_texts';

// The views of ViewUtil's dialogs, list popup and picture toasts: they load with the first one shown.

/** A share of the screen width. */
const widthOf = (share: number) => share * ScreenUtil.width;

/** How long the new-orders banner stays. */
const NEW_SWAP_SEND_MS = 5000;
/**
 * Showing and dismissing the banner must use the same tag, since the dismissal finds it by tag and
 * not by a handle.
 */
const NEW_SWAP_SEND_TAG = 'new_swap_send';

/**
 * `close` is bound to the route that shows this body, so a body needs no navigator of its own. The
 * result passed to it does not come back from `showDialog`, whose promise carries no value;
 * callers learn the choice from their callbacks.
 */
interface DialogBodyProps {
  close: CloseDialog;
}

/**
 * The defaults in the pattern apply to each option left undefined, so a caller may pass an empty
 * object and still get a complete dialog.
 */
export function ConfirmTipsBody({
  close,
  onOk,
  tips,
  options: {
    backgroundColor = KitColors.tileDark,
    cancel,
    ok,
    okColor = KitColors.accent,
    onCancelClick,
    onlyOkButton = false,
    tipsColor = KitColors.white,
    title,
    titleColor = KitColors.white,
  },
}: DialogBodyProps & { onOk: VoidCallback; tips: string; options: ConfirmTipsDialogOptions }): ReactNode {
  // The default labels are read while drawing, not when the module loads. Only a missing label
  // falls back to them: `??` keeps an empty string as it is.
  const s = S.of();
  // The width is worked out at each drawing: on a screen 400 wide, 0.7 gives 280, and a redraw
  // after a resize uses the new width.
  return (
    <ConfirmTipsView
      width={widthOf(0.7)}
      title={title}
      tips={tips}
      cancel={cancel ?? s.cancel}
      ok={ok ?? s.ok}
      cancelColor={KitColors.secondary}
      okColor={okColor}
      backgroundColor={backgroundColor}
      titleColor={titleColor}
      tipsColor={tipsColor}
      onlyOkButton={onlyOkButton}
      onCancelClick={() => {
        // Closing comes before the action, so a dialog or page that the action opens is pushed
        // after this one has been told to close.
        close(NavigatorResultType.CANCEL);
        // The cancel action is optional; without one the button just closes the dialog.
        onCancelClick?.();
      }}
      onOkClick={() => {
        close(NavigatorResultType.SUCCESS);
        onOk();
      }}
    />
  );
}

/**
 * Has three ways out where the plain confirm dialog has two: both buttons run a caller's action,
 * while the close icon runs none, so leaving without an answer stays distinct from cancelling.
 */
export function ConfirmTipsWithCloseBody({
  close,
  cancel,
  onCancel,
  onOk,
  ok,
  tips,
  title,
}: DialogBodyProps & {
  cancel: string;
  onCancel: VoidCallback;
  onOk: VoidCallback;
  ok: string;
  tips: string;
  title: string;
}): ReactNode {
  return (
    <ConfirmTipsWithCloseView
      width={widthOf(0.7)}
      title={title}
      tips={tips}
      cancel={cancel}
      ok={ok}
      onCancelClick={() => {
        // Both buttons report SUCCESS and only the close icon reports CANCEL, so the result
        // separates an answer from a dismissal; which button it was shows only in the callback
        // that runs.
        close(NavigatorResultType.SUCCESS);
        onCancel();
      }}
      onOkClick={() => {
        close(NavigatorResultType.SUCCESS);
        onOk();
      }}
      onCloseClick={() => close(NavigatorResultType.CANCEL)}
    />
  );
}

export function ConfirmTextSpanTipsBody({
  close,
  onOk,
  tipsView,
}: DialogBodyProps & { onOk: VoidCallback; tipsView: ReactNode }): ReactNode {
  // Both labels are the localised defaults, and cancelling runs no caller code: the opener's
  // promise simply resolves without `onOk` having run.
  const s = S.of();
  return (
    <ConfirmTextSpanTipsView
      width={widthOf(0.7)}
      tipsView={tipsView}
      cancel={s.cancel}
      ok={s.ok}
      onCancelClick={() => close(NavigatorResultType.CANCEL)}
      onOkClick={() => {
        close(NavigatorResultType.SUCCESS);
        onOk();
      }}
    />
  );
}

export function InformationTipsBody({
  close,
  content,
  title,
  titleWeight,
}: DialogBodyProps & { content: ReactNode; title?: string; titleWeight?: FontWeight }): ReactNode {
  return (
    <InformationTipsView
      width={widthOf(0.8)}
      title={title}
      titleWeight={titleWeight}
      content={content}
      onClose={() => close(NavigatorResultType.CANCEL)}
    />
  );
}

export function OpenWalletAndFadadaBody({
  close,
  cancelText,
  showFadada,
  showWallet,
  onFadada,
  onWallet,
  tips,
  title,
}: DialogBodyProps & {
  /**
   * Callers must pass this argument, but undefined is allowed and gives the localised cancel
   * label.
   */
  cancelText: string | undefined;
  showFadada: boolean;
  showWallet: boolean;
  onFadada: VoidCallback;
  onWallet: VoidCallback;
  tips: string;
  title: string;
}): ReactNode {
  return (
    <OpenWalletAndFadadaTipsView
      width={widthOf(0.8)}
      title={title}
      tips={tips}
      cancelText={cancelText ?? S.of().cancel}
      onCancelClick={() => close(NavigatorResultType.CANCEL)}
      showFadada={showFadada}
      onFadadaClick={() => {
        // The result is CANCEL here as for the cancel button and the wallet action, so code that
        // needs to know the choice must rely on `onFadada` and `onWallet`.
        close(NavigatorResultType.CANCEL);
        onFadada();
      }}
      showWallet={showWallet}
      onWalletClick={() => {
        close(NavigatorResultType.CANCEL);
        onWallet();
      }}
    />
  );
}

export function BankCardInfoBody({
  close,
  bankCard,
  bankBranch,
  bankAccount,
  onCopy,
}: DialogBodyProps & {
  bankCard: string;
  bankBranch: string;
  bankAccount: string;
  /**
   * Handed to the view without a `close` around it, unlike the actions of the confirm dialogs. The
   * handler receives the text and does the copying itself.
   */
  onCopy: (text: string) => void;
}): ReactNode {
  return (
    <BankCardInfoView
      width={widthOf(0.9)}
      bankCard={bankCard}
      bankBranch={bankBranch}
      bankAccount={bankAccount}
      backgroundColor={KitColors.tileDark}
      onCopy={onCopy}
      onClose={() => close(NavigatorResultType.CANCEL)}
    />
  );
}

export function LotteryTipsBody({ close, point, text }: DialogBodyProps & { point: number; text: string }): ReactNode {
  return (
    <LotteryTipsView
      width={widthOf(0.7)}
      text={text}
      point={point}
      backgroundColor={KitColors.tileDark}
      onClose={() => close(NavigatorResultType.CANCEL)}
    />
  );
}

export function CompanyScoreTipsBody({
  close,
  tips,
  title,
  x,
  y,
}: DialogBodyProps & { tips: string; title: string; x: number; y: number }): ReactNode {
  // The two coordinates do different jobs: `y` places the view and `x` only its arrow. With x 120
  // and y 300 the view gets top 300 and arrow position 120, while its width stays 0.9 of the
  // screen.
  return (
    <CompanyScoreTipsView
      width={widthOf(0.9)}
      title={title}
      tips={tips}
      top={y}
      arrowPosition={x}
      onClose={() => close(NavigatorResultType.CANCEL)}
    />
  );
}

export function AshTypeTipsBody({
  close,
  description,
  title,
}: DialogBodyProps & { description: string; title: string }): ReactNode {
  return (
    <AshTypeTipsView
      width={widthOf(0.9)}
      title={title}
      description={description}
      onClose={() => close(NavigatorResultType.CANCEL)}
    />
  );
}

/**
 * Confirming and closing differ only in the result they report; neither runs a caller's action, as
 * the opener accepts none.
 */
export function AccountDeleteErrorTipsBody({ close }: DialogBodyProps): ReactNode {
  return (
    <AccountDeleteErrorTipsView
      width={widthOf(0.8)}
      backgroundColor={0xff1f1f1f}
      onClose={() => close(NavigatorResultType.CANCEL)}
      onConfirm={() => close(NavigatorResultType.SUCCESS)}
    />
  );
}

/** The list of choices at (left, top) of `ViewUtil.showListChoosePopupView`. */
export function ListChoosePopupBody<T>({
  items,
  itemBuilder,
  decoration,
  itemHeight,
  left,
  top,
  width,
  onDismiss,
}: {
  items: readonly T[];
  /**
   * The builder gets an index and not the item, so it has to look the item up in the same list
   * that was passed as `items`, in the same order.
   */
  itemBuilder: (context: unknown, index: number) => ReactNode;
  decoration: BoxDecoration;
  itemHeight: number;
  left: number;
  top: number;
  width: number;
  /**
   * Goes to the popup view only; the list and its row builder do not receive it.
   */
  onDismiss: VoidCallback;
}): ReactNode {
  // The decoration is spread last, so a style key it shares with the box, such as `width`, would
  // win. Hidden overflow keeps the rows inside the box's rounded corners when the decoration has
  // them.
  return (
    <NormalPopupView
      left={left}
      top={top}
      onDismiss={onDismiss}
      child={
        <div style={{ width, overflow: 'hidden', ...decorationStyle(decoration) }}>
          <NormalChooseListView items={items} itemBuilder={itemBuilder} itemHeight={itemHeight} maxShowCount={5} />
        </div>
      }
    />
  );
}

/** The picture toast of `ViewUtil.showWidgetToast`. */
export function showWidgetToast(imagePath: string, tips: string): void {
  // Needs no view context and returns nothing to wait for; the duration alone is set here to end
  // the toast.
  OverlayToast.show(
    <ToastWithImageView
      width={widthOf(0.7)}
      imagePath={imagePath}
      tips={tips}
      backgroundColor={KitColors.toast}
      tipsColor={KitColors.white}
      imageColor={KitColors.white}
    />,
    { duration: 2300, ignorePointer: true },
  );
}

/** The new-orders banner of `ViewUtil.showWidgetByNewSwapSend`. */
export function showWidgetByNewSwapSend(onTap: VoidCallback): void {
  // The banner must receive touches, so `ignorePointer` is false; with true, as in the picture
  // toast, `onTap` could not be reached. It goes after 5000 ms or earlier through `onDismiss`,
  // whichever comes first.
  OverlayToast.show(
    <NewSwapSendView
      width={widthOf(0.7)}
      onRefreshClick={onTap}
      onDismiss={() => OverlayToast.dismissAll(NEW_SWAP_SEND_TAG)}
    />,
    { duration: NEW_SWAP_SEND_MS, ignorePointer: false, position: 'top', tag: NEW_SWAP_SEND_TAG },
  );
}
