import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** One banner of the home carousel: its picture and the link it opens. */
export class BannerModel extends BaseModel {
  static readonly typeName = 'BannerModel';

  title?: string;
  picUrl?: string;
  /** web address of web-page links */
  jumpUrl?: string;
  /** link kind: what tapping the banner opens */
  position?: number;
  /** id of the linked post, question, news item or order */
  jumpId?: number;
  status?: number;
  sort?: number;

  fromJson(json: JsonMap): BannerModel {
    const m = new BannerModel();
    m.id = Json.int(json, 'id');
    m.title = Json.string(json, 'title');
    m.picUrl = Json.string(json, 'picUrl');
    m.jumpUrl = Json.string(json, 'jumpUrl');
    m.position = Json.int(json, 'position');
    m.jumpId = Json.int(json, 'jumpId');
    m.status = Json.int(json, 'status');
    m.sort = Json.int(json, 'sort');
    m.createTime = Json.leniInt(json, 'createTime');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['id', this.id],
      ['title', this.title],
      ['picUrl', this.picUrl],
      ['jumpUrl', this.jumpUrl],
      ['position', this.position],
      ['jumpId', this.jumpId],
      ['status', this.status],
      ['sort', this.sort],
      ['createTime', this.createTime],
    ]);
  }
}
