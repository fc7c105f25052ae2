import { vi } from 'vitest';
import { type CallCallbacks, type CallRequest, CallTransport } from '@/api/call';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { ErrorEntity } from '@/framework/network/error_entity';
import { Json, type RecordType } from '@/models/base_model';
import { NetworkUtil } from '@/utils/network_util';

/** One request a controller sent. */
export interface SentRequest {
  method: string;
  path: string;
  query?: Record<string, unknown>;
  data?: Record<string, unknown>;
  formData?: FormData;
  requestKey?: string;
}

/** How the fake server answers: the "data" JSON of a success, an error message, or nothing (cancelled). */
export type FakeAnswer =
  { data?: unknown; msg?: string } | { error: string; response?: ErrorEntity['response'] } | { cancelled: true };

function recordOf(json: unknown, type: RecordType | undefined): unknown {
  return type && Json.isMap(json) ? new type().fromJson(json) : json;
}

/**
 * Puts a fake server behind every call of the api modules: a success hands the record built from the answer's JSON
 * to the call, an error hands it the message, as the request pipeline does; the calls' toasts and dialogs still run.
 */
export function fakeRequests(answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>): SentRequest[] {
  const sent: SentRequest[] = [];
  const send = async (request: CallRequest, callbacks: CallCallbacks): Promise<unknown> => {
    const entry: SentRequest = { method: request.method, path: request.path, query: request.query, data: request.data };
    if (request.formData !== undefined) entry.formData = request.formData;
    if (request.requestKey !== undefined) entry.requestKey = request.requestKey;
    sent.push(entry);
    const result = await answer(entry);
    if ('cancelled' in result) return undefined;
    if ('error' in result) {
      await callbacks.errorCallback(new ErrorEntity(result.error, result.response));
      return undefined;
    }
    const json = result.data;
    const data =
      request.isList && Array.isArray(json)
        ? json.map((element) => recordOf(element, request.type))
        : recordOf(json, request.type);
    try {
      await callbacks.successCallback(data, { msg: 'msg' in result ? result.msg : undefined });
    } catch {
      // as in the pipeline: a success callback that throws ends the call as an unreadable answer
      await callbacks.errorCallback(new ErrorEntity(NetworkUtil.httpKeyConfig.parseErrorMsg));
      return undefined;
    }
    return data;
  };
  vi.spyOn(CallTransport, 'send').mockImplementation(send);
  return sent;
}

/** An activity state as controllers see it: a request key and a loading dialog. */
export function fakeActivityState(): BaseActivityState {
  return {
    key: 'ActivityKey__test',
    dialogController: { show: vi.fn(), hide: vi.fn(), dispose: vi.fn() },
    finish: vi.fn(),
  } as unknown as BaseActivityState;
}
