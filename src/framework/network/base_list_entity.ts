/*
 * Turns a decoded JSON body into a typed list with its result code and message. `fromJson` builds
 * the elements through `EntityFactory`, then reads code and message with the same helpers as the
 * single envelope, and checks the paging links last. A misfit at any of these steps throws, so the
 * caller gets either an entity that passed them all or an error, never a partly read list.
 */
import { readEnvelopeCode } from '@/framework/network/base_entity';
import { HttpKeyConfig } from '@/framework/network/configs/http_key_config';
import { EntityFactory } from '@/framework/network/entity_factory';
import { type BaseConvertObject, BaseModel, Json, JsonFormatError, type RecordType } from '@/models/base_model';

/** The envelope of a list payload; elements that come out as nothing are left out. */
export class BaseListEntity<T = unknown> {
  constructor(
    readonly code: number,
    readonly data: T[],
    readonly msg: string | undefined,
    readonly httpKeyConfig: HttpKeyConfig,
  ) {}

  get success(): boolean {
    return this.httpKeyConfig.successCodes.includes(this.code);
  }

  /** Throws when `json` is not a list envelope or an element does not fit `type`. */
  static fromJson<T extends BaseConvertObject>(
    json: unknown,
    type: RecordType<T>,
    httpKeyConfig?: HttpKeyConfig,
  ): BaseListEntity<T>;
  static fromJson(json: unknown, type?: undefined, httpKeyConfig?: HttpKeyConfig): BaseListEntity<unknown>;
  static fromJson(json: unknown, type?: RecordType, httpKeyConfig?: HttpKeyConfig): BaseListEntity<unknown>;
  static fromJson(json: unknown, type?: RecordType, httpKeyConfig: HttpKeyConfig = new HttpKeyConfig()) {
    if (!Json.isMap(json)) throw new JsonFormatError('envelope', 'a JSON object', json);
    const data: unknown[] = [];
    const list = json[httpKeyConfig.listKey];
    // An absent or null list gives [], so a refusal that carries no payload still yields an entity
    // whose `code` can be read.
    if (list !== undefined && list !== null) {
      if (!Array.isArray(list)) throw new JsonFormatError(httpKeyConfig.listKey, 'a list', list);
      for (const element of list) {
        const value = EntityFactory.generateOBJ(element, type);
        // Without a type, values such as 0, false or '' stay in the list: only null and undefined
        // elements come back as undefined.
        if (value !== undefined) data.push(value);
      }
    }
    const code = readEnvelopeCode(json, httpKeyConfig.codeKey);
    const msg = BaseModel.dynamicToString(json[httpKeyConfig.msgKey], httpKeyConfig.msgKey);
    // The links are checked but not stored in the entity: a missing or null one passes, `next: 2`
    // throws.
    for (const key of [httpKeyConfig.nextKey, httpKeyConfig.previousKey]) {
      const link = json[key];
      if (link !== undefined && link !== null && typeof link !== 'string')
        throw new JsonFormatError(key, 'a text', link);
    }
    return new BaseListEntity(code, data, msg, httpKeyConfig);
  }
}
