import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** One entry of the company's audit log. */
export class CompanyOperateHistoryModel extends BaseModel {
  static readonly typeName = 'CompanyOperateHistoryModel';

  bizType?: number;
  bizId?: number;
  memberUserId?: number;
  /** the operator */
  memberUserName?: string;
  adminId?: number;
  /** the member operated on */
  adminName?: string;
  /** the operation */
  name?: string;
  updaterName?: string;

  fromJson(json: JsonMap): CompanyOperateHistoryModel {
    const m = new CompanyOperateHistoryModel();
    m.readBase(json);
    m.bizType = Json.int(json, 'bizType');
    m.bizId = Json.int(json, 'bizId');
    m.memberUserId = Json.int(json, 'memberUserId');
    m.memberUserName = Json.string(json, 'memberUserName');
    m.adminId = Json.int(json, 'adminId');
    m.adminName = Json.string(json, 'adminName');
    m.name = Json.string(json, 'name');
    m.updaterName = Json.string(json, 'updaterName');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ...this.baseEntries(),
      ['bizType', this.bizType],
      ['bizId', this.bizId],
      ['memberUserId', this.memberUserId],
      ['memberUserName', this.memberUserName],
      ['adminId', this.adminId],
      ['adminName', this.adminName],
      ['name', this.name],
      ['updaterName', this.updaterName],
    ]);
  }
}
