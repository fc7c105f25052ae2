import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** One market price of ash for a region and a day or month; prices in fen per ton. */
export class MarketPriceModel extends BaseModel {
  static readonly typeName = 'MarketPriceModel';

  averagePrice?: number;
  maxPrice?: number;
  minPrice?: number;
  /** the day of a daily price, parts joined by "-" */
  priceDay?: string;
  /** the month of a monthly price */
  priceMonth?: string;
  provinceName?: string;
  provinceId?: string;
  cityId?: string;
  cityName?: string;
  /** the price of the point */
  price?: number;
  /** kind of region: a value of the dictionary "tarvo_market_price_area_type" */
  areaType?: number;

  fromJson(json: JsonMap): MarketPriceModel {
    const m = new MarketPriceModel();
    m.readBase(json);
    m.averagePrice = Json.double(json, 'averagePrice');
    m.maxPrice = Json.leniDouble(json, 'maxPrice');
    m.minPrice = Json.leniDouble(json, 'minPrice');
    m.priceDay = Json.string(json, 'priceDay');
    m.priceMonth = Json.string(json, 'priceMonth');
    m.provinceName = Json.string(json, 'provinceName');
    m.provinceId = Json.string(json, 'provinceId');
    m.cityId = Json.string(json, 'cityId');
    m.cityName = Json.string(json, 'cityName');
    m.price = Json.double(json, 'price');
    m.areaType = Json.int(json, 'areaType');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['id', this.id],
      ['averagePrice', this.averagePrice],
      ['maxPrice', this.maxPrice],
      ['minPrice', this.minPrice],
      ['priceDay', this.priceDay],
      ['priceMonth', this.priceMonth],
      ['provinceName', this.provinceName],
      ['provinceId', this.provinceId],
      ['cityId', this.cityId],
      ['cityName', this.cityName],
      ['createTime', this.createTime],
      ['price', this.price],
      ['areaType', this.areaType],
    ]);
  }
}
