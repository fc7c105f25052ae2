/*
 * Holds the dialogs and steps that stand between a member and a trade: company certification, the
 * wallet and e-signature check, and the shipping of goods. The steps reach one another mostly
 * through GuardsHost, not directly. Shipping runs from the sheet to the host's second
 * confirmation, and confirmSendGoods closes the sheet before it starts the host's temporaryChange.
 * Nothing is stored here: the company is read from the host, and the sheet's route is passed along
 * so that a later step can close it.
 */
import { ActivityName } from '@/configs/router_config';
import { CompanyWalletOpenActivityArgs } from '@/controllers/company_wallet_open_activity_args';
import { GalleryActivityArgs } from '@/controllers/gallery_activity_args';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { failUnreadable } from '@/framework/base/controllers/screen_load';
import type { NavRoute } from '@/framework/navigator/nav_route';
import { dataOf, nonEmptyText } from '@/framework/network/call_result';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { ImageItem } from '@/models/extra/image_item';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import type { UserCompanyModel } from '@/models/user_company_model';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import { closeRoute, type ViewContext } from '@/widgets/view_context';
import { loadForAction } from './first_use';
import '@/generated/intl/frame_texts';

// The guards' dialogs, the e-signature's authorisation and the ship flow of the application controller: they load
// with the first one a member meets, not with the start.

export const GuardTexts = {
  walletAndFadadaTitle: '使用交易功能前，企业需开通以下内容',
  walletAndFadadaNoRightTitle: '企业尚未开通钱包、法大大电子签章',
  walletMissing: '企业钱包：用支付交易保证金',
  fadadaMissing: '法大大电子签章：订单成交后，用于电子合同盖章',
  systemError: '系统异常，请稍后再试',
} as const;

/** What the flows use of the application controller's guards layer. */
export interface GuardsHost {
  getUserCompany(): UserCompanyModel | undefined;
  companyWithDetails(baseActivityState: BaseActivityState | undefined): Promise<UserCompanyModel | undefined>;
  refreshMainActivityUserDetail(): Promise<void>;
  getFadadaAuth(baseActivityState: BaseActivityState | undefined): Promise<void>;
  onVoucherImageClick(context: ViewContext, images: readonly ImageItem[], index: number): void;
  /**
   * The sheet's route travels with the order so that the confirmation step can close the sheet,
   * whichever way the member answers.
   */
  sendOrderGoodsSecondConfirm(
    baseActivityState: BaseActivityState | undefined,
    order: SwapOrderData,
    sheet: NavRoute | undefined,
    callback: () => void,
  ): Promise<void>;
  temporaryChange(
    baseActivityState: BaseActivityState | undefined,
    order: SwapOrderData,
    callback: () => void,
  ): Promise<void>;
}

/** The company certification offered to a member without a company who wants to trade. */
export function offerCompanyCertification(context: ViewContext): Promise<void> {
  // The returned promise is the dialog's. The jump to the company search starts from the confirm
  // callback and is not awaited.
  const s = S.of();
  return ViewUtil.showConfirmTipsDialog(
    context,
    () => void NavigatorUtil.jumpTo(ActivityName.CompanySearchActivity),
    s.check_swap_if_no_join_tenant_view_tips,
    {
      title: s.check_swap_if_no_join_tenant_view_title,
      cancel: s.check_swap_if_no_join_tenant_view_cancel,
      ok: s.check_swap_if_no_join_tenant_view_ok,
    },
  );
}

/** See `checkIfNoWalletAndFadada` of the guards layer. */
export async function checkWalletAndFadada(
  app: GuardsHost,
  baseActivityState: BaseActivityState | undefined,
): Promise<boolean> {
  const company = await app.companyWithDetails(baseActivityState);
  // True means the member is held back. Without a company the answer is true as well, but no
  // dialog is opened from here.
  if (!company) return true;
  // Both flags must be exactly true, so one that is still undefined counts as not opened.
  if (company.fadadaStatus === true && company.isWalletOpen === true) return false;
  // The dialog is not awaited: true is returned at once, and opening the wallet or the signature
  // from it does not resume the action that was held back.
  offerWalletAndFadada(app, baseActivityState);
  return true;
}

/** What the company lacks of its wallet and the e-signature, with the ways to open them when the member may. */
export function offerWalletAndFadada(app: GuardsHost, baseActivityState: BaseActivityState | undefined): void {
  // The company is read again from the host instead of being passed in. When there is none, both
  // comparisons below hold, so the wallet and the signature count as missing.
  const company = app.getUserCompany();
  const fadadaMissing = company?.fadadaStatus !== true;
  const walletMissing = company?.isWalletOpen !== true;
  const s = S.of();
  const openFadada = () => void app.getFadadaAuth(baseActivityState);
  const openWallet = () => {
    void NavigatorUtil.jumpTo(ActivityName.CompanyWalletOpenActivity, {
      bundle: CompanyWalletOpenActivityArgs.write({ firstOpen: true }),
      // Handed to the wallet screen's jump so that its result triggers a refresh of the member's
      // details, which would otherwise still show the wallet as closed.
      dataCallback: () => void app.refreshMainActivityUserDetail(),
    });
  };
  if (company?.isWalletShow === true) {
    // An entry that is not missing becomes an empty string and is filtered out before joining.
    // With only the wallet missing, the tips are that single line, without a trailing line break.
    const lines = [walletMissing ? GuardTexts.walletMissing : '', fadadaMissing ? GuardTexts.fadadaMissing : ''];
    void ViewUtil.showOpenWalletAndFadadaDialog(
      baseActivityState,
      undefined,
      fadadaMissing,
      walletMissing,
      openFadada,
      openWallet,
      lines.filter((line) => line !== '').join('\n'),
      GuardTexts.walletAndFadadaTitle,
    );
  } else {
    // Here both missing flags are passed as false whatever the company lacks, and a text of its
    // own fills the argument left undefined above. The two openers are still handed over because
    // the parameters are positional.
    void ViewUtil.showOpenWalletAndFadadaDialog(
      baseActivityState,
      s.check_swap_if_no_open_wallet_view_no_wallet_show,
      false,
      false,
      openFadada,
      openWallet,
      s.check_swap_if_no_open_wallet_view_no_wallet_show_tips,
      GuardTexts.walletAndFadadaNoRightTitle,
    );
  }
}

/** See `getFadadaAuth` of the guards layer. */
export async function openFadadaAuth(baseActivityState: BaseActivityState | undefined): Promise<void> {
  const loaded = await loadForAction(() =>
    Promise.all([import('@/api/company_api'), import('@/platform/url_launcher/url_launcher')]),
  );
  // loadForAction has already told the member about the failed load, so the flow just ends.
  if (!loaded) return;
  const [{ companyApi }, { UrlLauncher }] = loaded;
  // an answer without an address is told as the unreadable answer it is
  const answer = await companyApi.tenantGetFadadaAuth(baseActivityState, {
    successCallback: failUnreadable(nonEmptyText),
  });
  // The same check is used twice: in the callback it judges the answer, here it extracts the
  // address. Without one the flow ends with no toast from this function; systemError is kept for
  // an address that could not be launched.
  const address = nonEmptyText(dataOf(answer));
  if (address === undefined) return;
  if (!(await UrlLauncher.launch(address))) ToastUtil.showCenterShortToast(GuardTexts.systemError);
}

/** See `sendOrderGoods` of the guards layer. */
export async function showSendGoodsSheet(
  app: GuardsHost,
  baseActivityState: BaseActivityState | undefined,
  context: ViewContext,
  order: SwapOrderData,
  callback: () => void,
): Promise<void> {
  // The vouchers come as one comma-separated string, so 'a,b' becomes two items in that order, and
  // the index given on a click refers to this list.
  const images = (order.paymentUrls ?? '').split(',').map((url) => new ImageItem(url, ''));
  // the sheet loads with its first use
  const sheet = await loadForAction(() => import('@/widgets/sheets/swap_send_goods_sheet'));
  if (!sheet) return;
  // Showing the sheet is not awaited, so this function finishes while the sheet is still open. The
  // caller's callback is only passed on from here, not called.
  void sheet.showSwapSendGoodsSheet(context, {
    imageItems: images,
    onImageClick: (list, index) => app.onVoucherImageClick(context, list, index),
    // This inner sheet is the opened sheet's route and hides the outer name, which is the loaded
    // module.
    onConfirm: (sheet) => void app.sendOrderGoodsSecondConfirm(baseActivityState, order, sheet, callback),
  });
}

/** See `onVoucherImageClick` of the guards layer. */
export function openVoucherImages(images: readonly ImageItem[], index: number): void {
  // The spread hands the gallery an array of its own, since the list received here is read-only.
  void NavigatorUtil.jumpTo(ActivityName.GalleryActivity, {
    bundle: GalleryActivityArgs.write({ images: [...images], index }),
  });
}

/** See `sendOrderGoodsSecondConfirm` of the guards layer. */
export async function confirmSendGoods(
  app: GuardsHost,
  baseActivityState: BaseActivityState | undefined,
  order: SwapOrderData,
  sheet: NavRoute | undefined,
  callback: () => void,
): Promise<void> {
  const s = S.of();
  // The sheet's route serves as the dialog's context, so the sheet has to stay open until the
  // member answers.
  await ViewUtil.showConfirmTipsDialog(
    sheet,
    () => {
      // The sheet is closed before the change is started, and the change is not awaited.
      // Cancelling closes the sheet too, but leaves the order alone and drops the callback.
      closeRoute(sheet);
      void app.temporaryChange(baseActivityState, order, callback);
    },
    s.swap_send_order_second_dialog_tips,
    { title: s.swap_send_order_second_dialog_title, onCancelClick: () => closeRoute(sheet) },
  );
}
