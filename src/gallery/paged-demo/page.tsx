// The gallery's paged list: a page of the page pattern against the stand-in's "ui-gallery/list".
import { connect, Lifecycle, type PageDefinition, type ViewProps } from '../../frame/page';
import { installTestHooks } from '../../frame/test-hooks';
import { api } from '../../net/api-service';
import { readApiResponse } from '../../net/api-response';
import { asMap, readList, readText, readInt } from '../../models/json';
import { pageCount } from '../../util/numbers';
import { PageScaffold, LIST_PAGE_BACKGROUND } from '../../ui/page-frame/page-scaffold';
import { TitleBar } from '../../ui/page-frame/title-bar';
import { applyPageResult, buildPagedRefreshList, finishListRefresh, initPagedListState, PageResult, resetPagedList, updateEmptyPageType, type PagedListState } from '../../ui/paged-list';
import './paged-demo.css';

export interface DemoRow {
  id: number;
  goodsName: string;
  shopName: string;
  price: string;
  round: number;
}

export enum PagedDemoAction {
  loadPage = 'loadPage',
  listChanged = 'listChanged',
  back = 'back',
}

export interface PagedDemoState {
  readonly list: PagedListState<DemoRow>;
  readonly redraws: number;
}

export interface PagedDemoArgs {
  pageSize?: number;
}

function readRow(m: Record<string, unknown>): DemoRow {
  return { id: readInt(m, 'id', 0), goodsName: readText(m, 'goodsName', ''), shopName: readText(m, 'shopName', ''), price: readText(m, 'price', '0.00'), round: readInt(m, 'round', 0) };
}

export const pagedDemoPage: PageDefinition<PagedDemoAction, PagedDemoState, PagedDemoArgs, unknown> = {
  name: 'root_gallery_paged_list',
  initState: (args) => {
    const list = initPagedListState<DemoRow>();
    if (args.pageSize) list.pageSize = args.pageSize;
    return { list, redraws: 0 };
  },
  reducers: {
    [PagedDemoAction.listChanged]: (state) => ({ ...state, redraws: state.redraws + 1 }),
  },
  effects: {
    [Lifecycle.initState]: (ctx) => {
      const list = ctx.getState().list;
      list.onLoadPage = () => ctx.dispatch(PagedDemoAction.loadPage);
      list.onListChanged = () => ctx.dispatch(PagedDemoAction.listChanged);
      installTestHooks({ galleryList: list });
      resetPagedList(list);
    },
    [PagedDemoAction.loadPage]: async (ctx) => {
      const list = ctx.getState().list;
      const page = list.pendingPage;
      try {
        const service = api();
        const reply = await service.client.get('ui-gallery/list', { baseURL: service.baseUrl, params: { pageNo: page, pageSize: list.pageSize } });
        if (!ctx.isAlive()) return;
        const data = asMap(readApiResponse(reply.data).data) ?? {};
        applyPageResult(list, new PageResult(pageCount(data, list.pageSize), readList(data, 'list', readRow) ?? []), page);
      } catch {
        if (!ctx.isAlive()) return;
        finishListRefresh(list, false, page);
        updateEmptyPageType(list, false);
      }
    },
    [PagedDemoAction.back]: (ctx) => ctx.close(),
  },
  view: PagedDemoView,
};

function PagedDemoView({ state, dispatch }: ViewProps<PagedDemoAction, PagedDemoState, unknown>) {
  return (
    <PageScaffold name={pagedDemoPage.name} background={LIST_PAGE_BACKGROUND} titleBar={<TitleBar onBack={() => dispatch(PagedDemoAction.back)} title="分页列表" />}>
      {buildPagedRefreshList(
        (index, row: DemoRow) => (
          <div className="paged-demo-row" data-testid="paged-demo-row" data-index={index}>
            <div className="paged-demo-name">{row.goodsName}</div>
            <div className="paged-demo-meta">
              <span>{row.shopName}</span>
              <span className="paged-demo-price">¥{row.price}</span>
            </div>
          </div>
        ),
        state.list,
        { estimateRowHeight: 64, itemKey: (row) => row.id },
      )}
    </PageScaffold>
  );
}

export const PagedDemoPage = connect(pagedDemoPage);
