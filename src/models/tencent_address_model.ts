import { Json, record } from '@/models/base_model';

/** The point of a place picked on the web location picker; numbers arrive as text or number alike. */
export class TencentAddressLatLng extends record({
  /** latitude in decimal degrees */
  lat: Json.leniString,
  /** longitude in decimal degrees */
  lng: Json.leniString,
}) {
  static readonly typeName = 'TencentAddressLatLng';
}

/** A place the web location picker posts (its "module" is "locationPicker"); every text is read leniently. */
export class TencentAddressModel extends record({
  /** the posting module of the page */
  module: Json.leniString,
  latlng: Json.objectOf(TencentAddressLatLng),
  /** address of the picked place */
  poiaddress: Json.leniString,
  /** name of the picked place */
  poiname: Json.leniString,
  /** city of the picked place */
  cityname: Json.leniString,
}) {
  static readonly typeName = 'TencentAddressModel';
}
