import { AddressModel } from '@/models/address_model';
import type { JsonMap } from '@/models/base_model';
import { KeyValue } from '@/models/extra/key_value';
import type { AppConfigGetResponseData } from '@/models/response/app_config_get_response_data';
import { SwapOrderData, SwapOrderDurationType, SwapOrderType } from '@/models/response/swap_order_list_response_data';
import type { UserCompanyModel } from '@/models/user_company_model';
import { MoneyUtil } from '@/utils/money_util';
import { StringUtil } from '@/utils/string_util';

const HOUR = 3600_000;
const DAY = 24 * HOUR;
/** "autoPriceStatus": the price moves towards the limit on its own, or stays. */
const AUTO_PRICE_ON = 0;
const AUTO_PRICE_OFF = 1;
/** The deposit rate when the server gives none, per cent. */
const DEFAULT_DEPOSIT_PERCENT = 20;
/** The image chooser's rows of pictures already uploaded. */
export const IMAGE_SOURCE_GALLERY = 'gallery';
/** The colour of a fresh form. */
export const NO_COLOR_CARD_LABEL = '没有色卡';
const NO_COLOR_CARD_VALUE = '100';

/** A delivery type of the form: the dictionary's label and value, its selection in `extra`, the form's own copy. */
export type DeliveryTypeItem = KeyValue<number, unknown, boolean>;

/** The publish form as its controller holds it: texts exactly as typed, converted only when sent or saved. */
export interface PublishForm {
  orderType: number;
  paramLevel?: number;
  deliveryTypeItems: DeliveryTypeItem[];
  colorCard: KeyValue<unknown>;
  paramSource: string;
  productCount: string;
  paramFinesess: string;
  paramLoss: string;
  paramWater: string;
  paramLiquidity: string;
  paramOxide: string;
  paramMoisture: string;
  paramChlorine: string;
  paramSulfur: string;
  picUrls?: string;
  selectedAddress?: AddressModel;
  isMultipleBatches: boolean;
  totalBatchCount: number;
  deliveryStartTime?: Date;
  deliveryEndTime?: Date;
  startPrice: string;
  isAutoPrice: boolean;
  boundaryPrice: string;
  isBargainStartNow: boolean;
  bargainStartTime?: Date;
  bargainDuration?: Date;
  remark: string;
}

export function defaultColorCard(): KeyValue<unknown> {
  return new KeyValue<unknown>({ label: NO_COLOR_CARD_LABEL, value: NO_COLOR_CARD_VALUE });
}

export function isSaleOffer(form: Pick<PublishForm, 'orderType'>): boolean {
  return form.orderType === SwapOrderType.SALE;
}

/** A decimal text as a number; none when it does not read as one. */
export function decimalOf(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** A whole-number text as a number; none when it does not read as one. */
function wholeOf(text: string): number | undefined {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** A typed yuan price in whole fen, exactly as typed; none when it does not read as an amount. */
export function fenOf(text: string): number | undefined {
  return MoneyUtil.fenOf(text);
}

/** The days and hours a duration value stands for (a January date-time: day of the month minus 1, and its hour). */
export function durationParts(duration: Date): { days: number; hours: number } {
  return { days: duration.getDate() - 1, hours: duration.getHours() };
}

/** "1天6小时"; "" without a duration. */
export function continuousTimeToString(duration?: Date): string {
  if (!duration) return '';
  const { days, hours } = durationParts(duration);
  return `${days}天${hours}小时`;
}

/** A bargaining window of an old order as a duration value of January 2024. */
export function durationOfWindow(start: number, end: number): Date {
  const difference = end - start;
  const days = Math.floor(difference / DAY);
  let hours = Math.floor(difference / HOUR) - 24 * days;
  if (hours < 0) hours += 24;
  return new Date(2024, 0, days + 1, hours);
}

/** The city of an address text: up to and with the first "市", or the whole text. */
export function cityNameOf(address: string): string {
  const at = address.indexOf('市');
  return at > 0 ? address.slice(0, at + 1) : address;
}

/** The values of the chosen delivery types joined by ","; none when the form offers no types. */
function deliveryTypesOf(form: PublishForm): string | undefined {
  if (form.deliveryTypeItems.length === 0) return undefined;
  return form.deliveryTypeItems
    .filter((item) => item.extra === true)
    .map((item) => String(item.value))
    .join(',');
}

export function hasSelectedDeliveryType(form: PublishForm): boolean {
  return form.deliveryTypeItems.length === 0 || form.deliveryTypeItems.some((item) => item.extra === true);
}

/** The form's fields a failed check scrolls to. */
export type PublishField =
  | 'level'
  | 'deliveryType'
  | 'color'
  | 'batch'
  | 'fineness'
  | 'loss'
  | 'water'
  | 'quantity'
  | 'startPrice'
  | 'boundaryPrice'
  | 'duration'
  | 'address'
  | 'deliveryDate'
  | 'attachments'
  | 'source';

/** A failed check: its message, the field to show and how many 20-unit steps below the top the field lands. */
export interface PublishCheckFailure {
  message: string;
  field: PublishField;
  steps: 4 | 5;
}

/** The limit's label by order type: the highest price of a buy request, the lowest of a sale offer. */
export function boundaryPriceLabel(form: Pick<PublishForm, 'orderType'>): string {
  return isSaleOffer(form) ? '最低接受价格' : '最高接受价格';
}

interface PublishCheck {
  fails: (form: PublishForm) => boolean;
  message: (form: PublishForm) => string;
  field: PublishField;
  steps: 4 | 5;
}

const priceOf = (text: string) => fenOf(text) ?? 0;

/** What is wrong with a typed price, as the end of its field's message; none when it is a price (negative ones too). */
function priceProblem(text: string): string | undefined {
  const reading = MoneyUtil.parseYuan(text);
  if (reading.ok) return undefined;
  if (reading.problem === 'tooPrecise') return '最多两位小数';
  if (reading.problem === 'tooLarge') return '超出可填范围';
  return '填写不正确';
}

const startPriceLabel = (f: PublishForm) => (isSaleOffer(f) ? '起始出仓价' : '起始到货价');

/** The checks of a submission, in the order they are asked; the first that fails stops the submission. */
const PUBLISH_CHECKS: readonly PublishCheck[] = [
  { fails: (f) => f.paramLevel === undefined, message: () => '请选择灰的等级', field: 'level', steps: 5 },
  { fails: (f) => !hasSelectedDeliveryType(f), message: () => '请选择发货方式', field: 'deliveryType', steps: 4 },
  { fails: (f) => StringUtil.isEmpty(f.colorCard.label), message: () => '请选择颜色', field: 'color', steps: 5 },
  {
    fails: (f) => f.isMultipleBatches && f.totalBatchCount < 2,
    message: () => '多批次发货批次数量至少大于1',
    field: 'batch',
    steps: 4,
  },
  { fails: (f) => f.paramFinesess === '', message: () => '细度不能为空', field: 'fineness', steps: 5 },
  { fails: (f) => f.paramLoss === '', message: () => '烧失量不能为空', field: 'loss', steps: 5 },
  { fails: (f) => f.paramWater === '', message: () => '需水比不能为空', field: 'water', steps: 5 },
  { fails: (f) => f.productCount === '', message: () => '数量不能为空', field: 'quantity', steps: 4 },
  {
    fails: (f) => f.startPrice === '',
    message: (f) => `${startPriceLabel(f)}不能为空`,
    field: 'startPrice',
    steps: 4,
  },
  {
    fails: (f) => priceProblem(f.startPrice) !== undefined,
    message: (f) => `${startPriceLabel(f)}${priceProblem(f.startPrice)}`,
    field: 'startPrice',
    steps: 4,
  },
  {
    fails: (f) => f.isAutoPrice && f.boundaryPrice === '',
    message: (f) => `${boundaryPriceLabel(f)}不能为空`,
    field: 'boundaryPrice',
    steps: 4,
  },
  {
    fails: (f) => f.isAutoPrice && priceProblem(f.boundaryPrice) !== undefined,
    message: (f) => `${boundaryPriceLabel(f)}${priceProblem(f.boundaryPrice)}`,
    field: 'boundaryPrice',
    steps: 4,
  },
  {
    fails: (f) => f.isAutoPrice && !isSaleOffer(f) && priceOf(f.boundaryPrice) < priceOf(f.startPrice),
    message: () => '最高接受价格不能低于起始价格',
    field: 'boundaryPrice',
    steps: 4,
  },
  {
    fails: (f) => f.isAutoPrice && isSaleOffer(f) && priceOf(f.boundaryPrice) > priceOf(f.startPrice),
    message: () => '最低接受价格不能高于起始价格',
    field: 'boundaryPrice',
    steps: 4,
  },
  { fails: (f) => f.bargainDuration === undefined, message: () => '议价持续时间不能为空', field: 'duration', steps: 4 },
  {
    fails: (f) => {
      const parts = f.bargainDuration && durationParts(f.bargainDuration);
      return parts !== undefined && parts.days === 0 && parts.hours === 0;
    },
    message: () => '议价持续时间不能少于一个小时',
    field: 'duration',
    steps: 4,
  },
  { fails: (f) => f.selectedAddress === undefined, message: () => '地址不能为空', field: 'address', steps: 4 },
  {
    fails: (f) => f.deliveryStartTime === undefined || f.deliveryEndTime === undefined,
    message: () => '发货日期不能为空',
    field: 'deliveryDate',
    steps: 4,
  },
  {
    fails: (f) => isSaleOffer(f) && StringUtil.isEmpty(f.picUrls),
    message: () => '请添加附件',
    field: 'attachments',
    steps: 5,
  },
  { fails: (f) => isSaleOffer(f) && f.paramSource === '', message: () => '请填写电厂来源', field: 'source', steps: 5 },
];

/** The first check the form fails, or none when it may be submitted. */
export function firstFailedCheck(form: PublishForm): PublishCheckFailure | undefined {
  const failed = PUBLISH_CHECKS.find((check) => check.fails(form));
  return failed && { message: failed.message(form), field: failed.field, steps: failed.steps };
}

/** The bargaining start of a submission: the picked time when bargaining does not start at once, else now. */
export function bargainStartOf(form: PublishForm, now: Date): Date {
  return !form.isBargainStartNow && form.bargainStartTime ? form.bargainStartTime : now;
}

/** The publish deposit of one attempt, in fen, with the texts the deposit sheet shows. */
export interface PublishDeposit {
  /** the configured rate, per cent */
  percent: number;
  depositFen: number;
  /** false when the company's credit waives the deposit */
  applies: boolean;
  /** the rate line, or the minimum's line when the minimum was taken */
  label: string;
  creditNote: string;
}

/**
 * |start price| × quantity × rate, less the company's credit reduction (100 waives it), raised to the
 * configured minimum; worked in whole fen so that the yuan shown never carry a binary rounding error.
 */
export function publishDeposit(
  form: PublishForm,
  config: AppConfigGetResponseData | undefined,
  company: UserCompanyModel | undefined,
): PublishDeposit {
  const trade = config?.tradeConfig;
  const percent =
    (isSaleOffer(form) ? trade?.sellerPublishDeposit : trade?.buyerPublishDeposit) ?? DEFAULT_DEPOSIT_PERCENT;
  const result: PublishDeposit = {
    percent,
    depositFen: 0,
    applies: false,
    label: '',
    creditNote: company?.creditPointInfo ?? '',
  };
  const deposit = MoneyUtil.deposit({
    baseFen: MoneyUtil.times(fenOf(form.startPrice) ?? 0, wholeOf(form.productCount) ?? 0),
    ratePercent: percent,
    reducePercent: company ? (company.creditPointReduce ?? 0) : undefined,
    minimumFen: trade?.minDeposit ?? 0,
  });
  result.applies = !deposit.waived;
  result.depositFen = deposit.fen;
  if (deposit.minimumUsed) {
    result.label = `保证金最低为${MoneyUtil.formatFen(deposit.fen)}`;
    result.creditNote = '';
  }
  if (result.label === '') result.label = `订单起始金额${StringUtil.getDecimalText(percent)}%`;
  return result;
}

/** The body of the create request, keys in the server's order; optional keys only when they have a value. */
export function createOrderBody(form: PublishForm, bargainStart: Date): JsonMap {
  const address = form.selectedAddress ?? new AddressModel();
  const duration = form.bargainDuration ? durationParts(form.bargainDuration) : { days: 0, hours: 0 };
  const start = bargainStart.getTime();
  const body: JsonMap = {
    orderType: form.orderType,
    durationType: form.isMultipleBatches ? SwapOrderDurationType.LONG_TERM : SwapOrderDurationType.SHORT_TERM,
    totalBatchCount: form.totalBatchCount,
    paramLevel: form.paramLevel ?? null,
    paramSource: form.paramSource,
    paramFinesess: decimalOf(form.paramFinesess) ?? null,
    paramLoss: decimalOf(form.paramLoss) ?? null,
    paramWater: decimalOf(form.paramWater) ?? null,
  };
  const further = {
    paramLiquidity: form.paramLiquidity,
    paramOxide: form.paramOxide,
    paramMoisture: form.paramMoisture,
    paramChlorine: form.paramChlorine,
    paramSulfur: form.paramSulfur,
  };
  for (const [key, text] of Object.entries(further)) {
    const value = decimalOf(text);
    if (value !== undefined) body[key] = value;
  }
  body.deliveryStartTime = form.deliveryStartTime?.getTime() ?? null;
  body.deliveryEndTime = form.deliveryEndTime?.getTime() ?? null;
  body.bargainStartTime = start;
  body.bargainEndTime = start + duration.days * DAY + duration.hours * HOUR;
  const deliveryTypes = deliveryTypesOf(form);
  if (deliveryTypes !== undefined) body.deliveryTypes = deliveryTypes;
  body.productCount = wholeOf(form.productCount) ?? null;
  body.startPrice = fenOf(form.startPrice) ?? 0;
  if (form.boundaryPrice !== '') body.boundaryPrice = fenOf(form.boundaryPrice) ?? 0;
  body.autoPriceStatus = form.isAutoPrice ? AUTO_PRICE_ON : AUTO_PRICE_OFF;
  body.colorCard = form.colorCard.label ?? '';
  if (!StringUtil.isEmpty(form.picUrls)) body.picUrls = form.picUrls;
  body.remark = form.remark;
  body.orderCityName = cityNameOf(address.address ?? '');
  body[isSaleOffer(form) ? 'sellerCityId' : 'buyerCityId'] = address.areaId ?? null;
  body.orderCityId = address.areaId ?? null;
  body.orderLongitude = address.longitude ?? null;
  body.orderLatitude = address.latitude ?? null;
  body.orderAddress = address.address ?? null;
  body.orderDetailAddress = address.detailAddress ?? null;
  body.orderName = address.name ?? null;
  body.orderMobile = address.mobile ?? null;
  body.orderPoiName = address.poiName ?? null;
  return body;
}

/** The draft of the form: what the member entered, nothing more (an empty price or date stays empty). */
export function draftOf(form: PublishForm): SwapOrderData {
  const draft = new SwapOrderData();
  draft.durationType = form.isMultipleBatches ? SwapOrderDurationType.LONG_TERM : SwapOrderDurationType.SHORT_TERM;
  draft.totalBatchCount = form.totalBatchCount;
  draft.paramLevel = form.paramLevel;
  draft.paramSource = form.paramSource;
  draft.colorCard = form.colorCard.label;
  draft.paramFinesess = decimalOf(form.paramFinesess);
  draft.paramWater = decimalOf(form.paramWater);
  draft.paramLoss = decimalOf(form.paramLoss);
  draft.productCount = wholeOf(form.productCount);
  draft.paramLiquidity = decimalOf(form.paramLiquidity);
  draft.paramOxide = decimalOf(form.paramOxide);
  draft.paramMoisture = decimalOf(form.paramMoisture);
  draft.paramChlorine = decimalOf(form.paramChlorine);
  draft.paramSulfur = decimalOf(form.paramSulfur);
  draft.picUrls = form.picUrls;
  const address = form.selectedAddress;
  if (address) {
    draft.sellerAddress = draft.buyerAddress = address.address;
    draft.sellerDetailAddress = draft.buyerDetailAddress = address.detailAddress;
    draft.sellerCityId = draft.buyerCityId = String(address.areaId ?? -1);
    draft.sellerLongitude = draft.buyerLongitude = address.longitude;
    draft.sellerLatitude = draft.buyerLatitude = address.latitude;
    draft.sellerName = draft.buyerName = address.name;
    draft.sellerMobile = draft.buyerMobile = address.mobile;
    draft.sellerPoiName = draft.buyerPoiName = address.poiName;
  }
  // an empty or unreadable start price is kept as 0, as the draft reopens with it
  draft.startPrice = fenOf(form.startPrice) ?? 0;
  draft.bargainContinuousTime = form.bargainDuration?.getTime();
  draft.deliveryStartTime = form.deliveryStartTime?.getTime();
  draft.deliveryEndTime = form.deliveryEndTime?.getTime();
  draft.deliveryTypes = deliveryTypesOf(form);
  draft.remark = form.remark;
  draft.boundaryPrice = fenOf(form.boundaryPrice);
  draft.autoPriceStatus = form.isAutoPrice ? AUTO_PRICE_ON : AUTO_PRICE_OFF;
  return draft;
}

/** A draft is kept for its order type only with the address of its own side. */
export function draftQualifies(draft: SwapOrderData, orderType: number): boolean {
  const address = orderType === SwapOrderType.SALE ? draft.sellerAddress : draft.buyerAddress;
  return !StringUtil.isEmpty(address);
}

/** A quality value as the form shows it: at most two decimals, trailing zeros dropped. */
function qualityText(value: number | undefined): string | undefined {
  return value === undefined ? undefined : StringUtil.getStringAsFixed(value);
}

/** The address an order was published with: the seller's of a sale offer, otherwise the buyer's. */
export function addressOfOrder(order: SwapOrderData): AddressModel {
  const sale = order.orderType === SwapOrderType.SALE;
  const address = new AddressModel();
  address.address = sale ? order.sellerAddress : order.buyerAddress;
  address.detailAddress = sale ? order.sellerDetailAddress : order.buyerDetailAddress;
  const cityId = sale ? order.sellerCityId : order.buyerCityId;
  address.areaId = cityId !== undefined && /^\s*-?\d+\s*$/.test(cityId) ? Number.parseInt(cityId, 10) : undefined;
  address.longitude = sale ? order.sellerLongitude : order.buyerLongitude;
  address.latitude = sale ? order.sellerLatitude : order.buyerLatitude;
  address.name = sale ? order.sellerName : order.buyerName;
  address.mobile = sale ? order.sellerMobile : order.buyerMobile;
  address.poiName = sale ? order.sellerPoiName : order.buyerPoiName;
  return address;
}

/**
 * Fills the form from an order or a draft; a key the order lacks leaves its field as it was, except where the
 * filling resets it. A draft brings back its delivery dates; an old order's bargaining start is taken only
 * while it lies ahead, so that a repost never opens a window in the past.
 */
export function fillForm(form: PublishForm, order: SwapOrderData, isSaveOrder: boolean, now: Date): void {
  form.isBargainStartNow = true;
  form.bargainStartTime = undefined;
  const start = order.bargainStartTime;
  if (start !== undefined && order.createTime !== undefined && start > order.createTime && start > now.getTime()) {
    form.isBargainStartNow = false;
    form.bargainStartTime = new Date(start);
  }
  form.isMultipleBatches = order.durationType === SwapOrderDurationType.LONG_TERM;
  form.totalBatchCount = order.totalBatchCount ?? 0;
  form.paramLevel = order.paramLevel;
  form.paramFinesess = qualityText(order.paramFinesess) ?? form.paramFinesess;
  form.paramWater = qualityText(order.paramWater) ?? form.paramWater;
  form.paramLoss = qualityText(order.paramLoss) ?? form.paramLoss;
  form.paramSource = order.paramSource ?? '';
  form.productCount = order.productCount === undefined ? '' : String(order.productCount);
  form.colorCard.label = order.colorCard ?? '';
  form.paramLiquidity = qualityText(order.paramLiquidity) ?? form.paramLiquidity;
  form.paramOxide = qualityText(order.paramOxide) ?? form.paramOxide;
  form.paramMoisture = qualityText(order.paramMoisture) ?? form.paramMoisture;
  form.paramChlorine = qualityText(order.paramChlorine) ?? form.paramChlorine;
  form.paramSulfur = qualityText(order.paramSulfur) ?? form.paramSulfur;
  form.picUrls = order.picUrls;
  form.selectedAddress = addressOfOrder(order);
  if (order.startPrice !== undefined) form.startPrice = StringUtil.getFormatWalletAmount(order.startPrice);
  if (isSaveOrder) {
    // a draft without delivery dates reopens with both set to now
    form.deliveryStartTime = new Date(order.deliveryStartTime || now.getTime());
    form.deliveryEndTime = new Date(order.deliveryEndTime || now.getTime());
  }
  if (order.bargainContinuousTime !== undefined) {
    form.bargainDuration = new Date(order.bargainContinuousTime);
  } else if (order.bargainStartTime !== undefined && order.bargainEndTime !== undefined) {
    form.bargainDuration = durationOfWindow(order.bargainStartTime, order.bargainEndTime);
  }
  const wanted = (order.deliveryTypes ?? '').split(',').filter((part) => part !== '');
  for (const item of form.deliveryTypeItems) item.extra = false;
  for (const part of wanted) {
    const item = form.deliveryTypeItems.find((entry) => String(entry.value) === part);
    if (item) item.extra = true;
  }
  if (order.boundaryPrice !== undefined && order.boundaryPrice !== 0) {
    form.boundaryPrice = StringUtil.getFormatWalletAmount(order.boundaryPrice);
  }
  form.isAutoPrice = order.autoPriceStatus === AUTO_PRICE_ON;
  form.remark = order.remark ?? '';
}

/** The picture rows of a comma-joined address list, as the image chooser shows pictures already uploaded. */
export function pictureRowsOf(picUrls: string): KeyValue[] {
  return picUrls
    .split(',')
    .filter((url) => url !== '')
    .map((url, index) => new KeyValue({ label: String(index), value: url, type: IMAGE_SOURCE_GALLERY }));
}

const DRAFT_KEY_SALE = 'swap_want_buy_activity_sale_swap_save_info_key';
const DRAFT_KEY_BUY = 'swap_want_buy_activity_buy_swap_save_info_key';

/** Where the member's draft of an order type is kept: drafts belong to the member who wrote them. */
export function publishDraftKey(orderType: number, memberId: number): string {
  return `${orderType === SwapOrderType.SALE ? DRAFT_KEY_SALE : DRAFT_KEY_BUY}_${memberId}`;
}

/** Both of the member's drafts. */
export function publishDraftKeys(memberId: number): string[] {
  return [publishDraftKey(SwapOrderType.SALE, memberId), publishDraftKey(SwapOrderType.BUY, memberId)];
}
