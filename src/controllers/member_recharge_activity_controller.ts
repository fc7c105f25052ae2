import { type VipOwner, vipApi } from '@/api/vip_api';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { findInMonthPages, PayPurchaseFlow, type PurchaseOrder } from '@/controllers/views/pay_purchase_flow';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { failUnreadable, ScreenLoad } from '@/framework/base/controllers/screen_load';
import { DEFAULT_PAGE_SIZE } from '@/framework/widgets/paged_list_loader';
import type { VipPackageResponseData } from '@/models/response/vip_package_response_data';
import type { VipPackageModel } from '@/models/vip_package_model';
import { MoneyUtil } from '@/utils/money_util';

/** A package to pay for: its id, and its price in fen and in green points as the server sent them. */
const payable = (vip: VipPackageModel) =>
  vip.id !== undefined && MoneyUtil.isPrice(vip.price) && vip.point !== undefined && vip.point >= 0;

/** The VIP packages of a member or a company, one picked with a pay channel, bought through the purchase flow. */
export abstract class MemberRechargeActivityController extends BaseController {
  applicationController!: ApplicationController;
  vipPackages: VipPackageModel[] = [];
  /** The package list as the server sent it: none while it loads or after its load failed. */
  readonly packages = new ScreenLoad<VipPackageModel[]>();
  selectVipPackageIndex = 0;
  payFlow!: PayPurchaseFlow<VipPackageModel>;

  protected abstract readonly owner: VipOwner;
  /** The channel list's business ("appId"). */
  protected abstract readonly payAppId: string;

  /** The card's name: the member's nickname or the company's name. */
  abstract getName(): string;
  /** The VIP's end as "yyyy-MM-dd" while it runs. */
  abstract getVipTime(): string | undefined;

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
    this.payFlow = new PayPurchaseFlow(this.applicationController, this, {
      appId: this.payAppId,
      createOrder: (pkg, greenPointStatus) =>
        vipApi.orderCreate(this.baseActivityState, this.owner, { packageId: pkg.id ?? 0, greenPointStatus }),
      isPaid: (purchase) => this.isOrderPaid(purchase),
    });
    this.postFrameCallback(() => void this.getData());
  }

  /** Whether the order is paid: a record of the VIP's change names it ("bizId" the order's id). */
  async isOrderPaid({ order, createdAt }: PurchaseOrder<VipPackageModel>): Promise<boolean> {
    if (order.id === undefined) return false;
    const orderId = String(order.id);
    const found = await findInMonthPages(
      createdAt,
      (pageNo, createTime) =>
        vipApi.recordPage(this.baseActivityState, this.owner, { pageNo, pageSize: DEFAULT_PAGE_SIZE, createTime }),
      (record) => (record.bizId === orderId ? true : undefined),
    );
    return found === true;
  }

  /** The packages (the first chosen), then the pay channels; again only from the failure's reload. */
  async getData(): Promise<void> {
    // an answer without its list is not an empty one, nor one with a package that cannot be paid for as shown
    const read = (data: VipPackageResponseData) => (data.list?.every(payable) ? data.list : undefined);
    const answer = await vipApi.packagePage(this.baseActivityState, this.owner, {
      successCallback: failUnreadable(read),
    });
    const list = this.packages.take(answer, read);
    if (list) {
      this.vipPackages = list;
      if (list.length > 0) this.updateSelectVipPackage(0);
    }
    await this.payFlow.loadPayChannels();
  }

  /** The failure's "重新加载": the loading sign, then both lists again. */
  reload(): Promise<void> {
    this.packages.retry();
    this.notifyListeners();
    return this.getData();
  }

  /** Paying needs a package: none is offered before the list came, nor from an empty one. */
  canPay(): boolean {
    return this.packages.status === 'loaded' && this.vipPackages.length > 0;
  }

  updateSelectVipPackage(index: number): void {
    this.vipPackages.forEach((pkg, i) => {
      pkg.isSelected = i === index;
    });
    this.selectVipPackageIndex = index;
    this.notifyListeners();
  }

  updateSelectPayChannelIndex(index: number): void {
    this.payFlow.updateSelectPayChannelIndex(index);
  }

  showPayConfirmBottomSheetView(): void {
    if (!this.canPay()) return;
    this.payFlow.showPayConfirmBottomSheetView(this.vipPackages[this.selectVipPackageIndex]);
  }
}
