/*
 * Checks how trade orders, order pages and quoted-order counts are read from JSON, written back
 * and merged. Most cases start from the dev server's fixture orders; the rest use small literal
 * objects that isolate one field. One shared SwapOrderData serves as the reader for every order,
 * so the merge cases hold only if fromJson returns a separate record per call.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, type JsonMap } from '@/models/base_model';
import { OrderCommentsListModel } from '@/models/order_comments_list_model';
import { QuotedStatusModel } from '@/models/quoted_status_model';
import { SwapOrderData, SwapOrderList, SwapOrderStatus } from '@/models/response/swap_order_list_response_data';
import orders from '../../../dev-server/fixtures/trade_orders.json';

const fixtures = orders as JsonMap[];
/**
 * An unknown id gives {}, which reads as an order with its fields absent, so the ids used below
 * must exist in the fixtures.
 */
const byId = (id: number): JsonMap => fixtures.find((order) => order.id === id) ?? {};
const swapOrder = new SwapOrderData();
/**
 * Going through JSON text turns nested records into plain objects and drops undefined keys, so a
 * field that toJson left undefined would be missing from the key comparison.
 */
const written = (order: SwapOrderData): JsonMap => JSON.parse(JSON.stringify(order.toJson()));

describe('trade order record', () => {
  // The id and status only fill the test title; the body uses the whole fixture.
  it.each(fixtures.map((json): [unknown, unknown, JsonMap] => [json.id, json.orderStatus, json]))(
    'order %s (status %s) is written back with its 122 keys in order',
    (_, __, json) => {
      const back = written(swapOrder.fromJson(json));
      // Comparing key arrays checks their order, which toEqual on the objects below ignores.
      expect(Object.keys(back)).toEqual(Object.keys(json));
      // A field added to the order record changes this count, so the fixtures, the number and the
      // title have to move together.
      expect(Object.keys(back)).toHaveLength(122);
      // the one field the server sends as a number comes back as its text
      expect(back).toEqual({ ...json, fadadaTaskId: json.fadadaTaskId === null ? null : String(json.fadadaTaskId) });
    },
  );

  it('covers every order state in the fixtures, sale offers and buy requests, with child orders', () => {
    const states = new Set(fixtures.map((order) => order.orderStatus));
    // The numeric comparison matters: a default sort compares text and would put 10 before 2,
    // while SwapOrderStatus lists its codes in ascending order.
    expect([...states].sort((a, b) => Number(a) - Number(b))).toEqual(Object.values(SwapOrderStatus));
    // Number(null) is 0, so a null pid counts as a main order here.
    expect(fixtures.some((order) => Number(order.pid) > 0)).toBe(true);
    expect(new Set(fixtures.map((order) => order.orderType))).toEqual(new Set([0, 1]));
  });

  it('reads a reply without child order and evaluations with both absent and writes them as null', () => {
    const order = swapOrder.fromJson({ id: 5001 });
    expect(order.lastChildOrder).toBeUndefined();
    expect(order.orderCommentsList).toBeUndefined();
    expect(order.toJson()).toMatchObject({ lastChildOrder: null, orderCommentsList: null });
  });

  it.each<[string, JsonMap, Partial<SwapOrderData>]>([
    ['an integer number as a number', { paramFinesess: 12 }, { paramFinesess: 12 }],
    ['a fraction of tons cut to whole tons', { productCount: 30.9 }, { productCount: 30 }],
    ['a numeric task id as its text', { fadadaTaskId: 123456 }, { fadadaTaskId: '123456' }],
    ['a null task id as absent', { fadadaTaskId: null }, { fadadaTaskId: undefined }],
    ['a numeric carrier mobile as its text', { transportMobile: 13777665544 }, { transportMobile: '13777665544' }],
  ])('reads %s', (_, json, expected) => {
    // Only the fields named in the row are compared.
    expect(swapOrder.fromJson(json)).toMatchObject(expected);
  });

  it.each<[string, JsonMap]>([
    ['a state given as a text', { orderStatus: '1' }],
    ['a paid flag given as 1', { buyerDepositStatus: 1 }],
    ['a child order given as a list', { lastChildOrder: [] }],
    ['an evaluation that is not an object', { orderCommentsList: [1] }],
  ])('fails on %s', (_, json) => {
    // The call is wrapped in a function so that the matcher, not the test, receives the error.
    expect(() => swapOrder.fromJson(json)).toThrow(JsonFormatError);
  });

  it('reads nested child orders to any depth', () => {
    const order = swapOrder.fromJson({
      id: 1,
      lastChildOrder: { id: 2, lastChildOrder: { id: 3, lastChildOrder: { id: 4 } } },
    });
    // A level lost in reading makes the chain end in undefined instead of 4.
    expect(order.lastChildOrder?.lastChildOrder?.lastChildOrder?.id).toBe(4);
  });

  it('reads the newest child and the evaluations of a long-term order', () => {
    const main = swapOrder.fromJson(byId(5018));
    expect(main).toMatchObject({ durationType: 2, totalBatchCount: 3, pickedCount: 2, pickedProductCount: 1200 });
    // The child's batch number 2 matches the main order's pickedCount of 2, with one of the three
    // batches still to come.
    expect(main.lastChildOrder).toMatchObject({ id: 5020, pid: 5018, currentBatchCount: 2, orderStatus: 11 });
    const completed = swapOrder.fromJson(byId(5003));
    expect(completed.orderCommentsList?.map((comment) => comment.rating)).toEqual([1, 1, 3]);
    expect(completed.orderCommentsList?.[0]).toBeInstanceOf(OrderCommentsListModel);
  });

  // The distance is a plain class field outside the record's field table, which is why toJson
  // leaves it out.
  it('never writes the distance that the lists set', () => {
    const order = swapOrder.fromJson(byId(5005));
    order.distance = '168.2';
    expect(order.toJson()).not.toHaveProperty('distance');
  });

  describe('merging a reloaded copy', () => {
    const load = () => swapOrder.fromJson(byId(5003));

    it('takes every field of the reload, absent ones included, and keeps the distance and evaluations', () => {
      const listed = load();
      listed.distance = '176.0';
      const comments = listed.orderCommentsList;
      // The null price and the empty evaluations differ from the listed copy on purpose: the first
      // must overwrite, the second must not.
      const fresh = swapOrder.fromJson({ ...byId(5003), price: null, orderCommentsList: [], myCollectStatus: 0 });
      listed.updateSwapOrderData(fresh);
      expect(listed.price).toBeUndefined();
      expect(listed.myCollectStatus).toBe(0);
      expect(listed.distance).toBe('176.0');
      expect(listed.orderCommentsList).toBe(comments);
    });

    it('shares the reloaded child order and keeps the record itself', () => {
      const listed = swapOrder.fromJson(byId(5018));
      const fresh = swapOrder.fromJson(byId(5018));
      const heldBySheets = listed;
      listed.updateSwapOrderData(fresh);
      expect(heldBySheets).toBe(listed);
      // The child is taken by reference, so a later change to it shows in both records.
      expect(listed.lastChildOrder).toBe(fresh.lastChildOrder);
    });

    it('leaves the record equal to the reload in JSON', () => {
      const listed = swapOrder.fromJson({ id: 5009, orderStatus: 2, remark: '旧备注' });
      const fresh = swapOrder.fromJson(byId(5009));
      listed.updateSwapOrderData(fresh);
      // The listed record started without evaluations and the merge skips them, so they stay null
      // whatever the reload holds.
      expect(written(listed)).toEqual({ ...written(fresh), orderCommentsList: null });
    });
  });
});

describe('order page and quoted-order counts', () => {
  it('reads a page without "total" with the total absent, and "list": [] as an empty list', () => {
    const page = new SwapOrderList().fromJson({ list: [] });
    expect(page.list).toEqual([]);
    // An absent total stays distinct from a total of 0, just as a missing list stays distinct from
    // an empty one.
    expect(page.total).toBeUndefined();
    expect(new SwapOrderList().fromJson({}).list).toBeUndefined();
  });

  it('reads a page of orders in server order', () => {
    const page = new SwapOrderList().fromJson({ list: fixtures.slice(0, 3), total: 28 });
    expect(page.list?.map((order) => order.id)).toEqual(fixtures.slice(0, 3).map((order) => order.id));
    expect(Object.keys(page.toJson())).toEqual(['list', 'total']);
  });

  it.each<[unknown, number]>([
    ['42', 42],
    [42, 42],
  ])('reads a quoted-counts "createTime" of %j as %j', (createTime, expected) => {
    expect(new QuotedStatusModel().fromJson({ createTime }).createTime).toBe(expected);
  });

  // A fractional text is refused rather than cut, unlike the numeric productCount 30.9, which
  // becomes 30.
  it('fails quoted counts whose "createTime" is "4.2"', () => {
    expect(() => new QuotedStatusModel().fromJson({ createTime: '4.2' })).toThrow(JsonFormatError);
  });
});
