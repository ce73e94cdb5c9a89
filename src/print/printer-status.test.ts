/*
 * Runs the status reader and the chunked writer against a simulated printer, with a fake clock in
 * place of real waiting. A test connects a rig, sets how the printer replies or fails, starts a
 * read or a write, and moves the clock forward until the promise settles. The results are checked
 * together with the bytes the printer received, since several rules are about what must not be
 * sent.
 */
import { SimulatedPrinter } from '../platform/ble/fake';
import { QXBluePrinterState as S } from './printer-state';
import { mayHavePrinted, splitChunks, STATUS_QUERY } from './printer-status';
import { makePrintRig } from './testing';

// The reply and print-start limits run on setTimeout, so the fake clock must be in place before a
// rig is made. Real timers and console spies are put back afterwards, so nothing leaks into the
// next test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Moving the clock by 0 ms runs timers already due and lets pending promise steps finish.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Settling matters here: until a printer is current and its write characteristic is bound, reads
 * return early and ask nothing.
 */
async function connectedRig(options: Parameters<typeof makePrintRig>[0] = {}) {
  const rig = makePrintRig(options);
  rig.connect();
  await settle();
  return rig;
}

/**
 * A counting pattern rather than zeros, so chunks that are swapped or lost show up when the
 * printed bytes are compared.
 */
const bytes = (n: number) => Uint8Array.from({ length: n }, (_, i) => i & 0xff);
const isQuery = (b: Uint8Array) => b.length === 2 && b[0] === STATUS_QUERY[0] && b[1] === STATUS_QUERY[1];

// 300 bytes at 146 are cut at 0, 146 and 292, which leaves 8 for the last chunk. No bytes means no
// chunks, hence no write.
describe('splitChunks', () => {
  it.each([
    [1000, 500, [500, 500]],
    [300, 146, [146, 146, 8]],
    [146, 146, [146]],
    [1, 146, [1]],
    [0, 146, []],
  ])('%i bytes in chunks of %i → %j', (n, size, sizes) => {
    expect(splitChunks(bytes(n), size).map((c) => c.length)).toEqual(sizes);
  });
});

describe('currentPrinterState', () => {
  it('is noDevice without a printer, notWrite without a write characteristic, else the last state', async () => {
    const rig = makePrintRig({ printers: [new SimulatedPrinter({ writeUuid: null })] });
    expect(rig.status.currentPrinterState()).toBe(S.noDevice);
    rig.connect();
    await settle();
    expect(rig.status.currentPrinterState()).toBe(S.notWrite);

    const ok = await connectedRig();
    ok.status.lastPrinterState = S.noPage;
    expect(ok.status.currentPrinterState()).toBe(S.noPage);
  });
});

describe('readPrinterStatus', () => {
  it.each([
    ['ok', 0x00, S.ok],
    ['no paper', 0x02, S.noPage],
    ['lid open', 0x04, S.converOpen],
    ['battery low', 0x08, S.battreyLow],
  ])('sends ESC h and reads %s', async (_t, byte, state) => {
    const rig = await connectedRig();
    rig.printer.baseStatus = byte;
    expect(await rig.status.readPrinterStatus()).toBe(state);
    expect(rig.printer.writes.map((w) => [...w.bytes])).toEqual([[0x1b, 0x68]]);
  });

  it('with status reading off answers ok and sends nothing', async () => {
    const rig = await connectedRig();
    rig.printer.baseStatus = 0x02;
    rig.status.readStatusEnabled = false;
    expect(await rig.status.readPrinterStatus()).toBe(S.ok);
    expect(rig.printer.writes).toHaveLength(0);
  });

  // The time-out passes an empty reply to the status handler, which maps to unKnow. Checking at
  // 499 ms and again 1 ms later fixes the limit at exactly 500.
  it('a printer that never answers takes 500 ms and gives unKnow', async () => {
    const rig = await connectedRig();
    rig.printer.silent = true;
    let result: S | 'pending' = 'pending';
    void rig.status.readPrinterStatus().then((s) => (result = s));
    await vi.advanceTimersByTimeAsync(499);
    expect(result).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(S.unKnow);
  });

  // A writeError is handed back as it is, so a read cannot replace it with a fresh status.
  it('returns noDevice, notWrite and writeError without asking the printer', async () => {
    const rig = await connectedRig();
    rig.status.lastPrinterState = S.writeError;
    expect(await rig.status.readPrinterStatus()).toBe(S.writeError);
    expect(rig.printer.statusQueries).toBe(0);
    expect(await makePrintRig().status.readPrinterStatus()).toBe(S.noDevice);
  });

  it('ignores notify values that arrive while no status is awaited', async () => {
    const rig = await connectedRig();
    expect(await rig.status.readPrinterStatus()).toBe(S.ok);
    rig.transport.notifyFrom(rig.printer, Uint8Array.of(0x04));
    expect(rig.status.lastPrinterState).toBe(S.ok);
  });

  // Both reads wait on one flag, and the first reply wakes all waiters. Only one 0x02 is scripted,
  // yet both reads must return noPage.
  it('two overlapping reads share the one reply', async () => {
    const rig = await connectedRig();
    rig.printer.replyDelayMs = 50;
    rig.printer.statusScript.push(0x02);
    const both = Promise.all([rig.status.readPrinterStatus(), rig.status.readPrinterStatus()]);
    await vi.advanceTimersByTimeAsync(50);
    expect(await both).toEqual([S.noPage, S.noPage]);
  });
});

// A value that arrives while no read is waiting counts as a report. A later fault replaces an
// earlier one and ok clears it, while printing and battery low are not kept.
describe('takeReportedFault', () => {
  it.each([
    ['no paper', [0x02], S.noPage],
    ['the lid open', [0x04], S.converOpen],
    ['the lid open, then no paper: the last one', [0x04, 0x02], S.noPage],
    ['no paper, then ok', [0x02, 0x00], null],
    ['printing', [0x01], null],
    ['battery low', [0x08], null],
  ])('a printer that reports %s unasked, also with status reading off: %s', async (_t, values, expected) => {
    const rig = await connectedRig();
    rig.status.readStatusEnabled = false;
    for (const v of values) rig.transport.notifyFrom(rig.printer, Uint8Array.of(v));
    expect(rig.status.takeReportedFault()).toBe(expected);
    // Taking the fault also clears it, so the same report cannot be handled twice.
    expect(rig.status.takeReportedFault()).toBeNull();
    expect(rig.status.lastPrinterState).toBe(S.unKnow);
  });

  it('a reply to a status query is no report', async () => {
    const rig = await connectedRig();
    rig.printer.baseStatus = 0x02;
    expect(await rig.status.readPrinterStatus()).toBe(S.noPage);
    expect(rig.status.takeReportedFault()).toBeNull();
  });

  // The fault is stored with the id of the printer that sent it, and taking it compares that id
  // with the current printer's.
  it("another printer's report is forgotten once a new printer is current", async () => {
    const second = new SimulatedPrinter({ id: 'SIM:00:00:00:00:02' });
    const rig = makePrintRig({ printers: [new SimulatedPrinter(), second] });
    rig.connect();
    await settle();
    rig.transport.notifyFrom(rig.printer, Uint8Array.of(0x02));
    rig.connect(second);
    await settle();
    expect(rig.manager.currentPrinter?.id).toBe(second.id);
    expect(rig.status.takeReportedFault()).toBeNull();
  });
});

describe('writePrintData', () => {
  it.each([
    ['Android', 'android' as const, 1000, [500, 500]],
    ['other systems', 'other' as const, 300, [146, 146, 8]],
  ])('sends %s chunks', async (_t, system, n, sizes) => {
    const rig = await connectedRig({ system });
    rig.status.readStatusEnabled = false;
    const done = rig.status.writePrintData(bytes(n));
    // Android pauses 50 ms before each write, so its two chunks need about 100 ms of the clock.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await done).toBe(true);
    expect(rig.printer.printData().map((c) => c.length)).toEqual(sizes);
    expect(rig.printer.printedBytes()).toEqual(bytes(n));
  });

  it('a failed second chunk: the third is not sent, false, writeError', async () => {
    const rig = await connectedRig();
    rig.status.readStatusEnabled = false;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One entry is used per write: the first chunk of 146 goes through, the second throws, and the
    // last 8 bytes are never tried.
    rig.printer.writeFaults.push('ok', 'throw');
    expect(await rig.status.writePrintData(bytes(300))).toBe(false);
    expect(rig.printer.printData().map((c) => c.length)).toEqual([146]);
    expect(rig.status.currentPrinterState()).toBe(S.writeError);
    expect(warn.mock.calls.map((call) => call.map(String))).toEqual([['printer write failed', 'Error: GATT write failed']]);
  });

  it('without a write characteristic the data is not reported as sent', async () => {
    const rig = makePrintRig();
    rig.status.readStatusEnabled = false;
    expect(await rig.status.writePrintData(bytes(10))).toBe(false);
  });

  it('with status reading on, waits for printing and then ok', async () => {
    const rig = await connectedRig();
    const done = rig.status.writePrintData(bytes(10));
    await vi.advanceTimersByTimeAsync(100);
    expect(await done).toBe(true);
    expect(rig.printer.writes.filter((w) => isQuery(w.bytes))).toHaveLength(2); // printing, then ok
  });
});

// Each query takes the next scripted reply. With ok, printing, printing, ok, the first ok comes
// before printing and keeps the wait going, while the last one ends it as printed.
describe('waitPrintFinished', () => {
  it.each([
    ['printing then ok', [0x01, 0x00], true],
    ['ok, printing, printing, ok', [0x00, 0x01, 0x01, 0x00], true],
    ['printing then no paper is not printed', [0x01, 0x02], false],
    ['printing then the lid open is not printed', [0x01, 0x04], false],
    ['no paper before printing fails', [0x02], false],
    ['an unknown reply before printing fails', [0x10], false],
  ])('%s → %s', async (_t, replies, expected) => {
    const rig = await connectedRig();
    rig.printer.statusScript.push(...replies);
    const result = rig.status.waitPrintFinished();
    await vi.advanceTimersByTimeAsync(100);
    expect(await result).toBe(expected);
  });

  it('fails after 10 s when the printer keeps answering ok without printing', async () => {
    const rig = await connectedRig();
    rig.printer.replyDelayMs = 200;
    let result: boolean | 'pending' = 'pending';
    void rig.status.waitPrintFinished().then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(9_900);
    expect(result).toBe('pending');
    // The limit passes at 10 s while a 200 ms read is still under way, and the loop notices only
    // once that read returns. 10.3 s in total covers it, and the late ok must not undo the
    // failure.
    await vi.advanceTimersByTimeAsync(400);
    expect(result).toBe(false);
  });

  // The read gives up after 500 ms with unKnow, which before printing is a failure at once, so the
  // 10 s limit is not waited out.
  it('a printer that never answers fails on its first read', async () => {
    const rig = await connectedRig();
    rig.printer.silent = true;
    const result = rig.status.waitPrintFinished();
    await vi.advanceTimersByTimeAsync(500);
    expect(await result).toBe(false);
    expect(rig.status.lastPrinterState).toBe(S.unKnow);
  });
});

// With three chunks, two must be acknowledged and the third must have timed out without a known
// failure. With one acknowledged, the third was never sent, so the copy cannot be complete.
describe('mayHavePrinted', () => {
  it.each([
    ['the last of three chunks timed out, not settled', 3, 2, 'pending', true],
    ['the last of three chunks acknowledged late', 3, 2, 'acknowledged', true],
    ['the last of three chunks failed after its time-out', 3, 2, 'failed', false],
    ['the second of three chunks acknowledged late', 3, 1, 'acknowledged', false],
    ['the only chunk acknowledged late', 1, 0, 'acknowledged', true],
    ['the last chunk failed at once', 3, 2, null, false],
  ] as const)('%s', (_t, chunks, acknowledged, late, expected) => {
    expect(mayHavePrinted({ chunks, acknowledged, late })).toBe(expected);
  });
});
