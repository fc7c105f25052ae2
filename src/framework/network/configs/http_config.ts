import { AxiosError, type AxiosResponse, type CreateAxiosDefaults } from 'axios';
import { HttpKeyConfig } from '@/framework/network/configs/http_key_config';
import { type ErrorCallback, ErrorEntity } from '@/framework/network/error_entity';
import type { ProcessErrorStatus } from '@/framework/network/network_manager';

/** Connect, send and receive limit of the main client. */
export const HTTP_TIMEOUT_MS = 60_000;

const TIMEOUT_CODES = new Set<string>([AxiosError.ECONNABORTED, AxiosError.ETIMEDOUT]);

/** The framework's defaults and the handling of transport failures. */
export class HttpConfig {
  static readonly httpKeyConfig = new HttpKeyConfig();

  /** The main client's options: the API base address, 60 s time-outs, JSON content type, no fixed headers. */
  static mainOptions(baseURL: string): CreateAxiosDefaults {
    return {
      baseURL,
      timeout: HTTP_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      // Lists go out as repeated keys (ids=1&ids=2), the form the server's parameter binding reads.
      paramsSerializer: { indexes: null },
    };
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
