import { BaseModel, Json } from '@/models/base_model';

/** One market price of ash for a region and a day or month; prices in fen per ton. */
export class MarketPriceModel extends BaseModel.with({
  id: Json.int,
  averagePrice: Json.double,
  maxPrice: Json.leniDouble,
  minPrice: Json.leniDouble,
  /** the day of a daily price, parts joined by "-" */
  priceDay: Json.string,
  /** the month of a monthly price */
  priceMonth: Json.string,
  provinceName: Json.string,
  provinceId: Json.string,
  cityId: Json.string,
  cityName: Json.string,
  createTime: Json.leniInt,
  /** the price of the point */
  price: Json.double,
  /** kind of region: a value of the dictionary "tarvo_market_price_area_type" */
  areaType: Json.int,
}) {
  static readonly typeName = 'MarketPriceModel';
}
