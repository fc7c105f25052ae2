import { type BaseConvertObject, Json, JsonFormatError, type RecordType } from '@/models/base_model';

interface Registered {
  typeName: string;
  prototype: BaseConvertObject;
}

/** The record registry: builds the record a request asked for from a JSON payload, by the type's name. */
export class EntityFactory {
  private static convertObjects: Registered[] = [];

  /** Replaces the registry with one empty prototype of each listed type, in order (duplicates kept). */
  static initConvertObjects(list: readonly RecordType[]): void {
    EntityFactory.convertObjects = list.map((type) => ({ typeName: type.typeName, prototype: new type() }));
  }

  /** Nothing for a missing or null payload; otherwise the payload converted to `type`. */
  static generateOBJ<T extends BaseConvertObject>(json: unknown, type: RecordType<T>): T | undefined;
  static generateOBJ(json: unknown, type?: RecordType): unknown;
  static generateOBJ(json: unknown, type?: RecordType): unknown {
    if (json === undefined || json === null) return undefined;
    return EntityFactory.convertResponse(json, type);
  }

  /**
   * Without a type the payload passes unchanged, unless it is a number too large to be exact. With one, a JSON object is built by the first
   * registered prototype of the same type name; anything else is not that record and throws.
   */
  static convertResponse<T extends BaseConvertObject>(data: unknown, type: RecordType<T>): T;
  static convertResponse(data: unknown, type?: RecordType): unknown;
  static convertResponse(data: unknown, type?: RecordType): unknown {
    if (type === undefined) {
      if (typeof data === 'number' && Json.isBeyondExact(data))
        throw new JsonFormatError('data', 'an exact number', data);
      return data;
    }
    if (!Json.isMap(data)) throw new JsonFormatError('data', `an object for ${type.typeName}`, data);
    const name = type.typeName.endsWith('?') ? type.typeName.slice(0, type.typeName.lastIndexOf('?')) : type.typeName;
    const match = EntityFactory.convertObjects.find((entry) => entry.typeName === name);
    if (match === undefined) throw new JsonFormatError('data', `a registered record type (${name})`, data);
    return match.prototype.fromJson(data);
  }
}
