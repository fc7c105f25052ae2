import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';

/** One row of a dictionary list. */
export class SystemDictDataTypeResponseData implements BaseConvertObject {
  static readonly typeName = 'SystemDictDataTypeResponseData';

  id?: number;
  /** the shown name */
  label?: string;
  /** the value, a decimal integer in text form for the app's dictionaries */
  value?: string;
  /** the dictionary's type key */
  dictType?: string;

  fromJson(json: JsonMap): SystemDictDataTypeResponseData {
    const m = new SystemDictDataTypeResponseData();
    m.id = Json.int(json, 'id');
    m.label = Json.string(json, 'label');
    m.value = Json.string(json, 'value');
    m.dictType = Json.string(json, 'dictType');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['id', this.id],
      ['label', this.label],
      ['value', this.value],
      ['dictType', this.dictType],
    ]);
  }
}
