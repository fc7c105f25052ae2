import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** A device location fix as the location service reports it. */
export class LocationModel extends BaseModel {
  static readonly typeName = 'LocationModel';

  /** when the result was delivered */
  callbackTime?: string;
  /** when the position was fixed */
  locationTime?: string;
  /** how the position was obtained */
  locationType?: number;
  /** decimal degrees */
  latitude?: number;
  /** decimal degrees */
  longitude?: number;
  /** accuracy of the fix */
  accuracy?: number;
  altitude?: number;
  bearing?: number;
  speed?: number;
  country?: string;
  province?: string;
  city?: string;
  district?: string;
  street?: string;
  streetNumber?: string;
  cityCode?: string;
  /** administrative region code */
  adCode?: string;
  /** full address text */
  address?: string;
  /** description of the place */
  description?: string;

  fromJson(json: JsonMap): LocationModel {
    const m = new LocationModel();
    m.readBase(json);
    m.callbackTime = Json.string(json, 'callbackTime');
    m.locationTime = Json.string(json, 'locationTime');
    m.locationType = Json.int(json, 'locationType');
    m.latitude = Json.leniDouble(json, 'latitude');
    m.longitude = Json.leniDouble(json, 'longitude');
    m.accuracy = Json.double(json, 'accuracy');
    m.altitude = Json.double(json, 'altitude');
    m.bearing = Json.double(json, 'bearing');
    m.speed = Json.double(json, 'speed');
    m.country = Json.string(json, 'country');
    m.province = Json.string(json, 'province');
    m.city = Json.string(json, 'city');
    m.district = Json.string(json, 'district');
    m.street = Json.string(json, 'street');
    m.streetNumber = Json.string(json, 'streetNumber');
    m.cityCode = Json.string(json, 'cityCode');
    m.adCode = Json.string(json, 'adCode');
    m.address = Json.string(json, 'address');
    m.description = Json.string(json, 'description');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ...this.baseEntries(),
      ['callbackTime', this.callbackTime],
      ['locationTime', this.locationTime],
      ['locationType', this.locationType],
      ['latitude', this.latitude],
      ['longitude', this.longitude],
      ['accuracy', this.accuracy],
      ['altitude', this.altitude],
      ['bearing', this.bearing],
      ['speed', this.speed],
      ['country', this.country],
      ['province', this.province],
      ['city', this.city],
      ['district', this.district],
      ['street', this.street],
      ['streetNumber', this.streetNumber],
      ['cityCode', this.cityCode],
      ['adCode', this.adCode],
      ['address', this.address],
      ['description', this.description],
    ]);
  }
}
