import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
  type RawAxiosRequestHeaders,
} from 'axios';
import { BaseEntity } from '@/framework/network/base_entity';
import { BaseListEntity } from '@/framework/network/base_list_entity';
import { APP_HEADERS, HttpConfig, type ProcessErrorStatus } from '@/framework/network/configs/http_config';
import type { HttpKeyConfig } from '@/framework/network/configs/http_key_config';
import { EntityFactory } from '@/framework/network/entity_factory';
import { type ErrorCallback, ErrorEntity } from '@/framework/network/error_entity';
import { FinalUrl } from '@/framework/network/final_url';
import { ScreenRequests } from '@/framework/network/screen_requests';
import { SecretMask } from '@/framework/network/secret_mask';
import { sharedGetAdapter } from '@/framework/network/shared_get_adapter';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { JsonDecodeError, JsonUtil } from '@/framework/utils/json_util';
import { LogUtil } from '@/framework/utils/log_util';
import { type BaseConvertObject, JsonFormatError, type JsonMap, type RecordType } from '@/models/base_model';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type SuccessCallback<T> = (data: T | undefined, entity: BaseEntity<T>) => void | Promise<void>;
export type SuccessListCallback<T> = (data: T[], entity: BaseListEntity<T>) => void | Promise<void>;

/** Decodes the body of a 200 response. */
export type ProcessSuccessResponseData = (
  response: AxiosResponse<unknown>,
  options: { convertToJson: boolean },
) => Promise<unknown>;

/** Adds to every outgoing request of the client it is added to. */
export interface RequestInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
}

export interface CommonRequestOptions {
  /** Put the base address in front of the path (default true). */
  appendBase?: boolean;
  /** Send `data` as its JSON text (default true). */
  encodeDataAsJson?: boolean;
  data?: JsonMap;
  formData?: FormData;
  /** Send `formData` as a multipart body instead of `data`. */
  isFormRequest?: boolean;
  query?: JsonMap;
  headers?: Record<string, string>;
  /** A sign-in token the request carries instead of the signed-in member's (a remembered account's, checked). */
  signInToken?: string;
  /** The screen key that owns the request; without one it cannot be cancelled. */
  requestKey?: string;
  httpKeyConfig?: HttpKeyConfig;
  /** Run the envelope stage (default true); false hands the decoded body over unchanged. */
  processResponse?: boolean;
  errorCallback?: ErrorCallback;
  processErrorStatus?: ProcessErrorStatus;
  processSuccessResponseData?: ProcessSuccessResponseData;
}

export interface ObjectRequestOptions<T> extends CommonRequestOptions {
  isList?: false;
  successCallback?: SuccessCallback<T>;
}

export interface ListRequestOptions<T> extends CommonRequestOptions {
  isList: true;
  successListCallback?: SuccessListCallback<T>;
}

/** "data" (or each list element) is built as this registered record. */
export interface TypedRequest<T extends BaseConvertObject> {
  type: RecordType<T>;
}

/** "data" is delivered as decoded: texts, numbers, bools, lists of them, or untyped objects. */
export interface UntypedRequest {
  type?: undefined;
}

/** Every option at once, as the overloads of `request` pass them on. */
export type AnyRequestOptions = CommonRequestOptions & {
  type?: RecordType;
  isList?: boolean;
  successCallback?: SuccessCallback<unknown>;
  successListCallback?: SuccessListCallback<unknown>;
};

interface Resolved extends AnyRequestOptions {
  httpKeyConfig: HttpKeyConfig;
  processResponse: boolean;
}

/** Aborts a request that shows no progress for `limitMs`: the connect, send and receive time-outs. */
class IdleTimer {
  timedOut = false;
  private handle?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly controller: AbortController,
    private readonly limitMs: number,
  ) {
    this.touch();
  }

  readonly touch = (): void => {
    if (this.limitMs <= 0) return;
    clearTimeout(this.handle);
    this.handle = setTimeout(() => {
      this.timedOut = true;
      this.controller.abort();
    }, this.limitMs);
  };

  stop(): void {
    clearTimeout(this.handle);
  }
}

/** A callback of the caller failed; it is passed on rather than reported a second time. */
class CallbackFailure extends Error {
  constructor(readonly failure: unknown) {
    super(String(failure));
  }
}

/** The app's one HTTP pipeline: base address, cancellation by screen key, envelope stage and failure table. */
export class NetworkManager {
  private static instance?: NetworkManager;

  private client?: AxiosInstance;
  private download?: AxiosInstance;
  private timeoutMs = 0;
  private base?: string;

  /** Every cancellable request still running, with the screen key it belongs to. */
  readonly cancelTokens = new Map<AbortController, string>();

  static getInstance(): NetworkManager {
    if (NetworkManager.instance === undefined) {
      const manager = new NetworkManager();
      ScreenRequests.cancel = (key) => manager.cancelHttp(key);
      NetworkManager.instance = manager;
    }
    return NetworkManager.instance;
  }

  get baseUrl(): string | undefined {
    return this.base;
  }

  /** The download client: no base address, no time-outs, the header interceptor. */
  get downloadClient(): AxiosInstance {
    if (this.download === undefined) throw new Error('NetworkManager.initHttpClient has not run');
    return this.download;
  }

  /**
   * Creates the main client from `options` and a download client with default options and the redirect rules. `timeout`
   * limits each phase (connecting, each pause while sending, each pause while receiving), so a long
   * upload that keeps moving is not cut off. Identical GETs running at once share one request.
   */
  initHttpClient(options: CreateAxiosDefaults): void {
    this.timeoutMs = options.timeout ?? 0;
    this.client = axios.create({ adapter: sharedGetAdapter(), ...options, timeout: 0 });
    this.download = axios.create(HttpConfig.downloadOptions());
    this.base = options.baseURL;
  }

  addInterceptor(interceptor: RequestInterceptor): void {
    this.requireClient().interceptors.request.use((config) => interceptor.onRequest(config));
  }

  addDownloadInterceptor(interceptor: RequestInterceptor): void {
    this.downloadClient.interceptors.request.use((config) => interceptor.onRequest(config));
  }

  appendBaseUrl(path: string): string {
    return `${this.base ?? ''}${path}`;
  }

  addCancelToken(key: string | undefined): AbortController | undefined {
    if (key === undefined) return undefined;
    const token = new AbortController();
    this.cancelTokens.set(token, key);
    return token;
  }

  removeCancelToken(token: AbortController | undefined): void {
    if (token !== undefined) this.cancelTokens.delete(token);
  }

  /** Cancels every running request of the screen `key`; they end with neither callback. */
  cancelHttp(key: string): void {
    const tokens = [...this.cancelTokens].filter(([, owner]) => owner === key).map(([token]) => token);
    for (const token of tokens) token.abort('');
    for (const token of tokens) this.cancelTokens.delete(token);
  }

  async doErrorCallback(
    errorCallback: ErrorCallback | undefined,
    msg: string,
    response?: AxiosResponse<unknown>,
  ): Promise<void> {
    if (errorCallback !== undefined) await errorCallback(new ErrorEntity(msg, response));
  }

  async handleHttpErrorStatus(
    status: number,
    errorCallback: ErrorCallback | undefined,
    response: AxiosResponse<unknown> | undefined,
    processErrorStatus: ProcessErrorStatus | undefined,
  ): Promise<void> {
    if (errorCallback !== undefined) await processErrorStatus?.(status, errorCallback, response, undefined, {});
  }

  /**
   * Sends one request and ends it in exactly one of its callbacks, or silently when its screen
   * cancelled it. Resolves to what the success callback received, or nothing.
   */
  request<T extends BaseConvertObject>(
    method: HttpMethod,
    path: string,
    options: ListRequestOptions<T> & TypedRequest<T>,
  ): Promise<T[] | undefined>;
  request<T extends BaseConvertObject>(
    method: HttpMethod,
    path: string,
    options: ObjectRequestOptions<T> & TypedRequest<T>,
  ): Promise<T | undefined>;
  request(
    method: HttpMethod,
    path: string,
    options: ListRequestOptions<unknown> & UntypedRequest,
  ): Promise<unknown[] | undefined>;
  request(method: HttpMethod, path: string, options?: ObjectRequestOptions<unknown> & UntypedRequest): Promise<unknown>;
  request(method: HttpMethod, path: string, options: AnyRequestOptions = {}): Promise<unknown> {
    return this.send(method, path, options);
  }

  /** `request` without the typed overloads, for layers that pass their caller's options through. */
  async send(method: HttpMethod, path: string, options: AnyRequestOptions): Promise<unknown> {
    const client = this.requireClient();
    let errorCalled = false;
    const userErrorCallback = options.errorCallback;
    const errorCallback: ErrorCallback | undefined =
      userErrorCallback === undefined
        ? undefined
        : async (error) => {
            errorCalled = true;
            try {
              await userErrorCallback(error);
            } catch (failure) {
              throw new CallbackFailure(failure);
            }
          };
    const o: Resolved = {
      ...options,
      errorCallback,
      httpKeyConfig: options.httpKeyConfig ?? HttpConfig.httpKeyConfig,
      processResponse: options.processResponse ?? true,
    };
    const queryText = o.query === undefined ? '' : JsonUtil.jsonEncode(o.query);
    const dataText = o.data === undefined ? '' : JsonUtil.jsonEncode(o.data);
    if (LogUtil.enabled) {
      LogUtil.v(`requestUrl:${SecretMask.url(path)}`);
      LogUtil.v(`query:${SecretMask.request(queryText)}`);
      LogUtil.v(`data:${SecretMask.request(dataText)}`);
    }

    // the record types load while the request is on its way
    const registry = o.type === undefined ? undefined : EntityFactory.ready();
    registry?.catch(() => {});
    const token = this.addCancelToken(o.requestKey);
    const controller = token ?? new AbortController();
    const timer = new IdleTimer(controller, this.timeoutMs);
    try {
      const body = o.isFormRequest
        ? o.formData
        : o.data !== undefined && o.encodeDataAsJson !== false
          ? dataText
          : o.data;
      const response = await client.request<unknown>({
        method,
        url: o.appendBase === false ? path : this.appendBaseUrl(path),
        headers: NetworkManager.requestHeaders(o),
        params: o.query,
        data: body,
        signal: controller.signal,
        responseType: 'text',
        transformResponse: (data: unknown) => data,
        onUploadProgress: body === undefined ? undefined : timer.touch,
        onDownloadProgress: timer.touch,
      });
      timer.stop();
      this.logResponse(response, path);
      if (controller.signal.aborted) return undefined;
      if (await this.refusedAsRedirected(o, response)) return undefined;

      if (o.httpKeyConfig.successHttpCodes.includes(response.status)) {
        let decoded: unknown;
        try {
          decoded = await (o.processSuccessResponseData ?? NetworkManager.passBody)(response, { convertToJson: true });
        } catch (error) {
          if (!(error instanceof JsonDecodeError)) throw error;
          // A 200 body that is not JSON is a bad answer, not a time-out.
          ExceptionUtil.printException(error);
          if (controller.signal.aborted) return undefined;
          await this.doErrorCallback(o.errorCallback, o.httpKeyConfig.parseErrorMsg, response);
          return undefined;
        }
        if (controller.signal.aborted) return undefined;
        response.data = decoded;
        await registry;
        return await this.processData(o, decoded, response);
      }

      await NetworkManager.decodeErrorBody(response);
      if (controller.signal.aborted) return undefined;
      await this.guardStatusHook(
        o,
        response,
        () => errorCalled,
        () => this.handleHttpErrorStatus(response.status, o.errorCallback, response, o.processErrorStatus),
      );
      return undefined;
    } catch (error) {
      timer.stop();
      if (error instanceof CallbackFailure) throw error.failure;
      if (errorCalled) throw error;
      ExceptionUtil.printException(error);
      if (controller.signal.aborted && !timer.timedOut) return undefined;
      if (error instanceof AxiosError) {
        const failure = timer.timedOut
          ? new AxiosError('request timed out', AxiosError.ETIMEDOUT, error.config)
          : error;
        if (failure.response !== undefined) {
          this.logResponse(failure.response, path);
          if (await this.refusedAsRedirected(o, failure.response)) return undefined;
          await NetworkManager.decodeErrorBody(failure.response);
          if (controller.signal.aborted && !timer.timedOut) return undefined;
        }
        await this.guardStatusHook(
          o,
          failure.response,
          () => errorCalled,
          () =>
            HttpConfig.handleClientException(
              failure,
              o.errorCallback,
              o.processErrorStatus,
              o.httpKeyConfig,
              false,
              undefined,
            ),
        );
      } else {
        await this.doErrorCallback(o.errorCallback, o.httpKeyConfig.timeoutMsg);
      }
      return undefined;
    } finally {
      this.removeCancelToken(token);
    }
  }

  /** The envelope stage: decides which callback a decoded 200 body ends in. */
  private async processData(o: Resolved, body: unknown, response: AxiosResponse<unknown>): Promise<unknown> {
    const keys = o.httpKeyConfig;
    try {
      if (!o.processResponse) {
        if (o.type !== undefined && !(body instanceof o.type)) {
          throw new JsonFormatError('body', `a ${o.type.typeName}`, body);
        }
        if (o.successCallback === undefined) throw new Error('no success callback for this request');
        await o.successCallback(body, new BaseEntity(0, body, undefined, keys));
        return body;
      }
      if (!o.isList) {
        const entity = BaseEntity.fromJson(body, o.type, keys);
        if (entity.success) {
          if (o.successCallback === undefined) throw new Error('no success callback for this request');
          await o.successCallback(entity.data, entity);
          return entity.data;
        }
        await o.processErrorStatus?.(entity.code, undefined, response, entity, { isJsonError: true });
        await this.doErrorCallback(o.errorCallback, entity.msg ?? '', response);
        return undefined;
      }
      const entity = BaseListEntity.fromJson(body, o.type, keys);
      if (entity.success) {
        if (o.successListCallback === undefined) throw new Error('no success list callback for this request');
        await o.successListCallback(entity.data, entity);
        return entity.data;
      }
      await o.processErrorStatus?.(entity.code, undefined, response, entity, { isJsonError: true });
      await this.doErrorCallback(o.errorCallback, entity.msg ?? '', response);
      return undefined;
    } catch (error) {
      if (error instanceof CallbackFailure) throw error;
      ExceptionUtil.printException(error);
      await o.processErrorStatus?.(response.status, undefined, response, undefined, {
        exception: error,
        isJsonError: true,
      });
      await this.doErrorCallback(o.errorCallback, keys.parseErrorMsg, response);
      return undefined;
    }
  }

  // An answer that a redirect brought from another host is not the server's (a captive portal, a
  // hijacked address): it ends like an answer that never came.
  private async refusedAsRedirected(o: Resolved, response: AxiosResponse<unknown>): Promise<boolean> {
    if (!FinalUrl.changedOrigin(response)) return false;
    LogUtil.e(`answer redirected to another origin: ${SecretMask.url(FinalUrl.of(response) ?? '')}`);
    await this.doErrorCallback(o.errorCallback, o.httpKeyConfig.timeoutMsg);
    return true;
  }

  // A status hook that fails on a hostile body (too deep or too odd to read) still ends the request in
  // exactly one error callback.
  private async guardStatusHook(
    o: Resolved,
    response: AxiosResponse<unknown> | undefined,
    errorCalled: () => boolean,
    hook: () => Promise<void>,
  ): Promise<void> {
    try {
      await hook();
    } catch (error) {
      if (error instanceof CallbackFailure) throw error;
      ExceptionUtil.printException(error);
      if (!errorCalled()) await this.doErrorCallback(o.errorCallback, o.httpKeyConfig.parseErrorMsg, response);
    }
  }

  private requireClient(): AxiosInstance {
    if (this.client === undefined) throw new Error('NetworkManager.initHttpClient has not run');
    return this.client;
  }

  private logResponse(response: AxiosResponse<unknown>, path: string): void {
    if (!LogUtil.enabled) return;
    LogUtil.v(`headers:${SecretMask.response(JSON.stringify(response.headers))}`);
    const body = typeof response.data === 'string' ? response.data : JsonUtil.jsonEncode(response.data);
    LogUtil.v(`responseData:${SecretMask.response(body ?? '')};requestUrl:${SecretMask.url(path)}`);
  }

  // A form body goes out as multipart with the client's own boundary, whatever content type was asked for:
  // a JSON type here would make axios turn the form into JSON.
  private static requestHeaders(o: Resolved): RawAxiosRequestHeaders {
    const headers: RawAxiosRequestHeaders = { ...o.headers };
    if (o.signInToken !== undefined && o.signInToken !== '')
      headers[APP_HEADERS.authorization] = `Bearer ${o.signInToken}`;
    if (!o.isFormRequest) return headers;
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'content-type') delete headers[name];
    }
    headers['Content-Type'] = 'multipart/form-data';
    return headers;
  }

  private static async passBody(response: AxiosResponse<unknown>): Promise<unknown> {
    return response.data;
  }

  // JSON-typed error bodies are read as JSON so callers can look at the server's envelope code.
  private static async decodeErrorBody(response: AxiosResponse<unknown>): Promise<void> {
    const type = String(response.headers['content-type'] ?? '');
    if (typeof response.data !== 'string' || response.data === '' || !type.includes('json')) return;
    try {
      response.data = await JsonUtil.jsonDecodeByAsync(response.data);
    } catch {
      // Not JSON after all: the text stays as it came.
    }
  }
}
