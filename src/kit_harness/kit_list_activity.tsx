/*
 * Shows a paged list whose rows are made up in memory, so that paging, empty and failure cases can
 * be produced on demand. The activity's arguments set the row count, wait and page size; the
 * controller hands a fetch function to a `PagedListLoader`, and the layout's pull gestures call
 * `getData`, which asks that loader for a page. The loader and the view share one
 * `PullRefreshController`, from which the cards take their rows. The static `failNext` is the one
 * input that does not come through the arguments.
 */
import type { ReactNode } from 'react';
import { NewBaseActivity, NewBaseActivityState } from '@/activitys/new_base_activity';
import type { Bundle } from '@/framework/base/bundle';
import { BundleArg, screenArgs } from '@/framework/base/bundle_args';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { useController } from '@/framework/base/provider_view';
import type { CallResult } from '@/framework/network/call_result';
import { ErrorEntity } from '@/framework/network/error_entity';
import { dp } from '@/framework/utils/screen_util';
import { delay } from '@/framework/utils/time_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import { PagedListLoader, type PageQuery } from '@/framework/widgets/paged_list_loader';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import { PullRefreshView } from '@/framework/widgets/pull_refresh_view';
import { KitLog } from '@/kit_harness/kit_log';
import { TagItemView } from '@/widgets/items/tag_item_view';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { ShadowView } from '@/widgets/shadow_view';
import { KitColors } from '@/widgets/theme';
import { NoDataView } from '@/widgets/views/no_data_view';

/**
 * An argument may be left out: `initController` puts a default in place of an absent one.
 */
export const KitListActivityArgs = screenArgs({
  total: BundleArg.int('kit_list_total_key'),
  delay: BundleArg.int('kit_list_delay_key'),
  pageSize: BundleArg.int('kit_list_page_size_key'),
});

interface KitOrder {
  /**
   * Counts from 0 across the whole list, not within a page; the title shows it plus one.
   */
  id: number;
  title: string;
  company: string;
  price: string;
}

/** A stand-in of a paged server list: 20 rows a page (or `pageSize`), `total` rows in all, or a failure when asked for. */
class KitListController extends BaseController {
  readonly pullRefreshController = new PullRefreshController<KitOrder>();
  total = 60;
  delay = 150;
  pageSize = 20;
  /** The next request fails with this message. */
  static failNext?: string;

  /**
   * Assigned in `initController`; before that, `getData` resolves without loading.
   */
  private pages?: PagedListLoader<KitOrder, KitOrder[]>;

  override initController(bundle?: Bundle): void {
    const args = KitListActivityArgs.read(bundle);
    // `??` replaces just null and undefined, so a `total` of 0 is kept and gives an empty list,
    // where `||` would turn it into 60.
    this.total = args.total ?? 60;
    this.delay = args.delay ?? 150;
    this.pageSize = args.pageSize ?? 20;
    // Built after the arguments are read, since the page size is handed over by value here;
    // changing the field later does not reach the loader.
    this.pages = new PagedListLoader(this.pullRefreshController, {
      fetch: (page) => this.fetchPage(page),
      items: (rows) => rows,
      pageSize: this.pageSize,
    });
    // Comes last because the load needs `pages`: without it, `?.` would skip the first load with
    // no error.
    this.postFrameCallback(() => void this.getData());
  }

  /**
   * Called with nothing, it refreshes, which serves both the first load and the pull down; loading
   * more passes `isRefresh: false`.
   */
  async getData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    await this.pages?.load(isRefresh);
  }

  /** Answers as a call would: the page's rows, or the failure after its toast. */
  private async fetchPage({ pageNo, pageSize }: PageQuery): Promise<CallResult<KitOrder[]>> {
    // Logged before the wait, so a request shows up in the log even while its answer is pending or
    // when it fails.
    KitLog.add(`request pageNo=${pageNo}`);
    await delay(this.delay);
    // Read after the wait, so a message set while a request is under way fails that request. The
    // test is against undefined, so an empty message counts as a failure too.
    const failure = KitListController.failNext;
    if (failure !== undefined) {
      // Cleared at once, so one message fails one request and a retry gets rows. The field is
      // static: whichever controller ends its wait first takes the message.
      KitListController.failNext = undefined;
      ToastUtil.showCenterShortToast(failure);
      return { ok: false, cancelled: false, error: new ErrorEntity(failure) };
    }
    // Pages count from 1: with 20 rows a page, page 3 starts at id 40.
    const first = (pageNo - 1) * pageSize;
    const page: KitOrder[] = [];
    // The smaller bound cuts the last page short. With a total of 45, page 3 holds ids 40 to 44;
    // page 4 would start at 60, so the loop does not run and the answer is a success with no rows.
    for (let id = first; id < Math.min(first + pageSize, this.total); id++) {
      page.push({
        id,
        title: `一级粉煤灰 第${id + 1}单`,
        company: `宁波港灰业有限公司${id % 7}`,
        price: `${180 + (id % 40)}元/吨`,
      });
    }
    return { ok: true, data: page };
  }
}

export class KitListActivity extends NewBaseActivity {
  getState(): KitListActivityState {
    return new KitListActivityState();
  }
}

class KitListActivityState extends NewBaseActivityState<KitListController> {
  initController(): KitListController {
    return new KitListController();
  }

  buildViews(): ReactNode {
    return <KitListLayout onBack={() => this.finish()} />;
  }
}

/** A card like the trade list's: a picture, a title, chips and a price. */
function KitOrderCard({ order }: { order: KitOrder }): ReactNode {
  return (
    <ShadowView
      margin={EdgeInsets.fromLTRB(dp(16), dp(8), dp(16), dp(8))}
      padding={EdgeInsets.all(dp(12))}
      child={
        <div data-testid="kit-order" style={{ display: 'flex', flexDirection: 'row', gap: dp(12) }}>
          <NormalNetworkImageView imageUrl="" width={dp(66)} height={dp(66)} radius={dp(6)} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
            <NormalTextView text={order.title} fontSize={dp(16)} color={KitColors.white} />
            <NormalTextView text={order.company} fontSize={dp(12)} color={KitColors.secondary} />
            <div style={{ display: 'flex', flexDirection: 'row', gap: dp(6) }}>
              <TagItemView text="干灰" fontSize={dp(12)} onClick={() => {}} strokeWidth={dp(1)} />
              <TagItemView text="散装" fontSize={dp(12)} onClick={() => {}} strokeWidth={dp(1)} />
            </div>
          </div>
          <NormalTextView text={order.price} fontSize={dp(14)} color={KitColors.accent} />
        </div>
      }
    />
  );
}

function KitListLayout({ onBack }: { onBack: () => void }): ReactNode {
  const controller = useController(KitListController);
  // This is the object the loader was built on, so the view and the item builder must use it and
  // not a new one, or they would not see the loaded rows.
  const paging = controller.pullRefreshController;
  return (
    <NormalToolbarView
      title="返回"
      onBackClick={onBack}
      middleView={<ToolbarTitleView text="列表" />}
      body={
        <PullRefreshView
          testId="kit-list"
          controller={paging}
          onRefresh={() => controller.getData()}
          onLoad={() => controller.getData({ isRefresh: false })}
          emptyView={<NoDataView />}
          itemBuilder={(_, index) => <KitOrderCard order={paging.dataList[index]} />}
        />
      }
    />
  );
}

export { KitListController };
