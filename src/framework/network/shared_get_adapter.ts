import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosProgressEvent,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';

type ProgressListener = (event: AxiosProgressEvent) => void;

/** One GET on the wire and the callers waiting for it. */
interface SharedGet {
  readonly response: Promise<AxiosResponse>;
  readonly controller: AbortController;
  readonly listeners: Set<ProgressListener>;
  waiting: number;
}

/** The same address, query, headers and answer type ask the same question; anything but a GET is never shared. */
function keyOf(config: InternalAxiosRequestConfig): string | undefined {
  if ((config.method ?? 'get').toLowerCase() !== 'get') return undefined;
  const headers = Object.entries(config.headers.toJSON()).sort(([a], [b]) => a.localeCompare(b));
  return JSON.stringify([axios.getUri(config), headers, config.responseType ?? '']);
}

/** A copy for one caller, so what a caller changes on its answer stays its own. */
function failureFor(error: unknown, config: InternalAxiosRequestConfig): unknown {
  if (!(error instanceof AxiosError)) return error;
  const response = error.response && { ...error.response, config };
  return AxiosError.from(error, error.code, config, error.request, response);
}

/**
 * An adapter that lets identical GETs running at the same moment share one request. Each caller gets its own
 * answer (or failure) and keeps its own cancellation: the shared request is aborted only when every caller
 * has gone. `base` picks the adapter that really sends (the client's default when absent).
 */
export function sharedGetAdapter(base?: () => AxiosAdapter): AxiosAdapter {
  const inFlight = new Map<string, SharedGet>();
  const send = (config: InternalAxiosRequestConfig) => (base?.() ?? axios.getAdapter(axios.defaults.adapter))(config);

  const start = (key: string, config: InternalAxiosRequestConfig): SharedGet => {
    const controller = new AbortController();
    const listeners = new Set<ProgressListener>();
    const response = send({
      ...config,
      signal: controller.signal,
      onDownloadProgress: (event) => {
        for (const listener of listeners) listener(event);
      },
    });
    const shared: SharedGet = { response, controller, listeners, waiting: 0 };
    const settle = () => {
      if (inFlight.get(key) === shared) inFlight.delete(key);
    };
    response.then(settle, settle);
    inFlight.set(key, shared);
    return shared;
  };

  const join = (key: string, shared: SharedGet, config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const signal = config.signal as AbortSignal | undefined;
    const progress = config.onDownloadProgress;
    shared.waiting += 1;
    if (progress) shared.listeners.add(progress);
    return new Promise<AxiosResponse>((resolve, reject) => {
      let left = false;
      const leave = () => {
        left = true;
        signal?.removeEventListener('abort', onAbort);
        if (progress) shared.listeners.delete(progress);
        shared.waiting -= 1;
      };
      const onAbort = () => {
        leave();
        reject(new CanceledError(undefined, config));
        if (shared.waiting > 0) return;
        if (inFlight.get(key) === shared) inFlight.delete(key);
        shared.controller.abort();
      };
      signal?.addEventListener('abort', onAbort, { once: true });
      shared.response.then(
        (response) => {
          if (left) return;
          leave();
          resolve({ ...response, config });
        },
        (error: unknown) => {
          if (left) return;
          leave();
          reject(failureFor(error, config));
        },
      );
    });
  };

  return (config) => {
    const key = keyOf(config);
    if (key === undefined || (config.signal as AbortSignal | undefined)?.aborted) return send(config);
    return join(key, inFlight.get(key) ?? start(key, config), config);
  };
}
