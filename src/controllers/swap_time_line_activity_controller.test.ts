/*
 * Checks which timeline entries draw a connecting line and how the controller pages through an
 * order's entries. Requests are faked and recorded, so the paging case can compare the exact
 * queries sent with the list, total and end flag left in the controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { SwapTimeLineActivityArgs } from './swap_time_line_activity_args';
import { drawsTimelineLine, SwapTimeLineActivityController } from './swap_time_line_activity_controller';

const entries = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, orderId: 5003, content: `第${from + i}步`, createTime: 0 }));

describe('the order timeline', () => {
  it.each([
    ['the last of a total of 3', 2, 3, false],
    ['one before the last', 1, 3, true],
    ['any entry without a total', 2, undefined, true],
    ['an entry past the total', 3, 3, true],
  ])('%s draws its line: %s', (_case, index, total, line) => {
    // The rule tests for inequality, not for less than: index 3 of a total of 3 gives 4 !== 3, so
    // the line is drawn.
    expect(drawsTimelineLine(index, total)).toBe(line);
  });

  it('pages 50 at a time until a page comes back empty, keeping the latest total', async () => {
    const sent = fakeRequests((request) => ({
      data: request.query?.pageNo === 1 ? { list: entries(50), total: 50 } : { list: [], total: 50 },
    }));
    const controller = new SwapTimeLineActivityController();
    controller.baseActivityState = fakeActivityState();
    // Keeps the load that initController schedules from running, which would add a request to the
    // two expected below.
    vi.spyOn(controller, 'postFrameCallback').mockImplementation(() => {});
    controller.initController(SwapTimeLineActivityArgs.write({ orderId: 5003 }));
    await controller.getData();
    await controller.getData({ isRefresh: false });
    expect(sent.map((request) => [request.path, request.query])).toEqual([
      ['admin-api/trade/order-timeline/page', { pageNo: 1, pageSize: 50, orderId: 5003 }],
      ['admin-api/trade/order-timeline/page', { pageNo: 2, pageSize: 50, orderId: 5003 }],
    ]);
    expect(controller.pullRefreshController.dataList).toHaveLength(50);
    expect(controller.total).toBe(50);
    // The total of 50 was already reached after page 1, yet page 2 is still asked for: the empty
    // page ends the list, not the total.
    expect(controller.pullRefreshController.noMore).toBe(true);
  });
});
