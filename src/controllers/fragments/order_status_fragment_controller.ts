import { livePageController, type ScreenPage } from '@/controllers/screen_page';
import { MainActivityFragmentSwapListViewArgs } from '@/controllers/views/main_activity_fragment_swap_list_view_args';
import type { MainActivityFragmentSwapListViewController } from '@/controllers/views/main_activity_fragment_swap_list_view_controller';
import { SwapListSource } from '@/controllers/views/swap_order_list_query';
import type { BaseActivityState } from '@/framework/base/base_activity';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import type { TencentAddressModel } from '@/models/tencent_address_model';
import { TabViewItem } from '@/widgets/normal/tab_view_item';
import { OrderStatusFragmentArgs } from './order_status_fragment_args';

const ALL_TAB = '全部';
const STATUS_LABELS = ['未开始', '议价中', '待签约', '待付款', '待发货', '待收货', '已完成'];
const CANCELLED_TAB = '已取消';
/** The tabs that take a picked city: "全部" and "议价中". */
const PLACE_TABS = [0, 2];

/** The status tabs of a page of `source`: "全部" to "已完成", and "已取消" for published or quoted orders. */
export function orderStatusTabLabels(source: number): string[] {
  const labels = [ALL_TAB, ...STATUS_LABELS];
  if (source === SwapListSource.PUBLISHED || source === SwapListSource.QUOTED) labels.push(CANCELLED_TAB);
  return labels;
}

/** Makes the list view of one tab. */
export type SwapListViewFactory = (state: BaseActivityState, bundle: Bundle) => ScreenPage;

/**
 * A page of the member's order lists: one trade list per status tab, all of the page's source, and the refreshes
 * the screen passes on to the tabs' lists that are live.
 */
export class OrderStatusFragmentController extends BaseController {
  tabViewItems: TabViewItem[] = [];
  statusLabels: string[] = [];
  source: number = SwapListSource.PUBLISHED;
  openingTab = 0;
  /** The room each list keeps free under its last card. */
  listRoom?: number;
  /** Selects a tab of the page's tab view once it is drawn. */
  onSelectTab?: (index: number) => void;
  private readonly views: ScreenPage[] = [];

  constructor(private readonly makeList: SwapListViewFactory) {
    super();
  }

  override initController(bundle?: Bundle): void {
    const args = OrderStatusFragmentArgs.read(bundle);
    this.source = args.source ?? SwapListSource.PUBLISHED;
    this.openingTab = args.tradeOrderStatus ?? 0;
    this.listRoom = args.paddingBottom;
    this.statusLabels = orderStatusTabLabels(this.source);
    this.initTabViewItems();
    this.postFrameCallback(() => this.onSelectTab?.(this.openingTab));
  }

  initTabViewItems(): void {
    this.views.length = 0;
    this.tabViewItems = this.statusLabels.map((label, index) => {
      const view = this.makeList(
        this.baseActivityState,
        MainActivityFragmentSwapListViewArgs.write({
          source: this.source,
          statusTab: index,
          paddingBottom: this.listRoom,
        }),
      );
      this.views.push(view);
      return new TabViewItem(label, view.render());
    });
    this.notifyListeners();
  }

  /** The list controller of a tab while its view is live. */
  listController(index: number): MainActivityFragmentSwapListViewController | undefined {
    return livePageController(this.views[index]) as MainActivityFragmentSwapListViewController | undefined;
  }

  /** The selected tab's list follows the published/quoted choice. */
  updateTabItem(index: number): void {
    this.listController(index)?.updateSelectedOrderSource();
  }

  updateTabItems(): void {
    for (let index = 0; index < this.views.length; index += 1) this.updateTabItem(index);
  }

  refreshDestineOrder(orderId: string): void {
    for (let index = 0; index < this.views.length; index += 1)
      void this.listController(index)?.refreshDestineOrder(orderId);
  }

  /** "全部" and "议价中" keep the picked place and reload from the top. */
  async refreshSwapFragmentByAllAndBargain(place: TencentAddressModel): Promise<void> {
    for (const index of PLACE_TABS) {
      void this.listController(index)?.refreshSwapListViewData({ theTencentAddressModel: place });
    }
  }
}
