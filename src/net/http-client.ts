import axios, { type AxiosAdapter, type AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { defaultHeaders, onErrorInterceptor, onRequestInterceptor, onResponseInterceptor } from './interceptors';
import { transformReplyBody } from './reply-json';
import { requestLogPool, type RequestLogPool } from './request-log';

/** Connection, send and receive time-out of every request. */
export const REQUEST_TIMEOUT_MS = 30000;

export interface HttpClientOptions {
  /** Replaces the browser transport (tests). */
  adapter?: AxiosAdapter;
  pool?: RequestLogPool;
}

/** Feeds the request/response pool; changes nothing in the traffic. */
function requestLogInterceptor(client: AxiosInstance, pool: RequestLogPool) {
  return {
    request(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
      config.tvnLogId = pool.addRequest({
        method: (config.method ?? 'get').toUpperCase(),
        url: client.getUri(config),
        query: config.params ?? null,
        body: config.data ?? null,
        headers: config.headers,
      });
      return config;
    },
    response(response: AxiosResponse): AxiosResponse {
      pool.addReply(response.config.tvnLogId, response.status, response.data);
      return response;
    },
    error(error: AxiosError): Promise<never> {
      const config = (error as { config?: InternalAxiosRequestConfig }).config;
      pool.addError(config?.tvnLogId, error.message ?? String(error));
      return Promise.reject(error);
    },
  };
}

/**
 * The one HTTP client: 30 s time-out, the default headers and the interceptors. Axios runs request
 * interceptors last-registered first, response handlers in order; a reply rejected by its code
 * reaches the error handler registered after it.
 */
export function createHttpClient(options: HttpClientOptions = {}): AxiosInstance {
  const client = axios.create({
    timeout: REQUEST_TIMEOUT_MS,
    headers: { ...defaultHeaders },
    transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
    // ids beyond 2^53 keep every digit
    transformResponse: [transformReplyBody],
    ...(options.adapter ? { adapter: options.adapter } : {}),
  });
  const log = requestLogInterceptor(client, options.pool ?? requestLogPool);
  // run in the call itself: a request takes the session of the moment it is made, so one made just
  // before a logout carries its token, and a 401 it gets afterwards is seen as that session's
  client.interceptors.request.use(log.request, undefined, { synchronous: true });
  client.interceptors.request.use(onRequestInterceptor, undefined, { synchronous: true });
  client.interceptors.response.use(log.response);
  client.interceptors.response.use(onResponseInterceptor);
  client.interceptors.response.use(undefined, onErrorInterceptor);
  client.interceptors.response.use(undefined, log.error);
  return client;
}
