import { BaseModel, Json } from '@/models/base_model';

/** One banner of the home carousel: its picture and the link it opens. */
export class BannerModel extends BaseModel.with({
  id: Json.int,
  title: Json.string,
  picUrl: Json.string,
  /** web address of web-page links */
  jumpUrl: Json.string,
  /** link kind: what tapping the banner opens */
  position: Json.int,
  /** id of the linked post, question, news item or order */
  jumpId: Json.int,
  status: Json.int,
  sort: Json.int,
  createTime: Json.leniInt,
}) {
  static readonly typeName = 'BannerModel';
}
