import type { AxiosResponse } from 'axios';
import type { ProcessErrorStatus } from '@/framework/network/configs/http_config';
import { CODE_UNAUTHORIZED } from '@/framework/network/configs/server_codes';
import { ErrorEntity } from '@/framework/network/error_entity';
import type { ProcessSuccessResponseData } from '@/framework/network/network_manager';
import { installedTokenProvider } from '@/framework/network/token_provider';
import { JsonUtil } from '@/framework/utils/json_util';

// How the app reads the REST client's answers: loaded with the client for the first request, not at start.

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

function bodyText(response: AxiosResponse<unknown> | undefined): string | undefined {
  const data = response?.data;
  if (data === undefined || data === null || data === '') return undefined;
  return typeof data === 'string' ? data : JsonUtil.toMapText(data);
}

/** True when the server refused the sign-in the request carried and the token provider ended its session. */
export function isRefusedSignIn(error: ErrorEntity): boolean {
  if (!refusesSignIn(error.response)) return false;
  const token = sentToken(error.response);
  return token !== undefined && installedTokenProvider.current.tokenRefused(token);
}

/** The company's calls: they carry the company's sign-in, not the member's. */
const COMPANY_PATH = 'admin-api/';

/**
 * A member of a company whose company sign-in is not held: it is still on its way, or it failed. A company call
 * sent without it would only bring the server's "not signed in", though the member is.
 */
export function lacksCompanySignIn(path: string): boolean {
  if (!path.includes(COMPANY_PATH)) return false;
  const tokens = installedTokenProvider.current;
  const member = tokens.userToken();
  const company = tokens.companyToken();
  const companyId = tokens.companyId() ?? 0;
  return member !== undefined && member !== '' && companyId !== 0 && (company === undefined || company === '');
}

/** The app's texts for failed statuses; envelope failures (`isJsonError`) are already reported. */
export const processErrorStatus: ProcessErrorStatus = async (status, errorCallback, response, _envelope, extra) => {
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
export const processSuccessResponseData: ProcessSuccessResponseData = async (response, options) => {
  const body = response.data;
  if (options.convertToJson && typeof body === 'string' && body !== '') return JsonUtil.jsonDecodeByAsync(body);
  return body;
};
