import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';

/** The member's account-deletion application; no application at all comes as a null answer. */
export class DeactivateApplyGetResponseData implements BaseConvertObject {
  static readonly typeName = 'DeactivateApplyGetResponseData';

  /** 1: the deletion is approved; anything else: in review */
  status?: number;
  /** when it was applied for, epoch ms */
  createTime?: number;

  fromJson(json: JsonMap): DeactivateApplyGetResponseData {
    const m = new DeactivateApplyGetResponseData();
    m.status = Json.int(json, 'status');
    m.createTime = Json.int(json, 'createTime');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['status', this.status],
      ['createTime', this.createTime],
    ]);
  }
}
