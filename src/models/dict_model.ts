import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** One row of a server dictionary, as the market-price screens fetch it. */
export class DictModel extends BaseModel {
  static readonly typeName = 'DictModel';

  /** the shown name */
  label?: string;
  /** the value sent back to the server */
  value?: string;
  /** the dictionary's type key */
  dictType?: string;

  fromJson(json: JsonMap): DictModel {
    const m = new DictModel();
    m.readBase(json);
    m.label = Json.string(json, 'label');
    m.value = Json.string(json, 'value');
    m.dictType = Json.string(json, 'dictType');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ...this.baseEntries(),
      ['label', this.label],
      ['value', this.value],
      ['dictType', this.dictType],
    ]);
  }
}
