import { BaseModel, Json } from '@/models/base_model';

/** One change of the company's credit score. */
export class CreditScoreHistoryModel extends BaseModel.with({
  ...BaseModel.fields,
  bizId: Json.string,
  bizType: Json.int,
  title: Json.string,
  description: Json.string,
  /** the change, signed */
  creditPoint: Json.int,
  /** the score after the change */
  totalCreditPoint: Json.int,
}) {
  static readonly typeName = 'CreditScoreHistoryModel';
}
