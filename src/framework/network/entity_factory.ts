import { type BaseConvertObject, Json, JsonFormatError, type RecordType } from '@/models/base_model';

interface Registered {
  typeName: string;
  prototype: BaseConvertObject;
}

/** The record registry: builds the record a request asked for from a JSON payload, by the type's name. */
export class EntityFactory {
  private static convertObjects: Registered[] = [];
  private static loader?: () => Promise<readonly RecordType[]>;
  private static loading?: Promise<void>;

  /** Replaces the registry with one empty prototype of each listed type, in order (duplicates kept). */
  static initConvertObjects(list: readonly RecordType[]): void {
    EntityFactory.loader = undefined;
    EntityFactory.loading = Promise.resolve();
    EntityFactory.convertObjects = list.map((type) => ({ typeName: type.typeName, prototype: new type() }));
  }

  /** The registry's list is loaded with the first typed request (`ready`), not at start-up. */
  static initConvertObjectsWith(load: () => Promise<readonly RecordType[]>): void {
    EntityFactory.loader = load;
    EntityFactory.loading = undefined;
  }

  /** Resolves once the registry is filled; a failed load is tried again by the next caller. */
  static ready(): Promise<void> {
    const load = EntityFactory.loader;
    if (EntityFactory.loading === undefined && load !== undefined) {
      EntityFactory.loading = load().then(
        (list) => {
          if (EntityFactory.loader === load) EntityFactory.initConvertObjects(list);
        },
        (error: unknown) => {
          EntityFactory.loading = undefined;
          throw error;
        },
      );
    }
    return EntityFactory.loading ?? Promise.resolve();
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
