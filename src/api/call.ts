import type { BaseActivityState } from '@/framework/base/base_activity';
import { CALL_CANCELLED, type CallResult } from '@/framework/network/call_result';
import type { ErrorCallback, ErrorEntity } from '@/framework/network/error_entity';
import type { AnyRequestOptions, HttpMethod } from '@/framework/network/network_manager';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import type { BaseConvertObject, JsonMap, RecordType } from '@/models/base_model';
import { NetworkUtil } from '@/utils/network_util';
import { firstTelling, tellingShown } from './told_failures';
import '@/generated/intl/core_texts';

export { type CallResult, dataOf, mapResult, nonEmptyText } from '@/framework/network/call_result';

/** The calling screen: closing it cancels the call (its key), and its loading dialog shows `loading`. */
export type CallState = Pick<BaseActivityState, 'key' | 'dialogController'> | undefined;

/** An empty query map: the request layer still adds the default "pageSize" to it. */
export type EmptyQuery = Record<string, never>;

/** What the calling screen decides about a call. */
export interface CallBehaviour<D> {
  /** Shows a failure's message as the common short toast (default true). */
  toastOnError?: boolean;
  /** Shows the screen's loading dialog while the call runs; it closes however the call ends. */
  loading?: boolean;
  /** Runs inside the pipeline, before the call resolves; a throw here ends the call as a parse error. */
  successCallback?: (data: D) => void | Promise<void>;
  /** Runs before the failure toast. */
  errorCallback?: ErrorCallback;
  /** Sent as the sign-in instead of the signed-in member's token: a remembered account's, being checked. */
  signInToken?: string;
}

/** What a call's module fixes about the request itself. */
export interface CallOptions<D> extends CallBehaviour<D> {
  query?: JsonMap;
  data?: JsonMap;
  /** Sent as a multipart body instead of `data`. */
  formData?: FormData;
  appendBase?: boolean;
  processResponse?: boolean;
}

/** One request as the call layer hands it to the pipeline. */
export interface CallRequest {
  method: HttpMethod;
  path: string;
  type?: RecordType;
  isList: boolean;
  query?: JsonMap;
  data?: JsonMap;
  formData?: FormData;
  appendBase?: boolean;
  processResponse?: boolean;
  requestKey?: string;
  signInToken?: string;
}

export interface CallCallbacks {
  successCallback(data: unknown, entity?: { msg?: string }): Promise<void>;
  errorCallback(error: ErrorEntity): Promise<void>;
}

/** Where every call meets `NetworkUtil.request`; unit tests put their fake server here. */
export const CallTransport = {
  send(request: CallRequest, callbacks: CallCallbacks): Promise<unknown> {
    const { method, path, isList, formData, ...rest } = request;
    const options: AnyRequestOptions = {
      ...rest,
      formData,
      isFormRequest: formData !== undefined,
      isList,
      successCallback: callbacks.successCallback,
      successListCallback: callbacks.successCallback,
    };
    // The record type was fixed by the typed `call`/`callList` signatures; the request takes it as it stands.
    const send = NetworkUtil.request as (
      method: HttpMethod,
      path: string,
      errorCallback: ErrorCallback,
      options: AnyRequestOptions,
    ) => Promise<unknown>;
    return send(method, path, callbacks.errorCallback, options);
  },
};

// a failure's toast that showed late still shows its full time before the same text is told again
ToastUtil.onShown = tellingShown;

/**
 * The common failure toast, unless the failure was told already. One fault behind several calls is told once: a
 * text still showing is not shown again, however the calls that failed with it are spread.
 */
export function tellFailure(error: ErrorEntity): void {
  if (!error.told && firstTelling(error.msg)) ToastUtil.showCenterShortToast(error.msg);
}

async function run<D>(
  state: CallState,
  request: Omit<CallRequest, 'requestKey'>,
  { toastOnError = true, loading = false, successCallback, errorCallback, signInToken }: CallBehaviour<D>,
): Promise<CallResult<D>> {
  let result: CallResult<D> = CALL_CANCELLED;
  // Always handing the pipeline a success callback makes a success without one a success.
  const callbacks: CallCallbacks = {
    successCallback: async (data, entity) => {
      result = { ok: true, data: data as D, msg: entity?.msg };
      await successCallback?.(data as D);
    },
    errorCallback: async (error) => {
      result = { ok: false, cancelled: false, error };
      await errorCallback?.(error);
      if (toastOnError) tellFailure(error);
    },
  };
  const send = () => CallTransport.send({ ...request, requestKey: state?.key, signInToken }, callbacks);
  await (loading ? withLoading(state, send) : send());
  return result;
}

/** Runs `work` under the screen's loading dialog, which closes however the work ends. */
export async function withLoading<T>(state: CallState, work: () => Promise<T>): Promise<T> {
  const dialog = state?.dialogController;
  dialog?.show(S.of().loading);
  try {
    return await work();
  } finally {
    dialog?.hide();
  }
}

type RequestParts = Pick<CallOptions<unknown>, 'query' | 'data' | 'formData' | 'appendBase' | 'processResponse'>;

function requestOf(method: HttpMethod, path: string, type: RecordType | undefined, isList: boolean, o: RequestParts) {
  return {
    method,
    path,
    type,
    isList,
    query: o.query,
    data: o.data,
    formData: o.formData,
    appendBase: o.appendBase,
    processResponse: o.processResponse,
  };
}

/** One request whose "data" is one record of `type` (or, without a type, the decoded value). */
export function call<T extends BaseConvertObject>(
  state: CallState,
  method: HttpMethod,
  path: string,
  type: RecordType<T>,
  options?: CallOptions<T | undefined>,
): Promise<CallResult<T | undefined>>;
export function call(
  state: CallState,
  method: HttpMethod,
  path: string,
  type: undefined,
  options?: CallOptions<unknown>,
): Promise<CallResult<unknown>>;
export function call(
  state: CallState,
  method: HttpMethod,
  path: string,
  type: RecordType | undefined,
  options: CallOptions<unknown> = {},
): Promise<CallResult<unknown>> {
  return run(state, requestOf(method, path, type, false, options), options);
}

/** One request whose "data" is a list of records of `type` (or, without a type, of decoded values). */
export function callList<T extends BaseConvertObject>(
  state: CallState,
  method: HttpMethod,
  path: string,
  type: RecordType<T>,
  options?: CallOptions<T[]>,
): Promise<CallResult<T[]>>;
export function callList(
  state: CallState,
  method: HttpMethod,
  path: string,
  type: undefined,
  options?: CallOptions<unknown[]>,
): Promise<CallResult<unknown[]>>;
export function callList(
  state: CallState,
  method: HttpMethod,
  path: string,
  type: RecordType | undefined,
  options: CallOptions<unknown[]> = {},
): Promise<CallResult<unknown[]>> {
  return run(state, requestOf(method, path, type, true, options), options);
}
