import { Json, record } from '@/models/base_model';

/** The member's account-deletion application; no application at all comes as a null answer. */
export class DeactivateApplyGetResponseData extends record({
  /** 1: the deletion is approved; anything else: in review */
  status: Json.int,
  /** when it was applied for, epoch ms */
  createTime: Json.int,
}) {
  static readonly typeName = 'DeactivateApplyGetResponseData';
}
