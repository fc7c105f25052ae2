/*
 * Checks that community records survive reading and writing, using the dev server's fixtures. Each
 * JSON value goes through read(), which fills a new record; the tables of cases then compare the
 * text written back and the number of keys written. Single cases cover what differs by field:
 * lenient numbers, ids turned into text, nested replies and app-side fields kept out of the JSON.
 * The last two groups check updateDetailsInfo, which copies a fresh record over a listed one but
 * leaves its identity alone.
 */
import { describe, expect, it } from 'vitest';
import { type BaseConvertObject, JsonFormatError, type JsonMap, type RecordType } from '@/models/base_model';
import { CategoryModel } from '@/models/category_model';
import { CommentModel } from '@/models/comment_model';
import { InformationModel } from '@/models/information_model';
import { NeedAshUserInformationModel } from '@/models/need_ash_user_information_model';
import { RequirementUserModel } from '@/models/requirement_user_model';
import { BbsTopConfigResponseData } from '@/models/response/bbs_top_config_response_data';
import { InformationCommentsPageResponseData } from '@/models/response/information_comments_page_response_data';
import { InformationPageResponseData } from '@/models/response/information_page_response_data';
import { UserZhaoHuiPageResponseData } from '@/models/response/user_zhao_hui_page_response_data';
import { ZhaoHuiPageResponseData } from '@/models/response/zhao_hui_page_response_data';
import community from '../../dev-server/fixtures/community.json';
import home from '../../dev-server/fixtures/home.json';

function read<T extends BaseConvertObject>(type: RecordType<T>, json: unknown): T {
  // The casts only satisfy the type checker; a wrong shape shows up at run time, when fromJson
  // throws.
  return new type().fromJson(json as JsonMap) as T;
}

/**
 * The keys stand in the order list, total because the round trip compares JSON text, where order
 * counts.
 */
const page = <T>(list: T[]) => ({ list, total: list.length });

describe('community records', () => {
  it.each<[string, RecordType, unknown]>([
    ['board post', InformationModel, community.bbsPosts[0]],
    ['question', InformationModel, community.questions[0]],
    ['home feed ash-finder entry', InformationModel, home.result.list[2]],
    ['ash-finder profile', NeedAshUserInformationModel, community.zhaohuiProfiles[0]],
    ['ash-finder profile without lists', NeedAshUserInformationModel, community.zhaohuiProfiles[2]],
    ['ranking entry', RequirementUserModel, community.zhaohuiRanking[0]],
    ['comment with nested replies', CommentModel, community.comments.bbs[2]],
    ['category', CategoryModel, community.bbsCategories[1]],
    ['pinning price', BbsTopConfigResponseData, community.bbsTopConfig],
    ['board page', InformationPageResponseData, page(community.bbsPosts)],
    ['news page', InformationPageResponseData, page(community.news)],
    ['answer page', InformationCommentsPageResponseData, page(community.comments.qa)],
    ['ash-finder page', ZhaoHuiPageResponseData, page(community.zhaohuiProfiles)],
    ['ranking page', UserZhaoHuiPageResponseData, page(community.zhaohuiRanking)],
  ])('%s is written back with the keys and values it was read with', (_, type, json) => {
    // Comparing text makes key order count and tells null from a missing key. A fixture must
    // therefore list every key of its record in the record's own order, with null for absent
    // values.
    expect(JSON.stringify(read(type, json).toJson())).toBe(JSON.stringify(json));
  });

  // Each number is the size of a field table: CategoryModel has id and createTime from the base
  // plus name, sort and status, so 5. Adding a field to a record means raising its number here.
  it.each<[string, RecordType, number]>([
    ['InformationModel', InformationModel, 39],
    ['NeedAshUserInformationModel', NeedAshUserInformationModel, 28],
    ['RequirementUserModel', RequirementUserModel, 14],
    ['CommentModel', CommentModel, 17],
    ['CategoryModel', CategoryModel, 5],
    ['BbsTopConfigResponseData', BbsTopConfigResponseData, 3],
    ['InformationPageResponseData', InformationPageResponseData, 2],
  ])('%s read from {} writes its %i keys as null', (_, type, count) => {
    const json = read(type, {}).toJson();
    expect(Object.keys(json)).toHaveLength(count);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('reads the fields of a post under their own types', () => {
    const post = read(InformationModel, community.bbsPosts[0]);
    expect(post).toMatchObject({
      id: 3001,
      categoryId: 101,
      tradeType: 2,
      userNickname: '陈建国',
      starStatus: 0,
      longitude: 121.844417,
      cityId: '330206',
      orderId: 5001,
      isPromotion: true,
    });
    expect(post.distance).toBeUndefined();
  });

  it('reads position and creation time leniently, and nothing else', () => {
    const post = read(InformationModel, {
      id: 1,
      longitude: '121.55',
      latitude: ' 29.87 ',
      createTime: '1797739200000',
    });
    expect(post.longitude).toBe(121.55);
    expect(post.latitude).toBe(29.87);
    expect(post.createTime).toBe(1797739200000);
    // Outside the lenient fields a wrong type throws instead of being converted, in both
    // directions: text for an integer, a number for a text. createTime takes digits as text but
    // still refuses a fraction.
    expect(() => read(InformationModel, { starCount: '3' })).toThrow(JsonFormatError);
    expect(() => read(InformationModel, { cityId: 330206 })).toThrow(JsonFormatError);
    expect(() => read(InformationModel, { createTime: 12.5 })).toThrow(JsonFormatError);
  });

  it('never writes the distance', () => {
    const post = read(InformationModel, community.bbsPosts[0]);
    // The distance is a plain property outside the field table, so it can be set on the record
    // without reaching the JSON.
    post.distance = '3.2';
    expect(post.toJson()).not.toHaveProperty('distance');
  });

  it('reads the ranking ids as texts from numbers', () => {
    // These ids turn a number into text, whereas a post's cityId throws on one.
    const entry = read(RequirementUserModel, { userId: 10001, areaId: 330900 });
    expect(entry.userId).toBe('10001');
    expect(entry.areaId).toBe('330900');
  });

  it('reads the code lists of a profile as integers and keeps a null list absent', () => {
    const profile = read(NeedAshUserInformationModel, { directions: [1, 2.0, 3.7], products: null });
    // Fractions are cut, not rounded, so 3.7 gives 3; a post's createTime would refuse such a
    // value. Null and missing lists both end up undefined, and a text element throws.
    expect(profile.directions).toEqual([1, 2, 3]);
    expect(profile.products).toBeUndefined();
    expect(profile.transports).toBeUndefined();
    expect(() => read(NeedAshUserInformationModel, { directions: ['1'] })).toThrow(JsonFormatError);
  });

  it('reads replies of replies to any depth, with folding flags off and unwritten', () => {
    const comment = read(CommentModel, community.comments.bbs[2]);
    const reply = comment.children?.[0];
    expect(reply?.pid).toBe(7010);
    expect(reply?.children?.[0]?.details).toBe('可以，注意控制坍落度损失。');
    // The innermost reply has an empty list, which stays empty rather than becoming absent.
    expect(reply?.children?.[0]?.children).toEqual([]);
    expect([comment.canExpand, comment.isExpanded, reply?.canExpand]).toEqual([false, false, false]);
    comment.canExpand = true;
    expect(Object.keys(comment.toJson())).not.toContain('canExpand');
  });

  it('fails a comment whose reply is not an object', () => {
    // One bad element fails the whole comment; it is not skipped.
    expect(() => read(CommentModel, { children: [7002] })).toThrow(JsonFormatError);
  });

  it('keeps the absent list of a page absent', () => {
    const pageData = read(InformationPageResponseData, { total: 0 });
    // Callers must expect undefined here, as a missing list is not replaced by an empty one; it is
    // written as null.
    expect(pageData.list).toBeUndefined();
    expect(pageData.toJson()).toEqual({ list: null, total: 0 });
  });

  it('names a category by the first entry with its id', () => {
    const first = read(CategoryModel, { id: 7, name: '交易' });
    const second = read(CategoryModel, { id: 7, name: '重复' });
    const categories = [read(CategoryModel, { id: 1, name: '需求' }), first, second];
    // Two entries share id 7, and the search stops at the first.
    expect(CategoryModel.getCategoryName(7, categories)).toBe('交易');
    expect(CategoryModel.getCategoryName(8, categories)).toBeUndefined();
    expect(CategoryModel.getCategoryName(undefined, categories)).toBeUndefined();
  });

  it('never writes the trade type of the app-made categories', () => {
    const category = new CategoryModel();
    category.name = '卖粉煤灰';
    category.tradeType = 2;
    // toEqual covers the whole object, so a written tradeType would fail as an extra key.
    expect(category.toJson()).toEqual({ id: null, createTime: null, name: '卖粉煤灰', sort: null, status: null });
  });
});

describe('InformationModel::updateDetailsInfo', () => {
  it('takes every fresh field and the distance but keeps the identity of the feed entry', () => {
    const entry = read(InformationModel, home.result.list[0]);
    // The overrides come after the spread so that they win over the fixture, giving the update
    // known values to carry across.
    const fresh = read(InformationModel, { ...community.bbsPosts[1], starCount: 13, starStatus: 0, createTime: 1 });
    fresh.distance = '12.4';
    entry.updateDetailsInfo(fresh);
    // The entry keeps its own id 9003 beside bizId 3002, which differ because a feed entry is
    // numbered apart from the post it shows.
    expect([entry.id, entry.bizId, entry.bizType]).toEqual([9003, 3002, 1]);
    expect(entry.starCount).toBe(13);
    expect(entry.starStatus).toBe(0);
    expect(entry.createTime).toBe(1);
    expect(entry.distance).toBe('12.4');
    // The three kept keys are taken out of both sides, so the comparison covers every other
    // written field, including ones added later. The distance is never written and needs its own
    // check above.
    const { id: _id, bizId: _bizId, bizType: _bizType, ...rest } = entry.toJson();
    const { id: _fid, bizId: _fbizId, bizType: _fbizType, ...freshRest } = fresh.toJson();
    expect(rest).toEqual(freshRest);
  });

  it('makes fields absent that the fresh copy lacks', () => {
    const post = read(InformationModel, community.bbsPosts[0]);
    // The fresh copy holds only an id, so the update is a full replacement: absent values
    // overwrite present ones instead of being passed over.
    post.updateDetailsInfo(read(InformationModel, { id: 3001 }));
    expect(post.title).toBeUndefined();
    expect(post.isPromotion).toBeUndefined();
    expect(post.id).toBe(3001);
  });
});

describe('NeedAshUserInformationModel::updateDetailsInfo', () => {
  it('takes every field and display text but the id and creation time', () => {
    const listed = read(NeedAshUserInformationModel, community.zhaohuiProfiles[0]);
    // The id and creation time are set to 1 and 2 so that copying either by mistake would show.
    const fresh = read(NeedAshUserInformationModel, { ...community.zhaohuiProfiles[1], id: 1, createTime: 2 });
    // The display texts never come from JSON, so they are set by hand, and the update has to copy
    // them besides the table's fields.
    fresh.directionsText = '贸易,运输';
    fresh.productsText = 'Ⅱ级灰';
    fresh.transportsText = '罐车';
    fresh.positionText = '华东';
    fresh.distance = '8.0';
    listed.updateDetailsInfo(fresh);
    expect(listed.id).toBe(8001);
    // Unlike a post, a profile keeps its creation time.
    expect(listed.createTime).toBe(community.zhaohuiProfiles[0].createTime);
    expect(listed.name).toBe('孙明');
    expect(listed.directions).toEqual([3]);
    expect([
      listed.directionsText,
      listed.productsText,
      listed.transportsText,
      listed.positionText,
      listed.distance,
    ]).toEqual(['贸易,运输', 'Ⅱ级灰', '罐车', '华东', '8.0']);
    expect(listed.toJson()).not.toHaveProperty('directionsText');
  });
});
