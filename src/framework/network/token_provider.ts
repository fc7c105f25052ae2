import type { ErrorEntity } from './error_entity';

/** Where the request headers read the sign-in state at the moment each request is sent. */
export interface TokenProvider {
  /** The signed-in member's access token. */
  userToken(): string | undefined;
  /** The current company's access token. */
  companyToken(): string | undefined;
  /** The signed-in member's company id ("tenantId"), 0 or nothing without a company. */
  companyId(): number | undefined;
  /** The push registration id, once known. */
  registrationId(): string | undefined;
  /**
   * The server refused `token` as a sign-in. True when it was the signed-in member's or company's: that
   * session ends, and the call that carried it ends as one whose screen went away.
   */
  tokenRefused(token: string): boolean;
  /**
   * Asks again for the company's sign-in of a member of a company who holds none, once for every call waiting on
   * it; nothing once it is held, else the failure that kept it away.
   */
  companySignIn?(): Promise<ErrorEntity | undefined>;
}

/** Nobody signed in. */
export const SIGNED_OUT: TokenProvider = {
  userToken: () => undefined,
  companyToken: () => undefined,
  companyId: () => undefined,
  registrationId: () => undefined,
  tokenRefused: () => false,
};

/** The installed provider (`NetworkUtil.tokenProvider`), readable without loading the HTTP client. */
export const installedTokenProvider: { current: TokenProvider } = { current: SIGNED_OUT };
