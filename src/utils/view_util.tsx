import type { ReactNode } from 'react';
import type { GlobalKey } from '@/configs/app_config';
import { type NavRoute, PopupRoute, type RouteSettings } from '@/framework/navigator/nav_route';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { lazyView } from '@/framework/utils/lazy_view';
import { loadWithRetry } from '@/framework/utils/load_retry';
import { dp, ScreenUtil } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { KeyBoardUtil } from '@/utils/keyboard_util';
import { NavigatorResultType } from '@/utils/navigator_util';
import { noDataBelowRows } from '@/widgets/list_page/no_data_below_rows';
import { BOTTOM_SHEET_EXIT_MS } from '@/widgets/normal/bottom_sheet_timing';
import type { BoxDecoration } from '@/widgets/normal/box_decoration';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { ImagePlaceholder, LOADING_ERROR_PICTURE, LOADING_PICTURE } from '@/widgets/normal/image_placeholder';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalPopupRoute } from '@/widgets/normal/normal_popup_route';
import type { FontWeight, ViewBuilder, VoidCallback } from '@/widgets/normal/view_types';
import type { WheelPickerStyle } from '@/widgets/picker/wheel_picker_style';
import { type ColorValue, cssColor, KitColors } from '@/widgets/theme';
import { closeRoute, navigatorOf, type ViewContext } from '@/widgets/view_context';
import type { CloseDialog, ConfirmTipsDialogOptions } from './dialog_options';
import '@/generated/intl/core_texts';

// Each dialog's view loads with its first opening; the dialog route shows nothing until then.
// The dialog and sheet frames, with antd-mobile's mask and popup and their animation library, come with the first
// popup, not with every screen that can open one.
const DialogLayer = lazyView(() => import('@/widgets/normal/dialog_layer').then((m) => m.DialogLayer));
const BottomSheetLayer = lazyView(() => import('@/widgets/normal/bottom_sheet_layer').then((m) => m.BottomSheetLayer));
// The other dialogs' views, the list popup and the picture toasts load with the first one shown.
const bodies = () => import('@/utils/view_util_bodies');
const AccountDeleteErrorTipsBody = lazyView(() => bodies().then((m) => m.AccountDeleteErrorTipsBody));
const AshTypeTipsBody = lazyView(() => bodies().then((m) => m.AshTypeTipsBody));
const BankCardInfoBody = lazyView(() => bodies().then((m) => m.BankCardInfoBody));
const CompanyScoreTipsBody = lazyView(() => bodies().then((m) => m.CompanyScoreTipsBody));
const ConfirmTextSpanTipsBody = lazyView(() => bodies().then((m) => m.ConfirmTextSpanTipsBody));
const ConfirmTipsBody = lazyView(() => bodies().then((m) => m.ConfirmTipsBody));
const ConfirmTipsWithCloseBody = lazyView(() => bodies().then((m) => m.ConfirmTipsWithCloseBody));
const InformationTipsBody = lazyView(() => bodies().then((m) => m.InformationTipsBody));
const LotteryTipsBody = lazyView(() => bodies().then((m) => m.LotteryTipsBody));
const OpenWalletAndFadadaBody = lazyView(() => bodies().then((m) => m.OpenWalletAndFadadaBody));
const ListChoosePopupBody = lazyView(() => bodies().then((m) => m.ListChoosePopupBody));
const PrivacyTipsView = lazyView(() => import('@/widgets/views/privacy_tips_view').then((m) => m.PrivacyTipsView));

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

export interface BottomSheetOptions {
  backgroundColor?: ColorValue;
  barrierColor?: ColorValue;
  isDismissible?: boolean;
  isScrollControlled?: boolean;
  routeSettings?: RouteSettings;
}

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
    options: ConfirmTipsDialogOptions = {},
  ): Promise<void> {
    return ViewUtil.showDialog(context, (close) => (
      <ConfirmTipsBody close={close} onOk={onOk} tips={tips} options={options} />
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
    return ViewUtil.showDialog(context, (close) => (
      <ConfirmTipsWithCloseBody {...{ close, cancel, onCancel, onOk, ok, tips, title }} />
    ));
  }

  static showConfirmTextSpanTipsDialog(context: ViewContext, onOk: VoidCallback, tipsView: ReactNode): Promise<void> {
    return ViewUtil.showDialog(context, (close) => (
      <ConfirmTextSpanTipsBody close={close} onOk={onOk} tipsView={tipsView} />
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
    return ViewUtil.showDialog(
      context,
      (close) => <InformationTipsBody {...{ close, content, title, titleWeight }} />,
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
    return ViewUtil.showDialog(context, (close) => (
      <OpenWalletAndFadadaBody {...{ close, cancelText, showFadada, showWallet, onFadada, onWallet, tips, title }} />
    ));
  }

  static showBankCardInfoViewDialog(
    context: ViewContext,
    bankCard: string,
    bankBranch: string,
    bankAccount: string,
    onCopy: (text: string) => void,
  ): Promise<void> {
    return ViewUtil.showDialog(context, (close) => (
      <BankCardInfoBody {...{ close, bankCard, bankBranch, bankAccount, onCopy }} />
    ));
  }

  static showLotteryTipsDialog(context: ViewContext, point: number, text: string): Promise<void> {
    return ViewUtil.showDialog(context, (close) => <LotteryTipsBody close={close} point={point} text={text} />);
  }

  static showCompanyScoreTipsDialog(
    context: ViewContext,
    tips: string,
    title: string,
    x: number,
    y: number,
  ): Promise<void> {
    return ViewUtil.showDialog(context, (close) => <CompanyScoreTipsBody {...{ close, tips, title, x, y }} />);
  }

  static showAsgTypeTipsDialog(context: ViewContext, description: string, title: string): Promise<void> {
    return ViewUtil.showDialog(context, (close) => (
      <AshTypeTipsBody close={close} description={description} title={title} />
    ));
  }

  static showAccountDeleteErrorTipsDialog(context: ViewContext): Promise<void> {
    return ViewUtil.showDialog(context, (close) => <AccountDeleteErrorTipsBody close={close} />, {
      barrierColor: 0x4f383838,
    });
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
    const onDismiss = () => closeRoute(route);
    const popup = (
      <ListChoosePopupBody {...{ items, itemBuilder, decoration, itemHeight, left, top, width, onDismiss }} />
    );
    route = new NormalPopupRoute(popup);
    void navigator.push(route);
  }

  /** A picture toast for 2.3 s in the middle of the screen; touches pass through it. */
  static showWidgetToast(_context: ViewContext, imagePath: string, tips: string): void {
    void ViewUtil.withBodies((loaded) => loaded.showWidgetToast(imagePath, tips));
  }

  /** The new-orders banner for 5 s under the toolbar; a tap on it runs `onTap`, and lifting a finger dismisses it. */
  static showWidgetByNewSwapSend(_context: ViewContext, onTap: VoidCallback): void {
    void ViewUtil.withBodies((loaded) => loaded.showWidgetByNewSwapSend(onTap));
  }

  /** Runs `show` once the toasts' views are here; a load that fails twice is logged and shows nothing. */
  private static async withBodies(show: (loaded: Awaited<ReturnType<typeof bodies>>) => void): Promise<void> {
    try {
      show(await loadWithRetry(bodies));
    } catch (error) {
      ExceptionUtil.printException(error);
    }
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

  /**
   * A divider 0.5 units high, at least one device pixel. A line thinner than one page pixel takes a whole one and
   * is drawn scaled down in it, since a box under a page pixel tall can snap to nothing.
   */
  static getDefaultLine(): ReactNode {
    const thickness = ScreenUtil.hairline();
    return (
      <div
        style={{
          height: Math.max(1, thickness),
          background: cssColor(KitColors.line),
          flexShrink: 0,
          transform: thickness < 1 ? `scaleY(${thickness})` : undefined,
          transformOrigin: 'top',
        }}
      />
    );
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
