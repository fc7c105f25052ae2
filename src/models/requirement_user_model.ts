/*
 * Extends the shared base fields with a ranking entry's own; both ids go through the lenient text
 * converter, so a numeric id is held as text.
 */
import { BaseModel, Json } from '@/models/base_model';

/** One entry of the ash-finder ranking. */
export class RequirementUserModel extends BaseModel.with({
  ...BaseModel.fields,
  userId: Json.leniString,
  areaId: Json.leniString,
  areaName: Json.string,
  avatar: Json.string,
  companyName: Json.string,
  interest: Json.string,
  moreAreaName: Json.string,
  name: Json.string,
  platformStar: Json.int,
  post: Json.string,
  sort: Json.int,
  starCount: Json.int,
}) {
  /**
   * Declared on the class itself because the round-trip test picks records by their own typeName,
   * not an inherited one.
   */
  static readonly typeName = 'RequirementUserModel';
}
