/*
 * Shows a member's addresses page by page and lets them be added, edited, deleted or, in select
 * mode, handed back to the screen that asked. The first load is scheduled by initController; a
 * successful delete or an 'update' result from the add or edit screen starts another from page
 * one. Each load runs through the page loader, which fetches, waits for the display texts to be
 * filled in, then drops rows already shown. The loader and the duplicate check share the
 * pull-refresh controller's dataList.
 */
import { memberApi } from '@/api/member_api';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { failUnreadable } from '@/framework/base/controllers/screen_load';
import { ToastUtil } from '@/framework/utils/toast_util';
import { PagedListLoader } from '@/framework/widgets/paged_list_loader';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import { S } from '@/generated/l10n';
import type { AddressModel } from '@/models/address_model';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import { AddressEditActivityArgs } from './address_edit_activity_args';
import { AddressListActivityArgs } from './address_list_activity_args';
import { ADDRESS_LIST_CHOOSE_TYPE } from './address_list_choose_type';
import '@/generated/intl/account_texts';
import '@/generated/intl/frame_texts';

/**
 * The member's delivery addresses, to manage or, opened in select mode, to pick one from. Pages are loaded while
 * they come back full; an address already shown (the list moved between pages) is not shown twice.
 */
export class AddressListActivityController extends BaseController {
  applicationController!: ApplicationController;
  pullRefreshController = new PullRefreshController<AddressModel>();
  chooseType = ADDRESS_LIST_CHOOSE_TYPE.ADDRESS_LIST_CHOOSE_TYPE_ONLY_SHOW;
  /**
   * Field initialisers run from top to bottom, so this must stay below pullRefreshController,
   * which it takes as an argument, and above firstPage, which reads from it.
   */
  private readonly pages = new PagedListLoader(this.pullRefreshController, {
    fetch: async (page) => {
      const answer = await memberApi.addressList(this.baseActivityState, page, {
        successCallback: failUnreadable((addresses) => addresses),
      });
      // Awaited before the answer is returned, so the loader receives rows that already carry
      // displayAddress. A failed answer is passed on untouched.
      if (answer.ok) await this.fillDisplayAddress(answer.data);
      return answer;
    },
    // This may return fewer rows than were fetched, so the last-page test below counts the raw
    // addresses instead. With a page size of 20, a page of 20 holding one repeat adds 19 rows and
    // still counts as full.
    items: (addresses, page) => this.notShownYet(addresses, page.pageNo === 1),
    // A page shorter than asked for is the last one.
    isLastPage: (addresses, _items, page) => addresses.length < page.pageSize,
    onFirstPageChange: () => this.notifyListeners(),
  });
  /** A failed first page shows the failure, not "no addresses". */
  readonly firstPage = this.pages.firstPage;

  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    // Without a readable mode in the bundle the screen falls back to showing only, where a tap on
    // a row returns nothing.
    this.chooseType =
      AddressListActivityArgs.read(bundle).chooseType ?? ADDRESS_LIST_CHOOSE_TYPE.ADDRESS_LIST_CHOOSE_TYPE_ONLY_SHOW;
    this.postFrameCallback(() => void this.getData());
  }

  async getData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    await this.pages.load(isRefresh);
  }

  /** The failure's "重新加载": the first page again, the loading sign meanwhile. */
  reloadFirstPage(): Promise<void> {
    this.firstPage.retryList(this.pullRefreshController);
    this.notifyListeners();
    return this.getData();
  }

  /** Area names, place and detail, one look-up after the other, before the page is shown. */
  private async fillDisplayAddress(addresses: readonly AddressModel[]): Promise<void> {
    // Each look-up is awaited before the next starts, so the wait before a page appears grows with
    // its number of rows.
    for (const address of addresses) {
      const area = await this.applicationController.getCityCode(address.address ?? '', this.baseActivityState);
      // A missing part becomes empty text but its space stays: no area, place 'Tower' and detail
      // '5' give ' Tower 5'.
      address.displayAddress = `${area?.value ?? ''} ${address.poiName ?? ''} ${address.detailAddress ?? ''}`;
    }
  }

  private notShownYet(addresses: readonly AddressModel[], isFirstPage: boolean): AddressModel[] {
    // During a refresh dataList may still hold the rows of the previous load. Comparing page one
    // with them would throw out every address that has not changed.
    if (isFirstPage) return [...addresses];
    const shown = new Set(this.pullRefreshController.dataList.map((address) => address.id));
    return addresses.filter((address) => !shown.has(address.id));
  }

  onAddressClick(model: AddressModel): void {
    // Outside select mode a tap is ignored. In select mode the model itself is the screen's
    // result, which pickDeliveryAddress accepts because it is an AddressModel.
    if (this.chooseType !== ADDRESS_LIST_CHOOSE_TYPE.ADDRESS_LIST_CHOOSE_TYPE_SELECT) return;
    this.baseActivityState.finish(model);
  }

  /**
   * An arrow property keeps `this` bound when it is passed on as a bare callback. Any result other
   * than 'update' leaves the list as it is.
   */
  private reloadOnUpdate = (result: unknown): void => {
    if (result === 'update') void this.getData();
  };

  onEditAddressClick(model: AddressModel): void {
    void NavigatorUtil.jumpTo(ActivityName.AddressEditActivity, {
      bundle: AddressEditActivityArgs.write({ address: model }),
      dataCallback: this.reloadOnUpdate,
    });
  }

  jumpToAddressAddActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.AddressAddActivity, { dataCallback: this.reloadOnUpdate });
  }

  showDeleteConfirmTipsDialog(model: AddressModel): void {
    const s = S.of();
    void ViewUtil.showConfirmTipsDialog(
      this.baseActivityState,
      () => void this.doDeleteAddress(model),
      s.address_list_activity_delete_dialog_tips,
      { title: s.address_list_activity_delete_dialog_title },
    );
  }

  async doDeleteAddress(model: AddressModel): Promise<void> {
    const deleted = await memberApi.addressDelete(this.baseActivityState, { id: model.id ?? 0 }, { loading: true });
    // On failure the list stays untouched and no success text is shown.
    if (!deleted.ok) return;
    ToastUtil.showCenterShortToast(S.of().delete_success);
    await this.getData();
  }

  override dispose(): void {
    this.pullRefreshController.dispose();
    super.dispose();
  }
}
