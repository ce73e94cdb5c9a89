import type { PageScope } from '../../../frame/scope';
import { asMap, readList, type JsonMap } from '../../../models/json';
import { initPartnerBean, type PartnerBean } from '../../../models/user';
import type { ApiResponse } from '../../../net/api-service';
import type { AppServices } from '../../../print/page-services';
import type { PageResult } from '../../../ui/paged-list/paged-list';
import { pageCount } from '../../../util/numbers';

interface LoadContext {
  isAlive: () => boolean;
  scope: PageScope;
  services: { feedback: Pick<AppServices['feedback'], 'loading' | 'hideLoadingOnError'> };
}

/** Where a partner list's load ends: the page's reducers take the rows or the failure. */
export interface PartnerPageSettle {
  loaded: (page: number, result: PageResult<PartnerBean>) => void;
  failed: (page: number) => void;
}

/** The partners of a paged reply's `data` (`list` and `total`), or null when `data` is no map. */
export function readPartnerPage(data: unknown, pageSize: number): PageResult<PartnerBean> | null {
  const map = asMap(data);
  if (!map) return null;
  const total = typeof map.total === 'number' && Number.isInteger(map.total) ? map.total : 0;
  return { totalPages: pageCount({ total } as JsonMap, pageSize), items: readList(map, 'list', initPartnerBean) ?? [] };
}

/**
 * Loads `page` of a partner list (the overlay for page 1). Loads of one list are numbered
 * (`kind`): a reply older than the latest request is dropped. A failed request or a reply that
 * `read` cannot take ends the page as failed; the rows stay.
 */
export async function loadPartnerListPage(
  ctx: LoadContext,
  kind: string,
  page: number,
  fetch: (page: number) => Promise<ApiResponse>,
  read: (data: unknown) => PageResult<PartnerBean> | null,
  settle: PartnerPageSettle,
): Promise<void> {
  if (page < 1) return;
  const isLatest = ctx.scope.latest(kind).begin();
  if (page === 1) ctx.services.feedback.loading(true);
  let data: unknown;
  try {
    data = (await fetch(page)).data;
  } catch (e) {
    ctx.services.feedback.hideLoadingOnError(e);
    if (ctx.isAlive() && isLatest()) settle.failed(page);
    return;
  }
  ctx.services.feedback.loading(false);
  if (!ctx.isAlive() || !isLatest()) return;
  const result = read(data);
  if (result) settle.loaded(page, result);
  else settle.failed(page);
}
