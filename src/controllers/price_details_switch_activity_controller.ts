/*
 * Backs a price chart whose content depends on three choices: the tab picks the amount of a row,
 * the tag picks the period and its endpoint, and the area picks the city. After the first frame
 * the areas are loaded, the first one is selected and its prices are requested. A change of tab,
 * tag or area stores the choice, calls selectionChanged, notifies the listeners and requests the
 * prices again. The answer's rows then become chart data through the shared conversion, which is
 * told how many points to keep, which amount to read and how to label them.
 */
import { marketPriceApi } from '@/api/market_price_api';
import { S } from '@/generated/l10n';
import { KeyValue } from '@/models/extra/key_value';
import type { MarketPriceModel } from '@/models/market_price_model';
import type { MarketPriceDayOrMonthResponseData } from '@/models/response/market_price_day_or_month_response_data';
import { DatePicker } from '@/widgets/picker/date_picker';
import { MarketPriceBaseController } from './market_price_base_controller';
import { convertMarketPriceModels, type MarketPriceChartData, shortDayLabel } from './market_price_chart_data';
import '@/generated/intl/trade_texts';

/** The price tabs: which amount of a row is plotted. */
export enum PRICE_TAB {
  PRICE_TAB_AVERAGE = 'PRICE_TAB_AVERAGE',
  PRICE_TAB_HIGH = 'PRICE_TAB_HIGH',
  PRICE_TAB_LOW = 'PRICE_TAB_LOW',
}

/** The period tags: the last 7 days or the last year. */
export enum PRICE_TAG {
  PRICE_TAG_WEEK = 'PRICE_TAG_WEEK',
  PRICE_TAG_YEAR = 'PRICE_TAG_YEAR',
}

/**
 * Typed as a full Record, so a tab added to PRICE_TAB does not compile until its amount is given
 * here.
 */
const AMOUNT_OF_TAB: Record<PRICE_TAB, (row: MarketPriceModel) => number | undefined> = {
  [PRICE_TAB.PRICE_TAB_AVERAGE]: (row) => row.averagePrice,
  [PRICE_TAB.PRICE_TAB_HIGH]: (row) => row.maxPrice,
  [PRICE_TAB.PRICE_TAB_LOW]: (row) => row.minPrice,
};

/**
 * The two functions are detached from marketPriceApi here and called later without it, so they
 * must work without "this".
 */
const PAGE_OF_TAG = {
  [PRICE_TAG.PRICE_TAG_WEEK]: marketPriceApi.dayPage,
  [PRICE_TAG.PRICE_TAG_YEAR]: marketPriceApi.monthPage,
} as const;

/** The average, highest or lowest price over the last 7 days or the last year in an area chosen on a picker. */
export class PriceDetailsSwitchActivityController extends MarketPriceBaseController {
  selectTabIndex = 0;
  selectTagIndex = 0;
  readonly tabs: KeyValue<unknown, unknown, PRICE_TAB>[] = [];
  readonly tags: KeyValue<unknown, unknown, PRICE_TAG>[] = [];

  /**
   * The tabs and tags are filled before the load is scheduled, because getPriceData and the
   * conversion look up the selected entries in them.
   */
  override initController(): void {
    this.initTabs();
    this.initTags();
    this.postFrameCallback(() => void this.getData());
  }

  private initTabs(): void {
    const s = S.of();
    // Emptied in place, so running the initialisation again does not append the same tabs twice.
    this.tabs.length = 0;
    this.tabs.push(
      new KeyValue({ label: s.price_details_activity_tag_average_price, extra: PRICE_TAB.PRICE_TAB_AVERAGE }),
      new KeyValue({ label: s.price_details_activity_tag_high_price, extra: PRICE_TAB.PRICE_TAB_HIGH }),
      new KeyValue({ label: s.price_details_activity_tag_low_price, extra: PRICE_TAB.PRICE_TAB_LOW }),
    );
  }

  private initTags(): void {
    const s = S.of();
    this.tags.length = 0;
    this.tags.push(
      new KeyValue({ label: s.price_details_activity_price_tag_week, extra: PRICE_TAG.PRICE_TAG_WEEK }),
      new KeyValue({ label: s.price_details_activity_price_tag_year, extra: PRICE_TAG.PRICE_TAG_YEAR }),
    );
  }

  async getData(): Promise<void> {
    await this.getAreaData();
    // With an empty or missing list the previous selection stays; otherwise the first area
    // replaces whatever was selected.
    if (this.priceAreas && this.priceAreas.length > 0) this.selectArea = this.priceAreas[0];
    this.selectionChanged();
    this.notifyListeners();
    await this.getPriceData();
  }

  /** "重新加载": the areas when they failed, else the selection's prices again. */
  async reload(): Promise<void> {
    this.areasLoad.retry();
    // Only a missing list counts as not loaded. An empty one goes on to getPriceData, which
    // reports that there is no area.
    if (!this.priceAreas) {
      await this.getData();
      return;
    }
    this.selectionChanged();
    this.notifyListeners();
    await this.getPriceData();
  }

  /** The area choice shown in the bar; "区域选择" until an area with a label is chosen. */
  get areaTitle(): string {
    const label = this.selectArea?.label;
    return label ? label : S.of().price_details_activity_action_title;
  }

  updateSelectTab(index: number): void {
    this.selectTabIndex = index;
    this.selectionChanged();
    this.notifyListeners();
    void this.getPriceData();
  }

  updateSelectTag(index: number): void {
    this.selectTagIndex = index;
    this.selectionChanged();
    this.notifyListeners();
    void this.getPriceData();
  }

  async getPriceData(): Promise<void> {
    const area = this.selectArea;
    // Without an area nothing is requested. The "no area" state is shown only when the list did
    // arrive, so a failed area load is not mistaken for an empty one.
    if (!area) {
      if (this.priceAreas) this.showNoArea();
      return;
    }
    // Anything but the year tag, an index outside the list included, falls back to the week.
    const isYear = this.tags[this.selectTagIndex]?.extra === PRICE_TAG.PRICE_TAG_YEAR;
    const page = PAGE_OF_TAG[isYear ? PRICE_TAG.PRICE_TAG_YEAR : PRICE_TAG.PRICE_TAG_WEEK];
    await this.requestPrices(
      (check) =>
        page(this.baseActivityState, { cityId: area.value ?? '' }, { toastOnError: false, successCallback: check }),
      // a page without its list cannot be drawn
      (answer: MarketPriceDayOrMonthResponseData) =>
        answer.list ? this.convertMarketPriceModels(answer.list, isYear) : undefined,
    );
  }

  convertMarketPriceModels(rows: readonly MarketPriceModel[], isYear: boolean): MarketPriceChartData {
    // The tab is read when the rows are converted, whereas isYear was fixed when the request was
    // made and so matches the rows received.
    const tab = this.tabs[this.selectTabIndex]?.extra ?? PRICE_TAB.PRICE_TAB_AVERAGE;
    // Calls the imported function, not this method. A year keeps 12 months and a week 7 days; with
    // the high tab, for example, maxPrice is plotted.
    return convertMarketPriceModels(rows, {
      keep: isYear ? 12 : 7,
      amount: AMOUNT_OF_TAB[tab],
      label: isYear ? (row) => row.priceMonth : (row) => shortDayLabel(row.priceDay),
    });
  }

  /** The single-column area picker, opened at the selected area; confirming a position selects that area. */
  showAreaPicker(): void {
    const areas = this.priceAreas;
    if (!areas || areas.length === 0) return;
    const labels = areas.map((area) => area.label ?? '');
    // The position is found by label. indexOf gives -1 for a label not in the list, which the
    // maximum with 0 turns into the first row.
    const selected = labels.indexOf(this.selectArea?.label ?? '');
    void DatePicker.showSinglePicker(this.baseActivityState, labels, Math.max(selected, 0), (position) => {
      // The position refers to the list captured when the picker opened, so the areas must not be
      // read again here.
      this.selectArea = areas[position];
      this.selectionChanged();
      void this.getPriceData();
      this.notifyListeners();
    });
  }
}
