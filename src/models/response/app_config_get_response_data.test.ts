/*
 * Checks that configuration and system records survive reading and writing, using
 * development-server fixtures and one signature built here. A table of cases sends JSON through
 * fromJson and toJson and compares the resulting texts. The later tests look at single
 * conversions: nested records, absent or wrongly shaped values, numeric ids, a recursive tree and
 * unknown keys. The fixtures are shared constants, so a changed input is built as a new object.
 */
import { describe, expect, it } from 'vitest';
import { type BaseConvertObject, JsonFormatError, type JsonMap } from '@/models/base_model';
import { AppConfigGetResponseData } from '@/models/response/app_config_get_response_data';
import { AppGetLatestResponseData } from '@/models/response/app_get_latest_response_data';
import { DeactivateApplyGetResponseData } from '@/models/response/deactivate_apply_get_response_data';
import { OcrIdCardResponseData } from '@/models/response/ocr_id_card_response_data';
import { SystemAreaTreeResponseData } from '@/models/response/system_area_tree_response_data';
import { SystemDictDataTypeResponseData } from '@/models/response/system_dict_data_type_response_data';
import { WeixinJsapiSignatureResponseData } from '@/models/response/weixin_jsapi_signature_response_data';
import areas from '../../../dev-server/fixtures/areas.json';
import config from '../../../dev-server/fixtures/config.json';
import dicts from '../../../dev-server/fixtures/dicts.json';

const signature = {
  appId: 'wx5f3a0c9e1b2d4e6f',
  nonceStr: 'k3h8s2',
  timestamp: 1797818400,
  url: 'https://app.example.com/',
  signature: 'ab12',
};

describe('system and configuration records', () => {
  it.each<[string, BaseConvertObject, JsonMap]>([
    ['app configuration', new AppConfigGetResponseData(), config.appConfig],
    ['deletion application', new DeactivateApplyGetResponseData(), config.deactivateApplies['10009']],
    ['identity card', new OcrIdCardResponseData(), config.ocrIdCard],
    ['business licence', new OcrIdCardResponseData(), config.ocrBizLicense],
    ['page signature', new WeixinJsapiSignatureResponseData(), signature],
  ])('%s is written back with the keys and values it was read with', (_, prototype, json) => {
    // Comparing texts instead of objects makes key order count: an added, dropped or moved key
    // fails here even when the values are equal.
    expect(JSON.stringify(prototype.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it('reads the trade settings nested in the configuration', () => {
    const tradeConfig = new AppConfigGetResponseData().fromJson(config.appConfig).tradeConfig;
    // The deposit rate is per cent and the amounts are fen, so 50000 is a smallest deposit of 500
    // yuan.
    expect(tradeConfig).toMatchObject({ sellerAgreementDeposit: 20, sellerBiddingQuote: 500, minDeposit: 50000 });
  });

  it('reads a configuration without "tradeConfig" with the trade settings absent', () => {
    // The null comes after the spread and so replaces the fixture's settings; the field then holds
    // undefined, not null.
    expect(
      new AppConfigGetResponseData().fromJson({ ...config.appConfig, tradeConfig: null }).tradeConfig,
    ).toBeUndefined();
  });

  it('fails a configuration whose "tradeConfig" is a list', () => {
    // The list's one element is valid settings, yet an object field does not unwrap it.
    expect(() => new AppConfigGetResponseData().fromJson({ tradeConfig: [config.appConfig.tradeConfig] })).toThrow(
      JsonFormatError,
    );
  });

  it('reads the version record id given as a number as its text', () => {
    const latest = new AppGetLatestResponseData().fromJson(config.latestVersion);
    // Writing gives the text "12" as well, so this record would not match its numeric input in the
    // text comparison above.
    expect(latest.id).toBe('12');
    expect(latest.toJson()).toMatchObject({ id: '12', androidVersion: '1.0.0', updateStatus: 0 });
  });

  it('reads the region tree three levels deep, leaves without children', () => {
    const tree = areas.map((node) => new SystemAreaTreeResponseData().fromJson(node));
    const zhejiang = tree.find((province) => province.name === '浙江省');
    const ningbo = zhejiang?.children?.find((city) => city.name === '宁波市');
    const beilun = ningbo?.children?.find((district) => district.name === '北仑区');
    expect([zhejiang?.id, ningbo?.id, beilun?.id]).toEqual(['330000', '330200', '330206']);
    // This would also pass if the district were not found, so it relies on the id check before it.
    expect(beilun?.children).toBeUndefined();
  });

  it('reads a dictionary row and ignores the keys it does not know', () => {
    const row = new SystemDictDataTypeResponseData().fromJson(dicts.product_level[1]);
    // The written keys come from the record's own fields, not from the row it read.
    expect(Object.keys(row.toJson())).toEqual(['id', 'label', 'value', 'dictType']);
    expect(row).toMatchObject({ label: '二级灰', value: '2', dictType: 'product_level' });
  });
});
