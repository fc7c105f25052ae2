/*
 * Checks the purchase list's paging, ticking and failure handling against faked requests. A
 * generated answer serves numbered records in pages of 20, so expected ids, totals and page
 * numbers can be worked out by hand. The helpers build a controller whose automatic first load is
 * switched off, and each test then triggers its own loads and reads the controller's public state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeActivityState, fakeRequests, type SentRequest } from '@/controllers/testing/fake_requests';
import { ToastUtil } from '@/framework/utils/toast_util';
import { BillIssuanceListActivityController, SELECT_ALL_LIMIT } from './bill_issuance_list_activity_controller';

const BIZ_TYPES = [{ label: '色卡', value: '9' }];

/** Records 1…count, 20 a page, each of 100 fen; record 3 has no price. */
function purchases(count: number) {
  // The same function answers both request kinds: the dictionary path gets the labels, and any
  // other path is treated as a page request.
  return (request: SentRequest) => {
    if (request.path === 'app-api/system/dict-data/type') return { data: BIZ_TYPES };
    const pageNo = Number(request.query?.pageNo);
    const list = [];
    // For 45 records, page 3 runs from 41 to 45, and page 4 would start at 61, past the end, so
    // its list is empty.
    for (let id = (pageNo - 1) * 20 + 1; id <= Math.min(count, pageNo * 20); id++) {
      list.push(id === 3 ? { id, bizType: 9 } : { id, bizType: 9, price: 100 });
    }
    return { data: { list, total: count } };
  };
}

function list(): BillIssuanceListActivityController {
  const controller = new BillIssuanceListActivityController();
  controller.baseActivityState = fakeActivityState();
  // Without this stub, a load scheduled by initController could add requests that the tests do not
  // count.
  vi.spyOn(controller, 'postFrameCallback').mockImplementation(() => {});
  controller.initController();
  return controller;
}

async function loadAll(controller: BillIssuanceListActivityController): Promise<void> {
  await controller.getData();
  // Ends only when the controller reports noMore, so the number of requests made is itself part of
  // what the first test checks.
  while (!controller.pullRefreshController.noMore) await controller.getData({ isRefresh: false });
}

describe('the purchases to invoice', () => {
  beforeEach(() => {
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
  });

  it('loads a month page by page with the tab’s title type, the labels fetched once', async () => {
    const sent = fakeRequests(purchases(45));
    const controller = list();
    // Months count from 0, so 11 is December. The expected range ends at the first of the next
    // month, here across the year's end.
    controller.init(new Date(2024, 11, 5));
    controller.updateSelectTag(1);
    await loadAll(controller);
    await controller.getData();
    const pages = sent.filter((request) => request.path === 'app-api/tarvo/invoice/page');
    // updateSelectTag starts a refresh that is not awaited and loadAll starts another, hence the
    // two leading 1s. Page 3 brings just 5 rows, yet page 4 is still asked for, and its empty list
    // ends the loop. The final 1 is the separate refresh.
    expect(pages.map((request) => request.query?.pageNo)).toEqual([1, 1, 2, 3, 4, 1]);
    expect(pages[0].query).toMatchObject({
      invoiceType: 2,
      createTime: '2024-12-01 00:00:00,2025-01-01 00:00:00',
    });
    expect(sent.filter((request) => request.path === 'app-api/system/dict-data/type')).toHaveLength(1);
    // The last refresh replaced the 45 loaded rows with page one alone.
    expect(controller.pullRefreshController.dataList).toHaveLength(20);
    expect(controller.pullRefreshController.dataList[0].bizTypeName).toBe('色卡');
  });

  // Record 3 has no price and adds 0. Five ticked rows therefore total 4 × 100 = 400, and a
  // hundred ticked rows 99 × 100 = 9900.
  it.each([
    ['a short month', 5, [1, 2, 3, 4, 5], 400],
    ['more rows than select-all takes', 130, Array.from({ length: SELECT_ALL_LIMIT }, (_, i) => i + 1), 9900],
  ])('select-all on %s ticks the first rows up to the limit', async (_case, count, ids, total) => {
    fakeRequests(purchases(count));
    const controller = list();
    await loadAll(controller);
    controller.updateCheckAll(true);
    expect(controller.invoiceIds).toEqual(ids);
    expect(controller.totalAmount).toBe(total);
    expect(controller.isCheckAll).toBe(true);
  });

  it('keeps select-all only while every row it takes is ticked, also after a further page', async () => {
    fakeRequests(purchases(25));
    const controller = list();
    await controller.getData();
    controller.updateCheckAll(true);
    expect(controller.isCheckAll).toBe(true);
    await controller.getData({ isRefresh: false });
    // the new rows come unticked
    expect(controller.isCheckAll).toBe(false);
    expect(controller.invoiceIds).toHaveLength(20);
    // Ticking the 5 new rows brings the count to 25, equal to min(25, 100), which turns the box
    // back on.
    for (const row of controller.pullRefreshController.dataList.slice(20)) controller.updateItemCheck(row);
    expect(controller.isCheckAll).toBe(true);
    controller.updateItemCheck(controller.pullRefreshController.dataList[0]);
    expect(controller.isCheckAll).toBe(false);
    await controller.getData();
    expect([controller.invoiceIds, controller.totalAmount, controller.isCheckAll]).toEqual([[], 0, false]);
  });

  it.each([
    { name: 'one by one', start: () => {} },
    {
      name: 'after select-all',
      start: (controller: BillIssuanceListActivityController) => controller.updateCheckAll(true),
    },
  ])('ticks no more rows than select-all takes, $name, and keeps the box on', async ({ start }) => {
    fakeRequests(purchases(130));
    const controller = list();
    await loadAll(controller);
    start(controller);
    // The slice holds 101 rows, one more than the limit. Starting from nothing, the last one is
    // refused; after select-all the first 100 are skipped and only the last is tried.
    for (const row of controller.pullRefreshController.dataList.slice(0, SELECT_ALL_LIMIT + 1)) {
      if (!row.isChecked) controller.updateItemCheck(row);
    }
    const further = controller.pullRefreshController.dataList[SELECT_ALL_LIMIT + 5];
    controller.updateItemCheck(further);
    expect(controller.invoiceIds).toEqual(Array.from({ length: SELECT_ALL_LIMIT }, (_, i) => i + 1));
    expect([further.isChecked, controller.isCheckAll]).toEqual([false, true]);
    // a row unticked makes room for another
    controller.updateItemCheck(controller.pullRefreshController.dataList[0]);
    // The ticked ids are now 2 to 100 and 106. The box is still on because it compares the number
    // of ticked rows, not which rows they are.
    controller.updateItemCheck(further);
    expect([controller.invoiceIds.length, further.isChecked, controller.isCheckAll]).toEqual([
      SELECT_ALL_LIMIT,
      true,
      true,
    ]);
  });

  it('leaves select-all off on an empty list', async () => {
    fakeRequests(purchases(0));
    const controller = list();
    await controller.getData();
    // No ids against min(0, 100) would compare equal, so the controller also asks for at least one
    // ticked id.
    controller.updateCheckAll(true);
    expect(controller.isCheckAll).toBe(false);
  });
});

describe('a first page that fails', () => {
  it('marks the month failed until a first page comes; a failed refresh keeps the rows shown', async () => {
    // Repeated here because the beforeEach above belongs to the other describe block.
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    let failing = true;
    const answer = purchases(2);
    // The dictionary keeps answering while failing is set, because getData awaits it before the
    // page; this way only the page request fails.
    fakeRequests((request) =>
      failing && request.path !== 'app-api/system/dict-data/type' ? { error: '服务错误！' } : answer(request),
    );
    const controller = list();
    const rows = () => controller.pullRefreshController.dataList.map((row) => row.id);
    await controller.getData();
    expect([controller.firstPage.failed, rows()]).toEqual([true, []]);

    failing = false;
    await controller.reloadFirstPage();
    expect([controller.firstPage.failed, rows()]).toEqual([false, [1, 2]]);

    failing = true;
    await controller.getData();
    expect(rows()).toEqual([1, 2]);
  });
});
