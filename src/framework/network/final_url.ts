import axios, { type AxiosResponse } from 'axios';

const fetchedFrom = new WeakMap<Request, string>();

function pageAddress(): string {
  return globalThis.location?.href ?? 'http://localhost/';
}

/**
 * Where an answer really came from once redirects were followed. The browser's XHR tells it as
 * `responseURL`, Node's redirect follower as the response's `responseUrl`; for the fetch adapter the
 * request must go through `FinalUrl.fetch`, which notes each answer's address.
 */
export class FinalUrl {
  /** The `env.fetch` of a fetch-adapter request whose final address is to be read. One function, so axios keeps one adapter. */
  static readonly fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const response = await globalThis.fetch(input, init);
    if (input instanceof Request && response.url !== '') fetchedFrom.set(input, response.url);
    return response;
  };

  /** The final address of `response`; nothing when the adapter does not tell. */
  static of(response: AxiosResponse<unknown>): string | undefined {
    const request: unknown = response.request;
    if (typeof XMLHttpRequest !== 'undefined' && request instanceof XMLHttpRequest) {
      return request.responseURL === '' ? undefined : request.responseURL;
    }
    if (typeof Request !== 'undefined' && request instanceof Request) return fetchedFrom.get(request);
    const node = (request as { res?: { responseUrl?: unknown } } | undefined)?.res;
    return typeof node?.responseUrl === 'string' ? node.responseUrl : undefined;
  }

  /** True when a redirect brought `response` from another origin than the one it was sent to. */
  static changedOrigin(response: AxiosResponse<unknown>): boolean {
    const final = FinalUrl.of(response);
    if (final === undefined) return false;
    try {
      const sent = new URL(axios.getUri({ ...response.config, params: undefined }), pageAddress());
      return new URL(final, pageAddress()).origin !== sent.origin;
    } catch {
      return true;
    }
  }
}
