import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppServices } from '../../print/page-services';
import { PrintJob } from '../../print/print-job';
import { buildAppServices } from './page-services';

describe('page flags', () => {
  it('start as at process start, and each set of services has its own (a test never sees an earlier one)', () => {
    const first = buildAppServices().flags;
    expect(first).toEqual({
      groupPageShowsLoading: true,
      groupVisitRecordCleaned: false,
      groupRefreshNeeded: false,
      distributionListFirstLoad: true,
      distributionGoodsFirstLoad: true,
      distributionListNeedsRefresh: false,
      selectGoodsFirstLoad: true,
    });
    first.groupRefreshNeeded = true;
    first.selectGoodsFirstLoad = false;
    expect(buildAppServices().flags).toMatchObject({ groupRefreshNeeded: false, selectGoodsFirstLoad: true });
  });
});

// The print layer stands in with one that records the calls it gets and is in only when the test lets it.
const printLayer = { calls: [] as unknown[][], loads: 0, gate: Promise.resolve(), letIn: (): void => undefined, printer: { name: 'QR-368' } };
const standInPrintLayer = async () => {
  printLayer.loads++;
  await printLayer.gate;
  const { announcePrinting } = await import('../../print/printing-loaded');
  const record =
    <T,>(name: string, answer: T) =>
    (...args: unknown[]) => {
      printLayer.calls.push([name, ...args]);
      return answer;
    };
  const module = {
    checkPrinterReady: record('checkPrinterReady', true),
    ensurePrinterReady: record('ensurePrinterReady', Promise.resolve(true)),
    enqueuePrintJob: record('enqueuePrintJob', undefined),
    submitPrintJob: record('submitPrintJob', undefined),
    startPrintQueue: record('startPrintQueue', Promise.resolve()),
    queueLabelJobs: record('queueLabelJobs', undefined),
    printerManager: record('printerManager', { currentPrinter: printLayer.printer }),
  };
  announcePrinting(module as never);
  return module;
};

describe('printing faces', () => {
  afterEach(() => vi.doUnmock('../../print/printing'));

  const first = new PrintJob({ goods: { id: '1' } });
  const second = new PrintJob({ goods: { id: '2' } });
  const batch = { tags: [{ id: '3' }] };

  beforeEach(() => {
    vi.resetModules();
    vi.doMock('../../print/printing', standInPrintLayer);
    printLayer.calls = [];
    printLayer.loads = 0;
    printLayer.gate = new Promise<void>((resolve) => (printLayer.letIn = resolve));
  });

  async function freshServices() {
    return (await import('./page-services')).buildAppServices().printing;
  }

  it('calls made while the print layer loads answer as with no printer connected, then all reach it once, in order', async () => {
    const printing = await freshServices();
    expect(printing.checkPrinterReady()).toBe(false);
    expect(printing.currentPrinter()).toBeNull();
    printing.enqueuePrintJob(first);
    const started = printing.startPrintQueue();
    printing.submitPrintJob(second);
    printing.queueLabelJobs(batch);
    const ready = printing.ensurePrinterReady();
    await new Promise((r) => setTimeout(r, 10));
    expect(printLayer.calls).toEqual([]);
    printLayer.letIn();
    await expect(ready).resolves.toBe(true);
    await expect(started).resolves.toBeUndefined();
    expect(printLayer.calls).toEqual([
      ['checkPrinterReady'],
      ['printerManager'],
      ['enqueuePrintJob', first],
      ['startPrintQueue'],
      ['submitPrintJob', second],
      ['queueLabelJobs', batch],
      ['ensurePrinterReady'],
    ]);
    expect(printLayer.loads).toBe(1);
  });

  it.each([
    ['loaded by a first call', async (printing: AppServices['printing']) => {
      void printing.startPrintQueue();
      printLayer.letIn();
      await printing.ensurePrinterReady();
    }],
    ['brought in by a printer page', async () => {
      const loaded = import('../../print/printing');
      printLayer.letIn();
      await loaded;
    }],
  ])('once the print layer is in (%s), each call reaches it in the same turn', async (_how, bringIn) => {
    const printing = await freshServices();
    await bringIn(printing);
    printLayer.calls = [];
    expect(printing.checkPrinterReady()).toBe(true);
    expect(printing.currentPrinter()).toBe(printLayer.printer);
    printing.enqueuePrintJob(first);
    printing.queueLabelJobs(batch);
    expect(printLayer.calls).toEqual([['checkPrinterReady'], ['printerManager'], ['enqueuePrintJob', first], ['queueLabelJobs', batch]]);
    expect(printLayer.loads).toBe(1);
  });
});

describe('dialog and popup faces', () => {
  const shown: unknown[][] = [];
  let letIn = (): void => undefined;

  beforeEach(() => {
    vi.resetModules();
    shown.length = 0;
    const gate = new Promise<void>((resolve) => (letIn = resolve));
    vi.doMock('../../ui/popup', async () => {
      await gate;
      return { showPopupPanel: (content: unknown, options?: unknown) => void shown.push(['popup', content, options]) };
    });
    vi.doMock('../../ui/dialog', async () => {
      await gate;
      return {
        showDialog: async (_builder: unknown, options?: unknown) => (shown.push(['dialog', options]), 'picked'),
        showTipDialog: async (message: string, options?: unknown) => (shown.push(['tip', message, options]), true),
      };
    });
  });
  afterEach(() => {
    vi.doUnmock('../../ui/popup');
    vi.doUnmock('../../ui/dialog');
  });

  it('what is opened while they load opens once they are in, each kind in the order asked, with its answer; later calls open in the same turn', async () => {
    const { dialogs } = (await import('./page-services')).buildAppServices();
    dialogs.popup('first', { direction: 1 });
    const answer = dialogs.show(() => null, { name: 'pick' });
    dialogs.popup('second');
    const confirmed = dialogs.tip('删除？', { confirmOnly: true });
    await new Promise((r) => setTimeout(r, 10));
    expect(shown).toEqual([]);
    letIn();
    await expect(answer).resolves.toBe('picked');
    await expect(confirmed).resolves.toBe(true);
    expect(shown.filter(([kind]) => kind === 'popup')).toEqual([
      ['popup', 'first', { direction: 1 }],
      ['popup', 'second', undefined],
    ]);
    expect(shown.filter(([kind]) => kind !== 'popup')).toEqual([
      ['dialog', { name: 'pick' }],
      ['tip', '删除？', { confirmOnly: true }],
    ]);
    shown.length = 0;
    dialogs.popup('third');
    void dialogs.tip('再次？');
    expect(shown).toEqual([
      ['popup', 'third', undefined],
      ['tip', '再次？', undefined],
    ]);
  });
});

describe('the partner picker sheet, loaded with its first opening', () => {
  let letIn: () => void = () => {};
  const opened: string[][] = [];

  beforeEach(() => {
    vi.resetModules();
    opened.length = 0;
    const gate = new Promise<void>((resolve) => (letIn = resolve));
    vi.doMock('./partner-picker', async () => {
      await gate;
      return {
        openGroupFilterSearch: async (ids: readonly string[]) => {
          opened.push([...ids]);
          return { picked: ids.length };
        },
      };
    });
  });
  afterEach(() => vi.doUnmock('./partner-picker'));

  it('opens one sheet for two quick taps while its code is on its way; later taps open at once', async () => {
    const { picker } = (await import('./page-services')).buildAppServices();
    const first = picker.openGroupFilterSearch(['1']);
    await expect(picker.openGroupFilterSearch(['2'])).resolves.toBeNull();
    letIn();
    await expect(first).resolves.toEqual({ picked: 1 });
    await expect(picker.openGroupFilterSearch(['3', '4'])).resolves.toEqual({ picked: 2 });
    expect(opened).toEqual([['1'], ['3', '4']]);
  });
});
