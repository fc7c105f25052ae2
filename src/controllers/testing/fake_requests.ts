import { vi } from 'vitest';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { ErrorEntity } from '@/framework/network/error_entity';
import type { BaseConvertObject, JsonMap, RecordType } from '@/models/base_model';
import { NetworkUtil } from '@/utils/network_util';

/** One request a controller sent. */
export interface SentRequest {
  method: string;
  path: string;
  query?: Record<string, unknown>;
  data?: Record<string, unknown>;
}

/** How the fake server answers: the "data" JSON of a success, or an error message. */
export type FakeAnswer = { data?: unknown } | { error: string } | Promise<{ data?: unknown } | { error: string }>;

interface StubOptions {
  type?: RecordType<BaseConvertObject>;
  query?: Record<string, unknown>;
  data?: Record<string, unknown>;
  successCallback?: (data: unknown) => unknown;
}

/**
 * Replaces the REST client with `answer`: success hands the record built from the answer's JSON to the success
 * callback, an error hands the message to the error callback, as the real client does.
 */
export function fakeRequests(answer: (request: SentRequest) => FakeAnswer): SentRequest[] {
  const sent: SentRequest[] = [];
  const request = async (
    method: string,
    path: string,
    errorCallback: ((error: ErrorEntity) => unknown) | undefined,
    options: StubOptions = {},
  ): Promise<unknown> => {
    const entry: SentRequest = { method, path, query: options.query, data: options.data };
    sent.push(entry);
    const result = await answer(entry);
    if ('error' in result) {
      await errorCallback?.(new ErrorEntity(result.error));
      return undefined;
    }
    const json = result.data;
    const data =
      options.type && typeof json === 'object' && json !== null ? new options.type().fromJson(json as JsonMap) : json;
    await options.successCallback?.(data);
    return data;
  };
  vi.spyOn(NetworkUtil, 'request').mockImplementation(request as unknown as typeof NetworkUtil.request);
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
