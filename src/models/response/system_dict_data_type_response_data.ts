import { Json, record } from '@/models/base_model';

/** One row of a dictionary list. */
export class SystemDictDataTypeResponseData extends record({
  id: Json.int,
  /** the shown name */
  label: Json.string,
  /** the value, a decimal integer in text form for the app's dictionaries */
  value: Json.string,
  /** the dictionary's type key */
  dictType: Json.string,
}) {
  static readonly typeName = 'SystemDictDataTypeResponseData';
}
