/*
 * Declares a company record by adding five typed JSON fields to the shared base fields.
 */
import { BaseModel, Json } from '@/models/base_model';

/** A company entry. */
export class CompanyModel extends BaseModel.with({
  ...BaseModel.fields,
  name: Json.string,
  addressInfo: Json.string,
  peopleCount: Json.int,
  peopleMaxCount: Json.int,
  status: Json.int,
}) {
  static readonly typeName = 'CompanyModel';
}
