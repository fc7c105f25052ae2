import { AppLocale } from '@/generated/app_locale';
import type { TextKey } from '@/generated/intl/catalogue_texts';
import {
  canonicalizedLocale,
  initializeMessages,
  lookupMessage,
  setDefaultLocale,
} from '@/generated/intl/messages_all';
import { catalogueTexts, textAccessors } from '@/generated/intl/text_tables';

/** A value put in place of a placeholder. */
export type FillValue = string | number;

function replaceFirst(text: string, placeholder: string, value: FillValue): string {
  const at = text.indexOf(placeholder);
  if (at < 0) return text;
  return text.slice(0, at) + String(value) + text.slice(at + placeholder.length);
}

/** One read-only accessor per key of the catalogue. */
export interface S extends Readonly<Record<TextKey, string>> {}

/**
 * The text catalogue: one getter per key, each returning the key's text, read as `S.of().<key>`.
 * A key's getter exists once its family's table has loaded (see `text_tables`).
 * Texts that need values keep their "%x", "%y" and "%z"; callers fill them with `S.fill`.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the key accessors are defined as their tables load
export class S {
  static readonly supportedLocales: readonly AppLocale[] = [new AppLocale('en'), new AppLocale('zh')];
  private static loaded: S | null = null;

  /** Sets the locale that the catalogue reads from and gives a catalogue for it; every instance answers alike. */
  static load(locale: AppLocale | string): S {
    const appLocale = typeof locale === 'string' ? AppLocale.fromTag(locale) : locale;
    const name = canonicalizedLocale(appLocale.name);
    initializeMessages(name);
    setDefaultLocale(name);
    S.loaded = new S();
    return S.loaded;
  }

  /** The catalogue of the current locale; the device's locale is loaded when none was yet. */
  static get current(): S {
    return S.loaded ?? S.load(AppLocale.resolve(AppLocale.deviceLocales(), S.supportedLocales));
  }

  static of(): S {
    return S.current;
  }

  /** The catalogue of the last loaded locale, or null before the first load. */
  static maybeOf(): S | null {
    return S.loaded;
  }

  /**
   * Puts x in place of the first "%x", then y in place of the first "%y", then z in place of the first "%z".
   * Any other "%" stays. A text with "%x" twice is filled by two calls, in reading order.
   */
  static fill(text: string, x?: FillValue, y?: FillValue, z?: FillValue): string {
    let filled = text;
    if (x !== undefined) filled = replaceFirst(filled, '%x', x);
    if (y !== undefined) filled = replaceFirst(filled, '%y', y);
    if (z !== undefined) filled = replaceFirst(filled, '%z', z);
    return filled;
  }

  /** The text of a key, for readers that pick the key at run time. */
  text(key: TextKey): string {
    const text = catalogueTexts.get(key);
    if (text === undefined && import.meta.env.DEV)
      throw new Error(`the text "${key}" is read before its table has loaded`);
    return lookupMessage(key, text ?? '');
  }
}

// The key getters are inherited from the accessors that the family tables add as they load.
Object.setPrototypeOf(S.prototype, textAccessors);

// In development and tests a key read before its table has loaded fails at once instead of showing nothing.
if (import.meta.env.DEV) {
  const keyName = /^[a-z][a-z0-9]*(_[a-z0-9]+)+$/;
  Object.setPrototypeOf(
    textAccessors,
    new Proxy(Object.prototype, {
      get(target, name, receiver) {
        if (typeof name === 'string' && keyName.test(name)) {
          throw new Error(`the text "${name}" is read before its table has loaded`);
        }
        return Reflect.get(target, name, receiver);
      },
    }),
  );
}
