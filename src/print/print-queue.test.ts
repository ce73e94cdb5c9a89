/*
 * Runs the print queue against a simulated Bluetooth printer and checks what reaches it, which
 * prompt the user sees and which jobs stay queued. A test submits jobs, moves fake time forward,
 * and then reads the printer's writes and the prompt's history. Faults come in three ways: as
 * write faults, as status bytes, or as a printer that stops after a number of labels. The
 * recurring rule is that a job leaves the queue only once its copies are done, the user clears it,
 * or it cannot be rendered. The times passed to `run` are therefore part of each check, as they
 * sit just before or after a delay of the queue.
 */
import { SimulatedPrinter } from '../platform/ble/fake';
import { LabelTemplate } from './label/label-template';
import { PrintJob } from './print-job';
import { QXBluePrinterState as S } from './printer-state';
import { STATUS_QUERY } from './printer-status';
import { makePrintRig, printedText } from './testing';

beforeEach(() => vi.useFakeTimers());
// Real timers come back first, then all spies are undone, so neither fake time nor a silenced
// console reaches the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The async variant also lets promises settle between timers, which the queue needs because it
 * awaits its writes. `run(0)` therefore completes pending work without moving the clock.
 */
const run = (ms = 1000) => vi.advanceTimersByTimeAsync(ms);
/**
 * Labels ask for status reading, but the rig's setting has the last word: with `readStatusSetting:
 * false` no query is sent for them.
 */
const label = (id: string, copies = 1) => new PrintJob({ goods: { id }, copies, readStatus: true });
const ticket = (text: string) => new PrintJob({ data: new TextEncoder().encode(text), readStatus: false });

/**
 * Connecting finishes asynchronously, so the rig is handed out only after pending work has
 * settled; a job submitted earlier could find no printer.
 */
async function connectedRig(options: Parameters<typeof makePrintRig>[0] = {}) {
  const rig = makePrintRig(options);
  rig.connect();
  await run(0);
  return rig;
}

/** Keeps the console warnings that printer faults cause; the result reads them as texts. */
function captureWarnings(): () => string[][] {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Returns a function rather than a list, so warnings logged after the call are included when a
  // test reads them at its end.
  return () => warn.mock.calls.map((call) => call.map(String));
}

const WRITE_FAILED = ['printer write failed', 'Error: GATT write failed'];
const LINK_LOST = ['printer write failed', 'Error: GATT server disconnected'];
const WRITE_TIMED_OUT = ['发送数据 _bluetooth_characteristic.write 超时异常'];

/** The printer's writes as a readable log: "?" for a status query, the text of print data. */
function writeLog(p: SimulatedPrinter): string[] {
  // A write counts as a query only if it is exactly the two query bytes. Trimming drops the line
  // ends, so `LABEL a\r\n` is logged as `LABEL a`.
  return p.writes.map((w) => (w.bytes.length === 2 && w.bytes[0] === STATUS_QUERY[0] && w.bytes[1] === STATUS_QUERY[1] ? '?' : new TextDecoder().decode(w.bytes).trim()));
}

describe('print queue order and copies', () => {
  it('prints three jobs in submission order, reading the status before each copy', async () => {
    const rig = await connectedRig();
    for (const id of ['a', 'b', 'c']) rig.queue.submitPrintJob(label(id));
    await run(3000);
    // before each copy one query (ok), after it two (printing, then ok)
    expect(writeLog(rig.printer)).toEqual(['?', 'LABEL a', '?', '?', '?', 'LABEL b', '?', '?', '?', 'LABEL c', '?', '?']);
    expect(rig.queue.printQueue).toEqual([]);
    expect(rig.queue.queueRunning).toBe(false);
    expect(rig.prompt.history).toEqual([]);
  });

  it('prints a job with two copies twice before the next job', async () => {
    // Without status reading there is no waiting for the end of printing, so the order of the
    // copies alone is under test.
    const rig = await connectedRig({ readStatusSetting: false });
    rig.queue.submitPrintJob(label('a', 2));
    rig.queue.submitPrintJob(label('b'));
    await run();
    expect(printedText(rig.printer)).toBe('LABEL a\r\nLABEL a\r\nLABEL b\r\n');
  });

  it('with status reading off writes tickets and labels back to back, without queries', async () => {
    const rig = await connectedRig({ readStatusSetting: false });
    rig.printer.baseStatus = 0x02; // would stop a queue that asked
    rig.queue.submitPrintJob(ticket('T1\n'));
    rig.queue.submitPrintJob(label('a'));
    rig.queue.submitPrintJob(ticket('T2\n'));
    await run();
    expect(writeLog(rig.printer)).toEqual(['T1', 'LABEL a', 'T2']);
  });

  it('a ticket never reads the status, even with the setting on', async () => {
    const rig = await connectedRig({ readStatusSetting: true });
    rig.queue.submitPrintJob(ticket('T\n'));
    await run();
    expect(writeLog(rig.printer)).toEqual(['T']);
  });

  it('renders labels with their template type', async () => {
    const rig = await connectedRig({ readStatusSetting: false });
    // The cast passes the plain string where the enum is expected; at run time the enum member has
    // the same value.
    rig.queue.submitPrintJob(new PrintJob({ goods: { hint: '第一组' }, templateType: 'hint' as never }));
    await run();
    expect(rig.labels.rendered).toEqual([{ goods: { hint: '第一组' }, type: 'hint' }]);
  });

  it('a job enqueued while a copy is printing is picked up by the running pass', async () => {
    const rig = await connectedRig({ readStatusSetting: false });
    // One write per 50 ms keeps the first label in flight at the 10 ms mark, so the second job
    // really arrives in the middle of a pass.
    rig.printer.link = { payloadPerWrite: 146, writesPerInterval: 1, intervalMs: 50 };
    rig.queue.submitPrintJob(label('a'));
    await run(10);
    expect(rig.queue.queueRunning).toBe(true);
    rig.queue.enqueuePrintJob(label('b'));
    void rig.queue.startPrintQueue(); // ignored while running
    await run(200);
    expect(printedText(rig.printer)).toBe('LABEL a\r\nLABEL b\r\n');
  });
});

describe('write errors and the prompt', () => {
  it('stops on a write error with the pending count; "重试" resumes at the same copy', async () => {
    const rig = await connectedRig();
    const warnings = captureWarnings();
    rig.printer.writeFaults.push('throw');
    for (const id of ['a', 'b', 'c']) rig.queue.submitPrintJob(label(id));
    await run();
    expect(rig.prompt.current).toMatchObject({ message: '打印机接收异常！请稍后重试\n待打印: 3 张', cancelLabel: '清空任务', confirmLabel: '重试' });
    // The job whose write failed is still counted: it stays at the head of the queue until its
    // copy has gone out, so all three remain.
    expect(rig.queue.printQueue).toHaveLength(3);
    expect(rig.status.currentPrinterState()).toBe(S.writeError);

    rig.prompt.confirm();
    // The state is reset at once, while the restart follows 100 ms later: nothing has been printed
    // at 99 ms, and everything is printed after the next wait.
    expect(rig.status.lastPrinterState).toBe(S.unKnow);
    await run(99);
    expect(printedText(rig.printer)).toBe('');
    await run(3000);
    expect(printedText(rig.printer)).toBe('LABEL a\r\nLABEL b\r\nLABEL c\r\n');
    expect(rig.queue.printQueue).toEqual([]);
    expect(warnings()).toEqual([WRITE_FAILED]);
  });

  it('"清空任务" empties the queue and leaves the state unKnow', async () => {
    const rig = await connectedRig();
    const warnings = captureWarnings();
    rig.printer.writeFaults.push('throw');
    rig.queue.submitPrintJob(label('a', 2));
    await run();
    // The pending number counts copies, not jobs: a single job with two copies gives 2.
    expect(rig.prompt.current?.message).toBe('打印机接收异常！请稍后重试\n待打印: 2 张');
    rig.prompt.cancel();
    expect(rig.queue.printQueue).toEqual([]);
    expect(rig.status.currentPrinterState()).toBe(S.unKnow);
    await run(5000);
    expect(printedText(rig.printer)).toBe('');
    expect(warnings()).toEqual([WRITE_FAILED]);
  });

  it('a second failure while the prompt is open shows no second dialog', async () => {
    const rig = await connectedRig();
    const warnings = captureWarnings();
    rig.printer.writeFaults.push('throw');
    rig.queue.submitPrintJob(label('a'));
    await run();
    // Clearing the error state by hand lets another pass try to write while the first prompt is
    // still open. Both failures are logged, but the history must hold one prompt.
    rig.status.lastPrinterState = S.unKnow; // as if the state were read again
    rig.printer.writeFaults.push('throw');
    void rig.queue.startPrintQueue();
    await run();
    expect(rig.prompt.history).toHaveLength(1);
    expect(warnings()).toEqual([WRITE_FAILED, WRITE_FAILED]);
  });

  it('a write with the printer lost meanwhile is a failed write: the job stays, and reconnecting resumes it', async () => {
    const rig = await connectedRig({ readStatusSetting: false });
    const warnings = captureWarnings();
    // This fault takes the connection down along with the write, so the retry after "重试" no longer
    // finds a printer and the prompt changes.
    rig.printer.writeFaults.push('drop');
    rig.queue.submitPrintJob(ticket('T\n'));
    await run();
    expect(rig.queue.printQueue).toHaveLength(1);
    expect(rig.prompt.current?.message).toBe('打印机接收异常！请稍后重试\n待打印: 1 张');
    rig.prompt.confirm();
    await run(100);
    // retried without a printer: the queue asks for one
    expect(rig.prompt.current?.message).toBe('未配置打印机');
    rig.prompt.confirm();
    expect(rig.openedSetting).toHaveLength(1);

    rig.connect();
    // Reconnecting resumes the queue by itself after 300 ms: nothing is written at 299 ms, and the
    // ticket is out one millisecond later. No button is pressed for it.
    await run(299);
    expect(printedText(rig.printer)).toBe('');
    await run(1);
    expect(printedText(rig.printer)).toBe('T\n');
    expect(rig.queue.printQueue).toEqual([]);
    expect(rig.prompt.current).toBeNull();
    expect(warnings()).toEqual([LINK_LOST]);
  });

  it('a fault thrown inside a job never jams the queue', async () => {
    const rig = await connectedRig({ readStatusSetting: false });
    // The rejection comes from the write function itself, unlike a write that reports failure. The
    // pass must still end, keep the job and report the error; otherwise `queueRunning` would stay
    // true and later starts would be ignored.
    const printData = vi.spyOn(rig.status, 'printData').mockRejectedValueOnce(new Error('transport broke'));
    rig.queue.submitPrintJob(ticket('T\n'));
    await run();
    expect(rig.queue.queueRunning).toBe(false);
    expect(rig.queue.printQueue).toHaveLength(1);
    expect(rig.errors.map(String)).toEqual(['Error: transport broke']);
    expect(rig.prompt.current?.confirmLabel).toBe('重试');
    // The real write function has to be back before the retry, as the ticket must now reach the
    // printer.
    printData.mockRestore();
    rig.prompt.confirm();
    await run();
    expect(printedText(rig.printer)).toBe('T\n');
  });
});

describe('render faults skip the job', () => {
  it.each([
    ['a renderer that throws', () => {
      throw new Error('bad layout');
    }],
    ['an empty label (no template)', () => ''],
  ])('%s: the user is told and the next job prints', async (_t, render) => {
    const rig = await connectedRig({ readStatusSetting: false });
    // Only the job with id `bad` takes the faulty path. The good one behind it shows that a label
    // that cannot be rendered is dropped instead of blocking the queue.
    rig.labels.render = (goods) => (goods?.id === 'bad' ? render() : `LABEL ${String(goods?.id)}\r\n`);
    rig.queue.submitPrintJob(label('bad'));
    rig.queue.submitPrintJob(label('good'));
    await run();
    expect(rig.toasts).toEqual(['打印内容生成失败，已跳过该任务']);
    expect(printedText(rig.printer)).toBe('LABEL good\r\n');
    expect(rig.queue.printQueue).toEqual([]);
    // An empty result is reported as an error just like a thrown one, and neither opens a prompt,
    // since a retry would render the same thing again.
    expect(rig.errors).toHaveLength(1);
    expect(rig.prompt.history).toEqual([]);
  });
});

describe('printer states and recovery', () => {
  it('no paper: the prompt "没纸了"; loading paper lets the next poll close it and resume', async () => {
    const rig = await connectedRig();
    rig.printer.baseStatus = 0x02;
    rig.queue.submitPrintJob(label('a'));
    await run(100);
    expect(rig.prompt.current?.message).toBe('没纸了');
    // A printer state prompt has no label of its own for the button, unlike the write error prompt
    // with "重试".
    expect(rig.prompt.current?.confirmLabel).toBeUndefined();
    rig.printer.baseStatus = 0x00;
    await run(2000);
    expect(rig.prompt.current).toBeNull();
    // Counts prompts the queue closed itself, which tells this recovery apart from a tap by the
    // user.
    expect(rig.prompt.closedByQueue).toBe(1);
    await run(1000);
    expect(printedText(rig.printer)).toBe('LABEL a\r\n');
  });

  it.each([
    ['no paper', 0x02, '没纸了'],
    ['the lid open', 0x04, '打印机已开盖 请先合盖'],
  ])('%s after printing began: the label is kept, the prompt shown, and it prints once more when ready', async (_t, fault, message) => {
    const rig = await connectedRig();
    rig.queue.submitPrintJob(label('a'));
    rig.queue.submitPrintJob(label('b'));
    // a: ok before the copy, printing, then the fault
    rig.printer.statusScript.push(0x00, 0x01, fault);
    // The script covers just the first three replies. The base status has to show the fault too,
    // or the next poll would read ok and resume before the prompt is checked.
    rig.printer.baseStatus = fault;
    await run(500);
    expect(rig.prompt.current?.message).toContain(message);
    // Label a was already sent when the fault appeared, yet it stays queued because nothing
    // confirmed that it was printed.
    expect(rig.queue.printQueue.map((j) => j.goods?.id)).toEqual(['a', 'b']);
    rig.printer.baseStatus = 0x00;
    await run(5000);
    // lost 0, one duplicate for the fault
    expect(printedText(rig.printer)).toBe('LABEL a\r\nLABEL a\r\nLABEL b\r\n');
    expect(rig.queue.printQueue).toHaveLength(0);
  });

  it('no status reply: the prompt "打印机异常", polled every 2 s by one poll only', async () => {
    const rig = await connectedRig();
    rig.printer.silent = true;
    rig.queue.submitPrintJob(label('a'));
    await run(500);
    expect(rig.prompt.current?.message).toBe('打印机异常');
    // more attempts while the poll runs add no second poll
    rig.prompt.confirm();
    await run(100);
    void rig.queue.startPrintQueue();
    // Taken after both restarts, so the difference counts the queries sent from here on.
    const before = rig.printer.statusQueries;
    // Ten seconds hold 10 / 2.5 = 4 poll cycles, and the limit of 5 leaves room for one at the
    // edge. A second poll running alongside would give about 8.
    await run(10_000);
    // each 2.5 s cycle: one poll query; the two restarts above each asked once more
    expect(rig.printer.statusQueries - before).toBeLessThanOrEqual(5);
    rig.printer.silent = false;
    await run(3000);
    expect(printedText(rig.printer)).toBe('LABEL a\r\n');
  });

  it('a printer that says ok but is never seen printing gets one automatic resend, then the prompt', async () => {
    const rig = await connectedRig();
    rig.printer.printingReplies = 0;
    rig.queue.submitPrintJob(label('a'));
    // Stops just short of the 10 s the queue waits to see the printer printing, so one copy is
    // out; the next 600 ms cross that limit and bring the resend.
    await run(9_900);
    expect(printedText(rig.printer)).toBe('LABEL a\r\n');
    await run(600);
    // the copy failed after 10 s without a prompt (the state is ok), and was sent once more
    expect(rig.prompt.history).toEqual([]);
    expect(printedText(rig.printer)).toBe('LABEL a\r\nLABEL a\r\n');
    await run(10_000);
    // then the user says whether it printed; the queue waits meanwhile
    expect(rig.prompt.current).toMatchObject({ message: '打印机未反馈打印结果，这张标签是否已打印？\n待打印: 1 张', confirmLabel: '已打印', cancelLabel: '重打' });
    // Half a minute without an answer must send nothing, because a further resend could print a
    // label the user already has.
    await run(30_000);
    expect(printedText(rig.printer)).toBe('LABEL a\r\nLABEL a\r\n');
    expect(rig.queue.printQueue).toHaveLength(1);
  });

  it.each([
    ['"已打印" counts the copy and moves on to the next label', 'confirm', 'LABEL a\r\nLABEL a\r\nLABEL b\r\n'],
    ['"重打" sends the copy again', 'cancel', 'LABEL a\r\nLABEL a\r\nLABEL a\r\n'],
  ] as const)('a printer that never reports printing: %s', async (_t, answer, printed) => {
    const rig = await connectedRig();
    rig.printer.printingReplies = 0;
    rig.queue.submitPrintJob(label('a'));
    rig.queue.submitPrintJob(label('b'));
    // Spans both 10 s waits, one after the first sending and one after the automatic resend, so
    // the question is open by now.
    await run(21_000);
    expect(rig.prompt.current?.confirmLabel).toBe('已打印');
    // The table names the method to call: `confirm` stands for "已打印" and `cancel` for "重打".
    rig.prompt[answer]();
    await run(500);
    expect(printedText(rig.printer)).toBe(printed);
  });

  it('the prompt\'s "确定" for a state other than noDevice restarts the queue 100 ms later', async () => {
    const rig = await connectedRig();
    rig.printer.baseStatus = 0x04;
    rig.queue.submitPrintJob(label('a'));
    await run(100);
    expect(rig.prompt.current?.message).toBe('打印机已开盖 请先合盖');
    rig.printer.baseStatus = 0x00;
    // The status is already ok, but the tap restarts the queue before the next 2 s poll would
    // notice.
    rig.prompt.confirm();
    await run(1000);
    expect(printedText(rig.printer)).toBe('LABEL a\r\n');
  });
});

describe('no paper or the lid open in the middle of a batch', () => {
  /** A CPCL label the simulated printer prints on its PRINT line. */
  const cpcl = (id: string) => `! 0 200 200 240 1\r\nTEXT 4 0 16 16 ${id}\r\nFORM\r\nPRINT\r\n`;
  const IDS = ['1', '2', '3', '4', '5'];
  /** The labels' ids in the order given. */
  const ids = (labels: string[]) => labels.map((l) => /TEXT 4 0 16 16 (\S+)/.exec(l)![1]);

  async function batchRig(readStatusSetting: boolean) {
    const rig = await connectedRig({ readStatusSetting });
    rig.labels.render = (goods) => cpcl(String(goods?.id));
    return rig;
  }

  /** Queues the batch as the pages do: one job per label, the queue started after each. */
  function queueBatch(rig: Awaited<ReturnType<typeof batchRig>>) {
    for (const id of IDS) {
      rig.queue.enqueuePrintJob(label(id));
      void rig.queue.startPrintQueue();
    }
  }

  /** Labels lost and duplicated against one of each. */
  function tally(printed: string[]) {
    // Lost counts ids that never appear, duplicated counts the surplus: 1, 2, 2 printed out of
    // five gives 3 lost and 1 duplicated.
    return { lost: IDS.filter((id) => !printed.includes(id)).length, duplicated: printed.length - new Set(printed).size };
  }

  it.each([
    ['no paper', 'paper', 1, '没纸了'],
    ['no paper', 'paper', 3, '没纸了'],
    ['no paper', 'paper', 5, '没纸了'],
    ['the lid open', 'lid', 1, '打印机已开盖 请先合盖'],
    ['the lid open', 'lid', 3, '打印机已开盖 请先合盖'],
    ['the lid open', 'lid', 5, '打印机已开盖 请先合盖'],
  ] as const)('status reading off, %s at label %i of 5: the prompt, the label kept, and after "确定" every label once', async (_t, kind, at, message) => {
    const rig = await batchRig(false);
    // With `at` = 3 the printer takes two labels and stops on the third, so 1 and 2 are printed
    // while 3, 4 and 5 stay queued.
    rig.printer.stopAfter(at - 1, kind);
    queueBatch(rig);
    await run(1000);
    expect(rig.prompt.current?.message).toBe(message);
    expect(ids(rig.printer.printedLabels())).toEqual(IDS.slice(0, at - 1));
    expect(rig.queue.printQueue.map((j) => j.goods?.id)).toEqual(IDS.slice(at - 1));
    // nothing more goes out while the prompt is open
    await run(10_000);
    // Counts data sent rather than labels printed: the interrupted label was written as well,
    // hence `at` and not `at - 1`.
    expect(rig.printer.printData()).toHaveLength(at);

    // The printer is made ready before the tap, so the restarted pass does not run into the same
    // fault. The single history entry at the end depends on this order.
    rig.printer.resume();
    rig.prompt.confirm();
    await run(1000);
    expect(ids(rig.printer.printedLabels())).toEqual(IDS);
    expect(tally(ids(rig.printer.printedLabels()))).toEqual({ lost: 0, duplicated: 0 });
    // the interrupted label went out twice: once into the fault, once after the prompt
    expect(ids(rig.printer.printData().map((b) => new TextDecoder().decode(b)))).toEqual([...IDS.slice(0, at), ...IDS.slice(at - 1)]);
    expect(rig.queue.printQueue).toEqual([]);
    expect(rig.prompt.history).toHaveLength(1);
  });

  it.each([
    ['no paper', 'paper', '没纸了'],
    ['the lid open', 'lid', '打印机已开盖 请先合盖'],
  ] as const)('status reading on, %s at label 3 of 5: the poll closes the prompt once the printer is ready, every label once', async (_t, kind, message) => {
    const rig = await batchRig(true);
    rig.printer.stopAfter(2, kind);
    queueBatch(rig);
    await run(3000);
    expect(rig.prompt.current?.message).toBe(message);
    expect(ids(rig.printer.printedLabels())).toEqual(['1', '2']);
    // No button is tapped here. With status reading on, the poll has to see the printer ready,
    // close the prompt and resume.
    rig.printer.resume();
    await run(5000);
    expect(rig.prompt.current).toBeNull();
    expect(rig.prompt.closedByQueue).toBe(1);
    expect(ids(rig.printer.printedLabels())).toEqual(IDS);
    expect(rig.queue.printQueue).toEqual([]);
  });

  it('a fault reported while the queue is idle stops the next label before it goes out', async () => {
    const rig = await batchRig(false);
    // Sends a status byte nobody asked for. The queue must remember it even with status reading
    // off, since it will not query before the label.
    rig.transport.notifyFrom(rig.printer, Uint8Array.of(0x04));
    rig.queue.submitPrintJob(label('1'));
    await run(1000);
    expect(rig.prompt.current?.message).toBe('打印机已开盖 请先合盖');
    expect(rig.printer.printData()).toEqual([]);
    // The simulated printer itself was never stopped, only the notification said so. After the tap
    // the remembered fault no longer holds the label back.
    rig.prompt.confirm();
    await run(1000);
    expect(ids(rig.printer.printedLabels())).toEqual(['1']);
  });

  it('an ok reported after the fault clears it: the label goes out at once', async () => {
    const rig = await batchRig(false);
    rig.transport.notifyFrom(rig.printer, Uint8Array.of(0x02));
    // The order of the two notifications matters: the latest one decides, so the ok wipes out the
    // fault before it.
    rig.transport.notifyFrom(rig.printer, Uint8Array.of(0x00));
    rig.queue.submitPrintJob(label('1'));
    await run(1000);
    expect(rig.prompt.history).toEqual([]);
    expect(ids(rig.printer.printedLabels())).toEqual(['1']);
  });

  it('a ticket for a printer that reported no paper is kept and prompted for, not written to it', async () => {
    const rig = await connectedRig();
    rig.transport.notifyFrom(rig.printer, Uint8Array.of(0x02));
    // A ticket sends no query of its own, so only the state the printer reported earlier can hold
    // it back.
    rig.queue.submitPrintJob(ticket('T\n'));
    await run(1000);
    expect(rig.prompt.current?.message).toBe('没纸了');
    expect(rig.printer.printData()).toEqual([]);
    expect(rig.queue.printQueue).toHaveLength(1);
    rig.printer.resume();
    rig.prompt.confirm();
    await run(1000);
    expect(printedText(rig.printer)).toBe('T\n');
    expect(rig.queue.printQueue).toEqual([]);
  });

  it('a ticket the printer reports no paper for while it goes out is kept and sent once more after "确定"', async () => {
    const rig = await connectedRig();
    rig.printer.link = { payloadPerWrite: 146, writesPerInterval: 1, intervalMs: 50 };
    const text = `${'票'.repeat(100)}\n`; // 3 chunks of the 146-byte writes, 50 ms each
    rig.queue.submitPrintJob(ticket(text));
    // The character takes 3 bytes in UTF-8, so the ticket has 301 bytes and goes out as 146, 146
    // and 9. At 75 ms the sending is under way but not finished, so the fault arrives in the
    // middle of it.
    setTimeout(() => rig.transport.notifyFrom(rig.printer, Uint8Array.of(0x02)), 75);
    await run(1000);
    expect(rig.prompt.current?.message).toBe('没纸了');
    expect(rig.queue.printQueue).toHaveLength(1);
    rig.printer.resume();
    rig.prompt.confirm();
    await run(1000);
    // The text appears twice in full: the first sending ran to its end despite the fault, but it
    // did not count as printed.
    expect(printedText(rig.printer)).toBe(text + text);
    expect(rig.queue.printQueue).toEqual([]);
  });
});

describe('writes that stop part-way or are acknowledged late', () => {
  /** A CPCL label of three chunks (146 bytes each on this system): header, one long text line, PRINT. */
  const cpcl = (id: string) => `! 0 200 200 240 1\r\nTEXT 55 0 0 0 ${id}${'.'.repeat(360)}\r\nPRINT\r\n`;

  async function longLabelRig() {
    const rig = await connectedRig();
    // One label is 19 + 377 + 7 = 403 bytes and is split into 146, 146 and 111. PRINT sits in the
    // last chunk, so a label cut off earlier prints nothing and leaves a fragment in the printer.
    rig.labels.render = (goods) => cpcl(String(goods?.id));
    return { ...rig, warnings: captureWarnings() };
  }

  it.each([
    ['"已打印" counts it and moves on (the next label after a reset)', 'confirm', ['a', 'b']],
    ['"重打" resets the printer and sends it once more', 'cancel', ['a', 'a', 'b']],
  ] as const)('the last chunk acknowledged after its time-out: the label is not resent before the user is asked; %s', async (_t, answer, labels) => {
    const rig = await longLabelRig();
    // The entries line up with the three chunks of label a: two pass, and the third, which carries
    // PRINT, is acknowledged too late.
    rig.printer.writeFaults.push('ok', 'ok', 'late');
    rig.queue.submitPrintJob(label('a'));
    rig.queue.submitPrintJob(label('b'));
    await run(5_500);
    expect(rig.prompt.current?.message).toBe('打印机接收异常！请稍后重试\n待打印: 2 张');
    await run(1_000); // the acknowledgement arrives: the printer had the whole label
    // This tap is "重试", yet it leads to a question and not to a resend: every chunk had been
    // handed over, so the label may well be on paper.
    rig.prompt.confirm();
    await run(3_000);
    expect(rig.prompt.current).toMatchObject({ message: '打印机未反馈打印结果，这张标签是否已打印？\n待打印: 2 张', confirmLabel: '已打印', cancelLabel: '重打' });
    expect(rig.printer.printedLabels()).toEqual([cpcl('a')]);
    rig.prompt[answer]();
    await run(5_000);
    // lost 0; a duplicate only when the user asks for it
    expect(rig.printer.printedLabels()).toEqual(labels.map(cpcl));
    // One reset in both cases, though at different places: before label b after "已打印", and before
    // the repeated label a after "重打".
    expect(rig.printer.resets()).toBe(1);
    expect(rig.queue.printQueue).toEqual([]);
    expect(rig.warnings()).toEqual([WRITE_TIMED_OUT]);
  });

  it.each([
    ['acknowledged late', 'late', WRITE_TIMED_OUT],
    ['failing', 'throw', WRITE_FAILED],
    ['never answered', 'hang', WRITE_TIMED_OUT],
  ] as const)('the second of three chunks %s: "重试" resets the printer, then sends the whole label afresh', async (_t, fault, warning) => {
    const rig = await longLabelRig();
    // Only the first chunk is sure to have arrived. Since PRINT never went out, the label cannot
    // have been printed, and it may be resent without asking.
    rig.printer.writeFaults.push('ok', fault);
    rig.queue.submitPrintJob(label('a'));
    rig.queue.submitPrintJob(label('b'));
    await run(7_000);
    expect(rig.prompt.current?.message).toBe('打印机接收异常！请稍后重试\n待打印: 2 张');
    expect(rig.printer.printedLabels()).toEqual([]);
    rig.prompt.confirm();
    await run(5_000);
    // lost 0, duplicates 0, and no fragment in front of the fresh label
    expect(rig.printer.printedLabels()).toEqual([cpcl('a'), cpcl('b')]);
    expect(rig.printer.resets()).toBe(1);
    const log = writeLog(rig.printer);
    // `ESC @` is the reset command. The first chunk of label a is logged twice, so the last
    // occurrence is the resend, and the reset must stand directly before it; anywhere else, the
    // old fragment would run into the new label.
    expect(log.indexOf('\u001b@')).toBe(log.lastIndexOf(cpcl('a').slice(0, 146).trim()) - 1);
    expect(rig.queue.printQueue).toEqual([]);
    expect(rig.warnings()).toEqual([warning]);
  });

  it('the one automatic resend belongs to a copy: after "已打印" for a copy whose last write timed out, the next copy of the job gets its own', async () => {
    const rig = await longLabelRig();
    rig.printer.printingReplies = 0;
    // copy 1 goes out whole, is never seen printing, and its automatic resend times out on its last write
    rig.printer.writeFaults.push('ok', 'ok', 'ok', 'ok', 'ok', 'late');
    rig.queue.submitPrintJob(label('a', 2));
    // Covers the 10 s wait for copy 1 and then the write time-out of its automatic resend.
    await run(16_000);
    expect(rig.prompt.current?.message).toBe('打印机接收异常！请稍后重试\n待打印: 2 张');
    rig.prompt.confirm();
    await run(1_000);
    expect(rig.prompt.current?.message).toBe('打印机未反馈打印结果，这张标签是否已打印？\n待打印: 2 张');
    rig.prompt.confirm(); // "已打印"
    // copy 2 is sent, never seen printing, and sent once more without asking
    await run(10_500);
    expect(rig.prompt.current).toBeNull();
    // Two sendings for each of the two copies. Were the resend counted per job, copy 2 would have
    // gone out once and the question would have come 10 s earlier.
    expect(rig.printer.printedLabels()).toEqual([cpcl('a'), cpcl('a'), cpcl('a'), cpcl('a')]);
    await run(10_000);
    // The count fell from 2 to 1 because "已打印" settled the first copy; the second is still open.
    expect(rig.prompt.current?.message).toBe('打印机未反馈打印结果，这张标签是否已打印？\n待打印: 1 张');
    expect(rig.printer.printedLabels()).toHaveLength(4);
    expect(rig.warnings()).toEqual([WRITE_TIMED_OUT]);
  });

  it('a printer lost in the middle of a label is reset before the label is sent again on reconnecting', async () => {
    const rig = await longLabelRig();
    // The link breaks on the second chunk, so a fragment may remain in the printer. The need for a
    // reset has to outlast the disconnection.
    rig.printer.writeFaults.push('ok', 'drop');
    rig.queue.submitPrintJob(label('a'));
    await run();
    // This retry meets no printer and brings up the prompt that the next tap closes. Only the
    // reconnect afterwards sends the label.
    rig.prompt.confirm();
    await run(100);
    rig.prompt.confirm(); // "未配置打印机"
    rig.connect();
    await run(3_000);
    expect(rig.printer.printedLabels()).toEqual([cpcl('a')]);
    expect(rig.printer.resets()).toBe(1);
    expect(rig.warnings()).toEqual([LINK_LOST]);
  });

  it('"清空任务" after a label stopped part-way: the next batch still starts with a reset', async () => {
    const rig = await longLabelRig();
    rig.printer.writeFaults.push('ok', 'throw');
    rig.queue.submitPrintJob(label('a'));
    await run();
    // Emptying the queue removes the job but not the fragment already in the printer, so the need
    // for a reset must be kept beyond the job that caused it.
    rig.prompt.cancel();
    rig.queue.submitPrintJob(label('b'));
    await run(3_000);
    expect(rig.printer.printedLabels()).toEqual([cpcl('b')]);
    expect(rig.printer.resets()).toBe(1);
    expect(rig.warnings()).toEqual([WRITE_FAILED]);
  });

  it('a write that fails before any data went out sends no reset', async () => {
    const rig = await longLabelRig();
    rig.printer.writeFaults.push('throw');
    rig.queue.submitPrintJob(label('a'));
    await run();
    rig.prompt.confirm();
    await run(3_000);
    expect(rig.printer.printedLabels()).toEqual([cpcl('a')]);
    // The very first chunk failed, so there is no fragment to clear and the retry starts with the
    // label itself.
    expect(rig.printer.resets()).toBe(0);
    expect(rig.warnings()).toEqual([WRITE_FAILED]);
  });
});

describe('showPrinterPrompt', () => {
  it('opens one prompt with the given labels, closing it before the tapped action runs', () => {
    const rig = makePrintRig();
    const taps: string[] = [];
    // Each callback records `promptShown` as it runs. False proves that the prompt was closed
    // first, so an action may open the next prompt without being turned away.
    rig.queue.showPrinterPrompt(() => taps.push(`confirm ${rig.queue.promptShown}`), '没纸了', '重试', '清空任务', () => taps.push(`cancel ${rig.queue.promptShown}`));
    // Ignored because a prompt is already open: neither its message nor its callback turns up
    // later.
    rig.queue.showPrinterPrompt(() => taps.push('second'), '打印机异常');
    expect(rig.prompt.history.map((p) => [p.message, p.confirmLabel, p.cancelLabel])).toEqual([['没纸了', '重试', '清空任务']]);
    rig.prompt.cancel();
    rig.queue.showPrinterPrompt(() => taps.push(`confirm ${rig.queue.promptShown}`), '打印机异常');
    rig.prompt.confirm();
    expect(taps).toEqual(['cancel false', 'confirm false']);
    expect(rig.prompt.history[1]).toMatchObject({ message: '打印机异常', confirmLabel: undefined, cancelLabel: undefined });
  });
});

describe('checkPrinterReady', () => {
  it('without a printer prompts "未配置打印机", whose "确定" opens the setting page', () => {
    const rig = makePrintRig();
    expect(rig.queue.checkPrinterReady()).toBe(false);
    expect(rig.prompt.current?.message).toBe('未配置打印机');
    rig.prompt.confirm();
    expect(rig.openedSetting).toHaveLength(1);
  });

  it('with no write characteristic prompts "设备不可用", whose "确定" only closes', async () => {
    // This printer connects but offers nothing to write to, a case of its own beside having no
    // printer, and the setting page is not opened for it.
    const rig = makePrintRig({ printers: [new SimulatedPrinter({ writeUuid: null })] });
    rig.connect();
    await run(0);
    expect(rig.queue.checkPrinterReady()).toBe(false);
    expect(rig.prompt.current?.message).toBe('设备不可用');
    rig.prompt.confirm();
    expect(rig.openedSetting).toHaveLength(0);
  });

  it.each([S.ok, S.unKnow, S.noPage, S.writeError, S.printing])('in %s answers true without a prompt', async (state) => {
    const rig = await connectedRig();
    // Set directly to show that the answer depends on a usable device and not on its last state.
    // Even without paper a job may be queued; the queue prompts when it gets to it.
    rig.status.lastPrinterState = state;
    expect(rig.queue.checkPrinterReady()).toBe(true);
    expect(rig.prompt.history).toEqual([]);
  });
});

describe('ensurePrinterReady', () => {
  // A function rather than a shared object, so the template is built anew when its case runs.
  const withLayout = () => {
    const t = new LabelTemplate('T', '7');
    t.layout = { width: '40', height: '30', layout: [] };
    return t;
  };
  it.each([
    ['no template, no default yet: loads the default', null, false, false, true, ['default']],
    ['no template, default loaded, queue busy: true at once', null, true, true, true, []],
    ['no template, default loaded, queue empty: loads the default again', null, true, false, true, ['default']],
    ['a template without layout: loads its layout', () => new LabelTemplate('T', '7'), false, true, true, ['layout 7']],
    ['a template with layout, queue busy: true at once', withLayout, false, true, true, []],
    ['a template with layout, queue empty: reloads its layout', withLayout, false, false, true, ['layout 7']],
  ] as const)('%s', async (_t, template, defaultLoaded, queued, expected, loads) => {
    const rig = makePrintRig();
    rig.labels.template = template ? template() : null;
    rig.labels.defaultLoaded = defaultLoaded;
    // Enqueued without starting the queue, so the job stays there. A waiting job is what "busy"
    // means here, and it lets a loaded layout be used without another request.
    if (queued) rig.queue.enqueuePrintJob(label('x'));
    expect(await rig.queue.ensurePrinterReady()).toBe(expected);
    // Lists the loads in order, so an empty list proves that the answer came without a request.
    expect(rig.labels.loads).toEqual(loads);
  });

  it('answers false when the load fails', async () => {
    const rig = makePrintRig();
    rig.labels.loadResult = false;
    expect(await rig.queue.ensurePrinterReady()).toBe(false);
  });
});
