import axios, { type InternalAxiosRequestConfig } from 'axios';
import { APP_HEADERS } from '@/framework/network/configs/http_config';
import { NetworkManager, type RequestInterceptor } from '@/framework/network/network_manager';
import type { TokenProvider } from '@/framework/network/token_provider';

const ADMIN_PATH = 'admin-api/';
const ANDROID_TERMINAL = 32;

/** Puts the app's identification, company and sign-in headers on requests to the app's own API server. */
export class HeaderInterceptors implements RequestInterceptor {
  /** `tokens` gives the sign-in state at the moment each request is sent. */
  constructor(private readonly tokens: () => TokenProvider) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // Outside hosts (location service, update package host) get none of the app's headers or tokens.
    if (!HeaderInterceptors.isApiRequest(config)) return config;
    const provider = this.tokens();
    config.headers.set(APP_HEADERS.terminal, ANDROID_TERMINAL);
    const registrationId = provider.registrationId();
    if (registrationId !== undefined && registrationId !== '')
      config.headers.set(APP_HEADERS.registrationId, registrationId);
    let token: string | undefined;
    if ((config.url ?? '').includes(ADMIN_PATH)) {
      const companyId = provider.companyId() ?? 0;
      config.headers.set(APP_HEADERS.tenantId, companyId === 0 ? 1 : companyId);
      token = provider.companyToken();
    } else {
      config.headers.set(APP_HEADERS.tenantId, 1);
      token = provider.userToken();
    }
    // A request that carries its own sign-in token (a remembered account's being checked) keeps it.
    if (token !== undefined && token !== '' && !config.headers.has(APP_HEADERS.authorization))
      config.headers.set(APP_HEADERS.authorization, `Bearer ${token}`);
    return config;
  }

  /** True when the request's full address lies under the API base address. */
  static isApiRequest(config: InternalAxiosRequestConfig): boolean {
    const base = NetworkManager.getInstance().baseUrl;
    if (base === undefined || base === '') return false;
    const page = globalThis.location?.href ?? 'http://localhost/';
    try {
      const api = new URL(base, page);
      const target = new URL(axios.getUri({ ...config, params: undefined }), page);
      return target.origin === api.origin && target.pathname.startsWith(api.pathname);
    } catch {
      return false;
    }
  }
}
