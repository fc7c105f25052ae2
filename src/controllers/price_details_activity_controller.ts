import { marketPriceApi } from '@/api/market_price_api';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { ScrollController } from '@/framework/widgets/scroll_controller';
import { S } from '@/generated/l10n';
import type { MarketPriceModel } from '@/models/market_price_model';
import { MarketPriceBaseController } from './market_price_base_controller';
import { convertMarketPriceModels, type MarketPriceChartData } from './market_price_chart_data';
import '@/generated/intl/trade_texts';

/** How long the area tab row takes to scroll to a tapped tile. */
export const TAB_SCROLL_MS = 300;

/** Where the area tab row scrolls to put tile `index` in the middle: steps of one tile width, clamped to the row. */
export function tabScrollTarget(index: number, rowWidth: number, tabWidth: number, maxScrollExtent: number): number {
  const target = index * tabWidth - (rowWidth / 2 - tabWidth / 2);
  return Math.min(Math.max(target, 0), maxScrollExtent);
}

/** The monthly price of the last twelve months in one price area, the areas as a row of tabs. */
export class PriceDetailsActivityController extends MarketPriceBaseController {
  applicationController!: ApplicationController;
  selectTabIndex = 0;
  /** The address of the picture below the chart. */
  marketPriceUrl?: string;
  readonly tabScrollController = new ScrollController('horizontal');

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
    this.postFrameCallback(() => void this.getData());
  }

  async getData(): Promise<void> {
    await this.getAreaData();
    const config = await this.applicationController.getAppConfig({ baseActivityState: this.baseActivityState });
    this.marketPriceUrl = config?.marketPriceUrl;
    this.updateSelectTab(0);
  }

  /** "重新加载": the areas when they failed, else the selected area's prices again. */
  async reload(): Promise<void> {
    this.areasLoad.retry();
    if (!this.priceAreas) await this.getData();
    else this.updateSelectTab(this.selectTabIndex);
  }

  updateSelectTab(index: number): void {
    this.selectTabIndex = index;
    if (this.priceAreas && index < this.priceAreas.length) this.selectArea = this.priceAreas[index];
    this.selectionChanged();
    this.notifyListeners();
    void this.getPriceYearData();
  }

  async getPriceYearData(): Promise<void> {
    const area = this.selectArea;
    if (!area) {
      if (this.priceAreas) this.showNoArea();
      return;
    }
    await this.requestPrices(
      (check) =>
        marketPriceApi.monthList(
          this.baseActivityState,
          { areaType: area.value ?? '' },
          { toastOnError: false, successCallback: check },
        ),
      (rows: MarketPriceModel[]) => this.convertMarketPriceModels(rows),
    );
  }

  convertMarketPriceModels(rows: readonly MarketPriceModel[]): MarketPriceChartData {
    return convertMarketPriceModels(rows, {
      keep: 12,
      amount: (row) => row.price,
      label: (row) => row.priceMonth,
    });
  }

  scrollToTopTabItem(index: number, rowWidth: number, tabWidth: number): void {
    const scroll = this.tabScrollController;
    scroll.animateTo(tabScrollTarget(index, rowWidth, tabWidth, scroll.maxScrollExtent), TAB_SCROLL_MS);
  }

  /** The chart title, naming last year and this one. */
  getChartPriceTips(now: Date = new Date()): string {
    const year = now.getFullYear();
    return `${year - 1}-${year}${S.of().price_details_activity_chart_price_text}`;
  }

  override dispose(): void {
    this.tabScrollController.dispose();
    super.dispose();
  }
}
