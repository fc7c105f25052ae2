import { type CallBehaviour, type CallState, call, callList, type EmptyQuery } from '@/api/call';
import type { PageQuery } from '@/framework/widgets/paged_list_loader';
import { PointLuckyModel } from '@/models/point_lucky_model';
import { PointRecordMethodResponseData } from '@/models/response/point_record_method_response_data';
import { PointRecordPageResponseData } from '@/models/response/point_record_page_response_data';
import { PointRecordPromotionPageResponseData } from '@/models/response/point_record_promotion_page_response_data';

/** "createTime": the month's first moment and the next month's, joined with ",". */
export type PointRecordPageQuery = PageQuery & { createTime: string };

/** Green points: today's counts, the bill, the invitations and the daily lottery. */
export const pointApi = {
  /** Today's counts per way of earning; the empty query still carries "pageSize". */
  recordMethod: (state: CallState, behaviour?: CallBehaviour<PointRecordMethodResponseData | undefined>) =>
    call(state, 'GET', 'app-api/member/point/record/method', PointRecordMethodResponseData, {
      ...behaviour,
      query: {} satisfies EmptyQuery,
    }),

  recordPage: (
    state: CallState,
    query: PointRecordPageQuery,
    behaviour?: CallBehaviour<PointRecordPageResponseData | undefined>,
  ) => call(state, 'GET', 'app-api/member/point/record/page', PointRecordPageResponseData, { ...behaviour, query }),

  recordPromotionPage: (
    state: CallState,
    query: PageQuery,
    behaviour?: CallBehaviour<PointRecordPromotionPageResponseData | undefined>,
  ) =>
    call(state, 'GET', 'app-api/member/point/record/promotion/page', PointRecordPromotionPageResponseData, {
      ...behaviour,
      query,
    }),

  /** The prizes of the wheel; the empty query still carries "pageSize". */
  luckyItems: (state: CallState, behaviour?: CallBehaviour<PointLuckyModel[]>) =>
    callList(state, 'GET', 'app-api/tarvo/point/lucky/items', PointLuckyModel, {
      ...behaviour,
      query: {} satisfies EmptyQuery,
    }),

  /** One draw; the answer is the prize won. */
  luckyPoint: (state: CallState, behaviour?: CallBehaviour<PointLuckyModel | undefined>) =>
    call(state, 'POST', 'app-api/tarvo/point/lucky/point', PointLuckyModel, {
      ...behaviour,
      data: {},
    }),
};
