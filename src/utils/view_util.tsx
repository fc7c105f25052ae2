import type { ReactNode } from 'react';
import type { GlobalKey } from '@/configs/app_config';
import { lazyView } from '@/framework/utils/lazy_view';
import { dp, ScreenUtil } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { type NavRoute, PopupRoute, type RouteSettings } from '@/platform/navigator/nav_route';
import { KeyBoardUtil } from '@/utils/keyboard_util';
import { NavigatorResultType } from '@/utils/navigator_util';
import { noDataBelowRows } from '@/widgets/list_page/no_data_below_rows';
import { BOTTOM_SHEET_EXIT_MS } from '@/widgets/normal/bottom_sheet_timing';
import { type BoxDecoration, decorationStyle } from '@/widgets/normal/box_decoration';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { ImagePlaceholder, LOADING_ERROR_PICTURE, LOADING_PICTURE } from '@/widgets/normal/image_placeholder';
import { NormalChooseListView } from '@/widgets/normal/normal_choose_list_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalPopupRoute } from '@/widgets/normal/normal_popup_route';
import { NormalPopupView } from '@/widgets/normal/normal_popup_view';
import type { FontWeight, ViewBuilder, VoidCallback } from '@/widgets/normal/view_types';
import type { WheelPickerStyle } from '@/widgets/picker/wheel_picker_style';
import { type ColorValue, cssColor, KitColors } from '@/widgets/theme';
import { OverlayToast } from '@/widgets/toast/overlay_toast';
import { closeRoute, navigatorOf, type ViewContext } from '@/widgets/view_context';
import { NewSwapSendView } from '@/widgets/views/new_swap_send_view';
import { ToastWithImageView } from '@/widgets/views/toast_with_image_view';
import '@/generated/intl/frame_texts';

// Each dialog's view loads with its first opening; the dialog route shows nothing until then.
// The dialog and sheet frames, with antd-mobile's mask and popup and their animation library, come with the first
// popup, not with every screen that can open one.
const DialogLayer = lazyView(() => import('@/widgets/normal/dialog_layer').then((m) => m.DialogLayer));
const BottomSheetLayer = lazyView(() => import('@/widgets/normal/bottom_sheet_layer').then((m) => m.BottomSheetLayer));
const AccountDeleteErrorTipsView = lazyView(() =>
  import('@/widgets/views/account_delete_error_tips_view').then((m) => m.AccountDeleteErrorTipsView),
);
const AshTypeTipsView = lazyView(() => import('@/widgets/views/ash_type_tips_view').then((m) => m.AshTypeTipsView));
const BankCardInfoView = lazyView(() => import('@/widgets/views/bank_card_info_view').then((m) => m.BankCardInfoView));
const CompanyScoreTipsView = lazyView(() =>
  import('@/widgets/views/company_score_tips_view').then((m) => m.CompanyScoreTipsView),
);
const ConfirmTextSpanTipsView = lazyView(() =>
  import('@/widgets/views/confirm_text_span_tips_view').then((m) => m.ConfirmTextSpanTipsView),
);
const ConfirmTipsView = lazyView(() => import('@/widgets/views/confirm_tips_view').then((m) => m.ConfirmTipsView));
const ConfirmTipsWithCloseView = lazyView(() =>
  import('@/widgets/views/confirm_tips_with_close_view').then((m) => m.ConfirmTipsWithCloseView),
);
const InformationTipsView = lazyView(() =>
  import('@/widgets/views/information_tips_view').then((m) => m.InformationTipsView),
);
const LotteryTipsView = lazyView(() => import('@/widgets/views/lottery_tips_view').then((m) => m.LotteryTipsView));
const OpenWalletAndFadadaTipsView = lazyView(() =>
  import('@/widgets/views/open_wallet_and_fadada_tips_view').then((m) => m.OpenWalletAndFadadaTipsView),
);
const PrivacyTipsView = lazyView(() => import('@/widgets/views/privacy_tips_view').then((m) => m.PrivacyTipsView));

/** Closes the dialog that shows it, with a result. */
export type CloseDialog = (result?: NavigatorResultType) => void;

interface DialogFrameOptions {
  barrierColor?: ColorValue;
  /** Back (and a tap on the barrier outside the safe area) closes the dialog. */
  canPop?: boolean;
  name?: string;
}

/** What the app-update view gets from `showVersionUpdateDialog`. */
export interface VersionUpdateViewArgs {
  width: number;
  downloadUrl: string;
  applicationId: string;
  canPop: boolean;
  tipsView: ReactNode;
  close: CloseDialog;
}

export interface ConfirmTipsDialogOptions {
  backgroundColor?: ColorValue;
  cancel?: string;
  ok?: string;
  okColor?: ColorValue;
  onCancelClick?: VoidCallback;
  onlyOkButton?: boolean;
  tipsColor?: ColorValue;
  title?: string;
  titleColor?: ColorValue;
}

export interface BottomSheetOptions {
  backgroundColor?: ColorValue;
  barrierColor?: ColorValue;
  isDismissible?: boolean;
  isScrollControlled?: boolean;
  routeSettings?: RouteSettings;
}

/** How long the new-orders banner stays. */
const NEW_SWAP_SEND_MS = 5000;
const NEW_SWAP_SEND_TAG = 'new_swap_send';

/**
 * The one place through which screens open dialogs, sheets, popups and toasts. Every dialog hides the keyboard
 * first, is a fraction of the screen width, sits on a grey barrier, closes on back, and its buttons close it
 * before they run the caller's action. Openers complete once their dialog has gone.
 */
export class ViewUtil {
  /** Builds the app-update view; the update module installs it. */
  static versionUpdateViewBuilder?: (args: VersionUpdateViewArgs) => ReactNode;

  /** The screen width of the app's view, in logical pixels. */
  static get screenWidth(): number {
    return ScreenUtil.width;
  }

  /**
   * Opens a modal dialog route whose page is `build`'s view; resolves once it has gone. Whether back closes it is the
   * route's own from the push on, so a back before the dialog is drawn cannot close one that must stay.
   */
  static async showDialog(
    context: ViewContext,
    build: (close: CloseDialog) => ReactNode,
    { barrierColor = KitColors.dialogBarrier, canPop = true, name }: DialogFrameOptions = {},
  ): Promise<void> {
    KeyBoardUtil.hideKeyboard();
    const navigator = navigatorOf(context);
    let route: NavRoute | undefined;
    const close: CloseDialog = (result) => closeRoute(route, result);
    route = new PopupRoute(
      { name },
      () => (
        <DialogLayer barrierColor={barrierColor} barrierDismissible={canPop}>
          {build(close)}
        </DialogLayer>
      ),
      { dismissible: canPop, exitDuration: 150 },
    );
    await navigator.push(route);
  }

  static showConfirmTipsDialog(
    context: ViewContext,
    onOk: VoidCallback,
    tips: string,
    {
      backgroundColor = KitColors.tileDark,
      cancel,
      ok,
      okColor = KitColors.accent,
      onCancelClick,
      onlyOkButton = false,
      tipsColor = KitColors.white,
      title,
      titleColor = KitColors.white,
    }: ConfirmTipsDialogOptions = {},
  ): Promise<void> {
    const s = S.of();
    const cancelText = cancel ?? s.cancel;
    const okText = ok ?? s.ok;
    const width = 0.7 * ViewUtil.screenWidth;
    return ViewUtil.showDialog(context, (close) => (
      <ConfirmTipsView
        width={width}
        title={title}
        tips={tips}
        cancel={cancelText}
        ok={okText}
        cancelColor={KitColors.secondary}
        okColor={okColor}
        backgroundColor={backgroundColor}
        titleColor={titleColor}
        tipsColor={tipsColor}
        onlyOkButton={onlyOkButton}
        onCancelClick={() => {
          close(NavigatorResultType.CANCEL);
          onCancelClick?.();
        }}
        onOkClick={() => {
          close(NavigatorResultType.SUCCESS);
          onOk();
        }}
      />
    ));
  }

  static showConfirmTipsWithCloseIconDialog(
    context: ViewContext,
    cancel: string,
    onCancel: VoidCallback,
    onOk: VoidCallback,
    ok: string,
    tips: string,
    title: string,
  ): Promise<void> {
    const width = 0.7 * ViewUtil.screenWidth;
    return ViewUtil.showDialog(context, (close) => (
      <ConfirmTipsWithCloseView
        width={width}
        title={title}
        tips={tips}
        cancel={cancel}
        ok={ok}
        onCancelClick={() => {
          close(NavigatorResultType.SUCCESS);
          onCancel();
        }}
        onOkClick={() => {
          close(NavigatorResultType.SUCCESS);
          onOk();
        }}
        onCloseClick={() => close(NavigatorResultType.CANCEL)}
      />
    ));
  }

  static showConfirmTextSpanTipsDialog(context: ViewContext, onOk: VoidCallback, tipsView: ReactNode): Promise<void> {
    const s = S.of();
    const width = 0.7 * ViewUtil.screenWidth;
    return ViewUtil.showDialog(context, (close) => (
      <ConfirmTextSpanTipsView
        width={width}
        tipsView={tipsView}
        cancel={s.cancel}
        ok={s.ok}
        onCancelClick={() => close(NavigatorResultType.CANCEL)}
        onOkClick={() => {
          close(NavigatorResultType.SUCCESS);
          onOk();
        }}
      />
    ));
  }

  static showInformationTipsDialog(
    context: ViewContext,
    content: ReactNode,
    {
      barrierColor = KitColors.dialogBarrier,
      title,
      titleWeight,
    }: { barrierColor?: ColorValue; title?: string; titleWeight?: FontWeight } = {},
  ): Promise<void> {
    const width = 0.8 * ViewUtil.screenWidth;
    return ViewUtil.showDialog(
      context,
      (close) => (
        <InformationTipsView
          width={width}
          title={title}
          titleWeight={titleWeight}
          content={content}
          onClose={() => close(NavigatorResultType.CANCEL)}
        />
      ),
      { barrierColor },
    );
  }

  static showOpenWalletAndFadadaDialog(
    context: ViewContext,
    cancelText: string | undefined,
    showFadada: boolean,
    showWallet: boolean,
    onFadada: VoidCallback,
    onWallet: VoidCallback,
    tips: string,
    title: string,
  ): Promise<void> {
    const first = cancelText ?? S.of().cancel;
    const width = 0.8 * ViewUtil.screenWidth;
    return ViewUtil.showDialog(context, (close) => (
      <OpenWalletAndFadadaTipsView
        width={width}
        title={title}
        tips={tips}
        cancelText={first}
        onCancelClick={() => close(NavigatorResultType.CANCEL)}
        showFadada={showFadada}
        onFadadaClick={() => {
          close(NavigatorResultType.CANCEL);
          onFadada();
        }}
        showWallet={showWallet}
        onWalletClick={() => {
          close(NavigatorResultType.CANCEL);
          onWallet();
        }}
      />
    ));
  }

  static showBankCardInfoViewDialog(
    context: ViewContext,
    bankCard: string,
    bankBranch: string,
    bankAccount: string,
    onCopy: (text: string) => void,
  ): Promise<void> {
    const width = 0.9 * ViewUtil.screenWidth;
    return ViewUtil.showDialog(context, (close) => (
      <BankCardInfoView
        width={width}
        bankCard={bankCard}
        bankBranch={bankBranch}
        bankAccount={bankAccount}
        backgroundColor={KitColors.tileDark}
        onCopy={onCopy}
        onClose={() => close(NavigatorResultType.CANCEL)}
      />
    ));
  }

  static showLotteryTipsDialog(context: ViewContext, point: number, text: string): Promise<void> {
    const width = 0.7 * ViewUtil.screenWidth;
    return ViewUtil.showDialog(context, (close) => (
      <LotteryTipsView
        width={width}
        text={text}
        point={point}
        backgroundColor={KitColors.tileDark}
        onClose={() => close(NavigatorResultType.CANCEL)}
      />
    ));
  }

  static showCompanyScoreTipsDialog(
    context: ViewContext,
    tips: string,
    title: string,
    x: number,
    y: number,
  ): Promise<void> {
    const width = 0.9 * ViewUtil.screenWidth;
    return ViewUtil.showDialog(context, (close) => (
      <CompanyScoreTipsView
        width={width}
        title={title}
        tips={tips}
        top={y}
        arrowPosition={x}
        onClose={() => close(NavigatorResultType.CANCEL)}
      />
    ));
  }

  static showAsgTypeTipsDialog(context: ViewContext, description: string, title: string): Promise<void> {
    const width = 0.9 * ViewUtil.screenWidth;
    return ViewUtil.showDialog(context, (close) => (
      <AshTypeTipsView
        width={width}
        title={title}
        description={description}
        onClose={() => close(NavigatorResultType.CANCEL)}
      />
    ));
  }

  static showAccountDeleteErrorTipsDialog(context: ViewContext): Promise<void> {
    const width = 0.8 * ViewUtil.screenWidth;
    return ViewUtil.showDialog(
      context,
      (close) => (
        <AccountDeleteErrorTipsView
          width={width}
          backgroundColor={0xff1f1f1f}
          onClose={() => close(NavigatorResultType.CANCEL)}
          onConfirm={() => close(NavigatorResultType.SUCCESS)}
        />
      ),
      { barrierColor: 0x4f383838 },
    );
  }

  static showPrivacyTipsDialog(
    context: ViewContext,
    cancel: string,
    ok: string,
    onCancel: VoidCallback,
    onOk: VoidCallback,
    onPrivacyClick: (text: string) => void,
    height: number,
    onAgreementClick: (text: string) => void,
    title: string,
  ): Promise<void> {
    const width = 0.7 * ViewUtil.screenWidth;
    return ViewUtil.showDialog(context, (close) => (
      <PrivacyTipsView
        width={width}
        height={height}
        title={title}
        cancel={cancel}
        ok={ok}
        onCancelClick={() => {
          close(NavigatorResultType.CANCEL);
          onCancel();
        }}
        onOkClick={() => {
          close(NavigatorResultType.SUCCESS);
          onOk();
        }}
        onPrivacyClick={onPrivacyClick}
        onAgreementClick={onAgreementClick}
      />
    ));
  }

  /**
   * The guide bubble over the whole screen on a transparent barrier. The guide's own `onClose` pops it; build it
   * with `(close) => <GuideTargetTipsView onClose={close} ... />`, or pass a built view whose close pops the top route.
   */
  static showGuideSwapDialog(
    context: ViewContext,
    guideView: ReactNode | ((close: VoidCallback) => ReactNode),
  ): Promise<void> {
    return ViewUtil.showDialog(
      context,
      (close) => (
        <div style={{ position: 'absolute', inset: 0, background: 'transparent' }}>
          {typeof guideView === 'function' ? guideView(() => close()) : guideView}
        </div>
      ),
      { barrierColor: KitColors.transparent },
    );
  }

  /** The app-update dialog; back (and the barrier) closes it only when `canPop` is true. */
  static showVersionUpdateDialog(
    context: ViewContext,
    downloadUrl: string,
    applicationId: string,
    canPop: boolean,
    tipsView: ReactNode,
  ): Promise<void> {
    const width = 0.7 * ViewUtil.screenWidth;
    return ViewUtil.showDialog(
      context,
      (close) =>
        ViewUtil.versionUpdateViewBuilder?.({ width, downloadUrl, applicationId, canPop, tipsView, close }) ?? (
          <div style={{ width, background: cssColor(KitColors.tileDark), borderRadius: dp(10), overflow: 'hidden' }}>
            {tipsView}
          </div>
        ),
      { canPop },
    );
  }

  /** A modal bottom sheet; completes once the sheet is gone. The builder gets the sheet's route as its context. */
  static async showBottomSheetView(
    context: ViewContext,
    builder: (context: NavRoute) => ReactNode,
    {
      backgroundColor = KitColors.black,
      barrierColor = KitColors.sheetBarrier,
      isDismissible = true,
      isScrollControlled = false,
      routeSettings,
    }: BottomSheetOptions = {},
  ): Promise<void> {
    KeyBoardUtil.hideKeyboard();
    const navigator = navigatorOf(context);
    const route: PopupRoute = new PopupRoute(
      routeSettings ?? {},
      () => (
        <BottomSheetLayer
          backgroundColor={backgroundColor}
          barrierColor={barrierColor}
          isDismissible={isDismissible}
          isScrollControlled={isScrollControlled}
        >
          {builder(route)}
        </BottomSheetLayer>
      ),
      { dismissible: isDismissible, exitDuration: BOTTOM_SHEET_EXIT_MS },
    );
    await navigator.push(route);
  }

  /** A list of choices at (left, top); a tap outside closes it. Returns at once; the rows do the choosing. */
  static showListChoosePopupView<T>(
    context: ViewContext,
    items: readonly T[],
    itemBuilder: (context: unknown, index: number) => ReactNode,
    decoration: BoxDecoration,
    itemHeight: number,
    left: number,
    top: number,
    width: number,
  ): void {
    KeyBoardUtil.hideKeyboard();
    const navigator = navigatorOf(context);
    let route: NormalPopupRoute | undefined;
    const popup = (
      <NormalPopupView
        left={left}
        top={top}
        onDismiss={() => closeRoute(route)}
        child={
          <div style={{ width, overflow: 'hidden', ...decorationStyle(decoration) }}>
            <NormalChooseListView items={items} itemBuilder={itemBuilder} itemHeight={itemHeight} maxShowCount={5} />
          </div>
        }
      />
    );
    route = new NormalPopupRoute(popup);
    void navigator.push(route);
  }

  /** A picture toast for 2.3 s in the middle of the screen; touches pass through it. */
  static showWidgetToast(_context: ViewContext, imagePath: string, tips: string): void {
    OverlayToast.show(
      <ToastWithImageView
        width={0.7 * ViewUtil.screenWidth}
        imagePath={imagePath}
        tips={tips}
        backgroundColor={KitColors.toast}
        tipsColor={KitColors.white}
        imageColor={KitColors.white}
      />,
      { duration: 2300, ignorePointer: true },
    );
  }

  /** The new-orders banner for 5 s under the toolbar; a tap on it runs `onTap`, and lifting a finger dismisses it. */
  static showWidgetByNewSwapSend(_context: ViewContext, onTap: VoidCallback): void {
    OverlayToast.show(
      <NewSwapSendView
        width={0.7 * ViewUtil.screenWidth}
        onRefreshClick={onTap}
        onDismiss={() => OverlayToast.dismissAll(NEW_SWAP_SEND_TAG)}
      />,
      { duration: NEW_SWAP_SEND_MS, ignorePointer: false, position: 'top', tag: NEW_SWAP_SEND_TAG },
    );
  }

  /** The bottom view of a paged list: the no-data view once the list has loaded and is empty, else nothing. */
  static bottomViewBuilderWithNoDataView(
    count: number,
    isLoaded: boolean,
    options: { noDataTips?: string; noDataView?: ReactNode } = {},
  ): ReactNode {
    return noDataBelowRows(count, isLoaded, options);
  }

  static bottomViewBuilderWithNoAnswerDataView(count: number, isLoaded: boolean): ReactNode {
    return ViewUtil.bottomViewBuilderWithNoDataView(count, isLoaded, { noDataTips: S.of().no_answer_data });
  }

  static bottomViewBuilderWithNoCommitDataView(count: number, isLoaded: boolean): ReactNode {
    return ViewUtil.bottomViewBuilderWithNoDataView(count, isLoaded, { noDataTips: S.of().no_commit_data });
  }

  /** The loading picture of network images, for a view of this size. */
  static getDefaultPlaceholder(width?: number, height?: number): ViewBuilder {
    return () => <ImagePlaceholder picture={LOADING_PICTURE} width={width} height={height} />;
  }

  /** The error picture of network images (also shown for an empty address), for a view of this size. */
  static getDefaultLoadingErrorWidgetBuilder(width?: number, height?: number): ViewBuilder {
    return () => <ImagePlaceholder picture={LOADING_ERROR_PICTURE} width={width} height={height} />;
  }

  /** The round default avatar. */
  static getAvatarDefaultView({ avatarUrl, width }: { avatarUrl?: string; width?: number } = {}): ReactNode {
    const side = width ?? dp(50);
    return (
      <div style={{ width: side, height: side, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        <NormalImageView
          imagePath={avatarUrl ?? 'assets/images/avatar_default.png'}
          width={side}
          height={side}
          fit="cover"
        />
      </div>
    );
  }

  /** The style of every wheel picker of the app: a dark head with rounded top corners, white cancel, accent ok. */
  static getDefaultPickerStyle(): WheelPickerStyle {
    const s = S.of();
    const radius = dp(14);
    return {
      pickerTitleHeight: dp(40),
      headDecoration: { color: KitColors.card, borderRadius: { topLeft: radius, topRight: radius } },
      cancelText: s.cancel,
      cancelTextStyle: { color: KitColors.white, fontSize: dp(14) },
      cancelPadding: EdgeInsets.symmetric({ horizontal: dp(16) }),
      commitText: s.ok,
      commitTextStyle: { color: KitColors.accent, fontSize: dp(14) },
      commitPadding: EdgeInsets.symmetric({ horizontal: dp(16) }),
      backgroundColor: KitColors.card,
      textColor: KitColors.white,
      textSize: dp(16),
    };
  }

  /** The screen position of a built view's top-left corner. */
  static getViewOffset(key: GlobalKey<HTMLElement>): { dx: number; dy: number } {
    const rect = key.currentState?.getBoundingClientRect();
    return { dx: rect?.left ?? 0, dy: rect?.top ?? 0 };
  }

  /** A divider 0.5 units high. */
  static getDefaultLine(): ReactNode {
    return <div style={{ height: dp(0.5), background: cssColor(KitColors.line), flexShrink: 0 }} />;
  }

  /** A flexible spacer that takes the rest of a row or column. */
  static getDefaultSpaceView(): ReactNode {
    return <div style={{ flex: 1 }} />;
  }

  /** The corner radius that gives a one-line text button fully rounded ends. */
  static getCircleButtonRadius(padding: EdgeInsets, fontSize: number, extra: number): number {
    return (fontSize * 1.2 + padding.vertical) / 2 + extra;
  }
}
