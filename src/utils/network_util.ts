import { AppConfig } from '@/configs/app_config';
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
import { apiBaseUrl } from '@/framework/utils/build_setting';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import type { BaseConvertObject } from '@/models/base_model';

/** How the REST client's answers are read: `network_answers.ts`, loaded with the client. */
interface NetworkAnswers {
  isRefusedSignIn(error: ErrorEntity): boolean;
  lacksCompanySignIn(path: string): boolean;
  processErrorStatus: ProcessErrorStatus;
  processSuccessResponseData: ProcessSuccessResponseData;
}

const DEFAULT_PAGE_SIZE = 20;

export { CODE_UNAUTHORIZED } from '@/framework/network/configs/server_codes';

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

/** The request every screen sends: the app's headers, texts and hooks around `NetworkManager.request`. */
export class NetworkUtil {
  private static keys?: HttpKeyConfig;
  /** Set by the application initialisation, with the token provider; the first request waits for both. */
  private static clientLoader?: () => Promise<NetworkManager>;
  private static clientLoading?: Promise<NetworkManager>;
  private static answersLoading?: Promise<NetworkAnswers>;

  /**
   * How the REST client is made. It is made, with the HTTP library, for the first request rather than at
   * start-up; a client that failed to load is made again for the next request.
   */
  static setClientMaker(load: () => Promise<NetworkManager>): void {
    NetworkUtil.clientLoader = load;
    NetworkUtil.clientLoading = undefined;
  }

  /**
   * The REST client, made on first use. Before the application initialisation has set the client's maker (the main
   * screen draws its first frame without it) a request runs it first, so that none leaves without the app's
   * address and headers.
   */
  static client(): Promise<NetworkManager> {
    const load = NetworkUtil.clientLoader;
    if (!load) return NetworkUtil.afterInit();
    NetworkUtil.clientLoading ??= load().catch((error: unknown) => {
      if (NetworkUtil.clientLoader === load) NetworkUtil.clientLoading = undefined;
      throw error;
    });
    return NetworkUtil.clientLoading;
  }

  private static async afterInit(): Promise<NetworkManager> {
    await AppConfig.startSteps.checkInitApplication();
    if (!NetworkUtil.clientLoader) throw new Error('the application initialisation set no REST client');
    return NetworkUtil.client();
  }

  /** How answers are read, loaded with the client; one that failed to load is loaded again for the next request. */
  private static answers(): Promise<NetworkAnswers> {
    NetworkUtil.answersLoading ??= import('./network_answers').catch((error: unknown) => {
      NetworkUtil.answersLoading = undefined;
      throw error;
    });
    return NetworkUtil.answersLoading;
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
    return apiBaseUrl();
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

  /**
   * Waits for the company's sign-in asked for again: nothing once it is held, the failure that kept it away, or
   * 'cancelled' when the calling screen went away meanwhile.
   */
  private static async companySignIn(
    manager: NetworkManager,
    requestKey: string | undefined,
  ): Promise<ErrorEntity | undefined | 'cancelled'> {
    const token = manager.addCancelToken(requestKey);
    const cancelled = new Promise<'cancelled'>((resolve) => {
      token?.signal.addEventListener('abort', () => resolve('cancelled'));
    });
    try {
      return await Promise.race([NetworkUtil.tokenProvider.companySignIn?.(), cancelled]);
    } finally {
      manager.removeCancelToken(token);
    }
  }

  private static async send(
    method: HttpMethod,
    path: string,
    errorCallback: ErrorCallback | undefined,
    options: AnyRequestOptions,
  ): Promise<unknown> {
    let manager: NetworkManager;
    let answers: NetworkAnswers;
    try {
      [manager, answers] = await Promise.all([NetworkUtil.client(), NetworkUtil.answers()]);
    } catch (error) {
      // the client's code (or how its answers are read) could not be loaded: the request fails as one that got no answer
      ExceptionUtil.printException(error);
      await errorCallback?.(new ErrorEntity(NetworkUtil.httpKeyConfig.timeoutMsg));
      return undefined;
    }
    if (options.signInToken === undefined && answers.lacksCompanySignIn(path)) {
      const failure = await NetworkUtil.companySignIn(manager, options.requestKey);
      if (failure === 'cancelled') return undefined;
      if (failure !== undefined) {
        await errorCallback?.(failure);
        return undefined;
      }
    }
    return manager.send(method, path, {
      ...options,
      encodeDataAsJson: true,
      errorCallback: async (error) => {
        // A refused sign-in ends the session; the call then ends like one of a screen that went away.
        if (answers.isRefusedSignIn(error)) return;
        await errorCallback?.(error);
      },
      headers: { 'content-type': 'application/json' },
      httpKeyConfig: NetworkUtil.httpKeyConfig,
      processErrorStatus: answers.processErrorStatus,
      processSuccessResponseData: answers.processSuccessResponseData,
    });
  }
}
