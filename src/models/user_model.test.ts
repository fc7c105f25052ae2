/*
 * Checks reading, writing and merging of the member, address, location and dictionary records. One
 * table drives the round trips from JSON to record and back; the tests after it cover the merge
 * that keeps the tokens, the conversions between text and number, which differ from record to
 * record, and a display value that stays out of the JSON.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from '@/models/address_model';
import { type BaseConvertObject, JsonFormatError, type JsonMap } from '@/models/base_model';
import { DictModel } from '@/models/dict_model';
import { LocationModel } from '@/models/location_model';
import { TencentAddressModel } from '@/models/tencent_address_model';
import { UserModel } from '@/models/user_model';
import addresses from '../../dev-server/fixtures/addresses.json';
import dicts from '../../dev-server/fixtures/dicts.json';
import members from '../../dev-server/fixtures/members.json';

/**
 * Keys stand in the order `LocationModel` writes them, and the null `id` and `createTime` are
 * spelled out because the round trip compares text. The zero `bearing` and `speed` must come back
 * as 0, not as null.
 */
const location: JsonMap = {
  id: null,
  createTime: null,
  callbackTime: '2026-12-21 10:02:11',
  locationTime: '2026-12-21 10:02:10',
  locationType: 1,
  latitude: 29.899031,
  longitude: 121.844417,
  accuracy: 30,
  altitude: 12.5,
  bearing: 0,
  speed: 0,
  country: '中国',
  province: '浙江省',
  city: '宁波市',
  district: '北仑区',
  street: '明州路',
  streetNumber: '88号',
  cityCode: '0574',
  adCode: '330206',
  address: '浙江省宁波市北仑区新碶街道明州路88号',
  description: '在北仑港灰建材堆场附近',
};
const picked: JsonMap = {
  module: 'locationPicker',
  latlng: { lat: '30.190236', lng: '120.468215' },
  poiaddress: '浙江省杭州市萧山区瓜沥镇航坞路1号',
  poiname: '华能萧山电厂灰库',
  cityname: '杭州市',
};
/**
 * Each fixture member and address becomes a case of its own, named after the nickname or the
 * place, so a failure points to the row.
 */
const roundTrips: [string, BaseConvertObject, JsonMap][] = [
  ...members.map((json): [string, BaseConvertObject, JsonMap] => [`member ${json.nickname}`, new UserModel(), json]),
  ...addresses['10001'].map((json): [string, BaseConvertObject, JsonMap] => [
    `address ${json.poiName}`,
    new AddressModel(),
    json,
  ]),
  ['dictionary row', new DictModel(), dicts.product_level[0]],
  ['device location', new LocationModel(), location],
  ['picked place', new TencentAddressModel(), picked],
];

describe('member, address, location and dictionary records', () => {
  it.each(roundTrips)('%s is written back with the keys and values it was read with', (_, prototype, json) => {
    expect(JSON.stringify(prototype.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it('keeps both tokens of a stored sign-in through write and read', () => {
    const signedIn = new UserModel().fromJson({ ...members[0], accessToken: 'a1b2', refreshToken: 'r9' });
    const stored = new UserModel().fromJson(JSON.parse(JSON.stringify(signedIn.toJson())));
    expect(stored).toEqual(signedIn);
    // The equality above would also hold if reading dropped the tokens both times, so they are
    // checked against literal values as well.
    expect(stored).toMatchObject({ accessToken: 'a1b2', refreshToken: 'r9', userId: 10001 });
  });

  it('takes the profile of fresh details and keeps identity and tokens', () => {
    const signedIn = new UserModel().fromJson({
      ...members[0],
      accessToken: 'a1b2',
      refreshToken: 'r9',
      openid: 'wx-open',
      expiresTime: 1800000000000,
    });
    // The identity values differ from the signed-in ones, so an overwrite would show. `tenantId` 0
    // and `tenantName` null are two kinds of nothing: the 0 is copied as a value, the null clears
    // the old name.
    const fresh = new UserModel().fromJson({
      ...members[0],
      id: 1,
      userId: 2,
      createTime: 3,
      point: 870,
      tenantId: 0,
      tenantName: null,
      bidNoPwd: true,
    });
    signedIn.updateDetailsInfo(fresh);
    expect(signedIn).toMatchObject({
      id: 10001,
      userId: 10001,
      accessToken: 'a1b2',
      refreshToken: 'r9',
      openid: 'wx-open',
    });
    expect(signedIn).toMatchObject({
      expiresTime: 1800000000000,
      point: 870,
      tenantId: 0,
      tenantName: undefined,
      bidNoPwd: true,
    });
  });

  // Both forms must end as the number 29.899031, so code that uses the location need not ask which
  // one arrived.
  it.each<[string, unknown, number]>([
    ['text holding a decimal', '29.899031', 29.899031],
    ['number', 29.899031, 29.899031],
  ])('reads a location latitude given as a %s', (_, latitude, expected) => {
    expect(new LocationModel().fromJson({ latitude }).latitude).toBe(expected);
  });

  it('fails a location whose accuracy is a text (only the coordinates are lenient)', () => {
    expect(() => new LocationModel().fromJson({ accuracy: '30' })).toThrow(JsonFormatError);
  });

  // The direction is opposite to that of `LocationModel`: a picked place keeps its coordinates as
  // text, so 30.19 becomes '30.19' and 120 becomes '120'.
  it('reads the texts of a picked place from numbers', () => {
    const place = new TencentAddressModel().fromJson({
      module: 'locationPicker',
      latlng: { lat: 30.19, lng: 120 },
      poiname: 12,
    });
    expect(place.latlng).toMatchObject({ lat: '30.19', lng: '120' });
    expect(place.poiname).toBe('12');
  });

  it('never writes the shown address of the address list', () => {
    const address = new AddressModel().fromJson(addresses['10001'][0]);
    address.displayAddress = '浙江省宁波市北仑区 北仑港灰建材堆场 2号灰库';
    expect(address.toJson()).not.toHaveProperty('displayAddress');
  });
});
