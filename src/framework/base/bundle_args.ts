import { Bundle } from './bundle';

type Constructor<T> = abstract new (...args: never[]) => T;

/** One entry of a screen's bundle: its key text and the typed setter and getter that carry it. */
export interface BundleArg<T> {
  readonly key: string;
  put(bundle: Bundle, value: T): void;
  get(bundle: Bundle): T | undefined;
}

/** An entry carried by one typed setter and getter pair of `Bundle`. */
function typed<T>(
  key: string,
  put: (this: Bundle, key: string, value: T) => unknown,
  get: (this: Bundle, key: string) => T | undefined,
): BundleArg<T> {
  return { key, put: (bundle, value) => void put.call(bundle, key, value), get: (bundle) => get.call(bundle, key) };
}

const methods = Bundle.prototype;

export const BundleArg = {
  string: (key: string): BundleArg<string> => typed(key, methods.putString, methods.getString),
  int: (key: string): BundleArg<number> => typed(key, methods.putInt, methods.getInt),
  double: (key: string): BundleArg<number> => typed(key, methods.putDouble, methods.getDouble),
  bool: (key: string): BundleArg<boolean> => typed(key, methods.putBool, methods.getBool),
  /** A record read back only as an instance of `type`; without one, a list or function taken as it is. */
  object: <T>(key: string, type?: Constructor<T>): BundleArg<T> => ({
    key,
    put: (bundle, value) => bundle.putObject(key, value),
    get: (bundle) => bundle.getObject(key, type),
  }),
  /** A list read back with only its instances of `type`. */
  list: <T>(key: string, type: Constructor<T>): BundleArg<T[]> => ({
    key,
    put: (bundle, value) => bundle.putObject(key, value),
    get: (bundle) => {
      const value = bundle.getObject<unknown>(key);
      return Array.isArray(value) ? value.filter((item): item is T => item instanceof type) : undefined;
    },
  }),
  /** An enumeration member: `of` says which member a stored value is, or none. */
  member: <T>(key: string, of: (value: unknown) => T | undefined): BundleArg<T> => ({
    key,
    put: (bundle, value) => bundle.putObject(key, value),
    get: (bundle) => of(bundle.getObject<unknown>(key)),
  }),
};

type ArgsOf<F> = { [K in keyof F]?: F[K] extends BundleArg<infer T> ? T : never };

/** A screen's arguments: the writer its openers use and the reader its controller uses. */
export interface ScreenArgs<A> {
  /** Puts each given value under its key, in the order given; an absent value puts nothing. */
  write(args: A, into?: Bundle): Bundle;
  /** The values the bundle holds with the kind each key carries; anything else reads as absent. */
  read(bundle?: Bundle): A;
}

/** Declares a screen's bundle once, so its key texts appear nowhere else. */
export function screenArgs<F extends Record<string, BundleArg<unknown>>>(fields: F): ScreenArgs<ArgsOf<F>> {
  return {
    write(args, into = new Bundle()) {
      for (const [name, value] of Object.entries(args)) {
        if (value !== undefined) fields[name].put(into, value);
      }
      return into;
    },
    read(bundle) {
      const args: Record<string, unknown> = {};
      if (bundle) for (const [name, field] of Object.entries(fields)) args[name] = field.get(bundle);
      return args as ArgsOf<F>;
    },
  };
}
