import { HttpKeyConfig } from '@/framework/network/configs/http_key_config';
import { EntityFactory } from '@/framework/network/entity_factory';
import { type BaseConvertObject, BaseModel, Json, JsonFormatError, type RecordType } from '@/models/base_model';

/** Reads the envelope's result code: 0 when absent, otherwise it must be an integer. */
export function readEnvelopeCode(json: Record<string, unknown>, key: string): number {
  const code = json[key];
  if (code === undefined || code === null) return 0;
  if (typeof code !== 'number' || !Number.isSafeInteger(code)) throw new JsonFormatError(key, 'an integer', code);
  return code;
}

/** The envelope of a single payload: result code, message and "data" turned into the asked-for type. */
export class BaseEntity<T = unknown> {
  constructor(
    readonly code: number,
    readonly data: T | undefined,
    readonly msg: string | undefined,
    readonly httpKeyConfig: HttpKeyConfig,
  ) {}

  get success(): boolean {
    return this.httpKeyConfig.successCodes.includes(this.code);
  }

  /** Throws when `json` is not an envelope or "data" does not fit `type`. */
  static fromJson<T extends BaseConvertObject>(
    json: unknown,
    type: RecordType<T>,
    httpKeyConfig?: HttpKeyConfig,
  ): BaseEntity<T>;
  static fromJson(json: unknown, type?: undefined, httpKeyConfig?: HttpKeyConfig): BaseEntity<unknown>;
  static fromJson(json: unknown, type?: RecordType, httpKeyConfig?: HttpKeyConfig): BaseEntity<unknown>;
  static fromJson(json: unknown, type?: RecordType, httpKeyConfig: HttpKeyConfig = new HttpKeyConfig()) {
    if (!Json.isMap(json)) throw new JsonFormatError('envelope', 'a JSON object', json);
    const code = readEnvelopeCode(json, httpKeyConfig.codeKey);
    const msg = BaseModel.dynamicToString(json[httpKeyConfig.msgKey], httpKeyConfig.msgKey);
    const data = EntityFactory.generateOBJ(json[httpKeyConfig.dataKey], type);
    return new BaseEntity(code, data, msg, httpKeyConfig);
  }
}
