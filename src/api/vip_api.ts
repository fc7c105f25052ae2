import { type CallBehaviour, type CallState, call, type EmptyQuery } from '@/api/call';
import type { PageQuery } from '@/framework/widgets/paged_list_loader';
import { OrderModel } from '@/models/order_model';
import { VipPackageResponseData } from '@/models/response/vip_package_response_data';
import { VipRecordPageResponseData } from '@/models/response/vip_record_page_response_data';

/** "createTime": the month's first moment and the next month's, joined with ",". */
export type VipRecordPageQuery = PageQuery & { createTime: string };

/** The package bought: its "id", and 0 when paid with green points, 1 otherwise. */
export interface VipOrderCreateBody {
  packageId: number;
  greenPointStatus: number;
}

/** Whose VIP: the member's own ("app-api/member/") or the current company's ("admin-api/system/"). */
export type VipOwner = 'member' | 'company';

const PREFIX: Record<VipOwner, string> = {
  member: 'app-api/member/vip/',
  company: 'admin-api/system/vip/',
};

/** VIP packages, their orders and the VIP's records, of a member or of a company. */
export const vipApi = {
  /** Every package on sale; one request, no "pageNo". */
  packagePage: (state: CallState, owner: VipOwner, behaviour?: CallBehaviour<VipPackageResponseData | undefined>) =>
    call(state, 'GET', `${PREFIX[owner]}package/page`, VipPackageResponseData, {
      ...behaviour,
      query: {} satisfies EmptyQuery,
    }),

  orderCreate: (
    state: CallState,
    owner: VipOwner,
    body: VipOrderCreateBody,
    behaviour?: CallBehaviour<OrderModel | undefined>,
  ) => call(state, 'POST', `${PREFIX[owner]}order/create`, OrderModel, { ...behaviour, data: { ...body } }),

  recordPage: (
    state: CallState,
    owner: VipOwner,
    query: VipRecordPageQuery,
    behaviour?: CallBehaviour<VipRecordPageResponseData | undefined>,
  ) => call(state, 'GET', `${PREFIX[owner]}record/page`, VipRecordPageResponseData, { ...behaviour, query }),
};
