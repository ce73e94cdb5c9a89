import type { XiorInterceptorRequestConfig } from 'xior';

/** A request's settings as the HTTP layer carries them, with its own fields. */
export type RequestConfig = XiorInterceptorRequestConfig & {
  /** The operation's path as `ApiService` wrote it (before the base address is put in front). */
  tvnPath?: string;
  /** Entry of this exchange in the request/response pool. */
  tvnLogId?: number;
  /** Answers the request instead of the network (the demo account). */
  tvnTransport?: HttpTransport;
};

/** A reply as the HTTP layer hands it on: its body already parsed. */
export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  config: RequestConfig;
}

/** Answers a request in place of the network: the reply, or a rejection with an `HttpError` as the network would give. */
export type HttpTransport = (config: RequestConfig) => Promise<HttpResponse>;

/**
 * A failed request: no reply in time (ETIMEDOUT), no connection (ERR_NETWORK), an error status
 * (ERR_BAD_REQUEST below 500, ERR_BAD_RESPONSE from 500), a refused reply code, or an abort.
 */
export class HttpError extends Error {
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ETIMEDOUT = 'ETIMEDOUT';
  static readonly ECONNABORTED = 'ECONNABORTED';
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';

  constructor(
    message: string,
    readonly code?: string,
    readonly config?: RequestConfig,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
