import { ExceptionUtil } from '@/framework/utils/exception_util';
import { isJsonMap } from '@/models/json_value';
import { platformSecureStore } from './platform_secure_store';
import type { SecureStore } from './secure_store';

/** The two tokens a sign-in carries. */
export interface TokenPair {
  accessToken?: string;
  refreshToken?: string;
}

interface Tokens {
  member?: TokenPair;
  company?: TokenPair;
  /** The remembered accounts' tokens, by mobile. */
  accounts: Record<string, TokenPair>;
}

const STORE_KEY = 'sign_in_tokens';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function pairOf(value: unknown): TokenPair | undefined {
  if (!isJsonMap(value)) return undefined;
  const pair = { accessToken: text(value.accessToken), refreshToken: text(value.refreshToken) };
  return pair.accessToken === undefined && pair.refreshToken === undefined ? undefined : pair;
}

function decode(stored: string | undefined): Tokens {
  const tokens: Tokens = { accounts: {} };
  if (stored === undefined || stored === '') return tokens;
  try {
    const value: unknown = JSON.parse(stored);
    if (!isJsonMap(value)) return tokens;
    tokens.member = pairOf(value.member);
    tokens.company = pairOf(value.company);
    if (isJsonMap(value.accounts)) {
      for (const [mobile, pair] of Object.entries(value.accounts)) {
        const decoded = pairOf(pair);
        if (decoded !== undefined) tokens.accounts[mobile] = decoded;
      }
    }
  } catch (error) {
    ExceptionUtil.printException(error);
  }
  return tokens;
}

function pairFrom(record: TokenPair): TokenPair | undefined {
  return pairOf({ accessToken: record.accessToken, refreshToken: record.refreshToken });
}

/**
 * The sign-in tokens of the member, the company and every remembered account, kept in the platform's
 * secure store and out of the plain preferences. `load` reads them once; reads are synchronous after it.
 */
export class SignInTokenStore {
  private static instance?: SignInTokenStore;
  private tokens: Tokens = { accounts: {} };
  private loaded = false;
  private writing: Promise<void> = Promise.resolve();

  constructor(private readonly store: SecureStore = platformSecureStore()) {}

  static getInstance(): SignInTokenStore {
    SignInTokenStore.instance ??= new SignInTokenStore();
    return SignInTokenStore.instance;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  async load(): Promise<void> {
    if (this.loaded) return;
    this.tokens = decode(await this.store.get(STORE_KEY));
    this.loaded = true;
  }

  member(): TokenPair | undefined {
    return this.tokens.member;
  }

  company(): TokenPair | undefined {
    return this.tokens.company;
  }

  account(mobile: string | undefined): TokenPair | undefined {
    return mobile === undefined ? undefined : this.tokens.accounts[mobile];
  }

  setMember(record: TokenPair | undefined): Promise<void> {
    this.tokens.member = record && pairFrom(record);
    return this.save();
  }

  setCompany(record: TokenPair | undefined): Promise<void> {
    this.tokens.company = record && pairFrom(record);
    return this.save();
  }

  /** Forgets the member's tokens and those his remembered account (`mobile`) kept: his next sign-in needs a code. */
  signOut(mobile: string | undefined): Promise<void> {
    this.tokens.member = undefined;
    if (mobile !== undefined) delete this.tokens.accounts[mobile];
    return this.save();
  }

  /** Replaces every remembered account's tokens with those of `records`. */
  setAccounts(records: readonly (TokenPair & { mobile?: string })[]): Promise<void> {
    const accounts: Record<string, TokenPair> = {};
    for (const record of records) {
      const pair = pairFrom(record);
      if (record.mobile !== undefined && pair !== undefined) accounts[record.mobile] = pair;
    }
    this.tokens.accounts = accounts;
    return this.save();
  }

  // Writes go out one after another, so the newest state is the one stored.
  private save(): Promise<void> {
    const snapshot = JSON.stringify(this.tokens);
    this.writing = this.writing.then(
      () => this.store.set(STORE_KEY, snapshot),
      () => this.store.set(STORE_KEY, snapshot),
    );
    return this.writing;
  }
}
