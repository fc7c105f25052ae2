import { type BaseConvertObject, Json, type RecordType, record, type TableRecord } from '@/models/base_model';

/** A paged answer: the items of one page and the server's total, written "list" then "total". */
export type BasePageResponseData<T extends BaseConvertObject> = TableRecord & { list?: T[]; total?: number };

/** The base class of the pages of `itemType`: `class XPage extends BasePageResponseData(X)`. */
export function BasePageResponseData<T extends BaseConvertObject>(itemType: RecordType<T>) {
  return record({ list: Json.listOf(itemType), total: Json.int });
}
