import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';

/** The price of one colour-card set. */
export class ColorCardGetConfigResponseData implements BaseConvertObject {
  static readonly typeName = 'ColorCardGetConfigResponseData';

  /** fen */
  price?: number;
  greenPoint?: number;

  fromJson(json: JsonMap): ColorCardGetConfigResponseData {
    const m = new ColorCardGetConfigResponseData();
    m.price = Json.int(json, 'price');
    m.greenPoint = Json.int(json, 'greenPoint');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['price', this.price],
      ['greenPoint', this.greenPoint],
    ]);
  }
}
