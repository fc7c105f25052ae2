import { Json, record } from '@/models/base_model';

/** One evaluation that one party of a completed order gave another. */
export class OrderCommentsListModel extends record({
  id: Json.int,
  orderId: Json.int,
  /** member who wrote it */
  evaluatorUserId: Json.int,
  /** company of that member */
  evaluatorCompanyId: Json.int,
  /** member it is about */
  evaluatedUserId: Json.int,
  /** company of that member */
  evaluatedCompanyId: Json.int,
  /** 1 good (好评), 3 bad (差评) */
  rating: Json.int,
  /** the written evaluation */
  details: Json.string,
  /** state of the evaluation, as the server gives it */
  status: Json.int,
  createTime: Json.int,
}) {
  static readonly typeName = 'OrderCommentsListModel';
}
