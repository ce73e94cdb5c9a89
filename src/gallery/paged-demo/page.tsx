// The gallery's paged list: a page of the page pattern against the stand-in's "ui-gallery/list".
import { connect, Lifecycle, type EffectContext, type PageDefinition, type ViewProps } from '../../frame/page';
import { installTestHooks } from '../../frame/test-hooks';
import { api } from '../../net/api-service';
import { readApiResponse } from '../../net/api-response';
import { asMap, readList, readText, readInt } from '../../models/json';
import { pageCount } from '../../util/numbers';
import { PageScaffold, LIST_PAGE_BACKGROUND } from '../../ui/page-frame/page-scaffold';
import { TitleBar } from '../../ui/page-frame/title-bar';
import { applyPage, askPage, failPage, initPagedList, nextPage, startPull, type PagedList, type PageResult } from '../../ui/paged-list/paged-list';
import { PagedRefreshList } from '../../ui/paged-list/paged-list-view';
import './paged-demo.css';

/**
 * One row as the list shows it. `id` doubles as the view's item key, so rows loaded into one list
 * need distinct ids, across pages too.
 */
export interface DemoRow {
  id: number;
  goodsName: string;
  shopName: string;
  price: string;
  round: number;
}

/**
 * `pullList` and `askPage` have both a reducer and an effect: the reducer records the wanted page
 * and the effect fetches it. `loadNextPage` and `back` have only effects, `pageLoaded` and
 * `pageFailed` only reducers.
 */
export enum PagedDemoAction {
  pullList = 'pullList',
  askPage = 'askPage',
  loadNextPage = 'loadNextPage',
  pageLoaded = 'pageLoaded',
  pageFailed = 'pageFailed',
  back = 'back',
}

/**
 * Both outcomes carry the page number they answer, so the reducers can hand it to the list along
 * with the result. Actions not listed here are dispatched without a payload.
 */
export interface PagedDemoPayloads {
  [PagedDemoAction.askPage]: number;
  [PagedDemoAction.pageLoaded]: readonly [page: number, result: PageResult<DemoRow>];
  [PagedDemoAction.pageFailed]: number;
}

export interface PagedDemoState {
  readonly list: PagedList<DemoRow>;
}

export interface PagedDemoArgs {
  pageSize?: number;
}

/**
 * Reads each field by name with a fallback, so a row that lacks a price is meant to show 0.00 and
 * not break the list.
 */
function readRow(m: Record<string, unknown>): DemoRow {
  return { id: readInt(m, 'id', 0), goodsName: readText(m, 'goodsName', ''), shopName: readText(m, 'shopName', ''), price: readText(m, 'price', '0.00'), round: readInt(m, 'round', 0) };
}

/**
 * The list state drives loading: a reducer puts the wanted page into `pendingPage`, the effect of
 * the same action requests it, and the outcome comes back as `pageLoaded` or `pageFailed`. The
 * view only dispatches.
 */
export const pagedDemoPage: PageDefinition<PagedDemoAction, PagedDemoState, PagedDemoArgs, PagedDemoPayloads> = {
  name: 'root_gallery_paged_list',
  // Without a page size, or with 0, the option is left out altogether, so `initPagedList` settles
  // the size itself.
  initState: (args) => ({ list: initPagedList<DemoRow>(args.pageSize ? { pageSize: args.pageSize } : {}) }),
  reducers: {
    // A refresh asks for page 1 again, with `startPull` applied first to the list.
    [PagedDemoAction.pullList]: (state) => ({ list: askPage(startPull(state.list), 1) }),
    [PagedDemoAction.askPage]: (state, page) => ({ list: askPage(state.list, page) }),
    [PagedDemoAction.pageLoaded]: (state, [page, result]) => ({ list: applyPage(state.list, page, result) }),
    [PagedDemoAction.pageFailed]: (state, page) => ({ list: failPage(state.list, page) }),
  },
  effects: {
    [Lifecycle.initState]: (ctx) => {
      // the specs read the list as it stands
      const live = () => ctx.getState().list;
      // Getters, not copied values: each read goes through `live()` to the current state. Plain
      // properties would stay frozen at what the list held when the page opened.
      installTestHooks({
        galleryList: {
          get pendingPage() {
            return live().pendingPage;
          },
          get pageNo() {
            return live().pageNo;
          },
          get loadingMore() {
            return live().loadingMore;
          },
          get noMore() {
            return live().noMore;
          },
          get items() {
            return live().items;
          },
        },
      });
      // The first load takes the same path as later ones, so it gets the same stale-reply and
      // failure handling.
      ctx.dispatch(PagedDemoAction.askPage, 1);
    },
    // Works only if the reducer for this action has already run, because the loader takes its page
    // from `pendingPage` and not from the payload.
    [PagedDemoAction.pullList]: (ctx) => loadPendingPage(ctx),
    [PagedDemoAction.askPage]: (ctx) => loadPendingPage(ctx),
    [PagedDemoAction.loadNextPage]: (ctx) => {
      // `nextPage` returns null when there is no page to ask for; scrolling to the end then sends
      // nothing.
      const page = nextPage(ctx.getState().list);
      if (page !== null) ctx.dispatch(PagedDemoAction.askPage, page);
    },
    [PagedDemoAction.back]: (ctx) => ctx.close(),
  },
  view: PagedDemoView,
};

/** Loads the page the list asks for; a reply older than the latest request is dropped. */
async function loadPendingPage(ctx: EffectContext<PagedDemoAction, PagedDemoState, PagedDemoPayloads>): Promise<void> {
  const { pendingPage: page, pageSize } = ctx.getState().list;
  // Pages count from 1, so a smaller pending number means there is nothing to request.
  if (page < 1) return;
  // Begun before the first await. When a newer load begins under the same 'list' key, this load's
  // `isLatest()` turns false, which keeps a slow page 2 from landing after a refresh to page 1.
  const isLatest = ctx.scope.latest('list').begin();
  try {
    const service = api();
    const reply = await service.client.get('ui-gallery/list', { baseURL: service.baseUrl, params: { pageNo: page, pageSize } });
    // The page may have closed or asked again during the request; either way the reply must not
    // reach the state.
    if (!ctx.isAlive() || !isLatest()) return;
    const data = asMap(readApiResponse(reply.data).data) ?? {};
    // A reply without a usable map counts as `{}` and one without a list as no rows, so the
    // reducer gets an array in either case.
    ctx.dispatch(PagedDemoAction.pageLoaded, [page, { totalPages: pageCount(data, pageSize), items: readList(data, 'list', readRow) ?? [] }]);
  } catch {
    // Also reached when reading the reply throws, not just when the request fails. A failure of an
    // outdated load is dropped like its reply, so it can't mark the newer request as failed.
    if (ctx.isAlive() && isLatest()) ctx.dispatch(PagedDemoAction.pageFailed, page);
  }
}

function PagedDemoView({ state, dispatch }: ViewProps<PagedDemoAction, PagedDemoState, PagedDemoPayloads>) {
  return (
    <PageScaffold name={pagedDemoPage.name} background={LIST_PAGE_BACKGROUND} titleBar={<TitleBar onBack={() => dispatch(PagedDemoAction.back)} title="分页列表" />}>
      <PagedRefreshList
        list={state.list}
        onRefresh={() => dispatch(PagedDemoAction.pullList)}
        onLoadMore={() => dispatch(PagedDemoAction.loadNextPage)}
        itemBuilder={(index, row: DemoRow) => (
          <div className="paged-demo-row" data-testid="paged-demo-row" data-index={index}>
            <div className="paged-demo-name">{row.goodsName}</div>
            <div className="paged-demo-meta">
              <span>{row.shopName}</span>
              <span className="paged-demo-price">¥{row.price}</span>
            </div>
          </div>
        )}
        estimateRowHeight={64}
        itemKey={(row) => row.id}
      />
    </PageScaffold>
  );
}

export const PagedDemoPage = connect(pagedDemoPage);
