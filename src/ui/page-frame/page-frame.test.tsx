/*
 * Renders the page frame's components and checks what a user sees or what reaches their callbacks.
 * The function that writes page events is replaced by a spy, so mounting and unmounting a page can
 * be read as recorded calls. The tap tests run on a fake clock, because the tap guard compares
 * moments in time and is shared by the buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { resetTapGuard } from '../../util/tap-guard';
import { ContentOrEmptyView, EmptyPage, EmptyPageType, OutlineButton, PageScaffold, TitleBar, ToggleSwitch } from './index';
import { WebViewPage } from './web-view-page';

/**
 * The mock below is moved above the imports, so the spy it returns must be hoisted too. The rest
 * of the module stays real, which keeps the PageEventState values 1 and 7.
 */
const recordPageEvent = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('../../store/statistics-db', async (original) => ({ ...(await original<object>()), recordPageEvent }));

describe('PageScaffold', () => {
  it('records page event 1 when created and 7 when gone, under its name', () => {
    const { unmount } = render(<PageScaffold name="seller_login">页面</PageScaffold>);
    expect(recordPageEvent.mock.calls).toEqual([['seller_login', 1]]);
    unmount();
    expect(recordPageEvent.mock.calls).toEqual([
      ['seller_login', 1],
      ['seller_login', 7],
    ]);
    expect(screen.queryByText('seller_login')).toBeNull();
  });

  it('records nothing without a name, as for the web page view', () => {
    // The spy is shared by the tests of this file, so calls left by an earlier one must not count
    // here.
    recordPageEvent.mockClear();
    const frame = render(<PageScaffold>页面</PageScaffold>);
    const web = render(<WebViewPage url="https://example.test/a.html" title="服务协议与隐私保护" />);
    frame.unmount();
    web.unmount();
    expect(recordPageEvent).not.toHaveBeenCalled();
  });
});

describe('guarded taps', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The guard keeps its state outside the components, so a tap in one test could otherwise
    // swallow the first tap of the next.
    resetTapGuard();
  });
  afterEach(() => vi.useRealTimers());

  // The gap must exceed 500 ms: a second tap at exactly 500 is still dropped, one at 501 gets
  // through.
  it.each([
    [100, 1],
    [500, 1],
    [501, 2],
  ])('two back taps %i ms apart call back %i time(s)', (gap, calls) => {
    const back = vi.fn();
    render(<TitleBar onBack={back} title="标题" />);
    fireEvent.click(screen.getByTestId('title-bar-back'));
    act(() => vi.advanceTimersByTime(gap));
    fireEvent.click(screen.getByTestId('title-bar-back'));
    expect(back).toHaveBeenCalledTimes(calls);
  });

  it('the outline button passes the same guard', () => {
    const tap = vi.fn();
    render(<OutlineButton label="保存" onTap={tap} />);
    fireEvent.click(screen.getByText('保存'));
    fireEvent.click(screen.getByText('保存'));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('a back arrow without a callback does nothing', () => {
    render(<TitleBar title="标题" />);
    expect(() => fireEvent.click(screen.getByTestId('title-bar-back'))).not.toThrow();
  });
});

describe('EmptyPage', () => {
  it.each([
    [EmptyPageType.noData, '暂无数据'],
    [EmptyPageType.fail, '加载失败'],
    [undefined, '暂无数据'],
  ])('%s reads "%s" under the image', (type, text) => {
    render(<EmptyPage type={type} />);
    expect(screen.getByTestId('empty-page')).toHaveTextContent(text);
    expect(screen.getByTestId('empty-page').querySelector('img')).toHaveAttribute('src', '/assets/img/def_no_data.svg');
  });

  it('none takes no space and shows nothing', () => {
    render(<EmptyPage type={EmptyPageType.none} />);
    expect(screen.getByTestId('empty-page')).toBeEmptyDOMElement();
    // The wrapper stays in the document, and jsdom lays nothing out, so the class is what can be
    // checked here.
    expect(screen.getByTestId('empty-page')).toHaveClass('tvn-empty-page-none');
  });
});

describe('ContentOrEmptyView', () => {
  it.each<[string, unknown[] | null, string]>([
    ['absent data: a 1 × 1 area', null, 'content-absent'],
    ['empty data: the empty page', [], 'empty-page'],
    ['items: the content', [1], 'content'],
  ])('%s', (_name, data, testId) => {
    render(
      <ContentOrEmptyView data={data}>
        <div data-testid="content" />
      </ContentOrEmptyView>,
    );
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });
});

describe('ToggleSwitch', () => {
  it('reports a tap and leaves the value to its owner', () => {
    const tap = vi.fn();
    render(<ToggleSwitch on={false} onTap={tap} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(tap).toHaveBeenCalledTimes(1);
    // The test never renders again with a new `on`, so the switch must still show false.
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });
});
