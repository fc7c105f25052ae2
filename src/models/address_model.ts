import { BaseModel, Json } from '@/models/base_model';

/** A delivery address of the member. */
export class AddressModel extends BaseModel.with({
  ...BaseModel.fields,
  name: Json.string,
  /** contact phone number */
  mobile: Json.string,
  /** region code of the picked place */
  areaId: Json.int,
  poiName: Json.string,
  address: Json.string,
  /** the door and house details the member typed */
  detailAddress: Json.string,
  /** the member's default address */
  defaultStatus: Json.bool,
  areaName: Json.string,
  /** decimal degrees, as text */
  latitude: Json.string,
  /** decimal degrees, as text */
  longitude: Json.string,
}) {
  static readonly typeName = 'AddressModel';

  /** Shown text that the address list fills; never written. */
  displayAddress?: string;
}
