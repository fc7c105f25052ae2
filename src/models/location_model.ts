import { BaseModel, Json } from '@/models/base_model';

/** A device location fix as the location service reports it. */
export class LocationModel extends BaseModel.with({
  ...BaseModel.fields,
  /** when the result was delivered */
  callbackTime: Json.string,
  /** when the position was fixed */
  locationTime: Json.string,
  /** how the position was obtained */
  locationType: Json.int,
  /** decimal degrees */
  latitude: Json.leniDouble,
  /** decimal degrees */
  longitude: Json.leniDouble,
  /** accuracy of the fix */
  accuracy: Json.double,
  altitude: Json.double,
  bearing: Json.double,
  speed: Json.double,
  country: Json.string,
  province: Json.string,
  city: Json.string,
  district: Json.string,
  street: Json.string,
  streetNumber: Json.string,
  cityCode: Json.string,
  /** administrative region code */
  adCode: Json.string,
  /** full address text */
  address: Json.string,
  /** description of the place */
  description: Json.string,
}) {
  static readonly typeName = 'LocationModel';
}
