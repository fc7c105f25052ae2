import { Preferences } from '@capacitor/preferences';
// The store's web part travels with the first chunk: fetched on demand, it would hold back the first screen.
import '@capacitor/preferences/dist/esm/web';
import { isJsonMap, JsonFormatError, type JsonMap, jsonEncode } from '@/models/json_value';

/** The store's keys that the frame itself writes; drafts and search histories keep theirs beside their screens. */
export const PreferenceKeys = {
  user: 'sp_user_key',
  userCompany: 'sp_user_company_key',
  /** the remembered accounts of the account switch, written by `putObjectList` */
  userHistoryList: 'user_history_list_key',
  isFirstPostLocation: 'is_first_post_location_key',
  isFirstPostNotification: 'is_first_post_notification_key',
  isAllow: 'is_allow_key',
  /** the wallet offer after a certification was settled */
  isHaveShowCompanyWallet: 'is_have_show_company_wallet_key',
  resultDownloadCompletedCaches: 'resultDownloadCompletedCaches',
} as const;

const USER_HISTORY_LIST_KEY = PreferenceKeys.userHistoryList;

type Stored = string | boolean | string[];

function decodeStored(raw: string): Stored {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((element) => typeof element === 'string')) return value;
  } catch {
    // Written by something else: keep it as the text it is.
  }
  return raw;
}

function decodeObject(key: string, text: string): JsonMap {
  const value: unknown = JSON.parse(text);
  if (!isJsonMap(value)) throw new JsonFormatError(key, 'a JSON object', value);
  return value;
}

/**
 * The persistent key-value store: texts, text lists and bools. `init` reads every stored value
 * once, so reads are synchronous; writes update the copy at once and resolve when stored.
 */
export class SharedPreferencesManager {
  private static instance?: SharedPreferencesManager;
  private cache?: Map<string, Stored>;

  static getInstance(): SharedPreferencesManager {
    SharedPreferencesManager.instance ??= new SharedPreferencesManager();
    return SharedPreferencesManager.instance;
  }

  async init(): Promise<void> {
    const cache = new Map<string, Stored>();
    const { keys } = await Preferences.keys();
    // read side by side: on a device each read is a round trip to the native store
    const values = await Promise.all(keys.map(async (key) => (await Preferences.get({ key })).value));
    keys.forEach((key, i) => {
      const value = values[i];
      if (value !== null && value !== undefined) cache.set(key, decodeStored(value));
    });
    this.cache = cache;
  }

  /** The JSON object stored as text under `key`; nothing when absent or empty. Throws when it is not an object. */
  getObject(key: string): JsonMap | undefined {
    const value = this.store().get(key);
    if (typeof value !== 'string' || value === '') return undefined;
    return decodeObject(key, value);
  }

  /** Stores the JSON text of `value` (records through their `toJson`); nothing stores "". */
  putObject(key: string, value: unknown): Promise<void> {
    return this.write(key, value === undefined || value === null ? '' : jsonEncode(value));
  }

  /** Stores the remembered accounts, each as its JSON text. */
  putObjectList(list: readonly unknown[]): Promise<void> {
    return this.write(
      USER_HISTORY_LIST_KEY,
      list.map((element) => jsonEncode(element)),
    );
  }

  /** The remembered accounts in stored order; nothing when none were stored. */
  getObjectList(): JsonMap[] | undefined {
    const value = this.store().get(USER_HISTORY_LIST_KEY);
    if (!Array.isArray(value)) return undefined;
    return value.map((text) => decodeObject(USER_HISTORY_LIST_KEY, text));
  }

  putBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  getBool(key: string, { defValue = false }: { defValue?: boolean } = {}): boolean {
    const value = this.store().get(key);
    return typeof value === 'boolean' ? value : defValue;
  }

  putStringList(key: string, list: readonly string[]): Promise<void> {
    return this.write(key, [...list]);
  }

  getStringList(key: string): string[] {
    const value = this.store().get(key);
    return Array.isArray(value) ? [...value] : [];
  }

  async remove(key: string): Promise<void> {
    this.store().delete(key);
    await Preferences.remove({ key });
  }

  private store(): Map<string, Stored> {
    if (this.cache === undefined) throw new Error('SharedPreferencesManager.init() has not finished');
    return this.cache;
  }

  private async write(key: string, value: Stored): Promise<void> {
    this.store().set(key, value);
    await Preferences.set({ key, value: JSON.stringify(value) });
  }
}
