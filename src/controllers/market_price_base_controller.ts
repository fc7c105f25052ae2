import { MARKET_PRICE_AREA_DICT_TYPE } from '@/api/market_price_api';
import { systemApi } from '@/api/system_api';
import { BaseController } from '@/framework/base/controllers/base_controller';
import type { CallResult } from '@/framework/network/call_result';
import { ToastUtil } from '@/framework/utils/toast_util';
import type { DictModel } from '@/models/dict_model';
import { type MarketPriceChartData, resetLineChartInfo } from './market_price_chart_data';

/**
 * What both market price screens keep: the price areas, fetched once, and the chart data. Every change of the
 * selection is counted, so that an answer to a request sent for an earlier selection is dropped.
 */
export class MarketPriceBaseController extends BaseController {
  priceAreas?: DictModel[];
  selectArea?: DictModel;
  chartData: MarketPriceChartData = resetLineChartInfo();
  private selection = 0;

  /** The price areas in dictionary order; absent after a failed request, which then runs again next time. */
  async getAreaData(): Promise<DictModel[] | undefined> {
    if (this.priceAreas) return this.priceAreas;
    const answer = await systemApi.dictModels(this.baseActivityState, { type: MARKET_PRICE_AREA_DICT_TYPE });
    if (answer.ok) this.priceAreas = answer.data;
    return this.priceAreas;
  }

  /** The member chose another area, tab or tag: answers on their way are for the earlier choice. */
  protected selectionChanged(): void {
    this.selection++;
  }

  /**
   * Sends a price request for the current selection; its answer reaches `onRows` only while the selection is
   * still the one it was sent for, and its failure is shown only then.
   */
  protected async requestPrices<T>(send: () => Promise<CallResult<T>>, onRows: (data: T) => void): Promise<void> {
    const asked = this.selection;
    const answer = await send();
    if (asked !== this.selection) return;
    if (answer.ok) {
      onRows(answer.data);
      this.notifyListeners();
    } else if (!answer.cancelled) ToastUtil.showCenterShortToast(answer.error.msg);
  }
}
