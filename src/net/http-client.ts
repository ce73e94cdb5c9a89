import xior, { encodeParams, isXiorError, type XiorResponse } from 'xior';
import { HttpError, type HttpResponse, type HttpTransport, type RequestConfig } from './http-error';
import { defaultHeaders, onErrorInterceptor, onRequestInterceptor, onResponseInterceptor } from './interceptors';
import { transformReplyBody } from './reply-json';
import { requestLogPool, type RequestLogPool } from './request-log';

/** Connection, send and receive time-out of every request. */
export const REQUEST_TIMEOUT_MS = 30000;

export type HttpClient = ReturnType<typeof xior.create>;

export interface HttpClientOptions {
  /** Replaces the browser transport (tests). */
  adapter?: HttpTransport;
  pool?: RequestLogPool;
}

/** The address a request goes to, its query included. */
function requestUrl(config: RequestConfig): string {
  const url = config.url ?? '';
  const query = config.params && Object.keys(config.params).length > 0 ? encodeParams(config.params) : '';
  return query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url;
}

/** Feeds the request/response pool; changes nothing in the traffic. */
function requestLogInterceptor(pool: RequestLogPool) {
  return {
    request(config: RequestConfig): RequestConfig {
      config.tvnLogId = pool.addRequest({
        method: (config.method ?? 'get').toUpperCase(),
        url: requestUrl(config),
        query: config.params ?? null,
        body: config.data ?? null,
        headers: config.headers,
      });
      return config;
    },
    response<R extends HttpResponse>(response: R): R {
      pool.addReply(response.config.tvnLogId, response.status, response.data);
      return response;
    },
    error(error: unknown): Promise<never> {
      const config = error instanceof HttpError ? error.config : undefined;
      pool.addError(config?.tvnLogId, error instanceof Error ? error.message : String(error));
      return Promise.reject(error);
    },
  };
}

/** A reply with its body parsed: ids beyond 2^53 keep every digit. */
function parsed<R extends HttpResponse>(reply: R): R {
  reply.data = transformReplyBody(reply.data);
  return reply;
}

/**
 * How the transport failed, as the interceptors tell failures apart: no reply in time, no
 * connection, an error status (its reply attached) or an abort. Other errors pass unchanged.
 */
function asHttpError(error: unknown, config: RequestConfig): unknown {
  if (error instanceof HttpError) {
    if (error.response) parsed(error.response);
    return error;
  }
  if (!(error instanceof Error)) return error;
  if (error.name === 'XiorTimeoutError') return new HttpError(error.message, HttpError.ETIMEDOUT, config);
  if (isXiorError(error) && error.response) {
    const { status, statusText, data } = error.response;
    const response = parsed({ data: data as unknown, status, statusText, config });
    return new HttpError(`Request failed with status code ${status}`, status < 500 ? HttpError.ERR_BAD_REQUEST : HttpError.ERR_BAD_RESPONSE, config, response);
  }
  if (error.name === 'AbortError') return new HttpError('Request aborted', HttpError.ECONNABORTED, config);
  // fetch rejects with a TypeError when the connection fails
  if (error instanceof TypeError) return new HttpError('Network Error', HttpError.ERR_NETWORK, config);
  return error;
}

const passOn = <R,>(reply: R): R => reply;

/**
 * The one HTTP client: 30 s time-out, the default headers and the interceptors. The request
 * interceptor runs in the call itself; response handlers run in order, and a reply rejected by its
 * code reaches the error handler registered after it.
 */
export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  // bodies come as text and are parsed here
  const client = xior.create({ timeout: REQUEST_TIMEOUT_MS, headers: { ...defaultHeaders }, responseType: 'text' });
  const log = requestLogInterceptor(options.pool ?? requestLogPool);
  client.plugins.use((network) => async (request) => {
    const config = request as RequestConfig;
    const send = config.tvnTransport ?? options.adapter ?? (network as unknown as HttpTransport);
    try {
      return parsed(await send(config)) as XiorResponse;
    } catch (e) {
      throw asHttpError(e, config);
    }
  });
  // one interceptor, so all of it runs in the call itself: a request takes the session of the
  // moment it is made, so one made just before a logout carries its token, and a 401 it gets
  // afterwards is seen as that session's
  client.interceptors.request.use((config) => log.request(onRequestInterceptor(config)));
  client.interceptors.response.use(log.response);
  client.interceptors.response.use(onResponseInterceptor);
  client.interceptors.response.use(passOn, onErrorInterceptor);
  client.interceptors.response.use(passOn, log.error);
  return client;
}
