import { MessageLookup as MessagesEn } from '@/generated/intl/messages_en';
import { MessageLookup as MessagesZh } from '@/generated/intl/messages_zh';

type MessageTable = MessagesEn | MessagesZh;

/** Both tables ship with the app, so their loaders have nothing to fetch. */
const _deferredLibraries: Readonly<Record<string, () => void>> = {
  en: () => undefined,
  zh: () => undefined,
};

/** Languages known under two codes. */
const otherCode: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  in: 'id',
  id: 'in',
  fil: 'tl',
  tl: 'fil',
  no: 'nb',
  nb: 'no',
};

const tables = new Map<string, MessageTable>();
/** Locale name → table, filled by initializeMessages; null until the first registration. */
let registered: Map<string, MessageTable> | null = null;
let currentLocale: string | null = null;
let lastLocale: string | null = null;
let lastTable: MessageTable | undefined;

/** "zh-cn" becomes "zh_CN"; names of at most 4 characters stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name.length <= 4) return name;
  const cut = name.search(/[-_]/);
  if (cut < 2 || cut > 3) return name;
  const region = name.slice(cut + 1);
  return `${name.slice(0, cut)}_${region.length < 4 ? region.toUpperCase() : region}`;
}

function languagePart(name: string): string {
  return name.split(/[-_]/)[0].toLowerCase();
}

/** The first of the name, its canonical form, its language, its language's other code and "fallback" that exists. */
function verifiedLocale<F>(name: string, exists: (candidate: string) => boolean, onFailure: F): string | F {
  const candidates = [name, canonicalizedLocale(name), languagePart(name), otherCode[name] ?? name, 'fallback'];
  return candidates.find((candidate) => exists(candidate)) ?? onFailure;
}

function _findExact(localeName: string): MessageTable | null {
  if (localeName !== 'en' && localeName !== 'zh') return null;
  let table = tables.get(localeName);
  if (!table) {
    table = localeName === 'en' ? new MessagesEn() : new MessagesZh();
    tables.set(localeName, table);
  }
  return table;
}

function _messagesExistFor(locale: string): boolean {
  try {
    return _findExact(locale) !== null;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(locale: string): MessageTable | null {
  const actual = verifiedLocale(locale, _messagesExistFor, null);
  return actual === null ? null : _findExact(actual);
}

/** Registers the table for a locale name; false when the app has none for it. */
export function initializeMessages(localeName: string): boolean {
  const available = verifiedLocale(localeName, (name) => Object.hasOwn(_deferredLibraries, name), null);
  if (available === null) return false;
  _deferredLibraries[available]();
  registered ??= new Map();
  if (!registered.has(available)) {
    const table = _findGeneratedMessagesFor(canonicalizedLocale(available));
    if (table) {
      registered.set(available, table);
      registered.set(canonicalizedLocale(available), table);
      lastLocale = null;
    }
  }
  return true;
}

export function setDefaultLocale(localeName: string): void {
  currentLocale = localeName;
}

export function defaultLocale(): string | null {
  return currentLocale;
}

/** The text of a key in the table of the default locale, or the given default when that table lacks it. */
export function lookupMessage(key: string, defaultText: string): string {
  if (currentLocale === null || registered === null) return defaultText;
  if (currentLocale !== lastLocale) {
    const table = registered;
    const name = verifiedLocale(currentLocale, (candidate) => table.has(candidate), currentLocale);
    lastTable = table.get(name);
    lastLocale = currentLocale;
  }
  return lastTable?.lookupMessage(key) ?? defaultText;
}
