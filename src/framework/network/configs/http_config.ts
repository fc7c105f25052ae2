import { AxiosError, type AxiosResponse, type CreateAxiosDefaults } from 'axios';
import type { BaseEntity } from '@/framework/network/base_entity';
import type { BaseListEntity } from '@/framework/network/base_list_entity';
import { HttpKeyConfig } from '@/framework/network/configs/http_key_config';
import { type ErrorCallback, ErrorEntity } from '@/framework/network/error_entity';

/** Connect, send and receive limit of the main client. */
export const HTTP_TIMEOUT_MS = 60_000;

/** The app's own request headers: they go to its API server only, never across a redirect to another host. */
export const APP_HEADERS = {
  terminal: 'terminal',
  registrationId: 'registrationId',
  tenantId: 'tenant-id',
  authorization: 'Authorization',
} as const;

/**
 * How both clients follow redirects. In a browser (and the Android web view) XHR and fetch follow them
 * themselves: a redirect to another origin drops "Authorization" there, the other headers reach that origin
 * only if its CORS preflight admits them, and the answer is refused as another origin's. Node's http adapter
 * would carry every custom header to the new host; it is told to drop the app's on a change of origin.
 */
const REDIRECT_OPTIONS = {
  maxRedirects: 5,
  sensitiveHeaders: Object.values(APP_HEADERS),
} satisfies CreateAxiosDefaults;

const TIMEOUT_CODES = new Set<string>([AxiosError.ECONNABORTED, AxiosError.ETIMEDOUT]);

/** Turns a failed HTTP status (or, with `isJsonError`, an envelope failure) into the error callback. */
export type ProcessErrorStatus = (
  status: number,
  errorCallback: ErrorCallback | undefined,
  response: AxiosResponse<unknown> | undefined,
  envelope: BaseEntity | BaseListEntity | undefined,
  extra: { exception?: unknown; isJsonError?: boolean },
) => void | Promise<void>;

/** The framework's defaults and the handling of transport failures. */
export class HttpConfig {
  static readonly httpKeyConfig = new HttpKeyConfig();

  /** The main client's options: the API base address, 60 s time-outs, JSON content type, no fixed headers, the redirect rules. */
  static mainOptions(baseURL: string): CreateAxiosDefaults {
    return {
      baseURL,
      timeout: HTTP_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      // Lists go out as repeated keys (ids=1&ids=2), the form the server's parameter binding reads.
      paramsSerializer: { indexes: null },
      ...REDIRECT_OPTIONS,
    };
  }

  /** The download client's options: nothing but the redirect rules. */
  static downloadOptions(): CreateAxiosDefaults {
    return { ...REDIRECT_OPTIONS };
  }

  /**
   * Turns a failure of the HTTP client into at most one error callback: time-outs and failures
   * without a status give the time-out text, a status goes to the status hook, a cancellation is
   * silent unless `reportCancel`.
   */
  static async handleClientException(
    error: unknown,
    errorCallback: ErrorCallback | undefined,
    processErrorStatus: ProcessErrorStatus | undefined,
    httpKeyConfig: HttpKeyConfig,
    reportCancel: boolean,
    response?: AxiosResponse<unknown>,
  ): Promise<void> {
    if (errorCallback === undefined) return;
    if (error instanceof AxiosError && error.code === AxiosError.ERR_CANCELED) {
      if (reportCancel) await errorCallback(new ErrorEntity(httpKeyConfig.cancelMsg, response));
      return;
    }
    if (error instanceof AxiosError && error.code !== undefined && TIMEOUT_CODES.has(error.code)) {
      await errorCallback(new ErrorEntity(httpKeyConfig.timeoutMsg, response));
      return;
    }
    const failed = error instanceof AxiosError ? error.response : undefined;
    if (failed === undefined || !Number.isInteger(failed.status)) {
      await errorCallback(new ErrorEntity(httpKeyConfig.timeoutMsg, failed));
      return;
    }
    await processErrorStatus?.(failed.status, errorCallback, failed, undefined, {});
  }
}
