import { Json, record } from '@/models/base_model';

/** An identity card or business licence read by OCR. */
export class OcrIdCardResponseData extends record({
  /** address (licence: the company address) */
  address: Json.string,
  /** identity card: the person's name; licence: the company name */
  name: Json.string,
  /** ethnicity on the identity card */
  nationality: Json.string,
  /** identity card number */
  num: Json.string,
  /** the licence's registration number */
  reg_num: Json.string,
  sex: Json.string,
  birth: Json.string,
  start_date: Json.string,
  issue: Json.string,
  /** address of the stored image */
  oss_url: Json.string,
}) {
  static readonly typeName = 'OcrIdCardResponseData';
}
