/*
 * Turns backend operations into HTTP requests and their replies into ApiResponse envelopes. A
 * public method picks the path and checks its arguments, then goes through `send`, either directly
 * or by way of `post`, which also strips null entries from the body. `send` chooses the base URL,
 * waits for the client and has readApiResponse check the reply; if that throws, it hides the
 * overlay, shows a message unless the address is a silent one, and rethrows. One module-level
 * instance is created on first use and shared through `api()`, so client options count only on the
 * call that creates it.
 */
import { readApiResponse, type ApiResponse } from './api-response';
import { createHttpClient, type HttpClient, type HttpClientOptions } from './http-client';
import type { RequestConfig } from './http-error';
import { fullAddress, isSilentErrorPath, NetMessages } from './interceptors';
import { netFeedback } from './ports';
import { netSettings } from './settings';

export type { ApiResponse } from './api-response';

/** A body or query map as the pages build it; null values are dropped before sending. */
export type JsonMap = Record<string, unknown>;

/** A required argument was null: the operation fails before anything is sent. */
export class ArgumentError extends Error {
  /**
   * argumentName is kept as a field, so a caller can tell which argument was missing without
   * parsing the message.
   */
  constructor(readonly argumentName: string) {
    super(`Invalid argument (${argumentName}): Must not be null`);
    this.name = 'ArgumentError';
  }
}

/** A copy of `map` without its null-valued top-level entries; the caller's map is not changed. */
export function withoutNulls(map: JsonMap): JsonMap {
  const out: JsonMap = {};
  // undefined goes the same way as null, but 0, '' and false are kept: { a: 1, b: null, c: 0 }
  // gives { a: 1, c: 0 }. The copy is shallow, so nested objects are still the caller's own and
  // must not be changed here.
  for (const [k, v] of Object.entries(map)) if (v !== null && v !== undefined) out[k] = v;
  return out;
}

/**
 * Refuses only null and undefined; '' and 0 pass. The return type drops the null, so callers can
 * use the result directly.
 */
function required<T>(value: T | null | undefined, name: string): T {
  if (value === null || value === undefined) {
    // a page that showed the overlay before calling must not be left blocked
    netFeedback().hideLoading();
    // Thrown synchronously. The public methods are async, which turns this into a rejected
    // promise; without that keyword a caller's .catch would not see it.
    throw new ArgumentError(name);
  }
  return value;
}

/**
 * Text appended to a path: URL-encoded, and never a dot segment that would climb out of the path.
 * Neither empty nor "null" (the models' text of a missing id): those would ask for the collection
 * path or a literal "null".
 */
function pathText(value: string | null | undefined, name: string): string {
  const text = String(required(value, name));
  // encodeURIComponent leaves dots alone, so '..' would come through unchanged and URL resolution
  // would then drop a path segment. That is why dot segments are compared by hand.
  if (text === '.' || text === '..' || text === '' || text === 'null') {
    netFeedback().hideLoading();
    throw new ArgumentError(name);
  }
  // A slash is escaped as well, so 'a/b' becomes 'a%2Fb' and stays a single segment.
  return encodeURIComponent(text);
}

type Method = 'GET' | 'POST';

/**
 * query and body are independent: a POST may carry both, while a body given with a GET is ignored.
 */
interface SendOptions {
  query?: JsonMap;
  body?: JsonMap;
  /** The statistics server instead of the API base. */
  toStatServer?: boolean;
}

/**
 * The one backend client: one operation per backend path. Each resolves to the reply envelope, or
 * fails after the HTTP layer has shown its message.
 */
export class ApiService {
  constructor(
    readonly client: HttpClient,
    readonly baseUrl: string,
  ) {}

  /**
   * The single way out to the backend; every operation ends here. It does no argument checks, so
   * path pieces must already be encoded and required values tested by the caller.
   */
  private async send(method: Method, path: string, options: SendOptions = {}): Promise<ApiResponse> {
    // A POST without a body sends {}, and a GET sends none. The API base was fixed when the
    // service was constructed, whereas the statistics server is read from the settings on each
    // call.
    const request: Partial<RequestConfig> = {
      method,
      url: path,
      baseURL: options.toStatServer ? netSettings().statServer : this.baseUrl,
      params: options.query,
      data: method === 'POST' ? (options.body ?? {}) : undefined,
      tvnPath: path,
    };
    // Stays outside the try: a request that fails here has already had its message shown by the
    // HTTP layer, and catching it below would show a second one.
    const reply = await this.client.request<unknown>(request);
    try {
      return readApiResponse(reply.data);
    } catch (e) {
      // the interceptors passed it (an accepted code): this is the last place that can tell the
      // user and take the loading overlay down
      const feedback = netFeedback();
      // Comes before the silent-path test, so the overlay is taken down even when no message is
      // shown.
      feedback.hideLoading();
      // Uses the reply's own config, not `path`, so the test is made on the address of the request
      // as the client returned it.
      if (!isSilentErrorPath(fullAddress(reply.config))) feedback.toast(NetMessages.requestFailed);
      // Rethrown unchanged, so the caller still gets the ApiResponseFormatError and cannot take
      // the reply for a success.
      throw e;
    }
  }

  /**
   * `name` is only the label that goes into the ArgumentError; it should match the public method's
   * parameter.
   */
  private post(path: string, body: JsonMap | null | undefined, name: string, toStatServer = false): Promise<ApiResponse> {
    // The null check has to run first, because Object.entries inside withoutNulls throws a plain
    // TypeError on null. An empty map is accepted and sent as {}.
    return this.send('POST', path, { body: withoutNulls(required(body, name)), toStatServer });
  }

  // --- goods, stock-up and labels (seller) ---

  async fetchLabelTemplates(): Promise<ApiResponse> {
    // The leading slash matters: the tests expect this path straight under the host, while
    // 'goods/...' without a slash lands under the API base.
    return this.send('GET', '/goods/tag/template');
  }

  async fetchSellerInitialSettings(): Promise<ApiResponse> {
    return this.send('GET', 'goods/seller/prepare/initial/web');
  }

  async modifySkuSupplier(sellerSpuId: JsonMap): Promise<ApiResponse> {
    return this.post('goods/app/seller/modifySkuSupplier', sellerSpuId, 'sellerSpuId');
  }

  async revokeArrivalConfirmation(revoke: JsonMap): Promise<ApiResponse> {
    return this.post('goods/app/revocation/confirm/prepare', revoke, 'revoke');
  }

  async queryGoodsInfo(sellerSpuId: JsonMap): Promise<ApiResponse> {
    return this.post('goods/app/seller/queryGoodsInfo', sellerSpuId, 'sellerSpuId');
  }

  async fetchLabelTemplate(id: string): Promise<ApiResponse> {
    // The id becomes part of the path, so it goes through pathText: '17' gives
    // '/goods/tag/template/17', while '' or 'null' fails before sending.
    return this.send('GET', `/goods/tag/template/${pathText(id, 'id')}`);
  }

  async fetchSkuSupplierList(skuList: JsonMap): Promise<ApiResponse> {
    return this.post('goods/app/seller/skuSupplierList', skuList, 'skuList');
  }

  async fetchSkuLabelList(supplierGoodSkuPrint: JsonMap): Promise<ApiResponse> {
    return this.post('goods/tag/list/v2', supplierGoodSkuPrint, 'supplierGoodSkuPrint');
  }

  async batchSetSupplierItemNo(spuSupplierInfo: JsonMap): Promise<ApiResponse> {
    return this.post('goods/app/seller/batchSupplierItemNo', spuSupplierInfo, 'spuSupplierInfo');
  }

  async fetchSupplierList(): Promise<ApiResponse> {
    return this.send('GET', 'goods/app/supplier/list');
  }

  async queryStockUpOperationLog(logInfo: JsonMap): Promise<ApiResponse> {
    return this.post('goods/query/seller/on/prepare/log', logInfo, 'logInfo');
  }

  async queryStockUpOperationLogDetail(logInfo: JsonMap): Promise<ApiResponse> {
    return this.post('goods/query/seller/on/prepare/log/detail', logInfo, 'logInfo');
  }

  async batchDeleteFollowerSupplier(sellerSpuId: JsonMap): Promise<ApiResponse> {
    return this.post('goods/app/seller/batchDelFollowerSupplier', sellerSpuId, 'sellerSpuId');
  }

  async confirmArrivalAndPrint(confirm: JsonMap): Promise<ApiResponse> {
    return this.post('goods/app/confirm/prepare/arrive/and/print/v2', confirm, 'confirm');
  }

  async queryStockUpGroupList(timeInfo: JsonMap): Promise<ApiResponse> {
    return this.post('goods/app/query/seller/prepare/list/v2', timeInfo, 'timeInfo');
  }

  async fetchStockUpLogFilters(): Promise<ApiResponse> {
    return this.send('GET', 'goods/query/seller/on/prepare/log/initial');
  }

  async querySkuStockUpLog(logInfo: JsonMap): Promise<ApiResponse> {
    return this.post('goods/query/appoint/sku/prepare/log', logInfo, 'logInfo');
  }

  async changeSkuSupplier(sellerSpuId: JsonMap): Promise<ApiResponse> {
    return this.post('goods/app/seller/changeSkuSupplier', sellerSpuId, 'sellerSpuId');
  }

  async searchStockUpGoods(search: JsonMap): Promise<ApiResponse> {
    return this.post('goods/app/query/seller/prepare/spu/v2', search, 'search');
  }

  async moveIntoStandby(skuList: JsonMap): Promise<ApiResponse> {
    return this.post('goods/app/seller/moveIntoStandby', skuList, 'skuList');
  }

  async querySkuPrintLabels(skuPrintLabelGroup: JsonMap): Promise<ApiResponse> {
    return this.post('goods/app/tag/sku/print/v2', skuPrintLabelGroup, 'skuPrintLabelGroup');
  }

  async fetchLabelPrintDetail(print: JsonMap): Promise<ApiResponse> {
    return this.post('goods/tag/detail/print/v2', print, 'print');
  }

  async fetchSellerList(): Promise<ApiResponse> {
    return this.send('GET', 'goods/app/seller/list');
  }

  async fetchSupplyGoodsList(goodInfo: JsonMap): Promise<ApiResponse> {
    return this.post('goods/app/supply/goods/list', goodInfo, 'goodInfo');
  }

  async batchAddSupplier(info: JsonMap): Promise<ApiResponse> {
    return this.post('goods/app/seller/batchAddSupplier', info, 'info');
  }

  async confirmArrival(confirm: JsonMap): Promise<ApiResponse> {
    return this.post('goods/app/confirm/prepare/arrive/v2', confirm, 'confirm');
  }

  async queryStockUpDetail(loginInfo: JsonMap): Promise<ApiResponse> {
    return this.post('goods/app/query/page/prepare/detail/v2', loginInfo, 'loginInfo');
  }

  async fetchSellerSaleOrderDetail(orderID: string): Promise<ApiResponse> {
    // A POST whose only input is in the path; with no options given, the body is {}.
    return this.send('POST', `goods/app/seller/sale/order/detail/${pathText(orderID, 'orderID')}`);
  }

  // --- supplier: distribution, sales orders and printing ---

  async fetchSaleOrderDetail(orderID: string): Promise<ApiResponse> {
    // The sales order's id is checked before the request exists, so '..' is rejected with
    // argumentName 'orderID' and nothing is sent.
    return this.send('GET', `app/supplier/sale/order/detail/${pathText(orderID, 'orderID')}`);
  }

  async fetchPrepareSpuList(seller: JsonMap): Promise<ApiResponse> {
    return this.post('app/supplier/prepare/spu/list', seller, 'seller');
  }

  async fetchSellerDistributionGroups(group: JsonMap): Promise<ApiResponse> {
    return this.post('app/supplier/prepare/seller/group', group, 'group');
  }

  async fetchSaleOrderPrintList(saleOrderId: string): Promise<ApiResponse> {
    // Same shape as fetchSellerSaleOrderDetail: id in the path, POST, empty object as body.
    return this.send('POST', `app/supplier/print/sale-order/list/${pathText(saleOrderId, 'saleOrderId')}`);
  }

  /** A GET cannot carry a body in a browser: the map goes as query parameters. */
  async fetchSupplierLabelTemplate(orderInfo: JsonMap): Promise<ApiResponse> {
    // Cannot use `post`, so it repeats that method's two steps itself: { merchantId: 8, extra:
    // null } goes out as the single query parameter merchantId=8.
    return this.send('GET', '/app/supplier/print/tag/template', { query: withoutNulls(required(orderInfo, 'orderInfo')) });
  }

  async querySalesSlipList(SalesSlip: JsonMap): Promise<ApiResponse> {
    return this.post('app/supplier/sale/order/list', SalesSlip, 'SalesSlip');
  }

  async requestSaleOrderPrint(orderInfo: JsonMap): Promise<ApiResponse> {
    return this.post('app/supplier/sale/order/saleOrderPrint', orderInfo, 'orderInfo');
  }

  /** Only top-level nulls are dropped; nested nulls are sent as they are. */
  async saveSaleOrder(orderInfo: JsonMap): Promise<ApiResponse> {
    // For example { id: 1, none: null, seller: { x: null } } is sent as { id: 1, seller: { x: null
    // } }.
    return this.post('app/supplier/sale/order/save', orderInfo, 'orderInfo');
  }

  async fetchSaleOrderLog(saleOrderId: string): Promise<ApiResponse> {
    return this.send('GET', `app/supplier/sale/order/findSaleOrderLog/${pathText(saleOrderId, 'saleOrderId')}`);
  }

  async fetchPrintPrepareList(orderInfo: JsonMap): Promise<ApiResponse> {
    return this.post('app/supplier/print/prepare/list', orderInfo, 'orderInfo');
  }

  // --- supplier: partners and groups ---

  async applyForPartner(sort: JsonMap): Promise<ApiResponse> {
    return this.post('user/supplier/partner/apply/add', sort, 'sort');
  }

  async checkPartnerName(param: JsonMap): Promise<ApiResponse> {
    return this.post('user/supplier/partner/partner/name/check', param, 'param');
  }

  async createPartnerGroup(groupName: string): Promise<ApiResponse> {
    // The name travels in the query and the body is {}. It is passed raw, unlike text that is
    // written into a path by hand.
    return this.send('POST', 'user/supplier/group/create', { query: { name: required(groupName, 'groupName') } });
  }

  async auditPartnerApplication(partner: JsonMap): Promise<ApiResponse> {
    return this.post('user/supplier/partner/apply/audit', partner, 'partner');
  }

  async fetchPartnerGroupsWithCount(): Promise<ApiResponse> {
    return this.send('GET', 'user/supplier/group/partner/groupListAndNum');
  }

  async fetchRecommendedPartners(info: JsonMap): Promise<ApiResponse> {
    return this.post('user/supplier/partner/apply/applyList', info, 'info');
  }

  /** The applications this supplier sent: the same path as `fetchRecommendedPartners`. */
  async fetchSentApplications(info: JsonMap): Promise<ApiResponse> {
    // Delegates instead of repeating the path, so a null argument is reported as 'info' by the
    // other method's check.
    return this.fetchRecommendedPartners(info);
  }

  async editGroupSort(sort: JsonMap): Promise<ApiResponse> {
    return this.post('user/supplier/group/regroup/editGroupSort', sort, 'sort');
  }

  async regroupPartners(sortInfo: JsonMap): Promise<ApiResponse> {
    return this.post('user/supplier/group/regroup/partners', sortInfo, 'sortInfo');
  }

  async searchPartnerByNumber(number: string): Promise<ApiResponse> {
    // The query is written into the path text here, so the value must be encoded by hand: '1
    // 2&x=3' becomes '1%202%26x%3D3' and cannot add a parameter of its own. Dot segments mean
    // nothing inside a query, so `required` is enough.
    return this.send('GET', `user/supplier/partner/apply/search?number=${encodeURIComponent(String(required(number, 'number')))}`);
  }

  async createOfflinePartner(partner: JsonMap): Promise<ApiResponse> {
    return this.post('user/supplier/partner/create', partner, 'partner');
  }

  async deletePartnerGroup(groupID: string): Promise<ApiResponse> {
    // Sent as a query parameter like the name in createPartnerGroup, not as a path segment or a
    // body field.
    return this.send('POST', 'user/supplier/group/delete', { query: { id: required(groupID, 'groupID') } });
  }

  async fetchPartnerApplications(info: JsonMap): Promise<ApiResponse> {
    return this.post('user/supplier/partner/apply/list', info, 'info');
  }

  /** Same path as `createOfflinePartner`, with the seller's body. */
  async createOfflineSeller(group: JsonMap): Promise<ApiResponse> {
    // Differs from createOfflinePartner only in the label: a null here is reported as 'group', not
    // 'partner'.
    return this.post('user/supplier/partner/create', group, 'group');
  }

  async modifyPartner(partner: JsonMap): Promise<ApiResponse> {
    return this.post('user/supplier/partner/modify', partner, 'partner');
  }

  async fetchSupplierGroupList(): Promise<ApiResponse> {
    return this.send('GET', 'user/supplier/group/list');
  }

  async fetchPartnerDetails(id: string): Promise<ApiResponse> {
    // Same hand-built query as searchPartnerByNumber, so the encoding has to stay.
    return this.send('GET', `user/supplier/partner/getPartnerDetails?id=${encodeURIComponent(String(required(id, 'id')))}`);
  }

  async fetchPartnerGroupList(): Promise<ApiResponse> {
    // A list read by POST; it takes no filter and sends {}.
    return this.send('POST', 'user/supplier/partner/group/list');
  }

  async modifyPartnerGroup(groupInfo: JsonMap): Promise<ApiResponse> {
    return this.post('user/supplier/group/modify', groupInfo, 'groupInfo');
  }

  async queryPartnerList(orderInfo: JsonMap): Promise<ApiResponse> {
    return this.post('user/supplier/partner/queryPartnerlist', orderInfo, 'orderInfo');
  }

  async fetchPartnerApplyStatistics(): Promise<ApiResponse> {
    return this.send('GET', 'user/supplier/partner/apply/statistics');
  }

  // --- accounts and session ---

  async sendSmsCode(phone: string, smsType: string): Promise<ApiResponse> {
    // Both values are checked left to right while the query is built, so when both are missing the
    // error names phone.
    return this.send('GET', '/api/user/login/sendMsg', { query: { phone: required(phone, 'phone'), smsType: required(smsType, 'smsType') } });
  }

  async logout(): Promise<ApiResponse> {
    return this.send('POST', 'user/login/logout');
  }

  async changeMerchantPhone(param: JsonMap): Promise<ApiResponse> {
    return this.post('user/login/merchantPhoneChange', param, 'param');
  }

  async fetchUserById(): Promise<ApiResponse> {
    return this.send('POST', 'user/login/getUserById');
  }

  async checkPhoneChangeCode(param: JsonMap): Promise<ApiResponse> {
    return this.post('user/login/merchantPhoneChangeCodeCheck', param, 'param');
  }

  async checkTelephone(telePhone: string): Promise<ApiResponse> {
    // The query key is 'telephone' while the argument is reported as 'telePhone'; the two
    // spellings serve different readers and are not interchangeable.
    return this.send('POST', '/api/user/login/checkTelephone', { query: { telephone: required(telePhone, 'telePhone') } });
  }

  async renewAppToken(): Promise<ApiResponse> {
    return this.send('POST', 'user/login/changeTokenForApp');
  }

  async updateUserById(userParam: JsonMap): Promise<ApiResponse> {
    return this.post('user/login/updateUserById', userParam, 'userParam');
  }

  async insertUser(userInfo: JsonMap): Promise<ApiResponse> {
    return this.post('/api/user/login/insertUser', userInfo, 'userInfo');
  }

  async login(loginInfo: JsonMap): Promise<ApiResponse> {
    return this.post('user/login/login', loginInfo, 'loginInfo');
  }

  async updatePasswordByPhone(userInfo: JsonMap): Promise<ApiResponse> {
    return this.post('/api/user/login/updatePasswordByPhone', userInfo, 'userInfo');
  }

  // --- app versions, statistics and alarms ---

  async queryAppVersions(): Promise<ApiResponse> {
    // Handed to the client with the ordinary API base. The tests see it arrive under /api2, so
    // that switch is made past this class and depends on the path keeping this exact text.
    return this.send('GET', 'app/list/query');
  }

  async queryGrayAppVersions(): Promise<ApiResponse> {
    return this.send('GET', 'app/list/query/gray');
  }

  async insertTerminalStat(loginInfo: JsonMap): Promise<ApiResponse> {
    // Also expected under /api2 by the tests, although nothing in this call says so.
    return this.post('MobileTerminalStat/insert', loginInfo, 'loginInfo');
  }

  async sendExternalAlarm(group: JsonMap): Promise<ApiResponse> {
    return this.post('base/externalAlarm', group, 'group');
  }

  async uploadUsageData(body: JsonMap): Promise<ApiResponse> {
    // The last argument selects the statistics server for this one request; null entries are still
    // stripped from the body.
    return this.post('dcUpload', body, 'body', true);
  }

  async uploadCrashReport(group: JsonMap): Promise<ApiResponse> {
    return this.post('crashUploadNoLog', group, 'group', true);
  }
}

/**
 * Null until first use. Assigned only by HttpClientSetup and installApiService.
 */
let service: ApiService | null = null;

/** Makes the HTTP client and the `ApiService` once; later calls return the same service. */
export function HttpClientSetup(options: HttpClientOptions = {}): ApiService {
  // Options passed once a service exists are ignored, and the API base is read from the settings
  // only at this moment. A later change of either takes effect only after the instance has been
  // cleared.
  service ??= new ApiService(createHttpClient(options), netSettings().apiBaseUrl);
  return service;
}

/** Replaces the process-wide service (tests; null makes the next call build a fresh one). */
export function installApiService(replacement: ApiService | null): void {
  // Affects only later calls to api(); code that already holds the old service keeps using it.
  service = replacement;
}

/** The process-wide backend client, made (with the HTTP client) on first use. */
export function api(): ApiService {
  // Passes no options, so a start-up that needs its own must call HttpClientSetup before anything
  // calls this.
  return HttpClientSetup();
}
