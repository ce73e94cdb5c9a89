import type { PageScope } from '../../../frame/scope';
import { asMap, readList, type JsonMap } from '../../../models/json';
import { initPartnerBean, type PartnerBean } from '../../../models/user';
import type { ApiResponse } from '../../../net/api-service';
import type { AppServices } from '../../../print/page-services';
import { applyPageResult, PageResult, type PagedListState } from '../../../ui/paged-list';
import { pageCount } from '../../../util/numbers';
import { failPageLoad } from './fail-page-load';

interface LoadContext {
  isAlive: () => boolean;
  scope: PageScope;
  services: { feedback: Pick<AppServices['feedback'], 'loading' | 'hideLoadingOnError'> };
}

/** The partners of a paged reply's `data` (`list` and `total`), or null when `data` is no map. */
export function readPartnerPage(data: unknown, pageSize: number): { pages: number; partners: PartnerBean[] } | null {
  const map = asMap(data);
  if (!map) return null;
  const total = typeof map.total === 'number' && Number.isInteger(map.total) ? map.total : 0;
  return { pages: pageCount({ total } as JsonMap, pageSize), partners: readList(map, 'list', initPartnerBean) ?? [] };
}

/**
 * Loads the pending page of a partner list (the overlay for page 1). Loads of one list are
 * numbered (`kind`): a reply older than the latest request is dropped. A failed request or a reply
 * that `read` cannot take ends the page as failed; the rows stay.
 */
export async function loadPartnerListPage(
  ctx: LoadContext,
  kind: string,
  list: PagedListState<PartnerBean>,
  fetch: (page: number) => Promise<ApiResponse>,
  read: (data: unknown) => { pages: number; partners: PartnerBean[] } | null = (data) => readPartnerPage(data, list.pageSize),
): Promise<void> {
  const page = list.pendingPage;
  if (page < 1) return;
  const isLatest = ctx.scope.latest(kind).begin();
  if (page === 1) ctx.services.feedback.loading(true);
  let data: unknown;
  try {
    data = (await fetch(page)).data;
  } catch (e) {
    ctx.services.feedback.hideLoadingOnError(e);
    if (ctx.isAlive() && isLatest()) failPageLoad(list, page);
    return;
  }
  ctx.services.feedback.loading(false);
  if (!ctx.isAlive() || !isLatest()) return;
  const result = read(data);
  if (!result) {
    failPageLoad(list, page);
    return;
  }
  applyPageResult(list, new PageResult(result.pages, result.partners), page);
}
