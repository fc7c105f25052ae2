/*
 * Compares digests with fixed values; the Chinese text would give another digest if it were not
 * hashed as UTF-8.
 */
import { expect, it } from 'vitest';
import { HashUtil } from '@/framework/utils/hash_util';

it.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
  ['/ws/location/v1/ip?ip=1.2.3.4&key=K&output=json', 'f1e29ffeef80f761003bc45d818d3f58'],
])('MD5 of the UTF-8 bytes of %j', (text, digest) => {
  expect(HashUtil.calculateMd5(text)).toBe(digest);
});
