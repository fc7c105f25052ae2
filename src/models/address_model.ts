import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** A delivery address of the member. */
export class AddressModel extends BaseModel {
  static readonly typeName = 'AddressModel';

  name?: string;
  /** contact phone number */
  mobile?: string;
  /** region code of the picked place */
  areaId?: number;
  poiName?: string;
  address?: string;
  /** the door and house details the member typed */
  detailAddress?: string;
  /** the member's default address */
  defaultStatus?: boolean;
  areaName?: string;
  /** decimal degrees, as text */
  latitude?: string;
  /** decimal degrees, as text */
  longitude?: string;
  /** Shown text that the address list fills; never written. */
  displayAddress?: string;

  fromJson(json: JsonMap): AddressModel {
    const m = new AddressModel();
    m.readBase(json);
    m.name = Json.string(json, 'name');
    m.mobile = Json.string(json, 'mobile');
    m.areaId = Json.int(json, 'areaId');
    m.poiName = Json.string(json, 'poiName');
    m.address = Json.string(json, 'address');
    m.detailAddress = Json.string(json, 'detailAddress');
    m.defaultStatus = Json.bool(json, 'defaultStatus');
    m.areaName = Json.string(json, 'areaName');
    m.latitude = Json.string(json, 'latitude');
    m.longitude = Json.string(json, 'longitude');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ...this.baseEntries(),
      ['name', this.name],
      ['mobile', this.mobile],
      ['areaId', this.areaId],
      ['poiName', this.poiName],
      ['address', this.address],
      ['detailAddress', this.detailAddress],
      ['defaultStatus', this.defaultStatus],
      ['areaName', this.areaName],
      ['latitude', this.latitude],
      ['longitude', this.longitude],
    ]);
  }
}
