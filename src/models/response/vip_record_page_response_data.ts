/*
 * Gives the shared page record VipRecordHistoryModel as its entry type, adding only a type name.
 */
import { BasePageResponseData } from '@/models/response/base_page_response_data';
import { VipRecordHistoryModel } from '@/models/vip_record_history_model';

/** A page of VIP membership changes. */
export class VipRecordPageResponseData extends BasePageResponseData(VipRecordHistoryModel) {
  static readonly typeName = 'VipRecordPageResponseData';
}
