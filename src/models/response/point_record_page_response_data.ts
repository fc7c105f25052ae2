/*
 * Applies the page base to the point record: list elements become records, total a whole number.
 */
import { PointRecordModel } from '@/models/point_record_model';
import { BasePageResponseData } from '@/models/response/base_page_response_data';

/** A page of green-point changes. */
export class PointRecordPageResponseData extends BasePageResponseData(PointRecordModel) {
  static readonly typeName = 'PointRecordPageResponseData';
}
