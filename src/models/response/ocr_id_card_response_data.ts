import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';

/** An identity card or business licence read by OCR. */
export class OcrIdCardResponseData implements BaseConvertObject {
  static readonly typeName = 'OcrIdCardResponseData';

  /** address (licence: the company address) */
  address?: string;
  /** identity card: the person's name; licence: the company name */
  name?: string;
  /** ethnicity on the identity card */
  nationality?: string;
  /** identity card number */
  num?: string;
  /** the licence's registration number */
  reg_num?: string;
  sex?: string;
  birth?: string;
  start_date?: string;
  issue?: string;
  /** address of the stored image */
  oss_url?: string;

  fromJson(json: JsonMap): OcrIdCardResponseData {
    const m = new OcrIdCardResponseData();
    m.address = Json.string(json, 'address');
    m.name = Json.string(json, 'name');
    m.nationality = Json.string(json, 'nationality');
    m.num = Json.string(json, 'num');
    m.reg_num = Json.string(json, 'reg_num');
    m.sex = Json.string(json, 'sex');
    m.birth = Json.string(json, 'birth');
    m.start_date = Json.string(json, 'start_date');
    m.issue = Json.string(json, 'issue');
    m.oss_url = Json.string(json, 'oss_url');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['address', this.address],
      ['name', this.name],
      ['nationality', this.nationality],
      ['num', this.num],
      ['reg_num', this.reg_num],
      ['sex', this.sex],
      ['birth', this.birth],
      ['start_date', this.start_date],
      ['issue', this.issue],
      ['oss_url', this.oss_url],
    ]);
  }
}
