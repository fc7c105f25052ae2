import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { TencentMapUtil } from './tencent_map_util';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const HOST = 'https://maps.example.com';
const PATH = '/web/mapComponents/locationPicker/v/index.html';
const KEY = 'a1B2c3D4e5F6g7H8i9J0k1L2m3N4o5P6';

describe('TencentMapUtil.tencentMapUrl', () => {
  it.each([
    ['a single part', 'key=ABCDE-12345-FGHIJ-67890-KLMNO-PQRST', 'key=ABCDE-12345-FGHIJ-67890-KLMNO-PQRST'],
    [
      "the picker's parts",
      'search=1&type=1&key=K&referer=myapp&coord=29.86,121.55',
      'coord=29.86,121.55&key=K&referer=myapp&search=1&type=1',
    ],
    // Code-unit order puts upper-case before lower-case and a shorter prefix first.
    ['mixed case and prefixes', 'b=1&B=2&a=3&aa=4', 'B=2&a=3&aa=4&b=1'],
    ['values that are not encoded', 'keyword=宁波&key=K', 'key=K&keyword=宁波'],
  ])('%s: sorted query, then the signature over path, "?", query and key', (_name, query, sorted) => {
    const url = TencentMapUtil.tencentMapUrl(HOST, PATH, query, KEY);
    expect(url).toBe(`${HOST}${PATH}?${sorted}&sig=${md5(`${PATH}?${sorted}${KEY}`)}`);
    expect(url).toMatch(/&sig=[0-9a-f]{32}$/);
  });

  it('never puts the signing key into the address', () => {
    expect(TencentMapUtil.tencentMapUrl(HOST, '/ws/location/v1/ip', 'key=K', KEY)).not.toContain(KEY);
  });
});
