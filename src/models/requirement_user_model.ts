import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** One entry of the ash-finder ranking. */
export class RequirementUserModel extends BaseModel {
  static readonly typeName = 'RequirementUserModel';

  userId?: string;
  areaId?: string;
  areaName?: string;
  avatar?: string;
  companyName?: string;
  interest?: string;
  moreAreaName?: string;
  name?: string;
  platformStar?: number;
  post?: string;
  sort?: number;
  starCount?: number;

  fromJson(json: JsonMap): RequirementUserModel {
    const m = new RequirementUserModel();
    m.readBase(json);
    m.userId = Json.leniString(json, 'userId');
    m.areaId = Json.leniString(json, 'areaId');
    m.areaName = Json.string(json, 'areaName');
    m.avatar = Json.string(json, 'avatar');
    m.companyName = Json.string(json, 'companyName');
    m.interest = Json.string(json, 'interest');
    m.moreAreaName = Json.string(json, 'moreAreaName');
    m.name = Json.string(json, 'name');
    m.platformStar = Json.int(json, 'platformStar');
    m.post = Json.string(json, 'post');
    m.sort = Json.int(json, 'sort');
    m.starCount = Json.int(json, 'starCount');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ...this.baseEntries(),
      ['userId', this.userId],
      ['areaId', this.areaId],
      ['areaName', this.areaName],
      ['avatar', this.avatar],
      ['companyName', this.companyName],
      ['interest', this.interest],
      ['moreAreaName', this.moreAreaName],
      ['name', this.name],
      ['platformStar', this.platformStar],
      ['post', this.post],
      ['sort', this.sort],
      ['starCount', this.starCount],
    ]);
  }
}
