import type { AxiosResponse } from 'axios';
import type { ProcessErrorStatus } from '@/framework/network/configs/http_config';
import { HttpKeyConfig } from '@/framework/network/configs/http_key_config';
import { type ErrorCallback, ErrorEntity } from '@/framework/network/error_entity';
import type {
  AnyRequestOptions,
  CommonRequestOptions,
  HttpMethod,
  NetworkManager,
  ProcessSuccessResponseData,
  SuccessCallback,
  SuccessListCallback,
  TypedRequest,
  UntypedRequest,
} from '@/framework/network/network_manager';
import { installedTokenProvider, type TokenProvider } from '@/framework/network/token_provider';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { JsonUtil } from '@/framework/utils/json_util';
import type { BaseConvertObject } from '@/models/base_model';

const DEFAULT_PAGE_SIZE = 20;

/** The envelope code with which the server turns a missing or invalid sign-in away. */
export const CODE_UNAUTHORIZED = 401;

/** True when the answer is the server's envelope turning the sign-in away. */
function refusesSignIn(response: AxiosResponse<unknown> | undefined): boolean {
  const body: unknown = response?.data;
  return typeof body === 'object' && body !== null && (body as { code?: unknown }).code === CODE_UNAUTHORIZED;
}

/** The token a request went out with, from its "Authorization" header. */
function sentToken(response: AxiosResponse<unknown> | undefined): string | undefined {
  const header: unknown = response?.config?.headers?.get('Authorization');
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  const token = header.slice('Bearer '.length).trim();
  return token === '' ? undefined : token;
}

type AppCommonOptions = Pick<
  CommonRequestOptions,
  'appendBase' | 'data' | 'formData' | 'isFormRequest' | 'processResponse' | 'query' | 'requestKey'
>;

export interface AppObjectRequestOptions<T> extends AppCommonOptions {
  isList?: false;
  successCallback?: SuccessCallback<T>;
}

export interface AppListRequestOptions<T> extends AppCommonOptions {
  isList: true;
  successListCallback?: SuccessListCallback<T>;
}

function bodyText(response: AxiosResponse<unknown> | undefined): string | undefined {
  const data = response?.data;
  if (data === undefined || data === null || data === '') return undefined;
  return typeof data === 'string' ? data : JsonUtil.toMapText(data);
}

/** The request every screen sends: the app's headers, texts and hooks around `NetworkManager.request`. */
export class NetworkUtil {
  private static keys?: HttpKeyConfig;
  private static clientLoader: () => Promise<NetworkManager> = async () =>
    (await import('@/framework/network/network_manager')).NetworkManager.getInstance();
  private static clientLoading?: Promise<NetworkManager>;

  /**
   * How the REST client is made. It is made, with the HTTP library, for the first request rather than at
   * start-up; a client that failed to load is made again for the next request.
   */
  static setClientMaker(load: () => Promise<NetworkManager>): void {
    NetworkUtil.clientLoader = load;
    NetworkUtil.clientLoading = undefined;
  }

  /** The REST client, made on first use. */
  static client(): Promise<NetworkManager> {
    const load = NetworkUtil.clientLoader;
    NetworkUtil.clientLoading ??= load().catch((error: unknown) => {
      if (NetworkUtil.clientLoader === load) NetworkUtil.clientLoading = undefined;
      throw error;
    });
    return NetworkUtil.clientLoading;
  }

  /** Replaced by the application controller once it holds the member and company. */
  static get tokenProvider(): TokenProvider {
    return installedTokenProvider.current;
  }

  static set tokenProvider(provider: TokenProvider) {
    installedTokenProvider.current = provider;
  }

  static get httpKeyConfig(): HttpKeyConfig {
    NetworkUtil.keys ??= new HttpKeyConfig({
      timeoutMsg: '网络连接超时！',
      parseErrorMsg: '解析错误！',
      cancelMsg: 'Request cancel',
    });
    return NetworkUtil.keys;
  }

  /** The API base address of this build, ending with "/"; the page's own origin when not set. */
  static apiBaseUrl(): string {
    const configured: unknown = import.meta.env.VITE_API_BASE_URL;
    const base = typeof configured === 'string' && configured !== '' ? configured : `${globalThis.location.origin}/`;
    return base.endsWith('/') ? base : `${base}/`;
  }

  static request<T extends BaseConvertObject>(
    method: HttpMethod,
    path: string,
    errorCallback: ErrorCallback | undefined,
    options: AppListRequestOptions<T> & TypedRequest<T>,
  ): Promise<T[] | undefined>;
  static request<T extends BaseConvertObject>(
    method: HttpMethod,
    path: string,
    errorCallback: ErrorCallback | undefined,
    options: AppObjectRequestOptions<T> & TypedRequest<T>,
  ): Promise<T | undefined>;
  static request(
    method: HttpMethod,
    path: string,
    errorCallback: ErrorCallback | undefined,
    options: AppListRequestOptions<unknown> & UntypedRequest,
  ): Promise<unknown[] | undefined>;
  static request(
    method: HttpMethod,
    path: string,
    errorCallback?: ErrorCallback,
    options?: AppObjectRequestOptions<unknown> & UntypedRequest,
  ): Promise<unknown>;
  static request(
    method: HttpMethod,
    path: string,
    errorCallback?: ErrorCallback,
    options: AnyRequestOptions = {},
  ): Promise<unknown> {
    const query = options.query;
    if (query !== undefined && (query.pageSize === undefined || query.pageSize === null)) {
      query.pageSize = DEFAULT_PAGE_SIZE;
    }
    return NetworkUtil.send(method, path, errorCallback, options);
  }

  private static async send(
    method: HttpMethod,
    path: string,
    errorCallback: ErrorCallback | undefined,
    options: AnyRequestOptions,
  ): Promise<unknown> {
    let manager: NetworkManager;
    try {
      manager = await NetworkUtil.client();
    } catch (error) {
      // the client's code could not be loaded: the request fails as one that got no answer
      ExceptionUtil.printException(error);
      await errorCallback?.(new ErrorEntity(NetworkUtil.httpKeyConfig.timeoutMsg));
      return undefined;
    }
    return manager.send(method, path, {
      ...options,
      encodeDataAsJson: true,
      errorCallback: async (error) => {
        // A refused sign-in ends the session; the call then ends like one of a screen that went away.
        if (NetworkUtil.isRefusedSignIn(error)) return;
        await errorCallback?.(error);
      },
      headers: { 'content-type': 'application/json' },
      httpKeyConfig: NetworkUtil.httpKeyConfig,
      processErrorStatus: NetworkUtil.processErrorStatus,
      processSuccessResponseData: NetworkUtil.processSuccessResponseData,
    });
  }

  /** True when the server refused the sign-in the request carried and the token provider ended its session. */
  private static isRefusedSignIn(error: ErrorEntity): boolean {
    if (!refusesSignIn(error.response)) return false;
    const token = sentToken(error.response);
    return token !== undefined && NetworkUtil.tokenProvider.tokenRefused(token);
  }

  /** The app's texts for failed statuses; envelope failures (`isJsonError`) are already reported. */
  static readonly processErrorStatus: ProcessErrorStatus = async (
    status,
    errorCallback,
    response,
    _envelope,
    extra,
  ) => {
    if (extra.isJsonError === true || errorCallback === undefined) return;
    let msg: string;
    if (status === 404) msg = '404 not found';
    else if (status === 500) msg = '服务错误！';
    else msg = bodyText(response) ?? `服务错误！:${status}`;
    await errorCallback(new ErrorEntity(msg, response));
  };

  /**
   * Decodes a 200 body on the JSON worker. Every non-empty text is decoded there, JSON-typed or not,
   * so large lists never stall the screen; an undecodable text rejects with `JsonDecodeError`.
   */
  static readonly processSuccessResponseData: ProcessSuccessResponseData = async (response, options) => {
    const body = response.data;
    if (options.convertToJson && typeof body === 'string' && body !== '') return JsonUtil.jsonDecodeByAsync(body);
    return body;
  };
}
