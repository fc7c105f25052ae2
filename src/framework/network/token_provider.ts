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
}

/** Nobody signed in. */
export const SIGNED_OUT: TokenProvider = {
  userToken: () => undefined,
  companyToken: () => undefined,
  companyId: () => undefined,
  registrationId: () => undefined,
};

/** The installed provider (`NetworkUtil.tokenProvider`), readable without loading the HTTP client. */
export const installedTokenProvider: { current: TokenProvider } = { current: SIGNED_OUT };
