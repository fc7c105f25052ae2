/*
 * Exercises the path from a JSON payload to a record: filling the registry, building records by
 * type name, and reading single and list envelopes on top of it. The registry is static state
 * shared by all tests here, so it is refilled before each one. The loader tests then replace that
 * set-up with a mock whose calls they count.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseEntity } from '@/framework/network/base_entity';
import { BaseListEntity } from '@/framework/network/base_list_entity';
import { EntityFactory } from '@/framework/network/entity_factory';
import { type BaseConvertObject, JsonFormatError, type JsonMap } from '@/models/base_model';
import { DictModel } from '@/models/dict_model';
import { UserModel } from '@/models/user_model';

class FirstProbe implements BaseConvertObject {
  static readonly typeName = 'Probe';
  fromJson(): FirstProbe {
    return new FirstProbe();
  }
  toJson(): JsonMap {
    return {};
  }
}

/**
 * Inherits the static `typeName`, so both probes are registered under 'Probe' and only their order
 * tells them apart.
 */
class SecondProbe extends FirstProbe {
  override fromJson(): SecondProbe {
    return new SecondProbe();
  }
}

// Also drops a loader left by an earlier test, since `initConvertObjects` clears it along with the
// pending load.
beforeEach(() => EntityFactory.initConvertObjects([UserModel, FirstProbe, SecondProbe]));

describe('a registry loaded on first use', () => {
  it('loads once for every caller and then builds its types', async () => {
    const load = vi.fn(async () => [UserModel]);
    EntityFactory.initConvertObjectsWith(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls run before the load settles, so the second gets the promise the first one stored.
    // The third comes after the registry is filled and finds a resolved promise in its place.
    await Promise.all([EntityFactory.ready(), EntityFactory.ready()]);
    await EntityFactory.ready();
    expect(load).toHaveBeenCalledTimes(1);
    expect(EntityFactory.convertResponse({ nickname: '张三' }, UserModel).nickname).toBe('张三');
  });

  it('tries a failed load again on the next call', async () => {
    // The rejection clears the stored promise but keeps the loader, which is why the second
    // `ready()` calls it again instead of repeating the old failure.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue([UserModel]);
    EntityFactory.initConvertObjectsWith(load);
    await expect(EntityFactory.ready()).rejects.toThrow('offline');
    await EntityFactory.ready();
    expect(load).toHaveBeenCalledTimes(2);
    expect(EntityFactory.convertResponse({}, UserModel)).toBeInstanceOf(UserModel);
  });
});

describe('building "data" through the registry', () => {
  it('builds a new record each time and leaves the prototype empty', () => {
    // The creation time goes in as text and is expected back as a number.
    const first = EntityFactory.convertResponse({ nickname: '张三', createTime: '1700000000000' }, UserModel);
    const second = EntityFactory.convertResponse({}, UserModel);
    expect([first.nickname, first.createTime]).toEqual(['张三', 1700000000000]);
    // Each type has a single prototype on which `fromJson` is called; if it filled that prototype
    // instead of a new record, the first nickname would show up here.
    expect(second.nickname).toBeUndefined();
  });

  it('takes the first registered prototype whose type name matches', () => {
    expect(EntityFactory.convertResponse({}, SecondProbe)).toBeInstanceOf(FirstProbe);
    // Needed besides the line above: a SecondProbe is also an instance of FirstProbe, so that
    // check alone would not tell which prototype was used.
    expect(EntityFactory.convertResponse({}, SecondProbe)).not.toBeInstanceOf(SecondProbe);
  });

  it.each<[string, unknown]>([
    ['an object of a type that is not registered', { label: '一级灰' }],
    ['a list asked for as a record', [{ label: '一级灰' }]],
    ['a text asked for as a record', '一级灰'],
  ])('fails for %s', (_name, data) => {
    expect(() => EntityFactory.convertResponse(data, DictModel)).toThrow();
  });

  it('passes anything through unchanged without a type', () => {
    const data = { label: '一级灰' };
    // `toBe` asks for the same object, not an equal copy.
    expect(EntityFactory.convertResponse(data)).toBe(data);
  });
});

describe('reading an envelope', () => {
  // A missing code reads as 0, which the default success codes contain. A code outside them does
  // not throw; it only makes `success` false.
  it.each<[string, unknown, number, boolean]>([
    ['code 0', { code: 0 }, 0, true],
    ['no code', {}, 0, true],
    ['another code', { code: 1002003008, msg: '上限' }, 1002003008, false],
  ])('%s', (_name, json, code, success) => {
    const entity = BaseEntity.fromJson(json);
    expect([entity.code, entity.success]).toEqual([code, success]);
  });

  // The first two rows stop at the code, before "data" is looked at. The last one is a sound
  // envelope whose record refuses a number as nickname.
  it.each<[string, unknown]>([
    ['a code given as text', { code: '0' }],
    ['a code with a fraction', { code: 0.5 }],
    ['a body that is not an object', ['code', 0]],
    ['a record that does not fit', { code: 0, data: { nickname: 12 } }],
  ])('fails for %s', (_name, json) => {
    expect(() => BaseEntity.fromJson(json, UserModel)).toThrow();
  });

  it('gives no payload for null "data" and any "msg" as text', () => {
    // Null is answered before the type is consulted, so no empty UserModel is built for it.
    const entity = BaseEntity.fromJson({ code: 0, data: null, msg: 12 }, UserModel);
    expect([entity.data, entity.msg]).toEqual([undefined, '12']);
  });
});

describe('reading a list envelope', () => {
  it('builds each element, leaves out nulls and gives [] without "data"', () => {
    // Two elements go in and one comes out: the object has no nickname yet still builds a record,
    // while null is dropped. The text in `next` passes the link check.
    const entity = BaseListEntity.fromJson({ code: 0, data: [{ label: '一级灰' }, null], next: 'p2' }, UserModel);
    expect(entity.data).toHaveLength(1);
    expect(BaseListEntity.fromJson({ code: 0 }).data).toEqual([]);
  });

  // These rows have no code, which reads as 0, so the failure comes from the field each row names.
  it.each<[string, JsonMap]>([
    ['"next" as a number', { data: [], next: 2 }],
    ['"previous" as an object', { data: [], previous: {} }],
    ['"data" as an object', { data: { list: [] } }],
    ['an element that is not an object', { data: ['x'] }],
  ])('fails for %s', (_name, json) => {
    expect(() => BaseListEntity.fromJson(json, UserModel)).toThrow();
  });

  it('keeps plain values asked for without a type', () => {
    expect(BaseListEntity.fromJson({ code: 0, data: ['wx_app', 'alipay_app'] }).data).toEqual(['wx_app', 'alipay_app']);
  });

  // The numbers stand in JSON text to take the route of a real body: `JSON.parse` rounds
  // 9007199254740993 to 9007199254740992, one above the largest safe integer. Payloads are refused
  // in `convertResponse`, the code in `readEnvelopeCode`. In the list, the 1 passes and the second
  // id makes the whole read throw.
  it.each<[string, () => unknown]>([
    ['a bare "data" number', () => BaseEntity.fromJson(JSON.parse('{"code":0,"data":9007199254740993}'))],
    ['a list of ids', () => BaseListEntity.fromJson(JSON.parse('{"code":0,"data":[1,12345678901234567890]}'))],
    ['a code', () => BaseEntity.fromJson(JSON.parse('{"code":9007199254740993}'))],
  ])('refuses %s beyond the exact range, even without a type', (_name, read) => {
    expect(read).toThrow(JsonFormatError);
  });
});
