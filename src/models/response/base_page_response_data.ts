import { type BaseConvertObject, Json, type JsonMap, type RecordType } from '@/models/base_model';

/** A paged answer: the items of one page and the server's total, written "list" then "total". */
export abstract class BasePageResponseData<T extends BaseConvertObject> implements BaseConvertObject {
  list?: T[];
  total?: number;

  abstract fromJson(json: JsonMap): BasePageResponseData<T>;

  protected readPage(json: JsonMap, itemType: RecordType<T>): this {
    this.list = Json.list(json, 'list', itemType);
    this.total = Json.int(json, 'total');
    return this;
  }

  toJson(): JsonMap {
    return Json.write([
      ['list', this.list],
      ['total', this.total],
    ]);
  }
}
