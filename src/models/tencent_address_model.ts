import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';

/** The point of a place picked on the web location picker; numbers arrive as text or number alike. */
export class TencentAddressLatLng implements BaseConvertObject {
  static readonly typeName = 'TencentAddressLatLng';

  /** latitude in decimal degrees */
  lat?: string;
  /** longitude in decimal degrees */
  lng?: string;

  fromJson(json: JsonMap): TencentAddressLatLng {
    const m = new TencentAddressLatLng();
    m.lat = Json.leniString(json, 'lat');
    m.lng = Json.leniString(json, 'lng');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['lat', this.lat],
      ['lng', this.lng],
    ]);
  }
}

/** A place the web location picker posts (its "module" is "locationPicker"); every text is read leniently. */
export class TencentAddressModel implements BaseConvertObject {
  static readonly typeName = 'TencentAddressModel';

  /** the posting module of the page */
  module?: string;
  latlng?: TencentAddressLatLng;
  /** address of the picked place */
  poiaddress?: string;
  /** name of the picked place */
  poiname?: string;
  /** city of the picked place */
  cityname?: string;

  fromJson(json: JsonMap): TencentAddressModel {
    const m = new TencentAddressModel();
    m.module = Json.leniString(json, 'module');
    m.latlng = Json.object(json, 'latlng', TencentAddressLatLng);
    m.poiaddress = Json.leniString(json, 'poiaddress');
    m.poiname = Json.leniString(json, 'poiname');
    m.cityname = Json.leniString(json, 'cityname');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['module', this.module],
      ['latlng', this.latlng],
      ['poiaddress', this.poiaddress],
      ['poiname', this.poiname],
      ['cityname', this.cityname],
    ]);
  }
}
