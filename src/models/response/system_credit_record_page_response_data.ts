import { CreditScoreHistoryModel } from '@/models/credit_score_history_model';
import { BasePageResponseData } from '@/models/response/base_page_response_data';

/** A page of the company's credit-score changes. */
export class SystemCreditRecordPageResponseData extends BasePageResponseData(CreditScoreHistoryModel) {
  static readonly typeName = 'SystemCreditRecordPageResponseData';
}
