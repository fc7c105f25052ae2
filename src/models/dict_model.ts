import { BaseModel, Json } from '@/models/base_model';

/** One row of a server dictionary, as the market-price screens fetch it. */
export class DictModel extends BaseModel.with({
  ...BaseModel.fields,
  /** the shown name */
  label: Json.string,
  /** the value sent back to the server */
  value: Json.string,
  /** the dictionary's type key */
  dictType: Json.string,
}) {
  static readonly typeName = 'DictModel';
}
