import { CompanyOperateHistoryModel } from '@/models/company_operate_history_model';
import { BasePageResponseData } from '@/models/response/base_page_response_data';

/** A page of the company's audit log. */
export class SystemAuditLogPageResponseData extends BasePageResponseData(CompanyOperateHistoryModel) {
  static readonly typeName = 'SystemAuditLogPageResponseData';
}
