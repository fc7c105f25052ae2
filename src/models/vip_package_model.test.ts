/*
 * Checks the JSON form of the membership, invoice, colour-card and green-point records. Fixture
 * rows go through `read` and back through `toJson`, with `page` and `invites` building the wrapper
 * a list arrives in. The later tests pin what the round trips leave open: the key order of empty
 * pages, which values are refused or cut, and the screen-only flags that may be set on a record
 * but are not written.
 */
import { describe, expect, it } from 'vitest';
import { type BaseConvertObject, JsonFormatError, type JsonMap, type RecordType } from '@/models/base_model';
import { ColorCardHistoryModel } from '@/models/color_card_history_model';
import { InviteHistoryModel } from '@/models/invite_history_model';
import { InvoiceBillModel } from '@/models/invoice_bill_model';
import { InvoiceModel } from '@/models/invoice_model';
import { PointLuckyModel } from '@/models/point_lucky_model';
import { PointRecordModel } from '@/models/point_record_model';
import { ColorCardGetConfigResponseData } from '@/models/response/color_card_get_config_response_data';
import { ColorCardPageResponseData } from '@/models/response/color_card_page_response_data';
import { InvoiceBillPageResponseData } from '@/models/response/invoice_bill_page_response_data';
import { InvoicePageResponseData } from '@/models/response/invoice_page_response_data';
import { PointRecordMethodResponseData } from '@/models/response/point_record_method_response_data';
import { PointRecordPageResponseData } from '@/models/response/point_record_page_response_data';
import { PointRecordPromotionPageResponseData } from '@/models/response/point_record_promotion_page_response_data';
import { VipPackageResponseData } from '@/models/response/vip_package_response_data';
import { VipRecordPageResponseData } from '@/models/response/vip_record_page_response_data';
import { VipPackageModel } from '@/models/vip_package_model';
import { VipRecordHistoryModel } from '@/models/vip_record_history_model';
import colorCards from '../../dev-server/fixtures/color_cards.json';
import greenPoints from '../../dev-server/fixtures/green_points.json';
import invoices from '../../dev-server/fixtures/invoices.json';
import vip from '../../dev-server/fixtures/vip.json';

function read<T extends BaseConvertObject>(type: RecordType<T>, json: unknown): T {
  return new type().fromJson(json as JsonMap) as T;
}

const page = <T>(list: T[]) => ({ list, total: list.length });
/**
 * Builds the invite page in the key order its record writes, `total`, `rewardPoint`, `list`, which
 * the text comparison needs. `total` is counted from the list, so it agrees with the rows whatever
 * the fixture holds.
 */
const invites = <T>({ rewardPoint, list }: { rewardPoint: number; list: T[] }) => ({
  total: list.length,
  rewardPoint,
  list,
});

describe('membership, invoice, colour-card and green-point records', () => {
  it.each<[string, RecordType, unknown]>([
    ['personal VIP packages', VipPackageResponseData, page(vip.personalPackages)],
    ['company VIP packages', VipPackageResponseData, page(vip.companyPackages)],
    ['VIP records', VipRecordPageResponseData, page(vip.personalRecords['10001'])],
    ['invoiceable purchases', InvoicePageResponseData, page(invoices.invoices)],
    ['invoice requests', InvoiceBillPageResponseData, page(invoices.bills)],
    ['issued invoice request', InvoiceBillModel, invoices.bills[1]],
    ['colour-card price', ColorCardGetConfigResponseData, colorCards.config],
    ['colour-card orders', ColorCardPageResponseData, page(colorCards.orders)],
    ['lottery prize', PointLuckyModel, greenPoints.luckyItems[2]],
    ['green-point records', PointRecordPageResponseData, page(greenPoints.records['10001'])],
    ["today's earning counts", PointRecordMethodResponseData, greenPoints.today['10001']],
    ['invite rewards', PointRecordPromotionPageResponseData, invites(greenPoints.promotion['10001'])],
  ])('%s is written back with the keys and values it was read with', (_, type, json) => {
    // Comparing text also catches a number that comes back as a string, or a null key that is left
    // out, inside the rows of a page as well as at the top.
    expect(JSON.stringify(read(type, json).toJson())).toBe(JSON.stringify(json));
  });

  // `VipPackageModel` has 6 fields of its own plus `id` and `createTime`, which gives 8; its
  // `isSelected` is not a JSON field and does not count. `VipRecordHistoryModel` comes to 7 + 2 =
  // 9 in the same way.
  it.each<[string, RecordType, number]>([
    ['VipPackageModel', VipPackageModel, 8],
    ['VipRecordHistoryModel', VipRecordHistoryModel, 9],
    ['InvoiceModel', InvoiceModel, 9],
    ['InvoiceBillModel', InvoiceBillModel, 14],
    ['ColorCardGetConfigResponseData', ColorCardGetConfigResponseData, 2],
    ['ColorCardHistoryModel', ColorCardHistoryModel, 18],
    ['PointLuckyModel', PointLuckyModel, 4],
    ['PointRecordModel', PointRecordModel, 7],
    ['InviteHistoryModel', InviteHistoryModel, 7],
    ['PointRecordMethodResponseData', PointRecordMethodResponseData, 5],
    ['PointRecordPromotionPageResponseData', PointRecordPromotionPageResponseData, 3],
  ])('%s read from {} writes its %i keys as null', (_, type, count) => {
    // An empty object is read without an error, so no field of these records is required; a reader
    // has to expect undefined in each of them.
    const json = read(type, {}).toJson();
    expect(Object.keys(json)).toHaveLength(count);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('writes an invite reward exactly as a green-point record', () => {
    const json = greenPoints.promotion['10001'].list[0];
    expect(read(InviteHistoryModel, json).toJson()).toEqual(read(PointRecordModel, json).toJson());
    // `toEqual` above ignores the order of keys, so the texts are compared too: both records must
    // write the same keys in the same order.
    expect(JSON.stringify(read(InviteHistoryModel, json).toJson())).toBe(
      JSON.stringify(read(PointRecordModel, json).toJson()),
    );
  });

  it('writes the invite page "total" first and every other page "list" first', () => {
    expect(Object.keys(read(PointRecordPromotionPageResponseData, {}).toJson())).toEqual([
      'total',
      'rewardPoint',
      'list',
    ]);
    // The other pages need no line here: their round-trip cases use `page`, which puts `list`
    // first, and would fail on another order.
    expect(Object.keys(read(PointRecordPageResponseData, {}).toJson())).toEqual(['list', 'total']);
  });

  // An absent list stays undefined and does not become an empty one, so "not given" and "covers
  // nothing" remain apart. The literal 4.0 is the same JavaScript number as 4 and passes as an
  // integer.
  it.each<[unknown, number[] | undefined]>([
    [
      [3, 4.0],
      [3, 4],
    ],
    [[21005], [21005]],
    [null, undefined],
  ])('reads the covered purchases %j', (invoiceIds, expected) => {
    expect(read(InvoiceBillModel, { invoiceIds }).invoiceIds).toEqual(expected);
  });

  it('fails covered purchases given as texts', () => {
    // The element type is checked as strictly as a single field: the text '3' is not turned into
    // 3.
    expect(() => read(InvoiceBillModel, { invoiceIds: ['3'] })).toThrow(JsonFormatError);
  });

  it('reads the selection and tick flags as not chosen, and writes neither', () => {
    const pkg = read(VipPackageModel, vip.personalPackages[0]);
    const purchase = read(InvoiceModel, invoices.invoices[0]);
    // `isSelected` is declared without a starting value, so a new record holds undefined; code
    // that reads it has to treat that as not chosen. `isChecked` starts as false.
    expect(pkg.isSelected).toBeUndefined();
    expect(purchase.isChecked).toBe(false);
    pkg.isSelected = true;
    purchase.isChecked = true;
    purchase.bizTypeName = '会员';
    // Three screen-only values have been set by now, `isSelected`, `isChecked` and `bizTypeName`.
    // Equality with the untouched fixture text shows that none of them leaks into what is written.
    expect(JSON.stringify(pkg.toJson())).toBe(JSON.stringify(vip.personalPackages[0]));
    expect(JSON.stringify(purchase.toJson())).toBe(JSON.stringify(invoices.invoices[0]));
  });

  it('reads money of packages and invoices as numbers with fractions, of colour cards as integers', () => {
    expect(read(VipPackageModel, { price: 358000.5 }).price).toBe(358000.5);
    expect(read(InvoiceModel, { price: 880050.5 }).price).toBe(880050.5);
    expect(read(InvoiceBillModel, { price: 9900 }).price).toBe(9900);
    // The fraction is cut off, not rounded: 9900.7 gives 9900, where rounding would give 9901. It
    // is not an error either, so a price with a fraction loses it silently in this record.
    expect(read(ColorCardGetConfigResponseData, { price: 9900.7 }).price).toBe(9900);
  });

  it('reads the unshipped colour-card order without a tracking number', () => {
    const order = read(ColorCardHistoryModel, colorCards.orders[0]);
    expect(order.trackingNumber).toBeUndefined();
    // False is a value of its own and must survive reading, unlike the tracking number, which is
    // absent.
    expect(order.trackingStatus).toBe(false);
    expect(order.payOrderId).toBe(880003);
    // Here the pay order id is a strict integer. `OrderModel` holds its own `payOrderId` as text
    // and accepts both forms, so the two need converting before they are compared.
    expect(() => read(ColorCardHistoryModel, { payOrderId: '880003' })).toThrow(JsonFormatError);
  });

  it('has the eight lottery prizes, some without points', () => {
    const prizes = greenPoints.luckyItems.map((json) => read(PointLuckyModel, json));
    expect(prizes).toHaveLength(8);
    // The filter asks for exactly 0, so a prize whose points were absent would not be listed. The
    // names are expected in fixture order.
    expect(prizes.filter((prize) => prize.point === 0).map((prize) => prize.name)).toEqual([
      '谢谢参与',
      'VIP体验卡1天',
      '再接再厉',
    ]);
  });
});
