/*
 * Checks the home and banner records against the JSON fixtures of the dev server, reading with
 * `fromJson` on an empty instance and writing back with `toJson`. The cases cover the unchanged
 * round trip, key and list order, and the difference between absent and null.
 */
import { describe, expect, it } from 'vitest';
import { BannerModel } from '@/models/banner_model';
import type { JsonMap } from '@/models/base_model';
import { BannerPageResponseData } from '@/models/response/banner_page_response_data';
import { HomePageResponseData } from '@/models/response/home_page_response_data';
import { HomePageResult } from '@/models/response/home_page_result';
import banners from '../../dev-server/fixtures/banners.json';
import home from '../../dev-server/fixtures/home.json';

describe('home and banner records', () => {
  it.each<[string, { fromJson(json: JsonMap): { toJson(): JsonMap } }, JsonMap]>([
    ['banner list', new BannerPageResponseData(), banners],
    ['home page', new HomePageResponseData(), home],
    ['home page result', new HomePageResult(), home.result],
  ])('%s is written back with the keys and values it was read with', (_, prototype, json) => {
    // Comparing texts also checks key order, which `toEqual` ignores, so a fixture must list its
    // keys in the order the record writes them.
    expect(JSON.stringify(prototype.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it('reads a banner creation time from a text of digits and still writes it last', () => {
    // `createTime` stands first here and last in the expected keys: the record's field order
    // decides, not the input's. Fields missing from the input, such as `title`, are still written.
    const banner = new BannerModel().fromJson({ createTime: '1796091600000', id: 11, position: 56, jumpId: 5001 });
    expect(banner.createTime).toBe(1796091600000);
    expect(Object.keys(banner.toJson())).toEqual([
      'id',
      'title',
      'picUrl',
      'jumpUrl',
      'position',
      'jumpId',
      'status',
      'sort',
      'createTime',
    ]);
  });

  it('keeps the server order of the banners', () => {
    // With the fallback, an absent list fails the comparison below instead of throwing here.
    const list = new BannerPageResponseData().fromJson(banners).list ?? [];
    expect(list.map((banner) => banner.position)).toEqual([12, 1, 3, 4, 54, 56]);
  });

  it('reads a banner list without "list" as absent', () => {
    expect(new BannerPageResponseData().fromJson({ total: 0 }).list).toBeUndefined();
  });

  it('reads the feed entries with their content kind and id', () => {
    const page = new HomePageResponseData().fromJson(home);
    expect(page.list?.map((entry) => [entry.id, entry.bizId, entry.bizType])).toEqual([
      [9001, 4002, 0],
      [9002, 3001, 1],
    ]);
    // The page has two lists, its own and the one inside `result`, and they hold different
    // entries.
    expect(page.result?.list?.map((entry) => entry.bizType)).toEqual([1, 2, 3, 0, 1, 2, 1, 3]);
  });

  it('reads a page without "result" as absent, and writes it as null', () => {
    const page = new HomePageResponseData().fromJson({ list: home.list });
    // Absence is undefined in the record but null in the JSON.
    expect(page.result).toBeUndefined();
    expect(page.toJson().result).toBeNull();
  });
});
