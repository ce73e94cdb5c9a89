/*
 * Exercises the print config page's effects and reducers through a real page store and navigator,
 * with no view drawn. Each test sets fields on a fresh fake service object, opens the page,
 * dispatches an action and lets pending promises settle. It then compares the recorded service
 * calls with the resulting state. Fields that feed the initial state must be set before the page
 * opens, while later changes reach only the effects, which read the same object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../frame/navigator';
import { Lifecycle, PageStore, type PageDefinition } from '../../../frame/page';
import type { ApiResponse } from '../../../net/api-service';
import { LabelTemplate } from '../../../print/label/label-template';
import { fakeServices } from '../../shared/testing';
import { PrintConfigAction } from './action';
import { printConfigEffects, type PrintConfigServices } from './effect';
import { printConfigReducers, type PrintConfigPayloads } from './reducer';
import { initState, type PrintConfigState } from './state';

const reply = (data: unknown): ApiResponse => ({ code: 200, msg: '成功', data, success: true, present: null, failure: false });
/**
 * A template that already has a layout makes the opening effect return early, so it adds no load
 * entry to the log; a bare `new LabelTemplate` has none and triggers the load.
 */
const loaded = (name: string, id: string) => {
  const t = new LabelTemplate(name, id);
  t.layout = { width: '40', height: '30', layout: [] };
  return t;
};

/**
 * Calls whose relative order matters share `log`; toasts, overlay switches and stored settings go
 * to lists of their own, so a test can compare each separately.
 */
class FakeServices implements PrintConfigServices {
  selected: LabelTemplate | null = null;
  printerName: string | null = null;
  readStatus = false;
  stored: boolean[] = [];
  toasts: string[] = [];
  loading: boolean[] = [];
  log: string[] = [];
  templatesReply: Promise<ApiResponse> = Promise.resolve(reply([]));
  layoutResult = true;
  confirmAnswer = true;
  /**
   * Picks the first listed template unless a test replaces it; returning null stands for a sheet
   * closed without a pick.
   */
  sheetPick: (list: LabelTemplate[]) => LabelTemplate | null = (list) => list[0];

  currentLabelTemplate = () => this.selected;
  currentPrinterName = () => this.printerName;
  loadReadStatusSetting = () => this.readStatus;
  hasCurrentPrinter = () => this.printerName !== null;
  storeReadStatusSetting = (on: boolean) => void this.stored.push(on);
  showLoading = (show: boolean) => void this.loading.push(show);
  toast = (text: string) => void this.toasts.push(text);
  fetchLabelTemplates = () => {
    this.log.push('list');
    return this.templatesReply;
  };
  loadTemplateLayout = async (t: LabelTemplate) => {
    this.log.push(`load ${t.id}`);
    // The layout is written into the template passed in, and only on success, so a failed load
    // leaves the object as it was.
    if (this.layoutResult) t.layout = { width: '40', height: '30', layout: [] };
    return this.layoutResult;
  };
  selectLabelTemplate = (t: LabelTemplate) => {
    this.log.push(`select ${t.id}`);
    this.selected = t;
  };
  confirmReadStatus = async () => {
    this.log.push('confirm');
    return this.confirmAnswer;
  };
  chooseTemplate = async (list: LabelTemplate[]) => {
    this.log.push(`sheet ${list.map((t) => t.templateName).join(',')}`);
    return this.sheetPick(list);
  };
  openPrinterSetting = () => void this.log.push('printer setting');
}

let services: FakeServices;
let navigator: Navigator;

/**
 * Builds the store by hand and fires the initState lifecycle itself, which starts the name poll
 * and, for a template without a layout, the load.
 */
function openPage() {
  const def: PageDefinition<PrintConfigAction, PrintConfigState, null, PrintConfigPayloads> = {
    name: 'seller_print_config',
    initState: () => initState(services),
    reducers: printConfigReducers,
    effects: printConfigEffects(services),
    view: () => null,
  };
  // The home page goes underneath first, so closing the config page leaves `seller_home` as the
  // current entry, which the onBack cases check.
  navigator.push('seller_home', null);
  void navigator.push('seller_print_config', null);
  const entry = navigator.current!;
  // the page works through its own services; the page services are there as for every page
  const store = new PageStore(def, null, { entry, navigator, name: entry.name, args: null }, fakeServices());
  store.lifecycle(Lifecycle.initState);
  return store;
}

/**
 * Advancing by 0 ms lets awaited promises continue without moving the clock, so the 2000 ms poll
 * does not fire in between.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  services = new FakeServices();
  navigator = new Navigator();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('opening the page', () => {
  it('starts from the stored settings and the current printer', () => {
    services.selected = loaded('标准', '7');
    services.printerName = 'GP-M322';
    services.readStatus = true;
    const s = openPage().getState();
    expect([s.template?.id, s.printerName, s.readPrinterStatus]).toEqual(['7', 'GP-M322', true]);
    expect(services.log).toEqual([]);
  });

  // The load starts during opening but finishes after an await, hence the flush before the state
  // is checked.
  it('loads the layout of a stored template that has none', async () => {
    services.selected = new LabelTemplate('标准', '7');
    const store = openPage();
    await flush();
    expect(services.log).toEqual(['load 7']);
    expect(store.getState().template?.layout).not.toBeNull();
  });
});

describe('printer-name poll', () => {
  it('follows the current printer every 2 s and stops when the page goes', async () => {
    const store = openPage();
    const names: Array<string | null> = [];
    store.subscribe(() => names.push(store.getState().printerName));
    services.printerName = 'GP-M322';
    // Checks the edge of the interval: nothing at 1999 ms, the new name at 2000 ms. The poll then
    // arms itself again, so the tick at 4000 ms finds no change and the one at 6000 ms reports
    // null.
    await vi.advanceTimersByTimeAsync(1999);
    expect(names).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(names).toEqual(['GP-M322']);
    await vi.advanceTimersByTimeAsync(2000); // unchanged: no redraw
    services.printerName = null;
    await vi.advanceTimersByTimeAsync(2000);
    expect(names).toEqual(['GP-M322', null]);
    store.lifecycle(Lifecycle.dispose);
    // The last tick left another timer armed; a count of 0 shows that disposing the page cleared
    // it.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('onBack', () => {
  // Columns are title, printer name, selected template, whether the page closes, and the toasts.
  // Only a printer without a template blocks leaving.
  it.each([
    ['no printer, no template', null, null, true, []],
    ['a printer and no template', 'GP-M322', null, false, ['请选择小标签模板']],
    ['a printer and a template', 'GP-M322', loaded('标准', '7'), true, []],
  ])('with %s closes the page: %s', (_title, printer, template, closes, toasts) => {
    services.printerName = printer;
    services.selected = template;
    openPage().dispatch(PrintConfigAction.onBack);
    expect([navigator.current?.name === 'seller_home', services.toasts]).toEqual([closes, toasts]);
  });
});

describe('choosing a template', () => {
  it('lists the templates, loads the picked one, then selects and shows it', async () => {
    services.templatesReply = Promise.resolve(reply([{ templateName: '标准', id: '7' }, { templateName: '大字', id: '8' }]));
    services.sheetPick = (list) => list[1];
    const store = openPage();
    store.dispatch(PrintConfigAction.onTapPrintChoose);
    await flush();
    // The order is the rule here: the layout must load before the template is selected, so a
    // template that cannot be loaded never becomes the stored choice.
    expect(services.log).toEqual(['list', 'sheet 标准,大字', 'load 8', 'select 8']);
    // The overlay covers only the list request; it is hidden before the sheet opens and is not
    // shown again for the layout load.
    expect(services.loading).toEqual([true, false]);
    expect(store.getState().template?.templateName).toBe('大字');
  });

  it('keeps the old choice when the layout does not load', async () => {
    services.selected = loaded('标准', '7');
    services.templatesReply = Promise.resolve(reply([{ templateName: '大字', id: '8' }]));
    services.layoutResult = false;
    const store = openPage();
    store.dispatch(PrintConfigAction.onTapPrintChoose);
    await flush();
    // The log ends at the load with no select after it, so both the stored choice and the one
    // shown stay at template 7.
    expect(services.log).toEqual(['list', 'sheet 大字', 'load 8']);
    expect(store.getState().template?.id).toBe('7');
  });

  it.each([
    ['an empty list', reply([])],
    ['data that is no list', reply({ list: [] })],
  ])('with %s says "暂无数据" and opens no sheet', async (_title, r) => {
    services.templatesReply = Promise.resolve(r);
    openPage().dispatch(PrintConfigAction.onTapPrintChoose);
    await flush();
    // The overlay is hidden before the toast, and a `data` object that merely contains a list is
    // treated like an empty reply.
    expect([services.log, services.toasts, services.loading]).toEqual([['list'], ['暂无数据'], [true, false]]);
  });

  it('hides the overlay and opens nothing when the request fails', async () => {
    services.templatesReply = Promise.reject(new Error('network'));
    openPage().dispatch(PrintConfigAction.onTapPrintChoose);
    await flush();
    // No toast comes from the effect on failure, because it leaves the message to the request
    // layer; it only has to take the overlay down.
    expect([services.log, services.toasts, services.loading]).toEqual([['list'], [], [true, false]]);
  });

  it('does nothing when the sheet closes without a pick', async () => {
    services.templatesReply = Promise.resolve(reply([{ templateName: '大字', id: '8' }]));
    services.sheetPick = () => null;
    openPage().dispatch(PrintConfigAction.onTapPrintChoose);
    await flush();
    expect(services.log).toEqual(['list', 'sheet 大字']);
  });
});

describe('status reading switch', () => {
  // Columns are title, starting switch, dialog answer, log, stored values and final switch. In the
  // last row the answer is irrelevant, since turning off skips the dialog and stores false at
  // once.
  it.each([
    ['turning it on asks first', false, true, ['confirm'], [true], true],
    ['"取消" leaves it off', false, false, ['confirm'], [], false],
    ['turning it off does not ask', true, true, [], [false], false],
  ])('%s', async (_title, start, answer, log, stored, end) => {
    services.readStatus = start;
    services.confirmAnswer = answer;
    const store = openPage();
    store.dispatch(PrintConfigAction.onReadPrintStatus);
    await flush();
    expect([services.log, services.stored, store.getState().readPrinterStatus]).toEqual([log, stored, end]);
  });
});
