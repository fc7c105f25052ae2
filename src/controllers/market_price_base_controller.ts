import { MARKET_PRICE_AREA_DICT_TYPE } from '@/api/market_price_api';
import { systemApi } from '@/api/system_api';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { failUnreadable, type LoadStatus, ScreenLoad } from '@/framework/base/controllers/screen_load';
import type { CallResult } from '@/framework/network/call_result';
import { ToastUtil } from '@/framework/utils/toast_util';
import type { DictModel } from '@/models/dict_model';
import { type MarketPriceChartData, resetLineChartInfo } from './market_price_chart_data';

/** The chart of a selection without an area: the empty chart, which is all there is to show. */
const NO_AREA_CHART = resetLineChartInfo();

/**
 * What both market price screens keep: the price areas, fetched once, and the chart of the selection shown. Every
 * change of the selection is counted, so that an answer to a request sent for an earlier selection is dropped, and
 * starts its chart afresh: the chart of another area, tab or tag is never shown under this one.
 */
export class MarketPriceBaseController extends BaseController {
  /** The price areas: none until the dictionary came; a failed one is asked again by the reload. */
  readonly areasLoad = new ScreenLoad<DictModel[]>();
  selectArea?: DictModel;
  /** The chart of the current selection: none until its prices came. */
  private chartLoad = new ScreenLoad<MarketPriceChartData>();
  private selection = 0;

  get priceAreas(): DictModel[] | undefined {
    return this.areasLoad.data;
  }

  /** The chart drawn once `status` is loaded. */
  get chartData(): MarketPriceChartData {
    return this.chartLoad.data ?? NO_AREA_CHART;
  }

  /** The areas' load, then the chart's: loading until both came, failed when either failed. */
  get status(): LoadStatus {
    return this.areasLoad.status === 'loaded' ? this.chartLoad.status : this.areasLoad.status;
  }

  /** The price areas in dictionary order; absent after a failed request, which then runs again next time. */
  async getAreaData(): Promise<DictModel[] | undefined> {
    if (this.priceAreas) return this.priceAreas;
    const read = (areas: DictModel[]) => areas;
    const answer = await systemApi.dictModels(
      this.baseActivityState,
      { type: MARKET_PRICE_AREA_DICT_TYPE },
      { successCallback: failUnreadable(read) },
    );
    this.areasLoad.take(answer, read);
    if (!this.priceAreas) this.notifyListeners();
    return this.priceAreas;
  }

  /** The member chose another area, tab or tag: answers on their way are for the earlier choice. */
  protected selectionChanged(): void {
    this.selection++;
    this.chartLoad = new ScreenLoad();
  }

  /** A selection without an area has no prices to ask for: the empty chart is its chart. */
  protected showNoArea(): void {
    this.chartLoad.take({ ok: true, data: NO_AREA_CHART });
    this.notifyListeners();
  }

  /**
   * Sends a price request for the current selection; its answer, made a chart by `read` (none for an answer that
   * cannot be drawn, which fails with the call's toast), counts only while the selection is still the one it was
   * sent for, and its failure is shown only then.
   */
  protected async requestPrices<T>(
    send: (check: (data: T | undefined) => void) => Promise<CallResult<T | undefined>>,
    read: (data: T) => MarketPriceChartData | undefined,
  ): Promise<void> {
    const asked = this.selection;
    const answer = await send(failUnreadable(read));
    if (asked !== this.selection) return;
    this.chartLoad.take(answer, read);
    if (!answer.ok && !answer.cancelled) ToastUtil.showCenterShortToast(answer.error.msg);
    this.notifyListeners();
  }
}
